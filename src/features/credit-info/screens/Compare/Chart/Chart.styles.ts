import { spacer } from '@/ui';

/** The chart's inner inset, its top margin and the height of its bar area; `Bar` uses them too. */
export const containerPadding = spacer(2);
export const containerMTop = spacer(8);
export const chartHeight = spacer(25);

export const TICK_WIDTH = 1;
export const SCORE_BOX_WIDTH = 62;
export const SCORE_BOX_HEIGHT = 40;
export const LABELS_ROOM = 28;
