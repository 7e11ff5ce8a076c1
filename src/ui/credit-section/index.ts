/** The credit screens' shared pieces, kept apart from the kit's index with their drawings. */
export { useLevelConfig, type LevelConfig } from './useLevelConfig';
export { BadLevelPicture, GoodLevelPicture, RegularLevelPicture } from './levelPictures';
export { defaultRoute, useGoBack } from './useGoBack';
