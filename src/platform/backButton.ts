// The device's back button: the hardware button on Android, the Escape key in a browser (which
// has no back button of its own that an overlay could take).
import { BackHandler, Platform } from 'react-native';

import type { Unsubscribe } from './createListeners';

type Handler = () => boolean;

/** Browser handlers, newest last: as on Android, the newest one is asked first. */
const webHandlers: Handler[] = [];
let webListener: ((event: KeyboardEvent) => void) | null = null;

// A React Native modal in a browser is drawn outside the app's root and closes on Escape by
// itself; a key pressed in it is not the app's.
function inForeignLayer(doc: Document, target: EventTarget | null): boolean {
  const root = doc.getElementById('root');
  return !!root && target instanceof Node && target !== doc.body && !root.contains(target);
}

function addWebHandler(doc: Document, handler: Handler): Unsubscribe {
  webHandlers.push(handler);
  if (!webListener) {
    webListener = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || inForeignLayer(doc, event.target)) return;
      for (let i = webHandlers.length - 1; i >= 0; i--) {
        if (webHandlers[i]()) {
          event.preventDefault();
          return;
        }
      }
    };
    doc.addEventListener('keydown', webListener);
  }
  return () => {
    const index = webHandlers.lastIndexOf(handler);
    if (index >= 0) webHandlers.splice(index, 1);
    if (webHandlers.length === 0 && webListener) {
      doc.removeEventListener('keydown', webListener);
      webListener = null;
    }
  };
}

const browserDocument = () => (globalThis as { document?: Document }).document;

/**
 * Calls `handler` on a back press; a handler that answers true consumes the press, and the
 * handlers registered before it are not asked.
 */
export function onBackPress(handler: Handler): Unsubscribe {
  if (Platform.OS === 'web') {
    const doc = browserDocument();
    return doc ? addWebHandler(doc, handler) : () => {};
  }
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/**
 * Calls `handler` on the Escape key in a browser, in the same order as `onBackPress`. Phones
 * have no such key: an overlay that the Android back button should close uses `onBackPress`.
 */
export function onEscapeKey(handler: Handler): Unsubscribe {
  if (Platform.OS !== 'web') return () => {};
  const doc = browserDocument();
  return doc ? addWebHandler(doc, handler) : () => {};
}
