import { Dimensions, Platform } from 'react-native';

export type DeviceClass = 'tablet' | 'mobile';

// Decided once at load: the remote scene document is chosen per device class.
function detectDeviceClass(): DeviceClass {
  if (Platform.OS === 'ios' && (Platform as { isPad?: boolean }).isPad) return 'tablet';
  const { width, height } = Dimensions.get('window');
  return Platform.OS === 'android' && Math.min(width, height) >= 600 ? 'tablet' : 'mobile';
}

export const DEVICE_CLASS: DeviceClass = detectDeviceClass();
