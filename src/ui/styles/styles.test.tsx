/*
 * Checks the layout constants and builders for different screen heights, then the hooks that turn
 * theme keys into colours and merge styles. The layout module decides its unit while it loads, so
 * each height needs a fresh copy loaded against a mocked environment. The hooks are tried through
 * a small component, since they can only run during a render.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { theme } from '../themes';
import { makeStyles, useFlatStyles } from './index';

type StylesModule = typeof import('./layout');

/** Loads the style helpers as they are on a screen of the given height. */
function loadOn(screenHeight: number): StylesModule {
  // Clears the module cache; otherwise the require below would return a copy that has already
  // settled on another height.
  jest.resetModules();
  // Unlike jest.mock, doMock is not hoisted, so it can use the parameter, but it must run before
  // the require.
  jest.doMock('@/services/environment', () => ({ getScreenHeight: () => screenHeight }));
  return require('./layout');
}

describe('layout constants', () => {
  // The limit of 600 is exclusive: 599 gets the unit 6, giving 4 * 6 = 24 and 8 * 6 = 48, while
  // 600 already gets 8.
  it.each([
    [599, 6, 24, 48],
    [600, 8, 32, 64],
    [844, 8, 32, 64],
  ])(
    'a screen %i points high has a unit of %i, view padding %i and cell height %i',
    (height, unit, padding, cell) => {
      const styles = loadOn(height);
      expect([styles.spacing, styles.viewPadding, styles.cellHeight]).toEqual([
        unit,
        padding,
        cell,
      ]);
    },
  );
});

describe('font sizes', () => {
  // Short screens scale by 0.75 and round before the line height is taken: 14 becomes 10.5, then
  // 11, and 11 * 1.3 = 14.3. Size 15 gives 11.25 and so the same result.
  it.each([
    [844, 15, 15, 19.5],
    [844, 14, 14, 18.2],
    [500, 14, 11, 14.3],
    [500, 15, 11, 14.3],
    [500, 16, 12, 15.6],
    [500, 10, 8, 10.4],
  ])(
    'on a %i-point screen fontSize(%i) is %i with line height %f',
    (height, size, expected, lineHeight) => {
      const result = loadOn(height).fontSize(size);
      expect(result.fontSize).toBe(expected);
      expect(result.lineHeight).toBeCloseTo(lineHeight, 5);
    },
  );
});

describe('margin and padding builders', () => {
  // Both copies can be used side by side, because each keeps the constants computed when it was
  // loaded.
  const tall = loadOn(844);
  const short = loadOn(500);

  it.each([
    ['m()', tall.m(), { margin: 8 }],
    ['pv(0.5)', tall.pv(0.5), { paddingVertical: 4 }],
    ['mh(-1)', tall.mh(-1), { marginHorizontal: -8 }],
    ['gap(2)', tall.gap(2), { gap: 16 }],
    ['pt(1.5) on a short screen', short.pt(1.5), { paddingTop: 9 }],
    ['spacer(3) on a short screen', short.spacer(3), 18],
  ])('%s', (_, result, expected) => {
    expect(result).toEqual(expected);
  });
});

describe('fade', () => {
  const { fade } = loadOn(844);

  // Three-digit colours have each digit doubled, so #0AF equals #00AAFF. The opacity is passed on
  // without clamping, as 1.5 shows.
  it.each([
    ['#5B0BE1', 0.9, 'rgba(91, 11, 225, 0.9)'],
    ['#0AF', 0.5, 'rgba(0, 170, 255, 0.5)'],
    ['#00AAFF', 0.5, 'rgba(0, 170, 255, 0.5)'],
    ['#ffffff', 1.5, 'rgba(255, 255, 255, 1.5)'],
  ])('%s at %f is %s', (color, alpha, expected) => {
    expect(fade(color, alpha)).toBe(expected);
  });

  // Theme keys are refused too: a colour has to be resolved through the theme before it can be
  // faded.
  it.each([undefined, 'color-primary-500', 'red', 'rgb(0,0,0)', '#12345'])(
    'rejects %p',
    (color) => {
      expect(() => fade(color)).toThrow('Bad Hex Color');
    },
  );
});

describe('makeStyles and useFlatStyles', () => {
  // Mixes theme keys, a literal colour, a parameter and an inset, so one render covers each kind
  // of value.
  const useStyles = makeStyles<{ box: object }, { wide: boolean }>(({ wide, insets }) => ({
    box: {
      backgroundColor: 'color-primary-500',
      borderColor: 'transparent',
      width: wide ? '100%' : 10,
      marginTop: insets.top,
      color: 'credit-lowest',
    },
  }));

  function Probe({ wide, style }: { wide: boolean; style?: object }) {
    const styles = useStyles({ wide });
    // When wide is true the second entry is false and has to be skipped; the caller's style comes
    // last and so wins.
    const flat = useFlatStyles([styles.box, !wide && { opacity: 0.5 }, style]);
    return <Text testID="probe" style={flat} />;
  }

  it('turns theme keys into colours and passes other values unchanged', () => {
    render(<Probe wide />);
    expect(screen.getByTestId('probe')).toHaveStyle({
      backgroundColor: theme['color-primary-500'],
      color: theme['credit-lowest'],
      borderColor: 'transparent',
      width: '100%',
      marginTop: 0,
    });
  });

  // Opacity goes from 0.5 to 1 and width from 10 to 20, both overridden by the last entry.
  it('skips absent entries and lets the caller’s style win', () => {
    render(<Probe wide={false} style={{ opacity: 1, width: 20 }} />);
    expect(screen.getByTestId('probe')).toHaveStyle({ opacity: 1, width: 20 });
  });
});
