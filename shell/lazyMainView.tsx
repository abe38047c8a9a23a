import { doSettingsHave } from '@foundation/actions/predicates';
import { SETTINGS_DID_ONBOARDING } from '@foundation/constants';
import { useAppSelector } from '@foundation/store';
import { lazyScreen, type LoadFailedProps } from '@foundation/ui/lazyScreen';
import { NoQuestionScreen } from '@practice/questionBank/NoQuestionScreen';
import { StudyModeLoader } from './changeMode/StudyModeLoader';
import { FirstSlide } from './onboarding/FirstSlide';

// One download for both, shared while it is under way; after a failure the next call
// starts a new one.
let mainView: Promise<typeof import('./mainView')> | undefined;
const load = () =>
  (mainView ??= import('./mainView').then(
    (m) => {
      void m.preloadHomeIconFont();
      return m;
    },
    (error: unknown) => {
      mainView = undefined;
      throw error;
    },
  ));
const Nothing = () => null;
// The app's no-connection screen; its retry asks for both again.
const MainViewFailed = (_props: LoadFailedProps) => (
  <NoQuestionScreen onRetry={() => void preloadMainView()} />
);

/** Until the code is in, what the learner already sees at that moment. */
function FirstView() {
  const onboarded = useAppSelector((state) =>
    doSettingsHave(state.settings, SETTINGS_DID_ONBOARDING),
  );
  return onboarded ? <StudyModeLoader /> : <FirstSlide />;
}

export const LazyRootNavigation = lazyScreen(
  () => load().then((m) => m.RootNavigation),
  FirstView,
  MainViewFailed,
);
export const LazyOverlays = lazyScreen(() => load().then((m) => m.Overlays), Nothing);

/** Starts loading the navigation with the main screens and the onboarding, and the overlays. */
export function preloadMainView() {
  return Promise.all([LazyRootNavigation.preload(), LazyOverlays.preload()]);
}
