import { Platform } from 'react-native';

// Family names exactly as the embedded font table registers them.
export const BB_STRATA_BOLD = 'BBStrataProQMR-Bold';
export const GILROY_REGULAR = 'Gilroy-Regular';
/** Android looks the bold Gilroy up under a name of its own. */
export const GILROY_BOLD = Platform.OS === 'android' ? 'Gilroy-Bold_bold' : 'Gilroy-Bold';
export const GOTHAM_MEDIUM = 'Gotham-Medium';
export const GOTHAM_BOLD = 'Gotham-Bold';
