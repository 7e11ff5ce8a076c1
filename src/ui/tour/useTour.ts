import { useCallback, useMemo, useState } from 'react';

/** The current step while no tour is shown. */
export const NO_STEP = -1;

export type Tour = {
  /** The step shown, from 0; `NO_STEP` while the tour is not running. */
  current: number;
  total: number;
  running: boolean;
  start: () => void;
  next: () => void;
  previous: () => void;
  close: () => void;
  /** What `OnboardingStep` needs for the step at `index`. */
  stepProps: (index: number) => {
    index: number;
    total: number;
    visible: boolean;
    onNext: () => void;
    onPrevious: () => void;
    onClose: () => void;
  };
};

/**
 * The step machine of a guided tour: not running, then one step after the other, never out of
 * the range of steps, until it is closed from any step.
 */
export function useTour({ total, onClose }: { total: number; onClose?: () => void }): Tour {
  const [current, setCurrent] = useState(NO_STEP);
  const last = Math.max(total - 1, 0);

  const start = useCallback(() => setCurrent(total > 0 ? 0 : NO_STEP), [total]);
  const next = useCallback(
    () => setCurrent((step) => (step === NO_STEP ? step : Math.min(step + 1, last))),
    [last],
  );
  const previous = useCallback(
    () => setCurrent((step) => (step === NO_STEP ? step : Math.max(step - 1, 0))),
    [],
  );
  const close = useCallback(() => {
    setCurrent(NO_STEP);
    onClose?.();
  }, [onClose]);

  return useMemo(
    () => ({
      current,
      total,
      running: current !== NO_STEP,
      start,
      next,
      previous,
      close,
      stepProps: (index: number) => ({
        index,
        total,
        visible: index === current,
        onNext: next,
        onPrevious: previous,
        onClose: close,
      }),
    }),
    [current, total, start, next, previous, close],
  );
}
