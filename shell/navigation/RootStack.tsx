import { doSettingsHave } from '@foundation/actions/predicates';
import { SETTINGS_DID_ONBOARDING } from '@foundation/constants';
import { useAppSelector } from '@foundation/store';
import { OnboardingStack } from '@shell/onboarding/OnboardingStack';
import { MainStack } from './MainStack';

/** The onboarding until it is done, then the main screens, starting at their first route. */
export function RootStack() {
  const onboarded = useAppSelector((state) =>
    doSettingsHave(state.settings, SETTINGS_DID_ONBOARDING),
  );
  return onboarded ? <MainStack /> : <OnboardingStack />;
}

export default RootStack;
