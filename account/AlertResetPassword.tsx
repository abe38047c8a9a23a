import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@foundation/store';
import { BORDER_RADIUS, SPACING, WIDTH } from '@foundation/ui/metrics';
import { Text } from '@foundation/ui/Text';

import { RESET_CANCEL, RESET_CONFIRM, RESET_DESCRIPTION, RESET_TITLE } from './fixedTexts';

export interface AlertResetPasswordProps {
  displayAlert: boolean;
  onPress: () => void;
  handleCancel: () => void;
}

/**
 * Asks before a password-reset link is sent. Drawn by the app itself rather than the system
 * alert, which does nothing in a browser; a tap on the dimmed backdrop cancels.
 */
export function AlertResetPassword({
  displayAlert,
  onPress,
  handleCancel,
}: AlertResetPasswordProps) {
  const colors = useAppSelector((state) => state.theme.colors);
  if (!displayAlert) return null;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={handleCancel}
      // The page's dialog layer, named as the dialog it holds.
      accessibilityLabel={RESET_TITLE}
    >
      <View style={styles.page}>
        {/* Hidden from screen readers: they reach the same action through the cancel button. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={RESET_CANCEL}
          aria-hidden
          testID="reset-password-backdrop"
          onPress={handleCancel}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
        />
        <View
          role="alertdialog"
          aria-modal
          accessibilityLabel={RESET_TITLE}
          style={[
            styles.dialog,
            { backgroundColor: colors.pureBackground, borderColor: colors.background },
          ]}
        >
          <Text value={RESET_TITLE} size="large" weight="bold" textStyle={styles.title} />
          <Text value={RESET_DESCRIPTION} size="regular" textStyle={styles.description} />
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={RESET_CANCEL}
              onPress={handleCancel}
              style={[styles.button, { backgroundColor: colors.background }]}
            >
              <Text value={RESET_CANCEL} size="regular" weight="bold" />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={RESET_CONFIRM}
              onPress={onPress}
              style={[styles.button, { backgroundColor: colors.primary }]}
            >
              <Text value={RESET_CONFIRM} size="regular" weight="bold" color="black" />
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  dialog: {
    width: Math.min(WIDTH * 0.85, 420),
    borderRadius: BORDER_RADIUS * 2,
    // Sets the dialog off the dimmed page in the dark theme, where both are black.
    borderWidth: 1,
    padding: SPACING * 2,
  },
  title: { textAlign: 'center', marginBottom: SPACING },
  description: { textAlign: 'center', marginBottom: SPACING * 2 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: SPACING,
    marginHorizontal: SPACING / 2,
    borderRadius: BORDER_RADIUS,
  },
});
