import type { Dispatch } from 'redux';

import { log } from '../platform/log';
import type { ReviewService } from '../platform/review';
import { openDialog } from '../store/creators';
import type { Action } from '../store/types';

export const REVIEW_DELAY_MS = 2000;
/** The start, counted from the first, at which the review prompt is offered: the second. */
export const REVIEW_AT_START = 2;

/** Offers the store's review prompt a little after start-up, and thanks the user for a finished review. */
export function startReviewOffer(dispatch: Dispatch<Action>, review: ReviewService): void {
  setTimeout(async () => {
    try {
      if (!(await review.isAvailable())) return;
      if (await review.request()) {
        openDialog({ type: 'info', data: { title: 'WORD.THANK_YOU', content: 'SENTENCE.REVIEWED_THANK' } })(
          dispatch,
        );
      }
    } catch (error) {
      log.error('Review request failed:', error);
    }
  }, REVIEW_DELAY_MS);
}
