import * as StoreReview from 'expo-store-review';

import { log } from './log';

export interface ReviewService {
  isAvailable(): Promise<boolean>;
  /** Resolves true once the store's review flow has finished; rejects when the request fails. */
  request(): Promise<boolean>;
}

export const review: ReviewService = {
  async isAvailable() {
    try {
      return await StoreReview.isAvailableAsync();
    } catch (error) {
      log.error('Review availability unknown:', error);
      return false;
    }
  },
  async request() {
    // The library tells nothing about the outcome: a request that completes is a finished flow.
    await StoreReview.requestReview();
    return true;
  },
};
