import { showAlert, type AlertButton } from '@foundation/platform/alert';
import {
  requestNotificationPermission,
  scheduleLocalNotification,
} from '@foundation/platform/notifications';
import { onNextSlide, PERMISSION_REFUSED_MESSAGE } from './nextSlide';

jest.mock('@foundation/platform/alert', () => ({
  showAlert: jest.fn(),
  AlertHost: () => null,
}));
jest.mock('@foundation/platform/notifications', () => ({
  requestNotificationPermission: jest.fn(),
  setForegroundHandler: jest.fn(),
  createChannel: jest.fn(() => Promise.resolve()),
  scheduleLocalNotification: jest.fn(() => Promise.resolve()),
}));
jest.mock('@foundation/platform/device', () => ({ isIOS: true, isAndroid: false }));

const device: { isIOS: boolean; isAndroid: boolean } = jest.requireMock(
  '@foundation/platform/device',
);
const request = jest.mocked(requestNotificationPermission);
const schedule = jest.mocked(scheduleLocalNotification);
const alert = jest.mocked(showAlert);

function actions() {
  return { next: jest.fn(), finish: jest.fn() };
}

beforeEach(() => {
  jest.clearAllMocks();
  device.isIOS = true;
});

describe('next slide', () => {
  test.each([0, 1])('slide %p moves on without asking anything', async (index) => {
    const a = actions();
    await onNextSlide(index, a);
    expect(a.next).toHaveBeenCalledTimes(1);
    expect(a.finish).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });

  test('the last slide finishes the onboarding and does not move', async () => {
    const a = actions();
    await onNextSlide(3, a);
    expect(a.finish).toHaveBeenCalledTimes(1);
    expect(a.next).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });

  test('granted at the third slide: 27 reminders are scheduled once, then the carousel moves', async () => {
    request.mockResolvedValue(true);
    const a = actions();
    await onNextSlide(2, a);
    expect(request).toHaveBeenCalledWith({ alert: true, sound: true });
    expect(schedule).toHaveBeenCalledTimes(27);
    expect(a.next).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });

  test('on Android the permission is asked without kinds', async () => {
    device.isIOS = false;
    request.mockResolvedValue(true);
    await onNextSlide(2, actions());
    expect(request).toHaveBeenCalledWith(undefined);
  });

  test('refused: the alert shows, nothing is scheduled, and only its "Ok" moves on', async () => {
    request.mockResolvedValue(false);
    const a = actions();
    await onNextSlide(2, a);
    expect(schedule).not.toHaveBeenCalled();
    expect(a.next).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect(title).toBe('Permission refusée!');
    expect(message).toBe(PERMISSION_REFUSED_MESSAGE);
    expect(buttons).toHaveLength(1);
    expect(buttons[0]).toMatchObject({ text: 'Ok', style: 'cancel' });
    buttons[0].onPress?.();
    expect(a.next).toHaveBeenCalledTimes(1);
  });

  test('a failing request stays on the slide, and a new tap asks again', async () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Android: configure() asks nothing more, so every request counted here is the slide's.
    device.isIOS = false;
    request.mockRejectedValueOnce(new Error('no service')).mockResolvedValueOnce(true);
    const a = actions();
    await onNextSlide(2, a);
    expect(a.next).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(schedule).not.toHaveBeenCalled();
    await onNextSlide(2, a);
    expect(request).toHaveBeenCalledTimes(2);
    expect(a.next).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });
});
