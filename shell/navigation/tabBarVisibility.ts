import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';

/** The screens of each tab's stack that keep the tab bar; every other screen takes the full height. */
export const TAB_BAR_ROUTES: Readonly<Record<string, readonly string[]>> = {
  PracticeStack: ['Home', 'PracticeOverviewScreen'],
  ExamStack: ['ExamStarter', 'ExamResult'],
  StudyStack: ['TheoryHome', 'BookStack'],
};

/** Whether the bar shows while this tab's stack has focused the given screen. */
export function isTabBarShownOn(tab: string, focusedRoute: string | undefined): boolean {
  // A stack that has not shown a screen yet is about to show its first one, which keeps the bar.
  if (focusedRoute === undefined) return true;
  return TAB_BAR_ROUTES[tab]?.includes(focusedRoute) ?? false;
}

export function isTabBarShown(
  route: RouteProp<Record<string, object | undefined>, string>,
): boolean {
  return isTabBarShownOn(route.name, getFocusedRouteNameFromRoute(route));
}
