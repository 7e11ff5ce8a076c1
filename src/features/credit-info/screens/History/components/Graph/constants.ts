import { getScreenWidth } from '@/services/environment';

/** The tooltip's box width, corner radius and dot radius, in points. */
export const width = 76;
export const bRadius = 8;
export const dotRadius = 4;

/** The tooltip's box height: room for a second value when a comparison is shown. */
export const getHeight = (withComparison: boolean) => (withComparison ? 58 : 45);

/** Space the axes keep inside the plot's edges. */
export const insetYAxis = { top: 8, bottom: 8 };
export const insetXAxis = { left: 10, right: 0 };

/** The plot container: its height and the room around the plot area inside it. */
export const CONTAINER_HEIGHT = 300;
export const PLOT_SIDE = 32;
export const PLOT_BOTTOM = 64;
export const PLOT_HEIGHT = CONTAINER_HEIGHT - PLOT_BOTTOM;

/** The plot's width: the chart block spans the screen, less the room at both sides. */
export const plotWidth = () => getScreenWidth() - 2 * PLOT_SIDE;
