// One process-wide navigation container reference, so code outside screens (toasts, push
// handlers, logout, list items) navigates the same way screens do.
import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { logger } from '../lib/logger';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

const NOT_READY = 'Navigation is not ready yet! Navigation canceled!';
const BACK_NOT_READY = 'Navigation is not ready yet! Navigation back canceled!';

export interface ResetRoute {
  name: string;
  params?: object;
}

export interface ResetState {
  index: number;
  routes: ResetRoute[];
}

/**
 * Opens `name` from the innermost navigator in focus that has it: a stack pushes, the tabs
 * switch. `keepStack` is accepted for callers' clarity and changes nothing.
 */
export function navigateTo(name: string, params?: object, _keepStack?: boolean): void {
  logger.info('Navigating to', name);
  if (!navigationRef.isReady()) {
    logger.warn(NOT_READY);
    return;
  }
  navigationRef.navigate(name, params);
}

/** Resets the innermost navigator in focus that has every route of `state`. */
export function navigateReset(state: ResetState): void {
  logger.info('Navigating with reset', state);
  if (!navigationRef.isReady()) {
    logger.warn(NOT_READY);
    return;
  }
  navigationRef.reset(state as unknown as NavigationState);
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused leaf route and the key of the navigator holding it. */
function focusedLeaf(state: AnyState | undefined): { routeKey?: string; navigatorKey?: string } {
  let current = state;
  let found: { routeKey?: string; navigatorKey?: string } = {};
  while (current) {
    const route = current.routes[current.index ?? 0];
    if (!route) break;
    found = { routeKey: route.key, navigatorKey: current.key };
    current = route.state as AnyState | undefined;
  }
  return found;
}

/** Goes back one step; `params` are merged into the route that is then in focus. */
export function navigateBack(params?: object): void {
  logger.info('Navigating back');
  if (!navigationRef.isReady()) {
    logger.warn(BACK_NOT_READY);
    return;
  }
  navigationRef.goBack();
  if (!params) return;
  const { routeKey, navigatorKey } = focusedLeaf(navigationRef.getRootState());
  if (!routeKey) return;
  navigationRef.dispatch({
    ...CommonActions.setParams(params),
    source: routeKey,
    target: navigatorKey,
  });
}
