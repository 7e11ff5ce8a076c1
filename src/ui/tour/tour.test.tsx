/*
 * Checks the guided tour from its buttons down to the arithmetic of its placement. A small
 * dashboard runs `useTour` with one `TourStep` per entry, so the walking tests exercise the state,
 * the visibility and the callbacks together. Other tests render `OnboardingStep` or a tooltip part
 * alone, and the last group calls `computePosition` directly with fixed sizes. Layout events are
 * fired by hand where a rendered tooltip has to be placed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithKit } from '../testing';
import { DOT_SIZE } from './Dot';
import { OnboardingStep } from './OnboardingStep';
import { computePosition, splitPosition } from './positioning';
import { Tooltip } from './Tooltip';
import { TourStep } from './TourStep';
import { useTour } from './useTour';

/**
 * Titles double as React keys in the dashboard, so they have to differ.
 */
const STEPS = [
  { title: 'Tu mes', description: 'Elige el mes que quieres ver.' },
  { title: 'Tus cuentas', description: 'Aquí están tus cuentas.' },
  { title: 'Agrega', description: 'Registra un movimiento.' },
];

/**
 * The tour starts by itself on mount, so the tests begin at the first step without pressing
 * anything.
 */
function Dashboard({ steps = STEPS, onClose }: { steps?: typeof STEPS; onClose: () => void }) {
  const tour = useTour({ total: steps.length, onClose });
  const { start } = tour;
  // `start` changes only with the number of steps, so moving between steps does not run the effect
  // again and throw the tour back to 0.
  useEffect(start, [start]);
  return (
    <>
      {steps.map((step, index) => (
        <TourStep
          key={step.title}
          tour={tour}
          step={index}
          testID={`Step${index}`}
          title={step.title}
          description={step.description}
          actionLabel={`${index + 1} de ${steps.length}`}
          endLabel="Finalizar"
        >
          <Text>{`Elemento ${index}`}</Text>
        </TourStep>
      ))}
    </>
  );
}

// Transparent steps are hidden from accessibility too, so they are looked up with the hidden ones.
const hidden = { includeHiddenElements: true };
/**
 * The tooltip's style is a nested array, and flattening it gives the value that wins.
 */
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style).opacity;
/**
 * Gives the indexes of all opaque tooltips as a list, so an expected `[1]` also fails when a
 * second step is visible. The query comes first because `opacityOf` throws for a tooltip that is
 * not rendered, as after closing or in a shorter tour.
 */
const shown = () =>
  [0, 1, 2].filter(
    (index) =>
      screen.queryByTestId(`Step${index}.Tooltip`, hidden) &&
      opacityOf(`Step${index}.Tooltip`) === 1,
  );

