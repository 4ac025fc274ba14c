// Animations of React Native's Animated run on the native driver where there is one; a browser
// has none and animates on the JavaScript side.
import { Platform } from 'react-native';

export function hasNativeAnimationDriver(): boolean {
  return Platform.OS !== 'web';
}
