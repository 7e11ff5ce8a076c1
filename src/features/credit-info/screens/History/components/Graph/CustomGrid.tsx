import { G, Line } from 'react-native-svg';

import type { Scale, Value } from '../chart/geometry';

const GRID_COLOR = 'rgba(0,0,0,0.05)';

/** A faint vertical line at each record, across the plot's height. */
export function CustomGrid({
  x,
  data,
  height,
}: {
  x: Scale;
  data: readonly Value[];
  height: number;
}) {
  return (
    <G>
      {data.map((_, index) => (
        <Line
          key={index}
          x1={x(index)}
          x2={x(index)}
          y1={0}
          y2={height}
          stroke={GRID_COLOR}
          strokeWidth={1}
        />
      ))}
    </G>
  );
}
