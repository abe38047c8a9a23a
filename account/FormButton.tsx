import type { Ref } from 'react';
import { Pressable, StyleSheet, type HostInstance } from 'react-native';

import { useAppSelector } from '@foundation/store';
import { BORDER_RADIUS, SPACING } from '@foundation/ui/metrics';
import { Text } from '@foundation/ui/Text';

export interface FormButtonProps {
  title: string;
  onPress: () => void;
  disabled: boolean;
  /** Drawn at this opacity; the forms dim by their own rules, not only while disabled. */
  opacity: number;
  ref?: Ref<HostInstance>;
}

const PRESSED_DIMMING = 0.6;

/** The full-width confirm button of the log-in and registration forms. */
export function FormButton({ title, onPress, disabled, opacity, ref }: FormButtonProps) {
  const primary = useAppSelector((state) => state.theme.colors.primary);
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: primary, opacity: pressed ? opacity * PRESSED_DIMMING : opacity },
      ]}
    >
      <Text value={title} size="regular" weight="bold" color="black" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    alignItems: 'center',
    paddingVertical: SPACING * 1.5,
    borderRadius: BORDER_RADIUS,
    marginVertical: SPACING,
  },
});
