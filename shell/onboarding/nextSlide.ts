// What the button of each onboarding slide does.
import { logError } from '@foundation/log';
import { showAlert } from '@foundation/platform/alert';
import { isIOS } from '@foundation/platform/device';
import { requestNotificationPermission } from '@foundation/platform/notifications';
import { configure, scheduledLocalNotif } from '@shell/reminders/reminders';

export const LAST_SLIDE = 3;
export const PERMISSION_SLIDE = 2;

export const PERMISSION_REFUSED_TITLE = 'Permission refusée!';
export const PERMISSION_REFUSED_MESSAGE =
  "Les notifications vous apportent nos offres promotionnelles et les dernières nouveautés. Pour les recevoir, acceptez les autorisations d'alerte dans les réglages de votre téléphone.";

export interface NextSlideActions {
  /** Moves the carousel one slide on. */
  next: () => void;
  /** Marks the onboarding as done. */
  finish: () => void;
}

/** Resolves once the slide has been handled; a failed permission request stays on the slide. */
export async function onNextSlide(
  index: number,
  { next, finish }: NextSlideActions,
): Promise<void> {
  if (index === LAST_SLIDE) {
    finish();
    return;
  }
  if (index !== PERMISSION_SLIDE) {
    next();
    return;
  }
  let granted: boolean;
  try {
    granted = await requestNotificationPermission(isIOS ? { alert: true, sound: true } : undefined);
  } catch (error) {
    logError('notification permission request failed', error);
    return;
  }
  if (granted) {
    configure();
    scheduledLocalNotif();
    next();
    return;
  }
  showAlert(PERMISSION_REFUSED_TITLE, PERMISSION_REFUSED_MESSAGE, [
    { text: 'Ok', style: 'cancel', onPress: next },
  ]);
}
