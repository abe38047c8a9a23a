import { doSettingsHave } from '@foundation/actions/predicates';
import { SETTINGS_DID_ONBOARDING } from '@foundation/constants';
import { useAppSelector } from '@foundation/store';
import { LazyMainStack, LazyOnboardingStack } from '@shell/lazyMainView';

/** The onboarding until it is done, then the main screens, starting at their first route. */
export function RootStack() {
  const onboarded = useAppSelector((state) =>
    doSettingsHave(state.settings, SETTINGS_DID_ONBOARDING),
  );
  return onboarded ? <LazyMainStack /> : <LazyOnboardingStack />;
}

export default RootStack;
