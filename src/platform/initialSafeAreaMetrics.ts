import type { Metrics } from 'react-native-safe-area-context';

/** Phones' safe area provider takes its metrics from the system, as it always has. */
export function initialSafeAreaMetrics(): Metrics | undefined {
  return undefined;
}
