import type { ComponentType } from 'react';

import { BadLevelPicture, GoodLevelPicture, RegularLevelPicture } from './levelPictures';

export type LevelConfig = {
  color: 'credit-lowest' | 'credit-mid' | 'credit-highest';
  icon: ComponentType;
};

const LEVELS = {
  BAD: { color: 'credit-lowest', icon: BadLevelPicture },
  REGULAR: { color: 'credit-mid', icon: RegularLevelPicture },
  GOOD: { color: 'credit-highest', icon: GoodLevelPicture },
} as const satisfies Record<string, LevelConfig>;

/**
 * The colour key and picture of a percentile: below 40, below 70, otherwise (a missing or
 * non-numeric percentile too). A pure function, usable outside a view.
 */
export function useLevelConfig(percentile?: number | null): LevelConfig {
  // A null would compare as 0: only a number takes part in the comparisons.
  const value = typeof percentile === 'number' ? percentile : Number.NaN;
  if (value < 40) return LEVELS.BAD;
  if (value < 70) return LEVELS.REGULAR;
  return LEVELS.GOOD;
}
