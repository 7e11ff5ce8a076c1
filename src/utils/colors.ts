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
