// The device's network: its kind and its address on it. A browser cannot tell either, so this
// stand-in starts as an unknown network; demo builds let browser tests set it (the launch value
// "network" and the test hook "network"), and tests set it directly.
import { createListeners, type Unsubscribe } from './createListeners';
import { readLaunchValue, registerTestHook } from './testHook';

export interface DeviceNetworkState {
  /** "wifi", "cellular", "none", "unknown", ... */
  type: string;
  /** The device's address on this network, when known. */
  ipAddress?: string;
}

const changes = createListeners<DeviceNetworkState>();

function launchState(): DeviceNetworkState {
  const value = readLaunchValue('network') as Partial<DeviceNetworkState> | undefined;
  if (value && typeof value === 'object' && typeof value.type === 'string') {
    return {
      type: value.type,
      ipAddress: typeof value.ipAddress === 'string' ? value.ipAddress : undefined,
    };
  }
  return { type: 'unknown' };
}

let current: DeviceNetworkState = launchState();

export async function getNetworkState(): Promise<DeviceNetworkState> {
  return current;
}

export function addNetworkStateListener(
  listener: (state: DeviceNetworkState) => void,
): Unsubscribe {
  return changes.add(listener);
}

/** What tests use to move the device between networks. */
export const networkTestDriver = {
  setNetworkState(state: DeviceNetworkState) {
    current = { ...state };
    changes.emit(current);
  },
  reset() {
    current = { type: 'unknown' };
    changes.clear();
  },
};

registerTestHook('network', () => networkTestDriver);
