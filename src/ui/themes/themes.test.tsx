/*
 * Checks the palettes and themes twice over: as plain tables, and as components receive them
 * through the app's providers. The table tests call paletteToObject or read the exported themes
 * directly; the others render a small Probe or an Input with renderWithKit and look at the text or
 * style that comes out. Two theme hooks are in play, one for the token kit and one for the themed
 * kit, and both are expected to give the light look even when the device reports dark. The last
 * group covers the custom "giant" input size from mapping.ts.
 */
import * as eva from '@eva-design/eva';
import { useTheme as useKittenTheme } from '@ui-kitten/components';
import { screen } from '@testing-library/react-native';
import { Appearance, StyleSheet, Text } from 'react-native';
import { useTheme as useTokenTheme } from 'tamagui';

import { Input } from '../components/inputs/Input';
import { renderWithKit } from '../testing';
import { paletteToObject, primary, secondary, theme, themes } from './index';
import type { AppThemeKey } from './theme';

/**
 * Makes distinct colours so that a swapped or lost step shows: index 10 gives '#00000a'. One hex
 * digit fills the seven characters, so counts up to 16 keep the leading "#".
 */
const colors = (count: number) =>
  Array.from({ length: count }, (_, index) => `#00000${index.toString(16)}`.slice(-7));

describe('paletteToObject', () => {
  // One short is padded, an exact fit is kept, one too many loses its last colour, and an empty
  // list gives twelve empty texts.
  it.each([
    [11, [...colors(11), '']],
    [12, colors(12)],
    [13, colors(12)],
    [0, Array(12).fill('')],
  ])('with %i colours gives twelve keys in order', (count, expected) => {
    const result = paletteToObject('basic', colors(count));
    // Comparing key arrays checks the order too, which comparing the objects would not.
    expect(Object.keys(result)).toEqual(
      Array.from({ length: 12 }, (_, index) => `basic${index + 1}`),
    );
    expect(Object.values(result)).toEqual(expected);
  });
});

describe('token themes', () => {
  // primary has eleven colours, so its twelfth key is empty; secondary fills all twelve.
  it.each([
    ['primary6', '#5B0BE1'],
    ['primary12', ''],
    ['secondary12', '#030303'],
    ['danger6', '#FF3D71'],
    ['shadowColor', 'rgba(0,0,0,0.04)'],
  ])('the light theme holds %s = %p', (key, value) => {
    expect((themes.light as Record<string, string>)[key]).toBe(value);
  });

  it('gives every palette key the same colour in both schemes', () => {
    const light = themes.light as Record<string, string>;
    const dark = themes.dark as Record<string, string>;
    expect(light.primary6).toBe(dark.primary6);
    // toBe on arrays compares identity: it holds because both() hands one array to the two
    // schemes.
    expect(primary.light).toBe(primary.dark);
    expect(secondary.light).toHaveLength(12);
  });

  it('draws palette tokens from the light theme under the app root', () => {
    // The hook needs the provider above it, so it is read inside a component and its value shown
    // as text.
    function Probe() {
      const tokens = useTokenTheme();
      return <Text testID="token">{String(tokens.primary6?.get())}</Text>;
    }
    renderWithKit(<Probe />);
    expect(screen.getByTestId('token')).toHaveTextContent('#5B0BE1');
  });
});

describe('themed layer', () => {
  function Probe({ themeKey }: { themeKey: string }) {
    const current = useKittenTheme();
    return <Text testID="value">{current[themeKey]}</Text>;
  }

  it('a key that the app and the kit both hold takes the app’s colour', () => {
    // The two colours must differ to begin with, or the check below would pass whichever of them
    // won.
    expect((eva.light as Record<string, string>)['color-primary-500']).not.toBe(
      theme['color-primary-500'],
    );
    renderWithKit(<Probe themeKey="color-primary-500" />);
    expect(screen.getByTestId('value')).toHaveTextContent(theme['color-primary-500']);
  });

  it('a key only the kit holds keeps the kit’s colour, references resolved', () => {
    // The app adds grey and disabled scales but none named basic, so this value can come only from
    // the kit.
    renderWithKit(<Probe themeKey="color-basic-800" />);
    expect(screen.getByTestId('value')).toHaveTextContent(
      (eva.light as Record<string, string>)['color-basic-800'],
    );
  });

  const DIRECT_KEYS: AppThemeKey[] = [
    'credit-lowest',
    'credit-low',
    'credit-mid',
    'credit-high',
    'credit-highest',
    'credit-lowest-transparent',
    'credit-low-transparent',
    'credit-mid-transparent',
    'credit-high-transparent',
    'credit-highest-transparent',
    'color-grey-200',
    'color-grey-300',
    'color-grey-400',
    'color-primary-500',
    'color-primary-transparent-100',
    'color-info-500',
    'color-info-transparent-200',
  ];

  it.each(DIRECT_KEYS)('reading %s straight from the theme gives a literal colour', (key) => {
    // A "$" reference or a key's name fails this pattern. Case is ignored because the palettes mix
    // upper and lower case hex digits.
    expect(theme[key]).toMatch(/^(#[0-9a-f]{6}|rgba\(\d+, \d+, \d+, [\d.]+\))$/i);
  });

  it.each(['info', 'warning', 'danger', 'success', 'grey', 'disabled'])(
    'holds the alert shades of %s',
    (status) => {
      [100, 400, 600, 800].forEach((shade) =>
        expect(theme[`color-${status}-${shade}` as AppThemeKey]).toMatch(/^#/),
      );
    },
  );
});

describe('colour scheme', () => {
  // Puts the real Appearance back, so the dark setting doesn't leak into another test.
  afterEach(() => jest.restoreAllMocks());

  it('with the device in dark mode both layers still draw their light look', () => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    function Probe() {
      const kitten = useKittenTheme();
      const tokens = useTokenTheme();
      return (
        <Text testID="scheme">{`${kitten['background-basic-color-1']} ${tokens.background?.get()}`}</Text>
      );
    }
    renderWithKit(<Probe />);
    const light = themes.light as Record<string, string>;
    // The kit's first background is expected to equal its lightest basic shade, and the token
    // background that of the light table.
    expect(screen.getByTestId('scheme')).toHaveTextContent(
      `${(eva.light as Record<string, string>)['color-basic-100']} ${light.background}`,
    );
  });
});

describe('the custom mapping', () => {
  it('draws a "giant" field in its status colours, taller than a "large" one', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderWithKit(
      <>
        <Input testID="Giant" size="giant" status="danger" caption="Error" />
        <Input testID="Large" size="large" />
      </>,
    );
    // The test id sits on the inner input; the border and height are read two parents up. A
    // missing style becomes an empty object, so the expectations fail on undefined values.
    const flat = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(`@${id}/input`).parent?.parent?.props.style) ?? {};
    expect(warn).not.toHaveBeenCalledWith(expect.stringContaining('giant'));
    // The sixth danger colour, which scale() names color-danger-500.
    expect(flat('Giant').borderColor).toBe('#FF3D71');
    expect(flat('Giant').minHeight).toBeGreaterThan(flat('Large').minHeight as number);
    warn.mockRestore();
  });
});
