import { DAY, WEEK } from '@foundation/constants';
import * as notifications from '@foundation/platform/notifications';
import { buildReminders, configure, drawChallengeScore, scheduledLocalNotif } from './reminders';
import { CHALLENGE_FIRST_NAMES, FIXED_REMINDERS } from './reminderTexts';

jest.mock('@foundation/platform/notifications', () => ({
  requestNotificationPermission: jest.fn(() => Promise.resolve(true)),
  setForegroundHandler: jest.fn(),
  createChannel: jest.fn(() => Promise.resolve()),
  scheduleLocalNotification: jest.fn(() => Promise.resolve()),
}));
jest.mock('@foundation/platform/device', () => ({ isIOS: false }));

const mocked = jest.mocked(notifications);
const T = Date.UTC(2026, 2, 1, 9, 0, 0);
const HOUR = DAY / 24;

beforeEach(() => jest.clearAllMocks());

const device: { isIOS: boolean } = jest.requireMock('@foundation/platform/device');

describe('the reminder series', () => {
  const reminders = buildReminders(T, () => 0.5);

  test('24 reminders every six hours, then three at two, four and six weeks', () => {
    const offsets = reminders.map((r) => r.date - T);
    const fixed = Array.from({ length: 24 }, (_, i) => (i + 1) * 6 * HOUR);
    expect(offsets).toEqual([...fixed, 2 * WEEK, 4 * WEEK, 6 * WEEK]);
    expect(offsets[23]).toBe(144 * HOUR);
  });

  test('reminders 2 and 3 and the challenges are silent; the others leave the sound unset', () => {
    const silentNumbers = [2, 3, 25, 26, 27];
    reminders.forEach((reminder, i) => {
      if (silentNumbers.includes(i + 1)) expect(reminder.playSound).toBe(false);
      else expect(reminder).not.toHaveProperty('playSound');
    });
  });

  test('every reminder goes to the one channel and has its texts', () => {
    for (const r of reminders) {
      expect(r.channelId).toBe('channel-id');
      expect(r.title.trim()).not.toBe('');
      expect(r.message.trim()).not.toBe('');
    }
    expect(new Set(reminders.slice(0, 24).map((r) => r.title)).size).toBe(24);
  });

  test('a challenge names one of the first names and asks to beat its score', () => {
    const [first] = buildReminders(T, () => 0).slice(24);
    expect(first.title.startsWith(CHALLENGE_FIRST_NAMES[0])).toBe(true);
    expect(first.message).toMatch(/ 41\u202f\?$/);
    const [last] = buildReminders(T, () => 0.9999).slice(26);
    expect(last.title.startsWith(CHALLENGE_FIRST_NAMES[17])).toBe(true);
    expect(last.message).toMatch(/ 50\u202f\?$/);
  });

  test('each fixed title ends with one emoji, except number 4, which has none', () => {
    const endsWithEmoji = /\p{Extended_Pictographic}\uFE0F?$/u;
    FIXED_REMINDERS.forEach((reminder, i) => {
      expect([i + 1, endsWithEmoji.test(reminder.title)]).toEqual([i + 1, i + 1 !== 4]);
      expect(reminder.title.match(/\p{Extended_Pictographic}/gu)?.length ?? 0).toBe(
        i + 1 === 4 ? 0 : 1,
      );
    });
  });

  test('texts: 24 fixed reminders and 18 distinct first names', () => {
    expect(FIXED_REMINDERS).toHaveLength(24);
    expect(new Set(CHALLENGE_FIRST_NAMES).size).toBe(18);
  });
});

describe('challenge score', () => {
  test.each([
    [0, 41],
    [0.05, 41],
    [0.06, 42],
    [0.5, 46],
    [0.94, 49],
    [0.95, 50],
    [0.999999, 50],
  ])('r = %p gives %p', (r, score) => {
    expect(drawChallengeScore(() => r)).toBe(score);
  });

  test('every drawn score lies within 41 to 50', () => {
    const scores = Array.from({ length: 2000 }, () => drawChallengeScore());
    expect(Math.min(...scores)).toBeGreaterThanOrEqual(41);
    expect(Math.max(...scores)).toBeLessThanOrEqual(50);
    expect(scores.every(Number.isInteger)).toBe(true);
  });

  test('scores written into the scheduled challenges stay within 41 to 50', () => {
    for (let i = 0; i < 200; i += 1) {
      for (const challenge of buildReminders(T).slice(24)) {
        const score = Number(/(\d+)\u202f\?$/.exec(challenge.message)?.[1]);
        expect(score).toBeGreaterThanOrEqual(41);
        expect(score).toBeLessThanOrEqual(50);
      }
    }
  });
});

describe('scheduledLocalNotif', () => {
  afterEach(() => jest.useRealTimers());

  test('schedules 27 reminders from now, and a second call adds 27 more', () => {
    jest.useFakeTimers({ now: T });
    scheduledLocalNotif();
    expect(mocked.scheduleLocalNotification).toHaveBeenCalledTimes(27);
    expect(mocked.scheduleLocalNotification.mock.calls[0][0].date).toBe(T + 6 * HOUR);
    scheduledLocalNotif();
    expect(mocked.scheduleLocalNotification).toHaveBeenCalledTimes(54);
  });

  test('a failing service is not reported to the caller', async () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mocked.scheduleLocalNotification.mockRejectedValue(new Error('no service'));
    expect(() => scheduledLocalNotif()).not.toThrow();
    await new Promise((resolve) => setImmediate(resolve));
    expect(spy).toHaveBeenCalledTimes(27);
    spy.mockRestore();
    mocked.scheduleLocalNotification.mockResolvedValue(undefined);
  });
});

describe('configure', () => {
  test('on Android it creates the reminder channel and asks nothing', () => {
    device.isIOS = false;
    configure();
    expect(mocked.setForegroundHandler).toHaveBeenCalledTimes(1);
    expect(mocked.createChannel).toHaveBeenCalledWith({
      id: 'channel-id',
      name: "Rappel d'entrainement",
      description: 'Nous vous rappelerons de vous entrainer pour votre test',
    });
    expect(mocked.requestNotificationPermission).not.toHaveBeenCalled();
  });

  test('on iOS it asks for alert, badge and sound and creates no channel', () => {
    device.isIOS = true;
    configure();
    expect(mocked.requestNotificationPermission).toHaveBeenCalledWith({
      alert: true,
      badge: true,
      sound: true,
    });
    expect(mocked.createChannel).not.toHaveBeenCalled();
  });
});
