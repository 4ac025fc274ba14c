// Screens the first screen does not show load with their own code chunk, on first draw: the web
// export writes every import() target into a file of its own.
//
// Not React.lazy: a screen that suspends shows its Suspense fallback, and React then holds the
// loaded screen back until the fallback has been up for 300 ms. This draws nothing until the
// chunk is there and the screen at once when it is: a chunk on the same host comes in a few ms.
import {
  createElement,
  useEffect,
  useState,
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
  const start = () =>
    (loading ??= load().then(
      (loaded) => {
        component = loaded;
      },
      (error: unknown) => {
        failure = error ?? new Error(`Loading ${name} failed`);
      },
    ));
  function Screen(props: ComponentProps<C>) {
    const [, setSettled] = useState(false);
    if (!component && !failure) void start();
    // Whether this drawing had the screen. The chunk may come between the drawing and this
    // effect (a reload at the screen's address): the effect waits on the load, not on whether
    // it is still running, so the screen is drawn all the same.
    const drawn = !!component || !!failure;
    useEffect(() => {
      if (drawn) return undefined;
      let mounted = true;
      void start().then(() => mounted && setSettled(true));
      return () => {
        mounted = false;
      };
    }, [drawn]);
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
