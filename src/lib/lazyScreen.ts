// Screens the first screen does not show load with their own code chunk, on first draw: the web
// export writes every import() target into a file of its own.
//
// Not React.lazy: a screen that suspends shows its Suspense fallback, and React then holds the
// loaded screen back until the fallback has been up for 300 ms. This draws nothing until the
// chunk is there and the screen at once when it is: a chunk on the same host comes in a few ms.
import {
  createElement,
  useSyncExternalStore,
  type ComponentProps,
  type ComponentType,
  type ReactElement,
} from 'react';

type AnyComponent = ComponentType<any>;

export interface LazyScreen<C extends AnyComponent> {
  (props: ComponentProps<C>): ReactElement | null;
  displayName?: string;
  /** Starts loading the chunk (the first draw does it too). */
  load(): Promise<void>;
}

function lazyOf<C extends AnyComponent>(load: () => Promise<C>, name: string): LazyScreen<C> {
  let component: C | undefined;
  let failure: unknown;
  let loading: Promise<void> | undefined;
  // Every drawn copy listens for the chunk. React checks the settled flag again once it has
  // subscribed, so a chunk that comes between the first draw and its effects draws too.
  let settled = false;
  const listeners = new Set<() => void>();
  const settle = () => {
    settled = true;
    for (const listener of listeners) listener();
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const isSettled = () => settled;
  const start = () =>
    (loading ??= load().then(
      (loaded) => {
        component = loaded;
        settle();
      },
      (error: unknown) => {
        failure = error ?? new Error(`Loading ${name} failed`);
        settle();
      },
    ));
  function Screen(props: ComponentProps<C>) {
    useSyncExternalStore(subscribe, isSettled, isSettled);
    if (!settled) void start();
    // A chunk that cannot be loaded is an error of the screen, for the error boundary.
    if (failure) throw failure;
    return component ? createElement(component, props) : null;
  }
  Screen.displayName = `Lazy(${name})`;
  Screen.load = start;
  return Screen;
}

/**
 * `lazyScreen(() => import('./TeamScene'))` takes the module's default export,
 * `lazyScreen(() => import('./MatchesScene'), 'MatchesScene')` a named one.
 */
export function lazyScreen<M extends { default: AnyComponent }>(
  load: () => Promise<M>,
): LazyScreen<M['default']>;
export function lazyScreen<M extends Record<K, AnyComponent>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): LazyScreen<M[K]>;
export function lazyScreen(
  load: () => Promise<Record<string, AnyComponent>>,
  name = 'default',
): LazyScreen<AnyComponent> {
  return lazyOf(() => load().then((module) => module[name]), name);
}
