import { DeviceType } from 'expo-device';

import { isTabletDevice, WEB_TABLET_MIN_WIDTH } from './device';

describe('isTabletDevice', () => {
  test.each([
    [DeviceType.TABLET, 'ios', 400, true],
    [DeviceType.TABLET, 'android', 400, true],
    [DeviceType.PHONE, 'ios', 1024, false],
    [DeviceType.UNKNOWN, 'android', 1024, false],
    [null, 'ios', 1024, false],
    [DeviceType.TABLET, 'web', 400, true],
    [DeviceType.PHONE, 'web', 1280, false],
    [DeviceType.DESKTOP, 'web', 390, false],
    [DeviceType.DESKTOP, 'web', WEB_TABLET_MIN_WIDTH - 1, false],
    [DeviceType.DESKTOP, 'web', WEB_TABLET_MIN_WIDTH, true],
    [DeviceType.UNKNOWN, 'web', 1280, true],
    [null, 'web', 390, false],
  ])('type %p on %s, window %p wide: tablet %p', (type, os, width, expected) => {
    expect(isTabletDevice(type, os, width)).toBe(expected);
  });
});
