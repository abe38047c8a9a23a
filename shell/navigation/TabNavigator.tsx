import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NavigatorScreenParams } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ExamStack } from '@exam/ExamStack';
import { isTablet } from '@foundation/platform/device';
import { useAppSelector } from '@foundation/store';
import { inertWhenBlurred } from '@foundation/ui/inertWhenBlurred';
import { lazyScreen } from '@foundation/ui/lazyScreen';
import { fontUnits, SPACING } from '@foundation/ui/metrics';
import { ScreenLoading } from '@foundation/ui/ScreenLoading';
import { TabLabel } from '@foundation/ui/TabLabel';
import { PracticeStack } from '@practice/PracticeStack';
import { isTabBarShown } from './tabBarVisibility';
import {
  ICON_TOP_MARGIN,
  TAB_ACTIVE_COLOR,
  TAB_INACTIVE_COLOR,
  TabBarIcon,
  tabIconSize,
  type TabIconName,
} from './TabBarIcon';

/** Each tab is entered with the name of the screen to show inside its stack, or none. */
export type TabParamList = {
  PracticeStack: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
  ExamStack: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
  StudyStack: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
};

const Tab = createBottomTabNavigator<TabParamList>();

// The study tab loads the first time it is opened. The exam stays with the practice screens:
// it shares their quiz kit and gesture library, and the web build puts whatever two lazily
// loaded parts share into a chunk loaded at start, which would then carry both libraries.
const StudyStack = lazyScreen(
  () => import('@study/StudyStack').then((m) => m.StudyStack),
  ScreenLoading,
);

const ICONS: Record<keyof TabParamList, TabIconName> = {
  PracticeStack: 'pencil',
  ExamStack: 'ribbon',
  StudyStack: 'school',
};

export function TabNavigator() {
  const labels = useAppSelector((state) => state.language.lang.bottomTabNavigator);
  const primary = useAppSelector((state) => state.theme.colors.primary);
  const labelSize = fontUnits(isTablet() ? 1.2 : 2);
  const insets = useSafeAreaInsets();
  // The default bar is sized for small labels; these would be cut off at the bottom.
  const barHeight = tabIconSize() + ICON_TOP_MARGIN + labelSize * 1.4 + SPACING + insets.bottom;
  const barStyle = { backgroundColor: primary, height: Math.max(barHeight, 49 + insets.bottom) };
  const labelOf = (label: string) =>
    function BarLabel({
      color,
      position,
    }: {
      color: string;
      position: 'beside-icon' | 'below-icon';
    }) {
      return (
        <TabLabel
          label={label}
          color={color}
          fontSize={labelSize}
          beside={position === 'beside-icon'}
        />
      );
    };

  return (
    <Tab.Navigator
      initialRouteName="PracticeStack"
      screenLayout={inertWhenBlurred}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarActiveTintColor: TAB_ACTIVE_COLOR,
        tabBarInactiveTintColor: TAB_INACTIVE_COLOR,
        tabBarStyle: isTabBarShown(route) ? barStyle : { ...barStyle, display: 'none' },
        tabBarIcon: ({ focused }) => <TabBarIcon name={ICONS[route.name]} focused={focused} />,
      })}
    >
      <Tab.Screen
        name="PracticeStack"
        component={PracticeStack}
        options={{
          tabBarLabel: labelOf(labels.exercises),
          tabBarAccessibilityLabel: labels.exercises,
        }}
      />
      <Tab.Screen
        name="ExamStack"
        component={ExamStack}
        options={{
          tabBarLabel: labelOf(labels.exam),
          tabBarAccessibilityLabel: labels.exam,
        }}
      />
      <Tab.Screen
        name="StudyStack"
        component={StudyStack}
        options={{
          tabBarLabel: labelOf(labels.theory),
          tabBarAccessibilityLabel: labels.theory,
        }}
      />
    </Tab.Navigator>
  );
}

export default TabNavigator;
