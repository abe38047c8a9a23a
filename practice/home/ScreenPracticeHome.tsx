import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@foundation/store';
import { useScreenFocus } from '@foundation/ui/useScreenFocus';
import { HeaderTabScreens } from './HeaderTabScreens';
import { ScreenHomeCarousel } from './ScreenHomeCarousel';
import { TopTabNavigatorHomeCategories } from './TopTabNavigatorHomeCategories';

/** The practice tab's first screen: header, banners and the two category lists. */
export function ScreenPracticeHome() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const pureBackground = useAppSelector((state) => state.theme.colors.pureBackground);
  // Shown after the onboarding, the loader or a log-in, whose controls left with the focus.
  const title = useScreenFocus();

  const onSettingsPressed = useCallback(() => {
    navigation.dispatch(StackActions.push('SettingStack', { screen: 'Settings' }));
  }, [navigation]);
  const onLoginPressed = useCallback(() => {
    navigation.navigate('ScreenLogin');
  }, [navigation]);
  const onMiddlePressed = useCallback(() => {
    navigation.navigate('ScreenChangeMode');
  }, [navigation]);

  return (
    <View style={[styles.page, { backgroundColor: pureBackground }]}>
      <HeaderTabScreens
        onSettingsPressed={onSettingsPressed}
        onLoginPressed={onLoginPressed}
        onMiddlePressed={onMiddlePressed}
        titleRef={title}
      />
      <ScreenHomeCarousel />
      <View style={styles.lists}>
        <TopTabNavigatorHomeCategories />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  lists: { flex: 1 },
});

export default ScreenPracticeHome;
