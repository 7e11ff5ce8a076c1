import Svg, { Path, type SvgProps } from 'react-native-svg';

export type LogoSVGProps = SvgProps & { theme?: 'light' | 'dark' };

const WORDMARK_FILL = { light: '#000', dark: '#fff' } as const;

/** A ring: an outer circle with an inner one cut out (drawn with the even-odd rule). */
const ring = (cx: number, cy: number, outer: number, inner: number) =>
  [outer, inner]
    .map((r) => `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`)
    .join('');

// The lower-case letters of the product's name, standing on the mark's bottom line (y 32).
const LETTERS = [
  'M66 4h5v8h9v5h-9v15h-5V17h-6v-5h6z', // t
  ring(98, 21, 11, 6) + 'M105 10h5v22h-5z', // a
  'M116 10h6l7 15 7-15h6l-10 22h-6z', // v
  'M148 2h6v30h-6z', // l
  ring(181, 21, 11, 6), // o
].join('');

/** The product's logo: the two-parallelogram mark and the wordmark, dark or light lettering. */
export function LogoSVG({ theme = 'light', ...props }: LogoSVGProps) {
  return (
    <Svg
      width={1930}
      height={330}
      viewBox="0 0 193 33"
      preserveAspectRatio="xMidYMid meet"
      accessibilityRole="image"
      {...props}
    >
      <Path d="M16 0h32L32 16H0z" fill="#0096FC" />
      <Path d="M16 16h32L32 32H0z" fill="#5B0BE1" />
      <Path d="M16 16h16L0 32z" fill="#310F78" />
      <Path d={LETTERS} fill={WORDMARK_FILL[theme]} fillRule="evenodd" testID="LogoSVG.Wordmark" />
    </Svg>
  );
}
