import { createInquiryKit } from './createInquiryKit';
import type { InquiryLaunch } from './types';

type Listener = () => void;

/**
 * A recording stand-in for the vendor's kit, for jest and the web preview: it records what each
 * flow was started with (in memory only) and finishes the running flow when told to.
 */
const state = {
  starts: [] as { inquiryId: string; sessionToken: string }[],
  running: null as InquiryLaunch | null,
  listeners: new Set<Listener>(),
};

const publish = () => state.listeners.forEach((listener) => listener());

function finish(how: 'onComplete' | 'onError') {
  const flow = state.running;
  if (!flow) throw new Error('No inquiry flow is running');
  state.running = null;
  publish();
  flow[how]();
}

export const inquiryKit = createInquiryKit((launch) => {
  state.starts.push({ inquiryId: launch.inquiryId, sessionToken: launch.sessionToken });
  state.running = launch;
  publish();
});

export const standIn = {
  /** What each started flow was given, oldest first. */
  starts: () => [...state.starts],
  isRunning: () => state.running !== null,
  complete: () => finish('onComplete'),
  fail: () => finish('onError'),
  subscribe: (listener: Listener) => {
    state.listeners.add(listener);
    return () => {
      state.listeners.delete(listener);
    };
  },
  reset: () => {
    state.starts = [];
    state.running = null;
    publish();
  },
};

export { KitHost } from './KitHost';
