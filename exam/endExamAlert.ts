import type { Translations } from '@foundation/i18n';
import { showAlert, type AlertHandle, type AlertOptions } from '@foundation/platform/alert';

/** A tap beside these alerts closes them, as their second button does. */
export const BESIDE_CLOSES: AlertOptions = { cancelable: true };

/** Asks before the correction of an exam is closed; onEnd runs only on "I finished". */
export function showEndReviewAlert(lang: Translations, onEnd: () => void): AlertHandle {
  const texts = lang.screenExam;
  return showAlert(
    texts.warning,
    texts.endExamBeforeRevision,
    [
      { text: texts.iFinished, style: 'destructive', onPress: onEnd },
      { text: texts.continueRevision, style: 'cancel' },
    ],
    BESIDE_CLOSES,
  );
}

/** Asks before a running exam is dropped; onEnd runs only on "I finished". */
export function showEndExamAlert(lang: Translations, onEnd: () => void): AlertHandle {
  const texts = lang.screenExam;
  return showAlert(
    texts.warning,
    texts.thisWillEndExam,
    [
      { text: texts.iFinished, style: 'destructive', onPress: onEnd },
      { text: texts.continueTheTest, style: 'cancel' },
    ],
    BESIDE_CLOSES,
  );
}
