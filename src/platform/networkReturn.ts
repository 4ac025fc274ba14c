// Tells when the device is back on a network after having none: the system's network changes
// on phones, the browser's own "online" event in a browser (where the network stand-in knows no
// more than what tests set).
import type { Unsubscribe } from './createListeners';
import { addNetworkStateListener } from './network';

const OFFLINE = 'none';

export function onNetworkReturn(listener: () => void): Unsubscribe {
  let offline = false;
  const unsubscribe = addNetworkStateListener(({ type }) => {
    const now = type === OFFLINE;
    if (offline && !now) listener();
    offline = now;
  });
  const page =
    typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : null;
  const onOnline = () => listener();
  page?.addEventListener('online', onOnline);
  return () => {
    unsubscribe();
    page?.removeEventListener('online', onOnline);
  };
}
