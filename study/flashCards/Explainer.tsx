import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@foundation/store';
import { ButtonDefault } from '@foundation/ui/ButtonDefault';
import { GestureIcon } from '@foundation/ui/icons';
import { ICON_SIZE, SPACING, WIDTH } from '@foundation/ui/metrics';
import { Text } from '@foundation/ui/Text';

export interface ExplainerProps {
  onSwipe: () => void;
}

export const EXPLAINER_OVERLAY = '#000000E0';

/** How the deck is swiped, over the whole screen until the learner starts. */
export function Explainer({ onSwipe }: ExplainerProps) {
  const common = useAppSelector((state) => state.language.lang.common);
  return (
    <View style={styles.overlay}>
      <View style={styles.middle}>
        <GestureIcon name="swipe" size={ICON_SIZE * 2} color="white" />
        <Text value={common.swipeLeft} size="large" color="white" textStyle={styles.text} />
        <Text value={common.swipeRight} size="large" color="white" textStyle={styles.text} />
      </View>
      <ButtonDefault title={common.commencer} onPress={onSwipe} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: EXPLAINER_OVERLAY,
    justifyContent: 'space-between',
    paddingVertical: SPACING * 4,
    zIndex: 10,
  },
  middle: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACING * 2,
  },
  text: { textAlign: 'center', marginTop: SPACING * 2 },
  button: { width: WIDTH * 0.6, alignSelf: 'center' },
});

export default Explainer;
