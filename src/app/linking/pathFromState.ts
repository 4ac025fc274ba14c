// The browser build writes the focused screen into the page address. Only plain values go
// there, in the form they are kept in (a ticket screen names its event, not its tickets):
// objects, lists and callbacks in parameters (a listed match, a close callback) would turn into
// junk text or leak page data into the address bar and its history.
import {
  getPathFromState as libraryGetPathFromState,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { keptParams, rememberPageState } from './pageAddress';

type AnyState = NavigationState | PartialState<NavigationState>;

// Parameters that links themselves carry as JSON text.
const JSON_PARAMS = new Set(['video']);

function plainParams(params: object | undefined): object | undefined {
  if (!params) return params;
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    const plain = ['string', 'number', 'boolean'].includes(typeof value);
    if (plain || (JSON_PARAMS.has(key) && value && typeof value === 'object')) kept[key] = value;
  }
  return kept;
}

export function cleanState<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: plainParams(keptParams(route.name, route.params as Record<string, unknown>)),
      state: route.state ? cleanState(route.state as AnyState) : undefined,
    })),
  } as S;
}

/** The address of a state; the state behind it is recorded, so a reload opens it again. */
export const getPathFromState: typeof libraryGetPathFromState = (state, options) => {
  const path = libraryGetPathFromState(cleanState(state), options);
  rememberPageState(path, state);
  return path;
};
