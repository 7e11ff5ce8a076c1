import { screen } from '@testing-library/react-native';

import { Text } from '../../tokens/Text';
import { renderWithKit } from '../../testing';
import { DoughnutChart, labelPosition, segmentsOf } from './DoughnutChart';

const bars = (...values: number[]) => values.map((value) => ({ value, color: '#000' }));
const shares = (...values: number[]) =>
  segmentsOf(bars(...values)).map(({ start, share }) => [start, share]);

describe('the doughnut chart', () => {
  it.each([
    [
      'by magnitude, in list order',
      [-100, -300, -600],
      [
        [0, 0.1],
        [0.1, 0.3],
        [0.4, 0.6],
      ],
    ],
    [
      'signs mixed',
      [100, -100],
      [
        [0, 0.5],
        [0.5, 0.5],
      ],
    ],
    [
      'every value 0: a bare track',
      [0, 0],
      [
        [0, 0],
        [0, 0],
      ],
    ],
    [
      'a value that is no number counts nothing',
      [Number.NaN, -5],
      [
        [0, 0],
        [0, 1],
      ],
    ],
  ])('takes its arcs %s', (_, values, expected) => {
    expect(shares(...values)).toEqual(expected);
  });

  it.each([
    [{ start: 0, share: 0.5 }, 0, { x: 260, y: 160, rotation: 90 }],
    [{ start: 0.5, share: 0.5 }, 0, { x: 60, y: 160, rotation: 270 }],
    [{ start: 0, share: 0.5 }, 90, { x: 160, y: 260, rotation: 180 }],
  ])(
    'places the label of arc %j at rotation %p on the ray through its middle',
    (segment, rotation, expected) => {
      const {
        x,
        y,
        rotation: angle,
      } = labelPosition(segment, { center: 160, distance: 100, rotation });
      expect([Math.round(x), Math.round(y), angle]).toEqual([
        expected.x,
        expected.y,
        expected.rotation,
      ]);
    },
  );

  it("draws each label from its bar's function, at 1.8 radii, and the content in the centre", () => {
    const positions: unknown[] = [];
    renderWithKit(
      <DoughnutChart
        radius={70}
        labelDistanceFactor={1.8}
        size={320}
        bars={[-1, -1].map((value, index) => ({
          value,
          color: '#000',
          label: (position) => {
            positions.push(position);
            return <Text testID={`label-${index}`}>{index}</Text>;
          },
        }))}
      >
        <Text>$2.00</Text>
      </DoughnutChart>,
    );
    expect(screen.getByTestId('label-0')).toBeOnTheScreen();
    expect(screen.getByTestId('label-1')).toBeOnTheScreen();
    expect(screen.getByText('$2.00')).toBeOnTheScreen();
    expect(
      positions.map((p) => [
        Math.round((p as { x: number }).x),
        Math.round((p as { y: number }).y),
      ]),
    ).toEqual([
      [286, 160],
      [34, 160],
    ]);
  });
});
