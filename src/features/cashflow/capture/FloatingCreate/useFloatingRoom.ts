import { spacer } from '@/ui';

import { useCashflow } from '../../context';
import { CONTAINER_SIZE } from './styles';

/** The tallest line a pill of the files activity holds (its icon or its text), with some slack. */
const PILL_LINE = 24;
/** What one pill takes above the button: its padding, its line and the gap under it. */
export const PILL_ROOM = 3 * spacer(1) + PILL_LINE;

/** The room the pills of the files activity take above the add button: one per kind shown. */
export function usePillsRoom() {
  const { filesActivity } = useCashflow();
  const pills = [filesActivity.uploading, filesActivity.processing, filesActivity.inReview].filter(
    (count) => count > 0,
  ).length;
  return pills * PILL_ROOM;
}

/**
 * The room a list leaves under its last row for the floating add button and the pills above it,
 * so that at the end of the scroll nothing of the list lies under them: the button's own offset
 * from the bottom, the button, a pill for each kind of activity shown, and a gap.
 */
export function useFloatingRoom() {
  return spacer(1) + CONTAINER_SIZE + usePillsRoom() + spacer(1);
}
