export { Guest } from './Guest';
export { GUEST_LINKING_CONFIG, parseEmail, useLinking } from './useLinking';
