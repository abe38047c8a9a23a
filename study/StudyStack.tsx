import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppSelector } from '@foundation/store';
import { BackButtonHeader } from '@foundation/ui/BackButtonHeader';
import { headerBackOptions } from '@foundation/ui/headerBack';
import { BookStack } from './blog/BookStack';
import { ScreenTheoryFautesGraves } from './fautesGraves/ScreenTheoryFautesGraves';
import { ScreenFlashCards } from './flashCards/ScreenFlashCards';
import { ScreenTheory } from './home/ScreenTheory';
import { TheorySignauxStack } from './signaux/TheorySignauxStack';
import type { StudyStackParamList } from './studyRoutes';
import { ScreenVocabulary } from './vocabulary/ScreenVocabulary';

const Stack = createNativeStackNavigator<StudyStackParamList>();

const backHeader = () => <BackButtonHeader />;

/** The study tab: its home of cards and the five study screens. */
export function StudyStack() {
  // Read from the current language, so the titles follow a change of it.
  const titles = useAppSelector((state) => state.language.lang.screenTheory);
  const primary = useAppSelector((state) => state.theme.colors.primary);
  return (
    <Stack.Navigator
      initialRouteName="TheoryHome"
      screenOptions={{
        headerShown: false,
        headerTitleAlign: 'center',
        headerTintColor: 'black',
        headerStyle: { backgroundColor: primary },
        ...headerBackOptions,
      }}
    >
      <Stack.Screen name="TheoryHome" component={ScreenTheory} />
      <Stack.Screen
        name="FautesGraves"
        component={ScreenTheoryFautesGraves}
        options={{ headerShown: true, title: titles.fauteGraveCardTitle1, headerLeft: backHeader }}
      />
      {/* The inner stacks draw their own headers. */}
      <Stack.Screen name="TheorySignauxStack" component={TheorySignauxStack} />
      <Stack.Screen name="BookStack" component={BookStack} />
      <Stack.Screen
        name="FlashCards"
        component={ScreenFlashCards}
        options={{ headerShown: true, title: titles.fauteGraveCardTitle3, headerLeft: backHeader }}
      />
      <Stack.Screen
        name="Vocabulary"
        component={ScreenVocabulary}
        options={{ headerShown: true, title: titles.fauteGraveCardTitle5, headerLeft: backHeader }}
      />
    </Stack.Navigator>
  );
}

export default StudyStack;
