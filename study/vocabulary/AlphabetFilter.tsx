import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppSelector } from '@foundation/store';
import { BORDER_RADIUS, SPACING, scaledPoints } from '@foundation/ui/metrics';
import { Text } from '@foundation/ui/Text';
import { chosenState } from '@foundation/ui/chosenState';

export interface AlphabetFilterProps {
  onLetterPress: (letter: string) => void;
  letterPressed: string | null;
}

export const ALPHABET = Array.from({ length: 26 }, (_, i) => String.fromCharCode(65 + i));
export const LETTER_LABEL = 'Ou choisis une lettre:';

/** The 26 letters; the chosen one stands out. */
export function AlphabetFilter({ onLetterPress, letterPressed }: AlphabetFilterProps) {
  const colors = useAppSelector((state) => state.theme.colors);
  return (
    <View style={[styles.panel, { backgroundColor: colors.background }]}>
      <Text value={LETTER_LABEL} size="small" color="gray" />
      <View style={styles.letters}>
        {ALPHABET.map((letter) => {
          const selected = letter === letterPressed;
          return (
            <TouchableOpacity
              key={letter}
              accessibilityRole="button"
              accessibilityLabel={letter}
              {...chosenState(selected)}
              onPress={() => onLetterPress(letter)}
              style={[styles.letter, { backgroundColor: selected ? colors.blue : colors.primary }]}
            >
              <Text value={letter} size="small" weight="bold" color="black" />
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const LETTER_SIZE = scaledPoints(26);

const styles = StyleSheet.create({
  panel: {
    opacity: 0.7,
    borderRadius: BORDER_RADIUS * 2,
    padding: SPACING,
    marginVertical: SPACING,
  },
  letters: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: SPACING / 2,
  },
  letter: {
    width: LETTER_SIZE,
    height: LETTER_SIZE,
    margin: SPACING / 3,
    borderRadius: BORDER_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default AlphabetFilter;
