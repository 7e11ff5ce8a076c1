export { useTracker } from './useTracker';
