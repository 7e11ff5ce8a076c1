import type { StyleProp, ViewStyle } from 'react-native';

import { Cell } from '../ProductDetail/Cell';

/** One key figure of a product card: the detail's own cell, under the card's names. */
export function FeatureCell({
  label,
  description,
  style,
}: {
  label?: string | null;
  description?: string | null;
  style?: StyleProp<ViewStyle>;
}) {
  return <Cell title={label} description={description} style={style} />;
}
