// The device's network on phones: its kind and its address, from the system.
import * as Network from 'expo-network';

import type { Unsubscribe } from './createListeners';

export interface DeviceNetworkState {
  type: string;
  ipAddress?: string;
}

/**
 * Kind and address are read under separate catches, so a failure of one keeps the other; if both
 * fail, the result is type 'unknown' with no address.
 */
async function read(type?: string): Promise<DeviceNetworkState> {
  let kind = type;
  if (kind === undefined) {
    try {
      kind = String((await Network.getNetworkStateAsync())?.type ?? 'unknown');
    } catch {
      kind = 'unknown';
    }
  }
  let ipAddress: string | undefined;
  try {
    const address = await Network.getIpAddressAsync();
    // The system answers this when it has no address.
    ipAddress = address && address !== '0.0.0.0' ? address : undefined;
  } catch {
    ipAddress = undefined;
  }
  // Lower case matters to onNetworkReturn, which compares with 'none': a 'NONE' from the system
  // would otherwise not count as offline.
  return { type: String(kind).toLowerCase(), ipAddress };
}

export function getNetworkState(): Promise<DeviceNetworkState> {
  return read();
}

export function addNetworkStateListener(
  listener: (state: DeviceNetworkState) => void,
): Unsubscribe {
  const subscription = Network.addNetworkStateListener((event) => {
    // The listener is called only once the address lookup has settled; an event without a type
    // makes read ask the system for the kind.
    void read(event?.type ? String(event.type) : undefined).then(listener, () => {});
  });
  return () => {
    if (typeof subscription?.remove === 'function') subscription.remove();
  };
}

export const networkTestDriver = {
  setNetworkState(_state: DeviceNetworkState) {},
  reset() {},
};
