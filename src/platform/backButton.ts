// The device's back button: the hardware button on Android, the Escape key in a browser (which
// has no back button of its own that an overlay could take).
import { BackHandler, Platform } from 'react-native';

import type { Unsubscribe } from './createListeners';

/** Calls `handler` on a back press; a handler that answers true consumes the press. */
export function onBackPress(handler: () => boolean): Unsubscribe {
  if (Platform.OS === 'web') {
    const doc = (globalThis as { document?: Document }).document;
    if (!doc) return () => {};
    const listener = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && handler()) event.preventDefault();
    };
    doc.addEventListener('keydown', listener);
    return () => doc.removeEventListener('keydown', listener);
  }
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
