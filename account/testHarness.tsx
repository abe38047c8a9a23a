// Renders the account screens inside a real store and navigation, under the route names of
// the main stack, so that closing, popping and cross-stack navigation behave as in the app.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { setUser } from '../foundation/actions/auth';
import { changeLanguage } from '../foundation/actions/app';
import { createRecordingStore } from '../foundation/actions/testStore';
import type { Country } from '../foundation/i18n';
import type { User } from '../foundation/types';
import { ScreenLogin } from './ScreenLogin';
import { ScreenRegister } from './ScreenRegister';
import SettingStack from './SettingStack';

export const DEMO_USER: User = { _id: 'u-demo', email: 'demo@telvarin.test', name: 'Demo' };
export const TABS_TEXT = 'the bottom tabs';

const Main = createNativeStackNavigator();

/** Loads the icon fonts up front, so icons do not redraw once a test has ended. */
export async function loadIconFonts(): Promise<void> {
  await Promise.all([FontAwesome.loadFont(), Ionicons.loadFont()]);
}

function Tabs() {
  return <Text>{TABS_TEXT}</Text>;
}

export interface RenderOptions {
  /** the main-stack route opened over the tabs */
  route?: 'ScreenLogin' | 'ScreenRegister' | 'SettingStack';
  /** the screen of the settings stack to open */
  screen?: string;
  /** routes opened one after another before `route`, to test what lies underneath */
  under?: { route: string; screen?: string }[];
  user?: User | null;
  country?: Country;
}

export function renderAccount({
  route = 'SettingStack',
  screen,
  under = [],
  user = null,
  country = 'fr',
}: RenderOptions = {}) {
  const recording = createRecordingStore();
  const { store } = recording;
  store.dispatch(changeLanguage(country));
  if (user) store.dispatch(setUser(user));
  const navigation = createNavigationContainerRef<ParamListBase>();

  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Main.Navigator initialRouteName="BottomTab" screenOptions={{ headerShown: false }}>
          <Main.Screen name="BottomTab" component={Tabs} />
          <Main.Screen name="ScreenLogin" component={ScreenLogin} />
          <Main.Screen name="ScreenRegister" component={ScreenRegister} />
          <Main.Screen name="SettingStack" component={SettingStack} />
        </Main.Navigator>
      </NavigationContainer>
    </Provider>,
  );

  for (const step of [...under, { route, screen }]) {
    act(() => {
      navigation.navigate(step.route, step.screen ? { screen: step.screen } : undefined);
    });
  }

  /** The focused route at every level, outermost first. */
  const routeNames = (): string[] => {
    const names: string[] = [];
    let state = navigation.getRootState() as
      { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
    while (state) {
      const focused = state.routes[state.index ?? state.routes.length - 1];
      names.push(focused.name);
      state = focused.state as typeof state;
    }
    return names;
  };

  return { ...recording, navigation, routeNames, lang: () => store.getState().language.lang };
}
