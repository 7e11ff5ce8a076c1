export { tracker } from './tracker';
export {
  createAttributionTracker,
  createProductAnalyticsTracker,
  flatten,
  formatName,
  formatPhone,
  SCREEN_VIEW,
} from './trackers';
export { attribution } from './attribution';
export { productAnalytics } from './productAnalytics';
export type {
  AttributionService,
  EventData,
  ProductAnalyticsService,
  Screen,
  Tracker,
  UserProperties,
} from './types';
