import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { tr } from '@foundation/i18n';
import { useAppSelector } from '@foundation/store';
import { BackButtonHeader } from '@foundation/ui/BackButtonHeader';
import { headerBackOptions } from '@foundation/ui/headerBack';
import type { SignauxStackParamList } from '@study/studyRoutes';
import { ScreenTheorySignaux } from './ScreenTheorySignaux';
import { ScreenTheorySignauxDetails } from './ScreenTheorySignauxDetails';
import { ScreenTheorySignauxModal } from './ScreenTheorySignauxModal';

const Stack = createNativeStackNavigator<SignauxStackParamList>();
const backHeader = () => <BackButtonHeader />;

/** The road-sign browser: groups, the grid of a group, one sign. */
export function TheorySignauxStack() {
  const lang = useAppSelector((state) => state.language.lang);
  const primary = useAppSelector((state) => state.theme.colors.primary);
  return (
    <Stack.Navigator
      initialRouteName="TheorySignaux"
      screenOptions={{
        headerShown: true,
        headerTitleAlign: 'center',
        headerTintColor: 'black',
        headerStyle: { backgroundColor: primary },
        headerBackButtonDisplayMode: 'minimal',
        ...headerBackOptions,
      }}
    >
      <Stack.Screen
        name="TheorySignaux"
        component={ScreenTheorySignaux}
        // The back control of the first screen leaves this stack for the study home.
        options={{
          title: lang.screenTheory.fauteGraveCardTitle2,
          headerLeft: backHeader,
        }}
      />
      <Stack.Screen
        name="TheorySignauxDetails"
        component={ScreenTheorySignauxDetails}
        options={({ route }) => ({ title: tr(lang, 'common', route.params.title) })}
      />
      <Stack.Screen
        name="ScreenSignauxTheoryModal"
        component={ScreenTheorySignauxModal}
        options={{ headerShown: false, presentation: 'modal' }}
      />
    </Stack.Navigator>
  );
}

export default TheorySignauxStack;
