import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The credit builder's widget in the marketplace; it draws nothing until the programme's screens land. */
export function CreditBuilder(_props: {
  testID?: string;
  style?: StyleProp<ViewStyle>;
}): ReactNode {
  return null;
}
