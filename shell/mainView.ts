// What the root view shows once the first view is up: loaded apart, while the loader or the
// first onboarding slide is on the screen.
export { MainStack } from './navigation/MainStack';
export { OnboardingStack } from './onboarding/OnboardingStack';
export { Overlays } from './Overlays';
