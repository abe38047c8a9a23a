import { lazyScreen } from '@foundation/ui/lazyScreen';
import { ScreenLoading } from '@foundation/ui/ScreenLoading';

/** The category chooser, loaded the first time it is opened. */
export const LazyScreenChangeMode = lazyScreen(
  () => import('./ScreenChangeMode').then((m) => m.ScreenChangeMode),
  ScreenLoading,
);
