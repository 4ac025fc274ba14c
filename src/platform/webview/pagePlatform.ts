import { Platform } from 'react-native';

/** The system name pages are told: "android", else "ios" (the browser build included). */
export const PAGE_PLATFORM: 'android' | 'ios' = Platform.OS === 'android' ? 'android' : 'ios';
