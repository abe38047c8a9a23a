import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { tr } from '@foundation/i18n';
import { useAppSelector } from '@foundation/store';
import { BORDER_RADIUS, SPACING, WIDTH } from '@foundation/ui/metrics';
import { Text } from '@foundation/ui/Text';
import { FAUTE_GRAVE_COUNT, fautesGraves } from '@practice/solution/fautesGraves';
import { BlurredBackground } from '@study/BlurredBackground';
import { FadeIn } from '@foundation/ui/FadeIn';
import { createRowStagger } from '@foundation/ui/rowStagger';

/** Rows fade in 500 + 150 ms × their place among the rows drawn with them, at most 1 s. */
export const ROW_FADE = { first: 500, step: 150, max: 1000 } as const;

/** The 50 serious-fault rules over the blurred road picture. */
export function ScreenTheoryFautesGraves() {
  const lang = useAppSelector((state) => state.language.lang);
  const colors = useAppSelector((state) => state.theme.colors);
  const [rowDelay] = useState(() => createRowStagger(ROW_FADE));

  return (
    <View style={styles.page}>
      <BlurredBackground />
      <FlatList
        // Read as a named list of rules, and scrolled by keyboard once focused.
        role="list"
        accessibilityLabel={lang.screenTheory.fauteGraveCardTitle1}
        tabIndex={0}
        data={fautesGraves}
        keyExtractor={(item) => String(item.uid)}
        showsVerticalScrollIndicator={false}
        // A short fixed list: drawn whole, so every rule is there to be read or found.
        initialNumToRender={FAUTE_GRAVE_COUNT}
        contentContainerStyle={styles.content}
        renderItem={({ item, index }) => (
          <FadeIn delay={rowDelay} fromX={-WIDTH / 4}>
            <View
              role="listitem"
              style={[styles.cell, { backgroundColor: colors.transparentCell }]}
            >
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
