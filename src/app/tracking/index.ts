export { useTracker } from './useTracker';
export { SCREEN_VIEW_EVENT, TRACK_EVENT_GQL, useApiTracker } from './useApiTracker';
