import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The safe area the first drawing uses, so the provider draws its children at once. */
export const startMetrics = (): Metrics | null => initialWindowMetrics;
