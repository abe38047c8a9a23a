import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { tr } from '@foundation/i18n';
import { useAppSelector } from '@foundation/store';
import { BORDER_RADIUS, HEIGHT, SPACING } from '@foundation/ui/metrics';
import { Text } from '@foundation/ui/Text';
import { FadeIn } from '@foundation/ui/FadeIn';
import type { StudyRoute } from '@study/studyRoutes';
import type { StudyCard } from './studyCards';

export interface TheorySelectionCellProps {
  item: StudyCard;
  /** position in the whole card table: later cards arrive later */
  index: number;
  onCellPressed: (route: StudyRoute) => void;
}

export const CARD_FADE_STEP = 250;
export const TITLE_FADE_DELAY = 800;
const CARD_HEIGHT = HEIGHT * 0.2;

/** One picture card of the study home. */
export function TheorySelectionCell({ item, index, onCellPressed }: TheorySelectionCellProps) {
  const lang = useAppSelector((state) => state.language.lang);
  const title = tr(lang, 'screenTheory', item.title);
  return (
    <FadeIn delay={CARD_FADE_STEP * index} fromX={-CARD_HEIGHT} style={styles.card}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => onCellPressed(item.route)}
        style={styles.touch}
      >
        <Image source={item.image} resizeMode="cover" style={styles.picture} />
        <View style={styles.titleBox} pointerEvents="none">
          <FadeIn delay={TITLE_FADE_DELAY} fromY={SPACING * 3}>
            <Text value={title} size="large" weight="bold" color="white" textStyle={styles.title} />
          </FadeIn>
        </View>
      </TouchableOpacity>
    </FadeIn>
  );
}

const styles = StyleSheet.create({
  card: { height: CARD_HEIGHT, marginBottom: SPACING * 1.5 },
  touch: { flex: 1, borderRadius: BORDER_RADIUS, overflow: 'hidden' },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  titleBox: { position: 'absolute', left: SPACING * 1.5, bottom: SPACING * 1.5, right: SPACING },
  title: {
    textShadowColor: 'rgba(0,0,0,0.6)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
});

export default TheorySelectionCell;
