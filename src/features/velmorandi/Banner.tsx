import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type BannerProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onEnableChange?: (enabled: boolean) => void;
};

/**
 * The lending partner's personal-loan entry banner. Until the offer's screens land it draws
 * nothing and reports nothing, as it does for a user without a pre-approved loan.
 */
export function Banner(_props: BannerProps): ReactNode {
  return null;
}

export { Banner as PersonalLoanBanner };
