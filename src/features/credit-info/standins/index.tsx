/**
 * The places on the score screen where other features put their entries. Each stands under
 * its final name and draws nothing (the wrapper draws its child) until its feature lands.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

type Placed = { testID?: string; style?: StyleProp<ViewStyle> };

/** The credit-builder entry banner (credit programmes). */
export function IntroBanner(_props: Placed & { isEnrolled?: boolean | null }): ReactNode {
  return null;
}

/** The advisor's chat entry (advisor chat). */
export function ChatWidget(_props: Placed): ReactNode {
  return null;
}
