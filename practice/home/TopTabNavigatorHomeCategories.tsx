import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { useAppSelector } from '@foundation/store';
import { inertWhenBlurred } from '@foundation/ui/inertWhenBlurred';
import { TabLabel } from '@foundation/ui/TabLabel';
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
        // The label takes the tab's width, so a long one is shrunk to it instead of cut off.
        tabBarItemStyle: { alignItems: 'stretch' },
      }}
    >
      <Tab.Screen
        name="PracticeSignaux"
        component={ScreenHomeSignaux}
        options={{
          tabBarAccessibilityLabel: labels.signaux,
          tabBarLabel: () => <TabLabel label={labels.signaux} />,
        }}
      />
      <Tab.Screen
        name="PracticeRoute"
        component={ScreenHomeGeneral}
        options={{
          tabBarAccessibilityLabel: labels.general,
          tabBarLabel: () => <TabLabel label={labels.general} />,
        }}
      />
    </Tab.Navigator>
  );
}

export default TopTabNavigatorHomeCategories;
