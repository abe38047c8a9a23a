import { AlertRating } from './AlertRating';
import { AlertUpdateApp } from './AlertUpdateApp';
import SnackBarManager from './SnackBarManager';

/** The overlay managers above the navigators, in their order. */
export function Overlays() {
  return (
    <>
      <SnackBarManager />
      <AlertUpdateApp />
      <AlertRating />
    </>
  );
}

export default Overlays;
