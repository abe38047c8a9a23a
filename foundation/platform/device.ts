// Device facts: the layout branches only on iOS-or-not and tablet-or-phone.
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Dimensions, Platform } from 'react-native';

import { APP_VERSION } from '@foundation/constants';

// Browsers that are neither phone nor tablet count as tablets only when the window is this wide.
export const WEB_TABLET_MIN_WIDTH = 768;

export function isTabletDevice(
  type: Device.DeviceType | null,
  os: string,
  windowWidth: number,
): boolean {
  if (type === Device.DeviceType.TABLET) return true;
  if (os !== 'web' || type === Device.DeviceType.PHONE) return false;
  return windowWidth >= WEB_TABLET_MIN_WIDTH;
}

let tablet: boolean | undefined;

/** Decided once: layouts are computed at start and never follow a resize. */
export function isTablet(): boolean {
  if (tablet === undefined) {
    tablet = isTabletDevice(Device.deviceType, Platform.OS, Dimensions.get('window').width);
  }
  return tablet;
}

export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';
/** Fixed at start: the question screens' Android-only back handling reads it. */
export const __isAndroid__: boolean = isAndroid;

export const osName: string = Device.osName || Platform.OS;
export const osVersion: string = Device.osVersion || String(Platform.Version ?? '');

// modelId is only reported on iOS; Android gives the marketing model name instead.
export const modelId: string = Device.modelId || Device.modelName || '';

export const appVersion: string = Application.nativeApplicationVersion || APP_VERSION;
