export { inquiryKit, standIn } from './standIn';
export { KitHost } from './KitHost.web';
export type { InquiryFlow, InquiryKit } from './types';
