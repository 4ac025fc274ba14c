// Phones: the insets the native module read before the JS started (null: measured at mount).
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

export function safeAreaStart(): Metrics | null {
  return initialWindowMetrics;
}
