/**
 * The places on the score screen where other features put their entries. Each stands under
 * its final name and draws nothing (the wrapper draws its child) until its feature lands.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

type Placed = { testID?: string; style?: StyleProp<ViewStyle> };

/** The lending partner's personal-loan banner. */
export function Banner(
  _props: Placed & { onEnableChange?: (enabled: boolean) => void },
): ReactNode {
  return null;
}
