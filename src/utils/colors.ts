export const BLACK = '#000000';
export const WHITE = '#FFFFFF';

const BRIGHTNESS_THRESHOLD = 128;
const RED_WEIGHT = 299;
const GREEN_WEIGHT = 587;
const BLUE_WEIGHT = 114;
const WEIGHT_SCALE = 1000;
const HEX_RADIX = 16;

/** A colour as six hex digits without "#"; a three-digit colour is widened ("FFF" is "FFFFFF"). */
function sixDigits(hex: string): string {
  const digits = hex.trim().replace(/^#/, '');
  return digits.length === 3
    ? digits
        .split('')
        .map((digit) => digit + digit)
        .join('')
    : digits;
}

function toRgb(hex: string): [number, number, number] {
  const digits = sixDigits(hex);
  return [0, 2, 4].map((start) => parseInt(digits.slice(start, start + 2), HEX_RADIX)) as [
    number,
    number,
    number,
  ];
}

/** The colour with an opacity as "rgba(R, G, B, A)" (#5B0BE1 with 0.2 is "rgba(91, 11, 225, 0.2)"). */
export function hexToRgba(hex: string, opacity = 1): string {
  const [red, green, blue] = toRgb(hex);
  return `rgba(${red}, ${green}, ${blue}, ${opacity})`;
}

/** The text colour to put on a background: BLACK on bright colours, WHITE on dark ones. */
export function getContrastColor(hex: string): typeof BLACK | typeof WHITE {
  const [red, green, blue] = toRgb(hex);
  const brightness = (red * RED_WEIGHT + green * GREEN_WEIGHT + blue * BLUE_WEIGHT) / WEIGHT_SCALE;
  return brightness >= BRIGHTNESS_THRESHOLD ? BLACK : WHITE;
}

/** A channel of 0 to 255 as the accessibility guidelines weigh it for luminance. */
function linear(channel: number) {
  const value = channel / 255;
  return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
}

const luminance = (hex: string) => {
  const [red, green, blue] = toRgb(hex).map(linear);
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
};

/** The contrast ratio of two colours, from 1 (the same) to 21 (black on white). */
export function contrastRatio(first: string, second: string): number {
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/** The text colour that reads best on a background: WHITE or BLACK, whichever contrasts more. */
export function readableTextColor(background: string): typeof BLACK | typeof WHITE {
  return contrastRatio(background, WHITE) >= contrastRatio(background, BLACK) ? WHITE : BLACK;
}
