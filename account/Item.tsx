import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { logoutUser } from '@foundation/actions/auth';
import { toggleFxSound } from '@foundation/actions/app';
import { doSettingsHave } from '@foundation/actions/predicates';
import { sendContactEmail, shareWithFriends } from '@foundation/actions/share';
import { __SOCIAL_GROUP_URL__ } from '@foundation/config';
import {
  SETTINGS_CONTACT,
  SETTINGS_FAQ,
  SETTINGS_FB,
  SETTINGS_FX,
  SETTINGS_FX_SOUND,
  SETTINGS_LOGOUT,
  SETTINGS_SHARE,
  SETTING_DISCOVER_APPS,
  SETTING_NIGHT_MODE,
} from '@foundation/constants';
import { logError } from '@foundation/log';
import { openURL } from '@foundation/platform/linking';
import { useAppDispatch, useAppSelector, type AppDispatch } from '@foundation/store';
import type { SettingsRow } from './settingsData';
import { SettingsCell } from './SettingsCell';

export interface ItemProps {
  item: SettingsRow;
  stepsDone: string[];
  navigation: NavigationProp<ParamListBase>;
}

interface RowContext {
  dispatch: AppDispatch;
  stepsDone: string[];
  navigation: NavigationProp<ParamListBase>;
}

/** What a tap on a settings row does. */
function rowAction(id: string, { dispatch, stepsDone, navigation }: RowContext): () => void {
  switch (id) {
    case SETTINGS_LOGOUT:
      return () => dispatch(logoutUser(false));
    case SETTINGS_FX:
      return () => dispatch(toggleFxSound(doSettingsHave({ stepsDone }, SETTINGS_FX_SOUND)));
    case SETTING_NIGHT_MODE:
      return () => navigation.navigate('SettingStack', { screen: 'ScreenDarkMode' });
    case SETTINGS_CONTACT:
      return () => void sendContactEmail();
    case SETTINGS_FAQ:
      return () => navigation.navigate('SettingStack', { screen: 'ScreenFaq' });
    case SETTINGS_SHARE:
      return () => void dispatch(shareWithFriends());
    case SETTINGS_FB:
      return () => {
        openURL(__SOCIAL_GROUP_URL__).catch((error: unknown) => logError('ERROR ', error));
      };
    case SETTING_DISCOVER_APPS:
      return () => navigation.navigate('SettingStack', { screen: 'ScreenApps' });
    default:
      // The language row acts through its side button only.
      return () => undefined;
  }
}

export function Item({ item, stepsDone, navigation }: ItemProps) {
  const dispatch = useAppDispatch();
  const lang = useAppSelector((state) => state.language.lang);
  return (
    <SettingsCell
      title={lang.screenSettings[item.title]}
      icon={item.icon}
      color={item.color}
      id={item.id}
      onPress={rowAction(item.id, { dispatch, stepsDone, navigation })}
    />
  );
}
