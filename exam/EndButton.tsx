import { StyleSheet, TouchableOpacity } from 'react-native';

import { useAppSelector } from '@foundation/store';
import { SPACING } from '@foundation/ui/metrics';
import { Text } from '@foundation/ui/Text';

export interface EndButtonProps {
  onPress: () => void;
}

/** The red "end" control the exam, result and review screens put in their header. */
export function EndButton({ onPress }: EndButtonProps) {
  const label = useAppSelector((state) => state.language.lang.screenExam.end);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={SPACING}
      style={styles.button}
    >
      <Text value={label} color="red" />
    </TouchableOpacity>
  );
}

// The web header sets its controls against the page edge; the padding keeps the text off it.
const styles = StyleSheet.create({ button: { paddingHorizontal: SPACING } });

export default EndButton;
