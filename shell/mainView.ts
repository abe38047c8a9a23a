// What the root view shows once the first view is up: loaded apart, while the loader or the
// first onboarding slide is on the screen. The navigation container comes with it, so the
// first view's code and first frame carry none of the navigation.
// The libraries that still call InteractionManager load here, not with the first view.
import '@foundation/platform/interactionManager';

export { RootNavigation } from './navigation/RootNavigation';
export { Overlays } from './Overlays';
export { preloadHomeIconFont } from '@foundation/ui/icons';
