import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type BannerProps = {
  style?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  onEnableChange?: (enabled: boolean) => void;
};

/**
 * The debt-consolidation entry banner. The programme is not open to anyone yet, so it draws
 * nothing, as it does for a user the programme is closed to.
 */
export function Banner(_props: BannerProps): ReactNode {
  return null;
}
