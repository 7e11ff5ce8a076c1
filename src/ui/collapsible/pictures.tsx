import Svg, { Path, type PathProps } from 'react-native-svg';

import type { ThemeKey } from '../themes/theme';

import { roundedRect } from '../drawings/Drawing';
import { useAppTheme } from '../styles';

export const PICTURE_SIZE = 28;

type PictureProps = { testID?: string };

/** One path of a picture; `fill` and `stroke` name theme keys. */
type Shape = Omit<PathProps, 'd' | 'fill' | 'stroke'> & {
  d: string;
  fill?: ThemeKey;
  stroke?: ThemeKey;
};

function createPicture(shapes: readonly Shape[]) {
  return function Picture({ testID }: PictureProps) {
    const theme = useAppTheme();
    return (
      <Svg
        testID={testID}
        width={PICTURE_SIZE}
        height={PICTURE_SIZE}
        viewBox={`0 0 ${PICTURE_SIZE} ${PICTURE_SIZE}`}
        fill="none"
      >
        {shapes.map(({ d, fill, stroke, ...shape }) => (
          <Path
            key={d}
            d={d}
            fill={fill && theme[fill]}
            stroke={stroke && theme[stroke]}
            {...shape}
          />
        ))}
      </Svg>
    );
  };
}

/** A closed padlock: the information travels encrypted. */
export const EncryptionPicture = createPicture([
  { d: roundedRect(5, 12, 18, 13, 3), fill: 'color-primary-500' },
  {
    d: 'M9 12V8.5a5 5 0 0 1 10 0V12',
    stroke: 'color-primary-500',
    strokeWidth: 2.4,
    strokeLinecap: 'round',
  },
  { d: 'M14 16.5v4', stroke: 'color-basic-100', strokeWidth: 2.4, strokeLinecap: 'round' },
]);

/** Two links of a chain pulled apart: the accounts can be disconnected. */
export const DisconnectionPicture = createPicture([
  {
    d: 'M11.5 9.5 9 7a4.2 4.2 0 0 0-6 6l2.5 2.5M16.5 18.5 19 21a4.2 4.2 0 0 0 6-6l-2.5-2.5',
    stroke: 'color-primary-500',
    strokeWidth: 2.4,
    strokeLinecap: 'round',
  },
  {
    d: 'M14 3.5v3M14 21.5v3M3.5 21l2.2-2.2M24.5 7l-2.2 2.2',
    stroke: 'color-primary-300',
    strokeWidth: 2.2,
    strokeLinecap: 'round',
  },
]);

/** An open eye: the app only reads the account. */
export const ReadAccessPicture = createPicture([
  {
    d: 'M2.5 14S7 6.5 14 6.5 25.5 14 25.5 14 21 21.5 14 21.5 2.5 14 2.5 14Z',
    stroke: 'color-primary-500',
    strokeWidth: 2.2,
    strokeLinejoin: 'round',
  },
  { d: 'M14 10a4 4 0 1 0 0 8 4 4 0 0 0 0-8Z', fill: 'color-primary-500' },
]);
