import { BannerUI, type BannerUIProps } from './BannerUI';
import { useBanner, type BannerOptions } from './useBanner';

export type BannerProps = BannerOptions & BannerUIProps;

/**
 * The debt-consolidation entry card, drawn only while the API reports the programme enabled; a
 * host that hides itself when nothing shows listens through `onEnableChange`.
 */
export function DebtConsolidationBanner({ onEnableChange, ...props }: BannerProps) {
  const { isEnabled } = useBanner({ onEnableChange });
  return isEnabled === true ? <BannerUI {...props} /> : null;
}

export { BannerUI, useBanner };
