export { useStoreReview } from './useStoreReview';
export { useReview } from './useReview';
