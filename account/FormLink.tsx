import { Pressable, StyleSheet } from 'react-native';

import { useAppSelector } from '@foundation/store';
import { SPACING } from '@foundation/ui/metrics';
import { Text } from '@foundation/ui/Text';

export interface FormLinkProps {
  title: string;
  onPress: () => void;
}

/** The small blue link under an account form, to the other form. */
export function FormLink({ title, onPress }: FormLinkProps) {
  const colors = useAppSelector((state) => state.theme.colors);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.link}
    >
      <Text value={title} size="small" color={colors.blue} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { marginTop: SPACING, padding: SPACING },
});

export default FormLink;
