import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppSelector } from '@foundation/store';
import { BORDER_RADIUS, BORDER_WIDTH, SPACING } from '@foundation/ui/metrics';
import { Text } from '@foundation/ui/Text';
import { chosenState } from '@foundation/ui/chosenState';
import { chipCounts, FLASH_CARD_TYPES, type FlashCardType } from './flashCardDeck';

export interface FilterProps {
  category: FlashCardType;
  flashCardsLength: number;
  flashCardsSuccessLength: number;
  flashCardsFailedLength: number;
  /** the short flash after a card was put aside for review */
  animateButton: boolean;
  switchData: (kind: FlashCardType) => void;
}

const LABEL_KEYS = { All: 'toutes', Failed: 'aRevoir', Rest: 'pasFaites' } as const;

/** The three deck chips: all signs, to review, not done yet. */
export function Filter({
  category,
  flashCardsLength,
  flashCardsSuccessLength,
  flashCardsFailedLength,
  animateButton,
  switchData,
}: FilterProps) {
  const colors = useAppSelector((state) => state.theme.colors);
  const common = useAppSelector((state) => state.language.lang.common);
  const counts = chipCounts(flashCardsLength, flashCardsSuccessLength, flashCardsFailedLength);

  return (
    <View style={styles.row}>
      {FLASH_CARD_TYPES.map((kind) => {
        const selected = kind === category;
        const flashing = animateButton && kind === 'Failed' && !selected;
        const tint = selected ? colors.primary : colors.disabled;
        const label = `${common[LABEL_KEYS[kind]]} (${counts[kind]})`;
        return (
          <TouchableOpacity
            key={kind}
            accessibilityRole="button"
            accessibilityLabel={label}
            {...chosenState(selected)}
            onPress={() => switchData(kind)}
            style={[
              styles.chip,
              { borderColor: tint },
              flashing && {
                borderColor: colors.cell.graveAnswer,
                backgroundColor: colors.cell.wrongAnswer,
              },
            ]}
          >
            <Text
              value={label}
              size="small"
              // White on the flash fill: a label in the fill's own colour could not be read.
              color={flashing ? 'white' : tint}
              textStyle={{ fontWeight: selected ? '600' : '400' }}
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: SPACING,
  },
  chip: {
    borderWidth: BORDER_WIDTH * 2,
    borderRadius: BORDER_RADIUS * 2,
    paddingHorizontal: SPACING,
    paddingVertical: SPACING / 2,
  },
});

export default Filter;
