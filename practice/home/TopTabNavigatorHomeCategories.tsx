import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { useAppSelector } from '@foundation/store';
import { inertWhenBlurred } from '@foundation/ui/Inert';
import { Text } from '@foundation/ui/Text';
import { ScreenHomeGeneral } from './ScreenHomeGeneral';
import { ScreenHomeSignaux } from './ScreenHomeSignaux';

export type HomeCategoriesParamList = {
  PracticeSignaux: undefined;
  PracticeRoute: undefined;
};

const Tab = createMaterialTopTabNavigator<HomeCategoriesParamList>();

/** The two category lists of the practice home. */
export function TopTabNavigatorHomeCategories() {
  const colors = useAppSelector((state) => state.theme.colors);
  const labels = useAppSelector((state) => state.language.lang.topTabNavigator);
  return (
    <Tab.Navigator
      initialRouteName="PracticeSignaux"
      screenLayout={inertWhenBlurred}
      screenOptions={{
        // The second list is drawn when first shown, not with the home's first frame.
        lazy: true,
        tabBarIndicatorStyle: { backgroundColor: colors.accent },
        tabBarStyle: { backgroundColor: colors.pureBackground },
      }}
    >
      <Tab.Screen
        name="PracticeSignaux"
        component={ScreenHomeSignaux}
        options={{
          tabBarAccessibilityLabel: labels.signaux,
          tabBarLabel: () => <Text value={labels.signaux} />,
        }}
      />
      <Tab.Screen
        name="PracticeRoute"
        component={ScreenHomeGeneral}
        options={{
          tabBarAccessibilityLabel: labels.general,
          tabBarLabel: () => <Text value={labels.general} />,
        }}
      />
    </Tab.Navigator>
  );
}

export default TopTabNavigatorHomeCategories;
