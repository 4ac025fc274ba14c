// The safe area the app's root starts with. A browser has no cut-outs to wait for: the window's
// size and no insets let the root draw at once; the provider still measures the page and
// corrects both right after (env(safe-area-inset-*) on a phone's browser).
import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

export function safeAreaStart(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}
