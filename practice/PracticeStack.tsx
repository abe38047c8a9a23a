import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppSelector } from '@foundation/store';
import { BackButtonHeader } from '@foundation/ui/BackButtonHeader';
import { headerBackOptions } from '@foundation/ui/headerBack';
import { LazyTheoryLesson } from './blog/LazyTheoryLesson';
import { ScreenPracticeHome } from './home/ScreenPracticeHome';
import { ScreenPracticeOverview } from './overview/ScreenPracticeOverview';
import type { PracticeStackParamList } from './practiceRoutes';
import { ScreenPractice } from './question/ScreenPractice';

export type { PracticeStackParamList } from './practiceRoutes';

const Stack = createNativeStackNavigator<PracticeStackParamList>();

const backHeader = () => <BackButtonHeader />;

/** The practice tab: home, a category's overview, its questions and the recommended article. */
export function PracticeStack() {
  const primary = useAppSelector((state) => state.theme.colors.primary);
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={{
        headerStyle: { backgroundColor: primary },
        headerTitleAlign: 'center',
        headerTintColor: 'black',
        headerBackTitle: '',
        headerBackButtonDisplayMode: 'minimal',
        ...headerBackOptions,
      }}
    >
      <Stack.Screen name="Home" component={ScreenPracticeHome} options={{ headerShown: false }} />
      <Stack.Screen
        name="PracticeOverviewScreen"
        component={ScreenPracticeOverview}
        options={({ route }) => ({ title: route.params.title, headerLeft: backHeader })}
      />
      <Stack.Screen
        name="PracticeScreen"
        component={ScreenPractice}
        options={({ route }) => ({ title: route.params.title, gestureEnabled: false })}
      />
      <Stack.Screen
        name="TheoryLessonArticleFound"
        component={LazyTheoryLesson}
        options={{
          title: 'Article',
          headerBackTitle: 'Exercice',
          headerBackButtonDisplayMode: 'default',
        }}
      />
    </Stack.Navigator>
  );
}

export default PracticeStack;
