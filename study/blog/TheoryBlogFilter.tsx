import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppSelector } from '@foundation/store';
import { SPACING } from '@foundation/ui/metrics';
import { Text } from '@foundation/ui/Text';
import { chosenState } from '@foundation/ui/chosenState';
import { chipLabel } from './chapters';

export interface TheoryBlogFilterProps {
  chapters: string[];
  children: (chapter: string) => ReactNode;
}

/** One chip per chapter, with the content of the chosen chapter below them. */
export function TheoryBlogFilter({ chapters, children }: TheoryBlogFilterProps) {
  const colors = useAppSelector((state) => state.theme.colors);
  const [chosen, setChosen] = useState<string | undefined>(chapters[0]);
  // A chapter that left the list gives way to the first one: there is no way to select none.
  const selected = chosen !== undefined && chapters.includes(chosen) ? chosen : chapters[0];

  return (
    <View style={styles.page}>
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          {chapters.map((chapter) => {
            const isSelected = chapter === selected;
            const label = chipLabel(chapter);
            return (
              <TouchableOpacity
                key={chapter}
                accessibilityRole="button"
                // An unnamed chapter still needs a name for screen readers.
                accessibilityLabel={label || chapter}
                {...chosenState(isSelected)}
                onPress={() => setChosen(chapter)}
                style={[
                  styles.chip,
                  { backgroundColor: isSelected ? colors.primary : colors.disabled },
                ]}
              >
                <Text value={label} size="small" color={isSelected ? 'black' : 'white'} />
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </View>
      {selected !== undefined && children(selected)}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  chips: { paddingHorizontal: SPACING, paddingVertical: SPACING, gap: SPACING },
  chip: {
    borderRadius: 999,
    paddingHorizontal: SPACING * 1.5,
    paddingVertical: SPACING * 0.75,
  },
});

export default TheoryBlogFilter;
