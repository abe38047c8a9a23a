import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LazyScreenChangeMode } from '@shell/changeMode/LazyScreenChangeMode';
import { ScreenOnboarding } from './ScreenOnboarding';

export type OnboardingStackParamList = {
  Onboarding: undefined;
  ScreenChangeModeOnboarding: undefined;
};

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

export function OnboardingStack() {
  return (
    <Stack.Navigator
      initialRouteName="Onboarding"
      screenOptions={{ headerTitleAlign: 'center', headerTintColor: 'black' }}
    >
      <Stack.Screen
        name="Onboarding"
        component={ScreenOnboarding}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="ScreenChangeModeOnboarding"
        component={LazyScreenChangeMode}
        options={{ presentation: 'modal', headerShown: false, title: '', headerBackTitle: '' }}
      />
    </Stack.Navigator>
  );
}

export default OnboardingStack;
