/*
 * Puts the screens and the kit's host under one provider, so they share its inquiry state.
 */
import { InquiryProvider } from './InquiryProvider';
import { KitHost } from './kit';
import { Navigation } from './Navigation';

/** The vendor's inquiry. */
export function Inquiry() {
  return (
    <InquiryProvider>
      <Navigation />
      <KitHost />
    </InquiryProvider>
  );
}

export { useInquiry } from './InquiryProvider';
