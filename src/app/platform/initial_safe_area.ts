import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window and its safe-area insets as the app starts, known at once on phones. */
export function initialSafeArea(): Metrics | null {
  return initialWindowMetrics;
}
