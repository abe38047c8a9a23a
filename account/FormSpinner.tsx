import { ActivityIndicator, StyleSheet } from 'react-native';

import { useAppSelector } from '@foundation/store';
import { SPACING } from '@foundation/ui/metrics';

/** The account forms' sign that a request is under way. */
export function FormSpinner() {
  const colors = useAppSelector((state) => state.theme.colors);
  const lang = useAppSelector((state) => state.language.lang);
  return (
    <ActivityIndicator
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={lang.common.loading}
      color={colors.text}
      style={styles.spinner}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: SPACING },
});

export default FormSpinner;
