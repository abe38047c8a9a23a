import type { NavigatorScreenParams } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { isTablet } from '@foundation/platform/device';
import { useAppSelector } from '@foundation/store';
import { headerBackOptions } from '@foundation/ui/headerBack';
import { lazyScreen } from '@foundation/ui/lazyScreen';
import { ScreenLoading } from '@foundation/ui/ScreenLoading';
import { LazyScreenChangeMode } from '@shell/changeMode/LazyScreenChangeMode';
import { TabNavigator, type TabParamList } from './TabNavigator';

export type MainStackParamList = {
  BottomTab: NavigatorScreenParams<TabParamList> | undefined;
  ScreenChangeMode: undefined;
  ScreenLogin: undefined;
  ScreenRegister: undefined;
  /** Entered with the settings screen to show: "Settings", "ScreenDarkMode", ... */
  SettingStack: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
};

const Stack = createNativeStackNavigator<MainStackParamList>();

// The account screens load together the first time one of them is opened.
const loadAccount = () => import('@account/accountScreens');
const ScreenLogin = lazyScreen(() => loadAccount().then((m) => m.ScreenLogin), ScreenLoading);
const ScreenRegister = lazyScreen(() => loadAccount().then((m) => m.ScreenRegister), ScreenLoading);
const SettingStack = lazyScreen(() => loadAccount().then((m) => m.SettingsStack), ScreenLoading);

/** Tablets give the chooser the whole screen; phones show it as a sheet. */
export function chooserPresentation(tablet: boolean): 'fullScreenModal' | 'modal' {
  return tablet ? 'fullScreenModal' : 'modal';
}

export function MainStack() {
  const lang = useAppSelector((state) => state.language.lang);
  const colors = useAppSelector((state) => state.theme.colors);

  return (
    <Stack.Navigator
      initialRouteName="BottomTab"
      screenOptions={{
        headerShown: false,
        headerTitleAlign: 'center',
        headerTintColor: 'black',
        ...headerBackOptions,
      }}
    >
      <Stack.Screen name="BottomTab" component={TabNavigator} />
      <Stack.Screen
        name="ScreenChangeMode"
        component={LazyScreenChangeMode}
        options={{ presentation: chooserPresentation(isTablet()) }}
      />
      <Stack.Screen
        name="ScreenLogin"
        component={ScreenLogin}
        options={{
          presentation: 'modal',
          headerShown: true,
          title: lang.screenSettings.seConnecter,
          headerBackTitle: lang.common.back,
          headerStyle: { backgroundColor: colors.primary },
        }}
      />
      <Stack.Screen
        name="ScreenRegister"
        component={ScreenRegister}
        options={{
          presentation: 'modal',
          headerShown: true,
          title: lang.screenRegister.header,
          headerBackTitle: lang.common.back,
          headerStyle: { backgroundColor: colors.primary },
          contentStyle: { backgroundColor: colors.pureBackground },
        }}
      />
      <Stack.Screen name="SettingStack" component={SettingStack} />
    </Stack.Navigator>
  );
}

export default MainStack;
