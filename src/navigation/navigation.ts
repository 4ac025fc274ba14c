// One process-wide navigation container reference, so code outside screens (toasts, push
// handlers, logout, list items) navigates the same way screens do.
import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { logger } from '../lib/logger';
import type {
  AnyRouteParams,
  AppRouteParams,
  RootStackParamList,
  RouteName,
  RouteRequest,
} from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const NOT_READY = 'Navigation is not ready yet! Navigation canceled!';
const BACK_NOT_READY = 'Navigation is not ready yet! Navigation back canceled!';

/** What follows a route's name: its parameters (required where the route needs them). */
type NavigateArgs<Name extends RouteName> = undefined extends AppRouteParams[Name]
  ? [params?: AppRouteParams[Name], keepStack?: boolean]
  : [params: AppRouteParams[Name], keepStack?: boolean];

export interface ResetState {
  index: number;
  routes: RouteRequest[];
}

/**
 * Opens `name` from the innermost navigator in focus that has it: a stack pushes, the tabs
 * switch. `keepStack` is accepted for callers' clarity and changes nothing.
 */
export function navigateTo<Name extends RouteName>(name: Name, ...args: NavigateArgs<Name>): void {
  const params: AppRouteParams[Name] | undefined = args[0];
  logger.info('Navigating to', name);
  if (!navigationRef.isReady()) {
    logger.warn(NOT_READY);
    return;
  }
  // The container's typing knows the root stack only; a nested route's request bubbles up
  // from the navigator in focus.
  (navigationRef.navigate as (name: string, params?: object) => void)(name, params);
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
export function navigateBack(params?: AnyRouteParams): void {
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
