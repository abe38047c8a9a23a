import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ThemeColors } from '@foundation/theme/palettes';
import { fontUnits } from '@foundation/ui/metrics';
import {
  PracticeOverviewCellStatus,
  type PracticeOverviewCellStatusValue,
} from './PracticeOverviewCellStatus';

const DIAMETER = fontUnits(3.5);

export function checkBoxLook(
  status: PracticeOverviewCellStatusValue,
  colors: ThemeColors,
): ViewStyle {
  switch (status) {
    case PracticeOverviewCellStatus.Success:
      return { backgroundColor: colors.green };
    case PracticeOverviewCellStatus.Failed:
      return { backgroundColor: colors.cell.wrongAnswer };
    case PracticeOverviewCellStatus.FauteGrave:
      return { backgroundColor: colors.cell.graveAnswer };
    case PracticeOverviewCellStatus.NotAnswered:
      return { backgroundColor: 'orange' };
    default:
      return { backgroundColor: 'transparent', borderWidth: 1, borderColor: 'black' };
  }
}

export interface CheckBoxProps {
  status: PracticeOverviewCellStatusValue;
  /** The palette, given by the row: a list does not subscribe to the store once per circle. */
  colors: ThemeColors;
  style?: StyleProp<ViewStyle>;
}

/** The round status mark; its status is its accessibility label, for readers and tests. */
function StatusCircle({ status, colors, style }: CheckBoxProps) {
  return (
    <View
      testID="status-circle"
      accessibilityLabel={status}
      style={[styles.circle, checkBoxLook(status, colors), style]}
    />
  );
}

export const CheckBox = memo(StatusCircle);

const styles = StyleSheet.create({
  circle: { width: DIAMETER, height: DIAMETER, borderRadius: DIAMETER / 2 },
});

export default CheckBox;
