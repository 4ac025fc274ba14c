// The install-attribution service. No attribution SDK is part of this build; this stand-in
// keeps its interface (start with the developer key and the store id, conversion data, the
// deep-link callback), and tests deliver its results. It keeps no copy of the key.
import { createListeners, type Unsubscribe } from './createListeners';
import { registerTestHook } from './testHook';

export interface AttributionInitOptions {
  devKey: string;
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** Seconds to wait for the user's tracking authorisation. */
  timeToWaitForATTUserAuthorization: number;
}

export interface AttributionDeepLink {
  status: 'FOUND' | 'NOT_FOUND' | 'ERROR' | string;
  data?: { deep_link_value?: string; [key: string]: unknown };
  [key: string]: unknown;
}

export interface Attribution {
  initSdk(options: AttributionInitOptions): Promise<string>;
  onDeepLink(listener: (result: AttributionDeepLink) => void): Unsubscribe;
  onInstallConversionData(listener: (data: Record<string, unknown>) => void): Unsubscribe;
}

const deepLinks = createListeners<AttributionDeepLink>();
const conversions = createListeners<Record<string, unknown>>();
let nextInitError: Error | null = null;
const starts: { appId: string; isDebug: boolean }[] = [];

export const attribution: Attribution = {
  async initSdk(options) {
    starts.push({ appId: options.appId, isDebug: options.isDebug });
    if (nextInitError) {
      const error = nextInitError;
      nextInitError = null;
      throw error;
    }
    return 'Success';
  },
  onDeepLink: (listener) => deepLinks.add(listener),
  onInstallConversionData: (listener) => conversions.add(listener),
};

export const attributionTestDriver = {
  deliverDeepLink(result: AttributionDeepLink) {
    deepLinks.emit(result);
  },
  deliverConversionData(data: Record<string, unknown>) {
    conversions.emit(data);
  },
  failNextInit(error: Error) {
    nextInitError = error;
  },
  /** Each start so far, without the key. */
  starts(): readonly { appId: string; isDebug: boolean }[] {
    return [...starts];
  },
  reset() {
    nextInitError = null;
    starts.length = 0;
    deepLinks.clear();
    conversions.clear();
  },
};

registerTestHook('attribution', () => attributionTestDriver);
