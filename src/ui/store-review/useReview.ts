import { useEffect, useRef } from 'react';

import { useStoreReview } from './useStoreReview';

/** Asks for a store review when the score shown went up: once per mount and known increment. */
export function useReview({ scoreIncrement }: { scoreIncrement?: number | null }) {
  const { attemptReview } = useStoreReview();
  const known = typeof scoreIncrement === 'number' && Number.isFinite(scoreIncrement);
  const increment = useRef(scoreIncrement);
  useEffect(() => {
    increment.current = scoreIncrement;
  });

  // A change from one number to another asks nothing: only the increment becoming known does.
  useEffect(() => {
    if (known && (increment.current as number) > 0) attemptReview();
  }, [known, attemptReview]);
}
