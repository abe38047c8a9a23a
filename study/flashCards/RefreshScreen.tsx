import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@foundation/store';
import { ButtonDefault } from '@foundation/ui/ButtonDefault';
import { useStepFocus } from '@foundation/ui/useStepFocus';

export interface RefreshScreenProps {
  onRefresh: () => void;
}

/** Fills the deck area once a deck is done or empty: one button to the next deck. */
export function RefreshScreen({ onRefresh }: RefreshScreenProps) {
  const refresh = useAppSelector((state) => state.language.lang.common.refresh);
  // The last card, which had the focus, has gone.
  const button = useStepFocus(true);
  return (
    <View style={styles.area}>
      <ButtonDefault ref={button} title={refresh} onPress={onRefresh} />
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1, justifyContent: 'center' } });

export default RefreshScreen;
