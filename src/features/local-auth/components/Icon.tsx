/*
 * Draws the picture for a lock kind as SVG. `Icon` looks the kind up in a table, takes the theme's
 * primary colour and passes it to the chosen drawing as `stroke`; the drawing puts its shapes
 * inside a common frame. The drawings hold no state and take no colour of their own.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { LOCAL_AUTHENTICATION } from '@/constants';
import { useAppTheme } from '@/ui/styles';

const { TYPE } = LOCAL_AUTHENTICATION;
/**
 * Equal to the side of the frame's `viewBox`, so one path unit is one layout unit. Changing this
 * number alone scales the drawings, stroke widths included.
 */
const SIZE = 64;

type DrawingProps = { testID?: string };
type StrokeProps = DrawingProps & { stroke: string };

/** The square that every lock drawing is drawn in. */
function Frame({ children, ...props }: DrawingProps & { children: ReactNode }) {
  // The remaining props are spread onto the `Svg`, which is how a `testID` given to `Icon` ends up
  // on the root element.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 64 64" fill="none" {...props}>
      {children}
    </Svg>
  );
}

function FaceIdDrawing({ stroke, ...props }: StrokeProps) {
  return (
    <Frame {...props}>
      <Path
        d="M4 18V10a6 6 0 0 1 6-6h8M46 4h8a6 6 0 0 1 6 6v8M60 46v8a6 6 0 0 1-6 6h-8M18 60h-8a6 6 0 0 1-6-6v-8"
        stroke={stroke}
        strokeWidth={3}
      />
      <Path
        d="M22 24v5M42 24v5M32 26v12h-3M24 44c4 4 12 4 16 0"
        stroke={stroke}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Frame>
  );
}

function TouchIdDrawing({ stroke, ...props }: StrokeProps) {
  return (
    <Frame {...props}>
      <Path
        d="M16 40c0-18 6-26 16-26s16 8 16 26M24 48c-2-4-2-10-2-14 0-8 4-12 10-12s10 4 10 12M32 32v18M40 46c1-3 2-7 2-12"
        stroke={stroke}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Frame>
  );
}

/**
 * The ring has radius 27 and a stroke of 3, so its outer edge lies 28.5 from the centre at 32: it
 * runs from 3.5 to 60.5 and is not clipped by the 64-unit box.
 */
function BiometricDrawing({ stroke, ...props }: StrokeProps) {
  return (
    <Frame {...props}>
      <Circle cx={32} cy={32} r={27} stroke={stroke} strokeWidth={3} />
      <Path
        d="M20 38c0-12 5-18 12-18s12 6 12 18M26 44c-1-3-1-6-1-8 0-5 3-8 7-8s7 3 7 8M32 34v12"
        stroke={stroke}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Frame>
  );
}

/**
 * The body spans x 12 to 52, centred on 32 like the middle dot. The dots are filled, not stroked,
 * so they take the colour through `fill`.
 */
function PasscodeDrawing({ stroke, ...props }: StrokeProps) {
  return (
    <Frame {...props}>
      <Rect x={12} y={28} width={40} height={28} rx={6} stroke={stroke} strokeWidth={3} />
      <Path d="M20 28v-8a12 12 0 0 1 24 0v8" stroke={stroke} strokeWidth={3} />
      <Circle cx={24} cy={42} r={3} fill={stroke} />
      <Circle cx={32} cy={42} r={3} fill={stroke} />
      <Circle cx={40} cy={42} r={3} fill={stroke} />
    </Frame>
  );
}

/**
 * The string key lets `Icon` look up any value, but the type then hides that an unknown key gives
 * undefined; the fallback there covers it.
 */
const DRAWINGS: Record<string, (props: StrokeProps) => React.JSX.Element> = {
  [TYPE.FACE_ID]: FaceIdDrawing,
  [TYPE.TOUCH_ID]: TouchIdDrawing,
  [TYPE.BIOMETRIC]: BiometricDrawing,
  [TYPE.PASSCODE]: PasscodeDrawing,
};

/** The drawing of a lock kind; any other value draws the passcode. */
export function Icon({ type, ...props }: { type?: string | null } & DrawingProps) {
  const theme = useAppTheme();
  const Drawing = (type && DRAWINGS[type]) || PasscodeDrawing;
  return <Drawing {...props} stroke={theme['color-primary-500']} />;
}
