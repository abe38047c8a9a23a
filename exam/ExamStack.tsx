import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppSelector } from '@foundation/store';
import { BackButtonHeader } from '@foundation/ui/BackButtonHeader';
import { headerBackOptions } from '@foundation/ui/headerBack';
import { LazyTheoryLesson } from '@practice/blog/LazyTheoryLesson';
import type { ExamStackParamList } from './routes';
import { ScreenExam } from './ScreenExam';
import { ScreenExamResult } from './ScreenExamResult';
import { ScreenExamReview } from './ScreenExamReview';
import { ScreenExamStarter } from './ScreenExamStarter';

const Stack = createNativeStackNavigator<ExamStackParamList>();

const backButton = () => <BackButtonHeader />;

/** The exam tab: start screen, running exam, result, review and the article read from it. */
export function ExamStack() {
  const lang = useAppSelector((state) => state.language.lang);
  const primary = useAppSelector((state) => state.theme.colors.primary);
  return (
    <Stack.Navigator
      initialRouteName="ExamStarter"
      screenOptions={{
        headerShown: false,
        headerStyle: { backgroundColor: primary },
        headerTitleAlign: 'center',
        headerTintColor: 'black',
        headerBackTitle: '',
        ...headerBackOptions,
      }}
    >
      <Stack.Screen
        name="ExamStarter"
        component={ScreenExamStarter}
        options={{ title: lang.bottomTabNavigator.exam }}
      />
      <Stack.Screen
        name="Exam"
        component={ScreenExam}
        options={{ headerShown: true, title: lang.bottomTabNavigator.exam, headerLeft: backButton }}
      />
      <Stack.Screen
        name="ExamResult"
        component={ScreenExamResult}
        options={{
          headerShown: true,
          title: lang.common.result,
          headerBackVisible: false,
          gestureEnabled: false,
        }}
      />
      <Stack.Screen
        name="ExamReview"
        component={ScreenExamReview}
        options={{
          headerShown: true,
          title: lang.common.correctAnswer,
          headerLeft: backButton,
        }}
      />
      <Stack.Screen
        name="ReviewExamArticleFound"
        component={LazyTheoryLesson}
        options={{ headerShown: true, title: 'Article', headerLeft: backButton }}
      />
    </Stack.Navigator>
  );
}

export default ExamStack;
