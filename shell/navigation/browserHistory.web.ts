import {
  getPathFromState,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { retireEntriesOfEarlierLoads } from '@foundation/platform/browserEntries';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The same screens without any route parameter, at every depth. */
function withoutParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map(({ params: _params, ...route }) =>
      route.state ? { ...route, state: withoutParams(route.state) } : route,
    ),
  } as AnyState;
}

/**
 * The browser's history follows the screens, so its Back button goes back inside the app (the
 * steps are held in memory with their full parameters). Addresses are written, never read: a
 * reload or an address typed in starts at the first screens, as on a phone, and no parameter
 * (a question list, an article record) goes into the address, where it could not be rebuilt.
 */
retireEntriesOfEarlierLoads();

export const browserHistory: LinkingOptions<ParamListBase> = {
  prefixes: [],
  getPathFromState: (state, options) => getPathFromState(withoutParams(state), options),
  getStateFromPath: () => undefined,
};
