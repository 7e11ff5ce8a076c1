/*
 * Checks the step and checklist components at two levels. Tables of inputs go straight to the pure
 * helpers for bar counts, fill fractions, dot positions and status lookups, while rendered
 * components are queried by the identifiers they derive from their own testID. The stepped bar
 * also needs a layout event fired by hand, because its dots are placed from a measured width held
 * in state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { mergedTheme as theme } from '../themes/theme';
import { renderWithKit } from '../testing';
import {
  InfoAlert,
  RequirementValidation,
  StepProgress,
  SteppedProgressBar,
  barProgress,
  dotPositions,
  getIndicator,
  getTextStatus,
  stepBars,
} from './index';

describe('StepProgress', () => {
  // Columns are the current step, the total and the expected number of filled bars. Step 9 of 7
  // still gives 7 bars, all filled, because the total sets the length and each index is only
  // compared with the step.
  it.each([
    [0, 7, 0],
    [3, 7, 3],
    [7, 7, 7],
    [9, 7, 7],
  ])('step %p of %p fills %p bars', (currentStep, totalSteps, filled) => {
    const bars = stepBars(currentStep, totalSteps);
    expect(bars).toHaveLength(totalSteps);
    expect(bars.filter(Boolean)).toHaveLength(filled);
    // The count alone would accept filled bars anywhere; this proves that they are the leading
    // ones.
    expect(bars.slice(0, filled).every(Boolean)).toBe(true);
  });

  it('draws one bar per step in the given colours', () => {
    renderWithKit(<StepProgress currentStep={1} totalSteps={3} />);
    expect(screen.getByTestId('StepProgress')).toBeOnTheScreen();
    const colors = [0, 1, 2].map((i) =>
      StyleSheet.flatten(screen.getByTestId(`StepProgress.Bar.${i}`).props.style),
    );
    // With step 1 only index 0 lies below the current step, so the first bar takes the default
    // active colour and the other two the inactive one.
    expect(colors.map((style) => style.backgroundColor)).toEqual(['#5B0BE1', '#E4E9F2', '#E4E9F2']);
    expect(colors[0]).toMatchObject({ flex: 1, height: 4 });
  });
});

describe('SteppedProgressBar', () => {
  // The result is (step + between) / steps, held within 0 and 1: 15.5 / 12 becomes 1 and -2 / 4
  // becomes 0. A count of 0 is divided as 1, so half a step gives 0.5 and step 2 gives 2, cut to
  // 1.
  it.each([
    [3, 0.5, 12, 3.5 / 12],
    [0, 0, 1, 0],
    [15, 0.5, 12, 1],
    [-2, 0, 4, 0],
    [0, 0.5, 0, 0.5],
    [2, 0, 0, 1],
  ])('step %p plus %p of %p fills %p', (currentStep, between, steps, expected) => {
    expect(barProgress(currentStep, between, steps)).toBeCloseTo(expected);
  });

  // There is one dot more than there are steps, each shifted left by half its size of 10. For 200
  // wide and 4 steps the boundaries lie 50 apart, so dot 1 sits at 50 - 5 = 45. Width 0 is the
  // state before the first layout: all 13 dots share -5.
  it.each([
    [200, 4, [-5, 45, 95, 145, 195]],
    [0, 12, Array(13).fill(-5)],
    [200, 0, [-5, 195]],
    [200, Number.NaN, [-5, 195]],
  ])('a bar %p wide with %p steps puts its dots at %p', (width, steps, expected) => {
    expect(dotPositions(width, steps)).toEqual(expected);
  });

  // Over 12 steps a width of 240 gives 20 per step, so dot 3 lands at 3 * 20 - 5 = 55 and dot 12
  // at 235.
  const layout = { nativeEvent: { layout: { width: 240, height: 4, x: 0, y: 0 } } };

  it('marks the dots reached and places them on the measured width', () => {
    renderWithKit(<SteppedProgressBar testID="Plan" steps={12} currentStep={3} status="success" />);
    // Until this event arrives the component's width is 0 and every dot would be at -5.
    fireEvent(screen.getByTestId('Plan'), 'layout', layout);
    const dots = Array.from({ length: 13 }, (_, i) => screen.getByTestId(`Plan.Dot.${i}`));
    expect(dots[3]).toHaveStyle({ left: 55, backgroundColor: theme['color-success-500'] });
    // Step 3 reaches dot 3 because the comparison includes equality; dot 4 is the first inactive
    // one.
    expect(dots[4]).toHaveStyle({
      left: 75,
      backgroundColor: theme['color-success-transparent-300'],
    });
    expect(dots[0]).toHaveStyle({ left: -5, backgroundColor: theme['color-success-500'] });
    expect(dots[12]).toHaveStyle({ left: 235 });
  });

  it('draws a bar without steps as one step, never at NaN', () => {
    renderWithKit(<SteppedProgressBar testID="Empty" steps={0} currentStep={0} />);
    fireEvent(screen.getByTestId('Empty'), 'layout', layout);
    expect(screen.getByTestId('Empty.Dot.0')).toHaveStyle({ left: -5 });
    expect(screen.getByTestId('Empty.Dot.1')).toHaveStyle({ left: 235 });
    expect(screen.queryByTestId('Empty.Dot.2')).toBeNull();
  });

  // Without a testID the suffix must not be appended, or the dots would be named
  // "undefined.Dot.0".
  it('gives its dots no identifiers without its own', () => {
    renderWithKit(<SteppedProgressBar steps={2} />);
    expect(screen.queryByTestId(/Dot/)).toBeNull();
  });
});

describe('RequirementValidation', () => {
  // "pending" stands for any string outside the table: it must look the same up as no status at
  // all.
  it.each([
    ['ok', 'icon', 'success'],
    ['error', 'icon', 'danger'],
    ['pending', 'bullet', 'basic'],
    [undefined, 'bullet', 'basic'],
  ])('status %p shows a %p and %p text', (status, indicator, textStatus) => {
    expect(getIndicator(status)).toBe(indicator);
    expect(getTextStatus(status)).toBe(textStatus);
  });

  it.each([
    ['ok', theme['color-success-500']],
    ['error', theme['color-danger-500']],
  ])('draws the %p mark in its status colour', (status, fill) => {
    renderWithKit(<RequirementValidation testID="Rule" text="8 caracteres" status={status} />);
    // The fill is read from the props handed to the icon, as the theme key must already be a
    // colour there.
    const [icon] = screen.UNSAFE_getAllByProps({ testID: 'Rule.Icon' });
    expect(icon.props.fill).toBe(fill);
    expect(screen.queryByTestId('Rule.Bullet')).toBeNull();
  });

  it('shows a bullet and a hint-coloured text without status, dimmed while loading', () => {
    renderWithKit(<RequirementValidation testID="Rule" text="Una mayúscula" loading />);
    expect(screen.getByTestId('Rule.Bullet')).toHaveTextContent('•');
    expect(screen.getByTestId('Rule.Text')).toHaveStyle({ color: theme['text-hint-color'] });
    expect(screen.getByTestId('Rule')).toHaveStyle({ opacity: 0.5 });
  });
});

describe('InfoAlert', () => {
  it('shows its icon, title and description', () => {
    renderWithKit(<InfoAlert title="Privado" description="Nadie más lo verá" />);
    expect(screen.getByTestId('InfoAlert.Title')).toHaveTextContent('Privado');
    expect(screen.getByTestId('InfoAlert.Description')).toHaveTextContent('Nadie más lo verá');
  });

  // Each row pairs a tone with its background and top border colour. The last row leaves the tone
  // out and expects the colours of "success".
  it.each([
    ['success', '#e7fef9', '#96FABB'],
    ['info', '#e6fafe', '#98E7FE'],
    ['warning', '#fffcf0', '#FFE799'],
    ['danger', '#fff1f0', '#FFB3B1'],
    [undefined, '#e7fef9', '#96FABB'],
  ] as const)('draws the tone %p on %p with a %p border', (tone, background, border) => {
    renderWithKit(<InfoAlert tone={tone} title="t" description="d" />);
    expect(StyleSheet.flatten(screen.getByTestId('InfoAlert').props.style)).toMatchObject({
      backgroundColor: background,
      borderTopWidth: 1,
      borderTopColor: border,
      borderTopLeftRadius: 8,
    });
  });
});
