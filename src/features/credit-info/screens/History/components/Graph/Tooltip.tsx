import { G, Circle, Line, Rect, Text as SvgText } from 'react-native-svg';

import { l, t } from '@/i18n';
import { useAppTheme } from '@/ui';

import type { Scale, Value } from '../chart/geometry';
import { adjustBoxPosition } from './adjustBoxPosition';
import { bRadius, CONTAINER_HEIGHT, dotRadius, getHeight, width } from './constants';
import type { Parser } from './parsers';

type TooltipProps = {
  x: Scale;
  y: Scale;
  dates: readonly Date[];
  mainData: readonly Value[];
  compData?: readonly Value[] | null;
  index: number;
  parser?: Parser;
};

/** A value as it stands; "-" for a missing one. */
const plain = (value: Value) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : t('common.na');

/** The selected record: a dashed guide, the score's dot and a box with the date and values. */
export function Tooltip({ x, y, dates, mainData, compData, index, parser }: TooltipProps) {
  const theme = useAppTheme();
  const withComparison = Boolean(compData);
  const height = getHeight(withComparison);
  const at = x(index);
  const left = at - width / 2;
  const boxLeft = left + (adjustBoxPosition(left, width) ?? 0);
  const score = mainData[index];
  const compared = compData?.[index];
  const bold = { fontWeight: 'bold', textAnchor: 'middle', alignmentBaseline: 'middle' } as const;
  return (
    <G testID="Graph.Tooltip">
      <Line
        x1={at}
        x2={at}
        y1={height}
        y2={CONTAINER_HEIGHT}
        stroke={theme['color-grey-800']}
        strokeOpacity={0.5}
        strokeWidth={2}
        strokeDasharray={[3, 3]}
      />
      {typeof score === 'number' && Number.isFinite(score) ? (
        <Circle cx={at} cy={y(score)} r={dotRadius} fill={theme['credit-highest']} />
      ) : null}
      <G x={boxLeft} y={0}>
        <Rect
          testID="Graph.Tooltip.Box"
          width={width}
          height={height}
          rx={bRadius}
          ry={bRadius}
          fill={theme['color-grey-300']}
        />
        <SvgText
          testID="Graph.Tooltip.Date"
          x={width / 2}
          y={12}
          fontSize={12}
          fill={theme['color-basic-700']}
          {...bold}
        >
          {l('date.formats.shorter', dates[index])}
        </SvgText>
        <SvgText
          testID="Graph.Tooltip.Score"
          x={width / 2}
          y={withComparison ? height - 28 : height - 12}
          fontSize={withComparison ? 14 : 17}
          fill={theme['credit-highest']}
          {...bold}
        >
          {plain(score)}
        </SvgText>
        {withComparison ? (
          <SvgText
            testID="Graph.Tooltip.Comparison"
            x={width / 2}
            y={height - 10}
            fontSize={14}
            fill={theme['credit-mid']}
            {...bold}
          >
            {parser ? parser(compared) : plain(compared)}
          </SvgText>
        ) : null}
      </G>
    </G>
  );
}
