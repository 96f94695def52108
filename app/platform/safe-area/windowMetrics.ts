import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's frame and insets as the app starts, when the device knows them before any drawing. */
export const startWindowMetrics = (): Metrics | null => initialWindowMetrics;
