import Svg, { Path, type SvgProps } from 'react-native-svg';

export type LogoSVGProps = SvgProps & { theme?: 'light' | 'dark' };

const WORDMARK_FILL = { light: '#000', dark: '#fff' } as const;

/** A ring: an outer circle with an inner one cut out (drawn with the even-odd rule). */
const ring = (cx: number, cy: number, outer: number, inner: number) =>
  [outer, inner]
    .map((r) => `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`)
    .join('');

/** Space between two letters of the wordmark, and where its first letter starts. */
const LETTER_GAP = 6;
const WORDMARK_START = 60;

// The lower-case letters of the product's name, each drawn from its left edge and standing on the
// mark's bottom line (y 32).
const GLYPHS: { width: number; draw: (x: number) => string }[] = [
  { width: 15, draw: (x) => `M${x + 5} 4h5v8h5v5h-5v15h-5V17h-5v-5h5z` }, // t
  { width: 23, draw: (x) => ring(x + 11, 21, 11, 6) + `M${x + 18} 10h5v22h-5z` }, // a
  { width: 26, draw: (x) => `M${x} 10h6l7 15 7-15h6l-10 22h-6z` }, // v
  { width: 6, draw: (x) => `M${x} 2h6v30h-6z` }, // l
  { width: 22, draw: (x) => ring(x + 11, 21, 11, 6) }, // o
];

/** Each letter's left and right edge: one even gap between neighbours. */
export const WORDMARK_LAYOUT = GLYPHS.reduce<{ left: number; right: number }[]>((layout, glyph) => {
  const left = layout.length ? layout[layout.length - 1].right + LETTER_GAP : WORDMARK_START;
  return [...layout, { left, right: left + glyph.width }];
}, []);

const LETTERS = GLYPHS.map((glyph, index) => glyph.draw(WORDMARK_LAYOUT[index].left)).join('');
const LOGO_WIDTH = WORDMARK_LAYOUT[WORDMARK_LAYOUT.length - 1].right + 1;

/** The product's logo: the two-parallelogram mark and the wordmark, dark or light lettering. */
export function LogoSVG({ theme = 'light', ...props }: LogoSVGProps) {
  return (
    <Svg
      width={LOGO_WIDTH * 10}
      height={330}
      viewBox={`0 0 ${LOGO_WIDTH} 33`}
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
