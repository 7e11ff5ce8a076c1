/** The window's size and safe-area insets before the first screen draws (from the native side). */
export { initialWindowMetrics } from 'react-native-safe-area-context';
