import { Circle } from 'react-native-svg';

import { useAppTheme } from '@/ui';

import { isPresent, type Scale, type Value } from '../chart/geometry';
import { dotRadius } from './constants';

/** The compared stat's dot at the selected record, on the comparison's own scale. */
export function CompDot({
  x,
  y,
  index,
  compData,
}: {
  x: Scale;
  y: Scale;
  index: number;
  compData: readonly Value[];
}) {
  const theme = useAppTheme();
  const value = compData[index];
  if (!isPresent(value)) return null;
  return <Circle cx={x(index)} cy={y(value)} r={dotRadius} fill={theme['credit-mid']} />;
}
