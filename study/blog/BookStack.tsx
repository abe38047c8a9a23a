import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppSelector } from '@foundation/store';
import { BackButtonHeader } from '@foundation/ui/BackButtonHeader';
import { headerBackOptions } from '@foundation/ui/headerBack';
import { LazyTheoryLesson } from '@practice/blog/LazyTheoryLesson';
import type { BookStackParamList } from '@study/studyRoutes';
import { ScreenTheoryBlog } from './ScreenTheoryBlog';

const Stack = createNativeStackNavigator<BookStackParamList>();

const LESSON_TITLE = 'Article';
const backHeader = () => <BackButtonHeader />;

/** The articles of the study tab and their reader. */
export function BookStack() {
  const title = useAppSelector((state) => state.language.lang.screenTheory.fauteGraveCardTitle4);
  const primary = useAppSelector((state) => state.theme.colors.primary);
  return (
    <Stack.Navigator
      initialRouteName="TheoryBlogs"
      screenOptions={{
        headerShown: true,
        headerTitleAlign: 'center',
        headerTintColor: 'black',
        headerStyle: { backgroundColor: primary },
        ...headerBackOptions,
      }}
    >
      <Stack.Screen
        name="TheoryBlogs"
        component={ScreenTheoryBlog}
        // The back control of the first screen leaves this stack for the study home.
        options={{ title, headerLeft: backHeader }}
      />
      <Stack.Screen
        name="TheoryLesson"
        component={LazyTheoryLesson}
        options={{ title: LESSON_TITLE }}
      />
    </Stack.Navigator>
  );
}

export default BookStack;
