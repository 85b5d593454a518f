import { makeUseDomainEntry, makeUseDomainInstance, type DomainOptions } from '../shared/facades';
import type { ReviewInstanceState, ReviewListState } from './reviewKeys';

/** The state of the given instance, or of the first; absent while there is none. */
export const makeUseReviewInstance = makeUseDomainInstance<ReviewInstanceState>;

const reviewListEntry = makeUseDomainEntry((instance: ReviewInstanceState) => instance.reviewList);

/** The state of the given list (or the first) of the given instance (or the first). */
export const makeUseReviewList =
  (options: DomainOptions) =>
  ({ instanceId, reviewListId }: { instanceId?: string; reviewListId?: string | number } = {}):
    ReviewListState | undefined =>
    // A list id of 0 is a real id here; only the empty text names none.
    reviewListEntry(options)(instanceId, reviewListId === '' ? undefined : reviewListId);
