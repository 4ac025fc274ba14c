// Navigating to a link from inside the running app (the browser build's link sources), the same
// way the navigation's own link handling does it on a phone.
import { getActionFromState } from '@react-navigation/native';

import { linkingConfig } from './linkingConfig';
import { logDroppedLink, resolveLink, type LinkResolution } from './resolveLink';
import { logger } from '../../lib/logger';
import { registerTestHook } from '../../platform/testHook';
import { navigateTo, navigationRef } from '../../navigation/navigation';
import type { AppRouteParams, RouteName } from '../../navigation/routes';

type Resolve = (link: string) => LinkResolution;

const pageOrigin = () =>
  typeof window !== 'undefined' && window.location ? window.location.origin : undefined;

const defaultResolve: Resolve = (link) => resolveLink(link, undefined, pageOrigin());

/**
 * Opens the screen of a link: `reset` makes its state the whole navigation state (a first
 * link), otherwise it navigates within the current state. Answers whether it navigated.
 */
export function navigateToLink(
  link: string,
  { reset = false, resolve = defaultResolve }: { reset?: boolean; resolve?: Resolve } = {},
): boolean {
  const resolution = resolve(link);
  if (resolution.kind !== 'route') {
    logDroppedLink(link, resolution);
    return false;
  }
  if (!navigationRef.isReady()) {
    logger.warn('Navigation is not ready yet! Navigation canceled!');
    return false;
  }
  const action = reset ? undefined : getActionFromState(resolution.state, linkingConfig);
  if (action) navigationRef.dispatch(action);
  else navigationRef.resetRoot(resolution.state);
  return true;
}

/** Runs `run` once the navigation container is ready (at once when it is). */
export function whenNavigationReady(run: () => void): () => void {
  if (navigationRef.isReady()) {
    run();
    return () => {};
  }
  const remove = navigationRef.addListener('ready', () => {
    remove();
    run();
  });
  return remove;
}

/**
 * Demo builds only: browser tests open links and routes the way the app's own parts do. Called
 * by the route tree: a module runs only when it is first used.
 */
export function registerLinkTestHooks(): void {
  registerTestHook('openLink', () => (link: string) => navigateToLink(link));
  // Browser tests name routes by text, so the route list cannot check them here.
  registerTestHook(
    'navigate',
    () => (name: string, params?: object) =>
      navigateTo(name as RouteName, params as AppRouteParams[RouteName]),
  );
}
