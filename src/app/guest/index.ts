export { Guest } from './Guest';
export { GUEST_LINKING_CONFIG, parseEmail, useLinking } from './useLinking';
export { documentTitle, screenTitle } from './webAddress';
export { isGuestPath, useHistoryFence } from './webHistory';
