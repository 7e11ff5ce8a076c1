import { logger, reportScrubber } from '@/services/logger';
import { attribution } from './attribution';
import { screenParams } from './screenParams';
import { productAnalytics } from './productAnalytics';
import { createAttributionTracker, createProductAnalyticsTracker } from './trackers';
import type { EventData, Screen, Tracker, UserProperties } from './types';

const trackers: Tracker[] = [
  createProductAnalyticsTracker(productAnalytics),
  createAttributionTracker(attribution),
];

/** Calls one operation on every tracker; a tracker that throws is logged and skipped. */
function fanOut<R>(call: (tracker: Tracker) => R): R[] {
  const results: R[] = [];
  [...trackers].forEach((target) => {
    try {
      results.push(call(target));
    } catch (error) {
      logger.error(error);
    }
  });
  return results;
}

/** A tracker's own asynchronous work is not awaited, and its failure is nobody's concern. */
const settleQuietly = (result: unknown) => {
  if (result && typeof (result as Promise<unknown>).catch === 'function') {
    (result as Promise<unknown>).catch(() => undefined);
  }
};

/** One call reaches every analytics destination; nothing a tracker does reaches the caller. */
export const tracker = {
  trackers,
  init({ deviceId }: { deviceId: string }): Promise<unknown[]> {
    return Promise.all(fanOut((target) => target.init({ deviceId })));
  },
  /** `ownData` (what the user typed, say) reaches only the app's own back end, over `data`. */
  logEvent(name: string, data: EventData = {}, ownData?: EventData) {
    const scrub = reportScrubber();
    const scrubbed = scrub(data);
    const own = ownData ? { ...scrubbed, ...scrub(ownData) } : scrubbed;
    fanOut((target) => target.logEvent(name, target.own ? own : scrubbed)).forEach(settleQuietly);
  },
  /** A screen view names the screen and carries only its harmless parameters. */
  setCurrentScreen(screen: Screen) {
    const scrubbed = { name: screen.name, params: screenParams(screen.params) };
    fanOut((target) => target.setCurrentScreen(scrubbed)).forEach(settleQuietly);
  },
  setUserProperties(properties: UserProperties) {
    fanOut((target) => target.setUserProperties(properties)).forEach(settleQuietly);
  },
  /** Every destination forgets the user: called at each log-out. */
  resetUser() {
    fanOut((target) => target.resetUser?.()).forEach(settleQuietly);
  },
  subscribeTracker(subscribed: Tracker) {
    trackers.push(subscribed);
    return () => {
      const index = trackers.indexOf(subscribed);
      if (index > -1) trackers.splice(index, 1);
    };
  },
};
