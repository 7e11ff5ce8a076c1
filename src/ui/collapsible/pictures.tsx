import Svg, { Path, Rect } from 'react-native-svg';

import { useAppTheme } from '../styles';

export const PICTURE_SIZE = 28;

type PictureProps = { testID?: string };

/** A closed padlock: the information travels encrypted. */
export function EncryptionPicture({ testID }: PictureProps) {
  const theme = useAppTheme();
  return (
    <Svg testID={testID} width={PICTURE_SIZE} height={PICTURE_SIZE} viewBox="0 0 28 28" fill="none">
      <Rect x={5} y={12} width={18} height={13} rx={3} fill={theme['color-primary-500']} />
      <Path
        d="M9 12V8.5a5 5 0 0 1 10 0V12"
        stroke={theme['color-primary-500']}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
      <Path
        d="M14 16.5v4"
        stroke={theme['color-basic-100']}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** Two links of a chain pulled apart: the accounts can be disconnected. */
export function DisconnectionPicture({ testID }: PictureProps) {
  const theme = useAppTheme();
  const stroke = theme['color-primary-500'];
  return (
    <Svg testID={testID} width={PICTURE_SIZE} height={PICTURE_SIZE} viewBox="0 0 28 28" fill="none">
      <Path
        d="M11.5 9.5 9 7a4.2 4.2 0 0 0-6 6l2.5 2.5M16.5 18.5 19 21a4.2 4.2 0 0 0 6-6l-2.5-2.5"
        stroke={stroke}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
      <Path
        d="M14 3.5v3M14 21.5v3M3.5 21l2.2-2.2M24.5 7l-2.2 2.2"
        stroke={theme['color-primary-300']}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** An open eye: the app only reads the account. */
export function ReadAccessPicture({ testID }: PictureProps) {
  const theme = useAppTheme();
  const stroke = theme['color-primary-500'];
  return (
    <Svg testID={testID} width={PICTURE_SIZE} height={PICTURE_SIZE} viewBox="0 0 28 28" fill="none">
      <Path
        d="M2.5 14S7 6.5 14 6.5 25.5 14 25.5 14 21 21.5 14 21.5 2.5 14 2.5 14Z"
        stroke={stroke}
        strokeWidth={2.2}
        strokeLinejoin="round"
      />
      <Path d="M14 10a4 4 0 1 0 0 8 4 4 0 0 0 0-8Z" fill={stroke} />
    </Svg>
  );
}
