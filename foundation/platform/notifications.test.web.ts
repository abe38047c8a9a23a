import * as Notifications from 'expo-notifications';

import {
  createChannel,
  requestNotificationPermission,
  scheduleLocalNotification,
  setForegroundHandler,
} from './notifications';

jest.mock('expo-notifications', () => ({
  requestPermissionsAsync: jest.fn(),
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(),
}));

test('a browser refuses reminders and schedules nothing, so callers take their refusal path', async () => {
  await expect(requestNotificationPermission({ alert: true })).resolves.toBe(false);
  setForegroundHandler();
  await createChannel({ id: 'channel-id', name: 'Rappels', description: '' });
  await scheduleLocalNotification({ date: 0, title: 't', message: 'm', channelId: 'channel-id' });
  expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
});
