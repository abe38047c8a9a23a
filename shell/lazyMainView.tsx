import { lazyScreen, type LoadFailedProps } from '@foundation/ui/lazyScreen';
import { NoQuestionScreen } from '@practice/questionBank/NoQuestionScreen';
import { StudyModeLoader } from './changeMode/StudyModeLoader';
import { FirstSlide } from './onboarding/FirstSlide';

// One download for the three, shared while it is under way; after a failure the next call
// starts a new one.
let mainView: Promise<typeof import('./mainView')> | undefined;
const load = () =>
  (mainView ??= import('./mainView').catch((error: unknown) => {
    mainView = undefined;
    throw error;
  }));
const Nothing = () => null;
// The app's no-connection screen; its retry asks for the three again.
const MainViewFailed = (_props: LoadFailedProps) => (
  <NoQuestionScreen onRetry={() => void preloadMainView()} />
);

// Each one shows, until the code is in, what the learner already sees at that moment.
export const LazyMainStack = lazyScreen(
  () => load().then((m) => m.MainStack),
  StudyModeLoader,
  MainViewFailed,
);
export const LazyOnboardingStack = lazyScreen(
  () => load().then((m) => m.OnboardingStack),
  FirstSlide,
  MainViewFailed,
);
export const LazyOverlays = lazyScreen(() => load().then((m) => m.Overlays), Nothing);

/** Starts loading the main screens, the onboarding and the overlays. */
export function preloadMainView() {
  return Promise.all([
    LazyMainStack.preload(),
    LazyOnboardingStack.preload(),
    LazyOverlays.preload(),
  ]);
}