describe('guided tour', () => {
  it('walks the steps forth and back, never out of range, and ends from the finish button', () => {
    const onClose = jest.fn();
    renderWithKit(<Dashboard onClose={onClose} />);
    expect(shown()).toEqual([0]);
    // Every step is laid out at once; the others are only transparent.
    expect(opacityOf('Step2.Tooltip')).toBe(0);

    // Back from step 0 has two guards: the button is disabled at index 0, and `previous` stops at
    // `Math.max(0 - 1, 0)`, which is 0.
    fireEvent.press(screen.getByTestId('Step0.PreviousButton'));
    expect(shown()).toEqual([0]);
    fireEvent.press(screen.getByTestId('Step0.NextButton'));
    expect(shown()).toEqual([1]);
    fireEvent.press(screen.getByTestId('Step1.PreviousButton'));
    expect(shown()).toEqual([0]);
    fireEvent.press(screen.getByTestId('Step0.NextButton'));
    fireEvent.press(screen.getByTestId('Step1.NextButton'));
    expect(shown()).toEqual([2]);
    // Index 2 equals 3 - 1, so the finish button has replaced the forward one.
    expect(screen.queryByTestId('Step2.NextButton')).toBeNull();
    expect(screen.getByText('3 de 3')).toBeTruthy();

    // Finishing goes through the tour's `close`, which resets the step to `NO_STEP` and then calls
    // `onClose` once.
    fireEvent.press(screen.getByTestId('Step2.FinishButton'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Once the tour has stopped, `TourStep` renders a plain view: the tooltips are gone
    // altogether, not just transparent, while the explained elements stay.
    expect(screen.queryByTestId('Step0.Tooltip', hidden)).toBeNull();
    expect(screen.getByText('Elemento 2')).toBeTruthy();
  });

  it('the close icon ends the tour from any step', () => {
    const onClose = jest.fn();
    renderWithKit(<Dashboard onClose={onClose} />);
    fireEvent.press(screen.getByTestId('Step0.NextButton'));
    // The close icon gets its handler from `TooltipContext` rather than from a prop, so this press
    // also covers the provider.
    fireEvent.press(screen.getByTestId('Step1.CloseButton'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('Step1.Tooltip', hidden)).toBeNull();
  });

  // Index 0 is both the first step and, with a total of 1, the last, so both conditions hold in
  // the same render.
  it('a tour of one step shows the disabled back button and the finish button at once', () => {
    renderWithKit(<Dashboard steps={STEPS.slice(0, 1)} onClose={jest.fn()} />);
    expect(screen.getByTestId('Step0.PreviousButton')).toBeDisabled();
    expect(screen.getByTestId('Step0.FinishButton')).toBeTruthy();
    expect(screen.queryByTestId('Step0.NextButton')).toBeNull();
  });

  it('without a total no step is the last: the forward button always shows', () => {
    const onNext = jest.fn();
    renderWithKit(
      <OnboardingStep index={7} onNext={onNext}>
        <Text>Elemento</Text>
      </OnboardingStep>,
    );
    fireEvent.press(screen.getByTestId('OnboardingStep.NextButton'));
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('OnboardingStep.FinishButton')).toBeNull();
    // These labels come from the translations of `common.next`, `common.back` and `common.close`,
    // so they depend on the language the tests run in.
    expect(screen.getByLabelText('Siguiente')).toBeTruthy();
    expect(screen.getByLabelText('Regresar')).toBeTruthy();
    expect(screen.getByLabelText('Cerrar')).toBeTruthy();
  });

  // In the last row "bottom" is a side and not an alignment, so "left-bottom" falls back to
  // `flex-start`.
  it.each([
    ['top-end', 'column-reverse', 'flex-end'],
    ['right-center', 'column', 'center'],
    ['bottom-start', 'column', 'flex-start'],
    ['left-bottom', 'column-reverse', 'flex-start'],
  ])('position %s orders dot and box as %s, aligned %s', (position, direction, align) => {
    renderWithKit(
      <OnboardingStep position={position} total={2}>
        <Text>Elemento</Text>
      </OnboardingStep>,
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('OnboardingStep.Tooltip').props.style),
    ).toMatchObject({
      flexDirection: direction,
      alignItems: align,
    });
  });

  it('boxPosition moves the tooltip once the positioning has placed it', () => {
    renderWithKit(
      <OnboardingStep boxPosition={{ top: 25, left: 10 }} total={2}>
        <Text>Elemento</Text>
      </OnboardingStep>,
    );
    // A function, because the style has to be read afresh after each layout event.
    const tooltip = () =>
      StyleSheet.flatten(screen.getByTestId('OnboardingStep.Tooltip').props.style);
    // Nothing is measured yet, and `positionOffsets` passes over zero coordinates, so the offsets
    // of 10 and 25 do not show.
    expect(tooltip()).toMatchObject({ left: 0, top: 0 });
    // Stands in for the native layout of the view around the children; the place stays at 0, 0
    // until the tooltip's size follows.
    fireEvent(screen.getByText('Elemento').parent!.parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 200, width: 100, height: 40 } },
    });
    fireEvent(screen.getByTestId('OnboardingStep.Tooltip'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 260, height: 120 } },
    });
    // Right of the anchor, its dot level with the anchor's middle: 100 across and 200 + 20 - 15
    // down (half the dot), then the offsets.
    expect(tooltip()).toMatchObject({ left: 110, top: 230 });
  });

  // Without a provider the context's default value applies, whose `onClose` is an empty function.
  it('the close part outside a tooltip does nothing', () => {
    renderWithKit(<Tooltip.Close testID="Loose" />);
    expect(() => fireEvent.press(screen.getByTestId('Loose'))).not.toThrow();
  });
});

describe('computePosition', () => {
  // With this viewport and box, `left` is held between 8 and 400 - 260 - 8 = 132, and `top`
  // between 8 and 800 - 100 - 8 = 692, each only on the axis that is shifted.
  const viewport = { width: 400, height: 800 };
  const floating = { width: 260, height: 100 };
  // The dot marks the element: whatever the box's size, the dot stands by the anchor's middle.
  it.each([
    [
      'right-start: the dot level with the anchor, the box below it',
      'right-start',
      { x: 10, y: 300, width: 40, height: 40 },
      { left: 50, top: 305 },
    ],
    [
      'top-start: the dot over the anchor, shifted inside the left edge',
      'top-start',
      { x: 0, y: 300, width: 40, height: 40 },
      { left: 8, top: 200 },
    ],
    [
      'top-end: the dot at the box’s right end, over the anchor’s middle',
      'top-end',
      { x: 300, y: 700, width: 90, height: 56 },
      { left: 100, top: 600 },
    ],
    [
      'bottom-center: shifted inside the right edge',
      'bottom-center',
      { x: 380, y: 10, width: 20, height: 20 },
      { left: 132, top: 30 },
    ],
    [
      'left-end: the dot under the box, level with the anchor',
      'left-end',
      { x: 300, y: 400, width: 40, height: 20 },
      { left: 40, top: 325 },
    ],
    [
      'left: shifted below the top edge',
      'left-end',
      { x: 300, y: 0, width: 40, height: 20 },
      { left: 40, top: 8 },
    ],
  ] as const)('%s', (_case, position, anchor, expected) => {
    const { side, alignment } = splitPosition(position);
    // No origin is passed, so the anchors count as screen coordinates. For "bottom-center" the dot
    // starts 115 into the box, (260 - 30) / 2, which gives 380 + 10 - 115 - 15 = 260, cut to 132.
    // For the first "left-end" case it is 400 + 10 - 70 - 15 = 325, within range and left as it
    // is.
    expect(computePosition({ side, alignment, anchor, floating, dot: DOT_SIZE, viewport })).toEqual(
      expected,
    );
  });
});
