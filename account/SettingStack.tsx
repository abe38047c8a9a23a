/*
 * Gathers the settings screens in one native stack that opens on the settings list. Theme colours
 * and translated titles are read from the store, so the headers are redrawn when the theme or
 * language changes. Options given on a single screen override the shared ones of the navigator.
 * Some titles come from fixed texts instead and stay the same in every language.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppSelector } from '@foundation/store';
import { BackButtonHeader } from '@foundation/ui/BackButtonHeader';
import { headerBackOptions } from '@foundation/ui/headerBack';
import { APPS_TITLE, FAQ_TITLE, SETTINGS_BACK_TITLE } from './fixedTexts';
import { ScreenDarkMode } from './ScreenDarkMode';
import { ScreenFAQ } from './ScreenFAQ';
import { ScreenLanguage } from './ScreenLanguage';
import { ScreenProfile } from './ScreenProfile';
import { ScreenSettings } from './ScreenSettings';
import { ScreenUpsell } from './ScreenUpsell';

/**
 * The route names of this stack; undefined means the route takes no parameters. The navigator is
 * typed with this list, so a screen name that isn't in it fails type checking.
 */
export type SettingsStackParamList = {
  Settings: undefined;
  ScreenApps: undefined;
  ScreenFaq: undefined;
  ScreenDarkMode: undefined;
  ScreenProfile: undefined;
  ScreenLanguage: undefined;
};

/**
 * Created once outside the component: a navigator made during rendering would be a new component
 * type each time, and its screens would remount and lose their state.
 */
const Stack = createNativeStackNavigator<SettingsStackParamList>();

/** The settings area, mounted by the main stack as "SettingStack". */
export function SettingsStack() {
  const colors = useAppSelector((state) => state.theme.colors);
  const lang = useAppSelector((state) => state.language.lang);
  // headerBackOptions is spread last, so it wins over the options above it wherever both set the
  // same key. "Settings" supplies its own back button because, as the initial route, it normally
  // has no earlier screen in this stack to go back to. ScreenDarkMode overrides the minimal back
  // button to show a labelled one.
  return (
    <Stack.Navigator
      initialRouteName="Settings"
      screenOptions={{
        headerTitleAlign: 'center',
        contentStyle: { backgroundColor: colors.pureBackground },
        headerStyle: { backgroundColor: colors.primary },
        headerTintColor: 'black',
        headerBackTitle: '',
        headerBackButtonDisplayMode: 'minimal',
        ...headerBackOptions,
      }}
    >
      <Stack.Screen
        name="Settings"
        component={ScreenSettings}
        options={{ title: lang.common.settings, headerLeft: () => <BackButtonHeader /> }}
      />
      <Stack.Screen name="ScreenApps" component={ScreenUpsell} options={{ title: APPS_TITLE }} />
      <Stack.Screen
        name="ScreenFaq"
        component={ScreenFAQ}
        options={{ title: FAQ_TITLE, presentation: 'modal' }}
      />
      <Stack.Screen
        name="ScreenDarkMode"
        component={ScreenDarkMode}
        options={{
          title: lang.common.darkMode,
          headerBackTitle: SETTINGS_BACK_TITLE,
          headerBackButtonDisplayMode: 'default',
        }}
      />
      <Stack.Screen
        name="ScreenProfile"
        component={ScreenProfile}
        options={{ title: lang.common.screenProfileHeader }}
      />
      <Stack.Screen
        name="ScreenLanguage"
        component={ScreenLanguage}
        options={{ title: lang.common.selectLanguage }}
      />
    </Stack.Navigator>
  );
}

/**
 * The same component under a second way of importing it: accountScreens uses the named export, the
 * test routes the default one.
 */
export default SettingsStack;
