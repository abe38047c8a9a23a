// Shows the message of the snack slot and empties the slot. It also holds the snack-bar
// service's host, so the root view mounts this component and nothing else for snack bars.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  clearSnackbar,
  getSnackbarData,
  SNACK_ERROR_COLOR,
  SNACK_SHORT_DURATION,
  SNACK_TEXT_COLOR,
} from '@foundation/actions/snack';
import { tr } from '@foundation/i18n';
import {
  showToast,
  TOAST_LONG_DURATION,
  ToastHost,
  type ToastMessage,
} from '@foundation/platform/toast';
import { useAppDispatch, useAppSelector } from '@foundation/store';
import { BORDER_RADIUS, SPACING } from '@foundation/ui/metrics';
import { Text } from '@foundation/ui/Text';

function renderSnack({ text, backgroundColor, textColor }: ToastMessage, shown: boolean) {
  // Reachable while it shows; once gone it is out of the Tab order and out of what is read.
  return (
    <View
      accessible={shown}
      focusable={shown}
      aria-hidden={!shown}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.strip, { backgroundColor }]}
    >
      <Text value={text} color={textColor} numberOfLines={2} />
    </View>
  );
}

export default function SnackBarManager() {
  const dispatch = useAppDispatch();
  const colors = useAppSelector((state) => state.theme.colors);
  const lang = useAppSelector((state) => state.language.lang);
  const slot = useAppSelector((state) => state.snack);

  useEffect(() => {
    if (slot === null || slot === undefined) return;
    if (typeof slot === 'string') {
      const data = getSnackbarData(colors, slot);
      showToast(
        {
          text: tr(lang, 'snackBar', data.text),
          backgroundColor: data.backgroundColor,
          textColor: SNACK_TEXT_COLOR,
        },
        data.duration ?? TOAST_LONG_DURATION,
      );
    } else {
      showToast(
        {
          text: slot.message ?? '',
          backgroundColor: SNACK_ERROR_COLOR,
          textColor: SNACK_TEXT_COLOR,
        },
        SNACK_SHORT_DURATION,
      );
    }
    // Handed over: the service shows it on its own, so the slot is free for the next one.
    dispatch(clearSnackbar());
  }, [slot, colors, lang, dispatch]);

  return <ToastHost render={renderSnack} />;
}

const styles = StyleSheet.create({
  strip: {
    width: '92%',
    alignSelf: 'center',
    paddingVertical: SPACING * 1.5,
    paddingHorizontal: SPACING * 2,
    borderRadius: BORDER_RADIUS,
  },
});
