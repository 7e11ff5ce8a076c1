import { BannerUI, type BannerUIProps } from './BannerUI';
import { useBanner, type BannerOptions } from './useBanner';

export type PersonalLoanBannerProps = BannerOptions & Omit<BannerUIProps, 'amount'>;

/**
 * The partner's pre-approved loan card, drawn only while the API reports the offer enabled; a
 * host that hides itself when nothing shows listens through `onEnableChange`.
 */
export function PersonalLoanBanner({ onEnableChange, ...props }: PersonalLoanBannerProps) {
  const { isEnabled, maxAmount } = useBanner({ onEnableChange });
  if (isEnabled !== true) return null;
  return <BannerUI {...props} amount={maxAmount} />;
}

export { BannerUI, useBanner };
