import { memo, useEffect, useRef, type Ref } from 'react';
import { StyleSheet, TouchableOpacity, View, type HostInstance } from 'react-native';

import type { Translations } from '@foundation/i18n';
import { useAppSelector } from '@foundation/store';
import type { ThemeColors } from '@foundation/theme/palettes';
import { SPACING } from '@foundation/ui/metrics';
import { Text } from '@foundation/ui/Text';
import { chosenState } from '@foundation/ui/chosenState';

export type ExerciseFilterValue = 'Tout' | 'Correct' | 'Incorrect';

export interface ExerciseFilterOption {
  value: ExerciseFilterValue;
  /** key in the exerciseFilter translation group */
  label: keyof Translations['exerciseFilter'];
}

/** The three outcome filters; a filter is always one of these very rows. */
export const filters: readonly [ExerciseFilterOption, ExerciseFilterOption, ExerciseFilterOption] =
  Object.freeze([
    Object.freeze({ value: 'Tout', label: 'all' }),
    Object.freeze({ value: 'Correct', label: 'succeed' }),
    Object.freeze({ value: 'Incorrect', label: 'failed' }),
  ] as const);

function selectedColor(value: ExerciseFilterValue, colors: ThemeColors): string {
  if (value === 'Correct') return colors.green;
  if (value === 'Incorrect') return colors.cell.wrongAnswer;
  return colors.blue;
}

export interface ExerciseFilterProps {
  filterSelected: ExerciseFilterOption;
  onFilterSelected?: (option: ExerciseFilterOption) => void;
  /** On the first chip, for a screen that opens with the focus there. */
  firstChip?: Ref<HostInstance>;
}

/** The outcome chips. The caller keeps the selection; this only reports taps and changes. */
function ExerciseFilterChips({ filterSelected, onFilterSelected, firstChip }: ExerciseFilterProps) {
  const colors = useAppSelector((state) => state.theme.colors);
  const texts = useAppSelector((state) => state.language.lang.exerciseFilter);

  // The latest handler, so a new handler alone does not count as a change of selection.
  const handler = useRef(onFilterSelected);
  useEffect(() => {
    handler.current = onFilterSelected;
  }, [onFilterSelected]);
  useEffect(() => {
    handler.current?.(filterSelected);
  }, [filterSelected]);

  return (
    <View style={styles.row}>
      {filters.map((option, at) => {
        const selected = option === filterSelected;
        const label = texts[option.label];
        return (
          <TouchableOpacity
            key={option.value}
            ref={at === 0 ? firstChip : undefined}
            accessibilityRole="button"
            accessibilityLabel={label}
            {...chosenState(selected)}
            onPress={() => onFilterSelected?.(option)}
            style={[
              styles.chip,
              {
                backgroundColor: selected ? selectedColor(option.value, colors) : colors.lightGray,
              },
            ]}
          >
            <Text value={label} color="white" textStyle={styles.label} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export const ExerciseFilter = memo(ExerciseFilterChips);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: SPACING / 2, paddingVertical: SPACING },
  chip: {
    flex: 1,
    marginHorizontal: SPACING / 2,
    paddingVertical: SPACING,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center' },
});

export default ExerciseFilter;
