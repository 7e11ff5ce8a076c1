import * as StoreReview from 'expo-store-review';

/** The store's in-app review prompt. What the user does with it is never told to the app. */
export const storeReview = {
  isAvailable: (): Promise<boolean> => StoreReview.isAvailableAsync(),
  hasAction: (): Promise<boolean> => StoreReview.hasAction(),
  requestReview: (): Promise<void> => StoreReview.requestReview(),
};
