// Settings values, fixed at build time from EXPO_PUBLIC_* variables. The defaults point at
// the local stand-in server so a plain build works on a development machine.
// Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads, so each is spelled out.

// On the web the stand-in server also serves the app, so its own origin is the default.
const LOCAL =
  typeof window !== 'undefined' && window.location?.origin?.startsWith('http')
    ? window.location.origin
    : 'http://127.0.0.1:8787';

const pick = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

export const __API_URL__ = pick(process.env.EXPO_PUBLIC_API_URL, `${LOCAL}/api`);
export const __SETTINGS_API_URL__ = pick(
  process.env.EXPO_PUBLIC_SETTINGS_API_URL,
  `${LOCAL}/api/kestrune/settings`,
);
export const __IMAGE_BASE_URL__ = pick(
  process.env.EXPO_PUBLIC_IMAGE_BASE_URL,
  `${LOCAL}/telvarin/images/`,
);
export const __STORE_SHORT_LINK__ = pick(process.env.EXPO_PUBLIC_STORE_SHORT_LINK, `${LOCAL}/`);
export const __APP_LOGO_URL__ = pick(
  process.env.EXPO_PUBLIC_APP_LOGO_URL,
  `${LOCAL}/telvarin/images/logo.png`,
);
export const __SUPPORT_EMAIL__ = pick(
  process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  'support@telvarin.test',
);
export const __SOCIAL_GROUP_URL__ = pick(
  process.env.EXPO_PUBLIC_SOCIAL_GROUP_URL,
  `${LOCAL}/social`,
);
export const __WEBSITE_URL__ = pick(process.env.EXPO_PUBLIC_WEBSITE_URL, `${LOCAL}/`);
export const __MAKER_ICON_URL__ = pick(
  process.env.EXPO_PUBLIC_MAKER_ICON_URL,
  `${LOCAL}/telvarin/images/maker.png`,
);
export const __APP_STORE_PAGE_URL__ = pick(
  process.env.EXPO_PUBLIC_APP_STORE_PAGE_URL,
  `${LOCAL}/store/ios`,
);
export const __PLAY_STORE_PAGE_URL__ = pick(
  process.env.EXPO_PUBLIC_PLAY_STORE_PAGE_URL,
  `${LOCAL}/store/android`,
);
export const __APP_STORE_ID__ = pick(process.env.EXPO_PUBLIC_APP_STORE_ID, '0000000000');
export const __ANDROID_PACKAGE_NAME__ = pick(
  process.env.EXPO_PUBLIC_ANDROID_PACKAGE_NAME,
  'be.telvarin.mobile',
);
export const __SOCIAL_APP_ID__ = pick(process.env.EXPO_PUBLIC_SOCIAL_APP_ID, 'local-social-app');

const milliseconds = (value: string | undefined, fallback: number): number => {
  const n = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(n) && n > 0 ? n : fallback;
};

/** The longest wait for one answer of the app's server or the settings service. */
export const __REQUEST_TIMEOUT_MS__ = milliseconds(
  process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
  15000,
);
/** The bank download is the one large answer: a slow line gets longer. */
export const __BANK_TIMEOUT_MS__ = milliseconds(process.env.EXPO_PUBLIC_BANK_TIMEOUT_MS, 60000);
