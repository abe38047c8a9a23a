// The reminder series scheduled once the learner allows notifications during onboarding.
import { DAY, WEEK } from '@foundation/constants';
import { logError } from '@foundation/log';
import { isIOS } from '@foundation/platform/device';
import {
  createChannel,
  requestNotificationPermission,
  scheduleLocalNotification,
  setForegroundHandler,
  type LocalNotification,
} from '@foundation/platform/notifications';
import {
  CHALLENGE_FIRST_NAMES,
  challengeMessage,
  challengeTitle,
  FIXED_REMINDERS,
} from './reminderTexts';

export const CHANNEL_ID = 'channel-id';

export const REMINDER_CHANNEL = {
  id: CHANNEL_ID,
  name: "Rappel d'entrainement",
  description: 'Nous vous rappelerons de vous entrainer pour votre test',
};

const STEP = DAY / 4;
const CHALLENGE_WEEKS = [2, 4, 6];

/** Sets up the service; failures are only logged, the app goes on. */
export function configure(): void {
  try {
    setForegroundHandler();
  } catch (error) {
    logError('notification handler', error);
  }
  if (isIOS) {
    requestNotificationPermission({ alert: true, badge: true, sound: true }).catch((error) =>
      logError('notification permission', error),
    );
  } else {
    createChannel(REMINDER_CHANNEL).catch((error) => logError('notification channel', error));
  }
}

/** A score from 41 to 50, the ends half as likely as the others. */
export function drawChallengeScore(random: () => number = Math.random): number {
  return Math.round(41 + 9 * random());
}

function drawFirstName(random: () => number): string {
  const index = Math.floor(random() * CHALLENGE_FIRST_NAMES.length);
  return CHALLENGE_FIRST_NAMES[Math.min(index, CHALLENGE_FIRST_NAMES.length - 1)];
}

/** The 27 reminders from time now: 24 every six hours, then three challenges two weeks apart. */
export function buildReminders(
  now: number,
  random: () => number = Math.random,
): LocalNotification[] {
  const fixed = FIXED_REMINDERS.map((text, i): LocalNotification => ({
    date: now + (i + 1) * STEP,
    title: text.title,
    message: text.message,
    channelId: CHANNEL_ID,
    ...(text.silent ? { playSound: false as const } : {}),
  }));
  const challenges = CHALLENGE_WEEKS.map((weeks): LocalNotification => ({
    date: now + weeks * WEEK,
    title: challengeTitle(drawFirstName(random)),
    message: challengeMessage(drawChallengeScore(random)),
    channelId: CHANNEL_ID,
    playSound: false,
  }));
  return [...fixed, ...challenges];
}

/** Adds a full series; nothing scheduled earlier is cancelled. */
export function scheduledLocalNotif(): void {
  for (const reminder of buildReminders(Date.now())) {
    scheduleLocalNotification(reminder).catch((error) => logError('reminder', error));
  }
}
