import { spacing } from '@/ui';

/** The disputes card's icon: four spacing units. */
export const ICON_SIZE = 4 * spacing;
