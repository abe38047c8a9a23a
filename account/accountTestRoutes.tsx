// The main-stack routes the account screens open, for the component tests: closing, popping
// and cross-stack navigation then behave as in the app.
import { Text } from 'react-native';

import type { NavigationOptions } from '@foundation/testing';
import type { User } from '@foundation/types';
import { ScreenLogin } from './ScreenLogin';
import { ScreenRegister } from './ScreenRegister';
import SettingStack from './SettingStack';

export const DEMO_USER: User = { _id: 'u-demo', email: 'demo@telvarin.test', name: 'Demo' };
export const TABS_TEXT = 'the bottom tabs';

function Tabs() {
  return <Text>{TABS_TEXT}</Text>;
}

/** The main stack over the tabs, in French unless a test picks another language. */
export const ACCOUNT_STACK: NavigationOptions = {
  routes: { BottomTab: Tabs, ScreenLogin, ScreenRegister, SettingStack },
  initialRouteName: 'BottomTab',
  screenOptions: { headerShown: false },
  changeLanguageTo: 'fr',
};
