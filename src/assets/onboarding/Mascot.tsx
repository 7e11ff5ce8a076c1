import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

const BRAND = '#5B0BE1';
const BRAND_LIGHT = '#8943EC';
const WHITE = '#FFFFFF';

type MascotProps = { width: number; height: number; variant?: 'primary' | 'white' };

/** The app's mascot: a round spark with a face; the white one is drawn over the brand colour. */
export function Mascot({ width, height, variant = 'primary' }: MascotProps) {
  const white = variant === 'white';
  const body = white ? WHITE : BRAND;
  const cheek = white ? WHITE : BRAND_LIGHT;
  const face = white ? BRAND : WHITE;
  return (
    <Svg width={width} height={height} viewBox="0 0 128 128" aria-hidden>
      <Path
        d="M64 6 74 30 100 20 92 46 120 54 96 70 112 94 84 92 80 120 64 100 48 120 44 92 16 94 32 70 8 54 36 46 28 20 54 30Z"
        fill={cheek}
        opacity={white ? 0.6 : 1}
      />
      <Circle cx={64} cy={64} r={38} fill={body} />
      <Ellipse cx={50} cy={58} rx={6} ry={8} fill={face} />
      <Ellipse cx={78} cy={58} rx={6} ry={8} fill={face} />
      <Path
        d="M48 76c8 10 24 10 32 0"
        stroke={face}
        strokeWidth={5}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
