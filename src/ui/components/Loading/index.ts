export { default as Loading } from './Loading';
export type { LoadingProps } from './Loading';
export { LoadingAnimation, ANIMATION_SIZE } from './LoadingAnimation';
export type { LoadingScheme } from './LoadingAnimation';
export { DotsAnimation } from './DotsAnimation';
export { PartyAnimation } from './PartyAnimation';
export type { PartyAnimationHandle } from './PartyAnimation';
