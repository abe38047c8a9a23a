// The rows of the settings list, built afresh from the settings on every drawing.
import { doSettingsHave } from '@foundation/actions/predicates';
import {
  SETTINGS_CONTACT,
  SETTINGS_FAQ,
  SETTINGS_FB,
  SETTINGS_FX,
  SETTINGS_FX_SOUND,
  SETTINGS_LOGOUT,
  SETTINGS_SHARE,
  SETTING_DISCOVER_APPS,
  SETTING_LANGUAGE,
  SETTING_NIGHT_MODE,
} from '@foundation/constants';
import type { Translations } from '@foundation/i18n';
import type { SettingsState } from '@foundation/store/settingsReducer';
import type { SettingsGlyph } from '@foundation/ui/icons';

/**
 * SettingsCell falls back to this when a row has no colour of its own.
 */
export const DEFAULT_ICON_COLOR = 'rgba(24,144,255,1)';
const WARNING_COLOR = 'red';

/**
 * Narrower than the plain string SettingsCell accepts, so a mistyped id in the list below fails
 * type checking.
 */
export type SettingsRowId =
  | typeof SETTINGS_LOGOUT
  | typeof SETTINGS_FX
  | typeof SETTING_LANGUAGE
  | typeof SETTING_NIGHT_MODE
  | typeof SETTINGS_CONTACT
  | typeof SETTINGS_FAQ
  | typeof SETTINGS_SHARE
  | typeof SETTINGS_FB
  | typeof SETTING_DISCOVER_APPS;

export interface SettingsRow {
  /** key in the screenSettings translations */
  title: keyof Translations['screenSettings'];
  /**
   * Limited to the names SettingsIcon can draw.
   */
  icon: SettingsGlyph;
  /** none for the default blue */
  color?: string;
  id: SettingsRowId;
}

export interface SettingsSection {
  /** shown as it is, in every language */
  title: string;
  /**
   * Rows in list order. Their titles are translation keys, unlike the section title, which is
   * literal text.
   */
  data: SettingsRow[];
}

/**
 * Needs only stepsDone from the settings state, so a caller can pass a small object instead of the
 * whole state. The sound row is the one row that depends on it; the rest come out the same on each
 * call.
 */
export function data(settings: Pick<SettingsState, 'stepsDone'>): SettingsSection[] {
  // With sound on, the row gets 'volume-up' and no colour, hence the default blue; with sound off
  // it gets 'volume-down' in red. The title stays the same, so icon and colour carry the
  // difference on screen.
  const soundOn = doSettingsHave(settings, SETTINGS_FX_SOUND);
  return [
    {
      title: 'account',
      data: [{ title: 'loggingOut', icon: 'user', color: WARNING_COLOR, id: SETTINGS_LOGOUT }],
    },
    {
      title: 'extra',
      data: [
        {
          title: 'soundEffectSettings',
          icon: soundOn ? 'volume-up' : 'volume-down',
          color: soundOn ? undefined : WARNING_COLOR,
          id: SETTINGS_FX,
        },
        { title: 'languageSettings', icon: 'language', id: SETTING_LANGUAGE },
        { title: 'nightModeSettings', icon: 'adjust', id: SETTING_NIGHT_MODE },
      ],
    },
    {
      title: 'support',
      data: [
        { title: 'contactUsSettings', icon: 'at', id: SETTINGS_CONTACT },
        { title: 'faqSettings', icon: 'info-circle', id: SETTINGS_FAQ },
      ],
    },
    {
      title: 'Social',
      data: [
        { title: 'shareWithFriendSettings', icon: 'share', id: SETTINGS_SHARE },
        { title: 'fbGroup', icon: 'facebook', id: SETTINGS_FB },
        { title: 'discoverOurAppsSettings', icon: 'rocket', id: SETTING_DISCOVER_APPS },
      ],
    },
  ];
}
