import { FlatList, StyleSheet, View } from 'react-native';

import { tr } from '../../foundation/i18n';
import { useAppSelector } from '../../foundation/store';
import { BORDER_RADIUS, SPACING, WIDTH } from '../../foundation/ui/metrics';
import { Text } from '../../foundation/ui/Text';
import { FAUTE_GRAVE_COUNT, fautesGraves } from '../../practice/solution/fautesGraves';
import { BlurredBackground } from '../BlurredBackground';
import { FadeIn } from '../../foundation/ui/FadeIn';

export const ROW_FADE_DELAY = 500;
export const ROW_FADE_STEP = 150;

/** The 50 serious-fault rules over the blurred road picture. */
export function ScreenTheoryFautesGraves() {
  const lang = useAppSelector((state) => state.language.lang);
  const colors = useAppSelector((state) => state.theme.colors);

  return (
    <View style={styles.page}>
      <BlurredBackground />
      <FlatList
        data={fautesGraves}
        keyExtractor={(item) => String(item.uid)}
        showsVerticalScrollIndicator={false}
        // A short fixed list: drawn whole, so every rule is there to be read or found.
        initialNumToRender={FAUTE_GRAVE_COUNT}
        contentContainerStyle={styles.content}
        renderItem={({ item, index }) => (
          <FadeIn delay={ROW_FADE_DELAY + ROW_FADE_STEP * index} fromX={-WIDTH / 4}>
            <View style={[styles.cell, { backgroundColor: colors.transparentCell }]}>
              <Text
                value={`${lang.listFauteGraves.fauteGrave} ${index + 1}`}
                size="small"
                weight="bold"
                color={colors.cell.graveAnswer}
              />
              <Text
                value={tr(lang, 'listFauteGraves', item.rule)}
                size="regular"
                color={colors.text}
                textStyle={styles.rule}
              />
            </View>
          </FadeIn>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: SPACING * 1.5 },
  cell: { borderRadius: BORDER_RADIUS, padding: SPACING * 1.5, marginBottom: SPACING },
  rule: { marginTop: SPACING / 2 },
});

export default ScreenTheoryFautesGraves;
