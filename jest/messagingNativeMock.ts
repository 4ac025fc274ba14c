// Tests only: the messaging SDK's native modules, so its JavaScript layer runs for real in jest
// and a test plays the phone's side (the system's permission, the service's token and topics,
// messages and taps). Importing it installs the modules, so import it before the SDK; a test
// that needs a device of another kind loads both anew (jest.isolateModules).
import { DeviceEventEmitter, NativeModules, Platform } from 'react-native';

export interface NativeDevice {
  /** The build carries the messaging project's settings files. */
  configured: boolean;
  playServices: boolean;
  /** What the system answers: −1 not asked, 0 denied, 1 granted. */
  permission: number;
  /** What the user answers when asked. */
  answer: number;
  /** The service's token; null: getToken fails. */
  token: string | null;
  initial: object | null;
  topics: Set<string>;
  /** Times the system's permission dialog was shown. */
  asked: number;
}

const fresh = (): NativeDevice => ({
  configured: true,
  playServices: true,
  permission: -1,
  answer: 1,
  token: 'service-token-1',
  initial: null,
  topics: new Set(),
  asked: 0,
});

function install() {
  const state = fresh();
  const ask = () => {
    state.asked += 1;
    state.permission = state.answer;
    return state.permission;
  };
  const app = {
    appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: false },
    options: { appId: '1:0:ios:0', apiKey: 'k', projectId: 'p', messagingSenderId: '0' },
  };
  const events = { addListener: jest.fn(), removeListeners: jest.fn() };
  NativeModules.NativeRNFBTurboApp = {
    ...events,
    getConstants: () => ({
      NATIVE_FIREBASE_APPS: state.configured ? [app] : [],
      FIREBASE_RAW_JSON: '{}',
    }),
    eventsNotifyReady: jest.fn(),
    eventsAddListener: jest.fn(),
    eventsRemoveListener: jest.fn(),
    initializeApp: jest.fn(),
    setAutomaticDataCollectionEnabled: jest.fn(),
  };
  NativeModules.NativeRNFBTurboUtils = {
    getConstants: () => ({ isRunningInTestLab: false }),
    androidGetPlayServicesStatus: async () => ({
      isAvailable: state.playServices,
      status: state.playServices ? 0 : 1,
      hasResolution: false,
      isUserResolvableError: false,
      error: undefined,
    }),
  };
  NativeModules.NativeRNFBTurboMessaging = {
    ...events,
    getConstants: () => ({
      isAutoInitEnabled: true,
      isDeliveryMetricsExportToBigQueryEnabled: false,
      isRegisteredForRemoteNotifications: true,
      isNotificationDelegationEnabled: false,
    }),
    getInitialNotification: async () => state.initial,
    getToken: async () => {
      if (state.token === null) throw new Error('SERVICE_NOT_AVAILABLE');
      return state.token;
    },
    hasPermission: async () => state.permission,
    requestPermission: async () => ask(),
    registerForRemoteNotifications: async () => {},
    subscribeToTopic: async (topic: string) => void state.topics.add(topic),
    unsubscribeFromTopic: async (topic: string) => void state.topics.delete(topic),
    signalBackgroundMessageHandlerSet: jest.fn(),
  };
  // Android's runtime permission dialog (Android 13 and later).
  NativeModules.PermissionsAndroid = {
    checkPermission: async () => state.permission > 0,
    requestPermission: async () => (ask() > 0 ? 'granted' : 'denied'),
    shouldShowRequestPermissionRationale: async () => false,
  };
  // The native side sends its events to the SDK's emitter under "rnfb_" names.
  const emit = (name: string, body: object) => DeviceEventEmitter.emit(`rnfb_${name}`, body);
  return {
    state,
    /** A device of another kind; before the SDK is first used. */
    reset(device: Partial<NativeDevice> = {}) {
      Object.assign(state, fresh(), device);
    },
    refreshToken(token: string) {
      state.token = token;
      emit('messaging_token_refresh', { token });
    },
    deliver(message: object) {
      emit('messaging_message_received', message);
    },
    tap(message: object) {
      emit('messaging_notification_opened', message);
    },
  };
}

export const nativeDevice = install();

/** Runs the SDK as on an Android phone of the given system version. */
export function actAsAndroid(version: number) {
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
}
