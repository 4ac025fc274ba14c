// Where a touch means different things by system: on Android a tap on an open wallet card
// closes it; elsewhere only a downward swipe does.
import { Platform } from 'react-native';

export const TAP_CLOSES_OPEN_CARD = Platform.OS === 'android';
