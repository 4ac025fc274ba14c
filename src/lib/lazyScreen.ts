// Screens the first screen does not show load with their own code chunk, on first draw: the web
// export writes every import() target into a file of its own.
import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

type AnyComponent = ComponentType<any>;

/**
 * `lazyScreen(() => import('./TeamScene'))` takes the module's default export,
 * `lazyScreen(() => import('./MatchesScene'), 'MatchesScene')` a named one. The navigator that
 * holds it draws its screens inside a Suspense boundary.
 */
export function lazyScreen<M extends { default: AnyComponent }>(
  load: () => Promise<M>,
): LazyExoticComponent<M['default']>;
export function lazyScreen<M extends Record<K, AnyComponent>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): LazyExoticComponent<M[K]>;
export function lazyScreen(
  load: () => Promise<Record<string, AnyComponent>>,
  name = 'default',
): LazyExoticComponent<AnyComponent> {
  return lazy(() => load().then((module) => ({ default: module[name] })));
}
