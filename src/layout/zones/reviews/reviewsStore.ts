// The classic reviews zone's store: the review query and the async slot of the review details.
import {
  combineActionReducers,
  createActionCreator,
  createAsyncAdaptor,
  createEntityAdaptor,
  createIdleState,
  createLensCreator,
  matches,
  on,
  type Action,
  type AsyncState,
  type EntityState,
} from '../../../async_state';
import { signalAction } from '../actionCreators';

/**
 * Filter, sort and limit stay unknown because they are passed on to the source as given, without a
 * check here.
 */
export interface ReviewQuery {
  ids: unknown;
  page: number;
  limit?: unknown;
  filter?: unknown;
  sort?: unknown;
}

/**
 * Fields that the source adds beyond these pass through unchanged. Reviews is the exception: it is
 * held as an entity state and turned back into an array when published.
 */
export interface ReviewDetailsPayload {
  id?: unknown;
  reviews: EntityState<Record<string, unknown>>;
  page?: unknown;
  [field: string]: unknown;
}

export interface ReviewsStoreState {
  query: ReviewQuery;
  reviewDetails: AsyncState<ReviewDetailsPayload>;
}

/**
 * The prefix keeps these actions apart from those of other stores: key('filter') gives
 * "layout:reviews:filter".
 */
const key = (name: string) => `layout:reviews:${name}`;

/**
 * The payload is a one-item tuple, unlike the object payloads below; the details effect receives
 * the query itself as its argument.
 */
export const ReviewsFetchDetails = createActionCreator<[ReviewQuery], [ReviewQuery]>({
  actionKey: key('fetchDetails'),
  callback: query => [query],
});
export const ReviewsFilter = createActionCreator<[unknown], { filterBy: unknown }>({
  actionKey: key('filter'),
  callback: filterBy => ({ filterBy }),
});
export const ReviewsSort = createActionCreator<[unknown], { sortBy: unknown }>({
  actionKey: key('sort'),
  callback: sortBy => ({ sortBy }),
});
export const ReviewsLimit = createActionCreator<[unknown], { limit: unknown }>({
  actionKey: key('limit'),
  callback: limit => ({ limit }),
});
/**
 * The page signals carry no page number. The reducer works the new page out from the state.
 */
export const ReviewsNextPage = signalAction(key('nextPage'));
export const ReviewsPreviousPage = signalAction(key('previousPage'));

// Review sources may send numeric ids; only a review without one falls back to the empty text.
export const reviewEntities = createEntityAdaptor<Record<string, unknown>>({
  // The loose comparison catches null and undefined but not 0, so id 0 becomes "0" and id 7
  // becomes "7".
  idSelector: review => (review.id == null ? '' : String(review.id)),
});

/**
 * The reducer and the effect both come from this one adaptor, so they share its action key and
 * both work on the reviewDetails slot.
 */
export const reviewDetailsAdaptor = createAsyncAdaptor<ReviewsStoreState, ReviewDetailsPayload>({
  actionKey: key('details.async'),
  lens: createLensCreator<ReviewsStoreState>().fromPath('reviewDetails'),
});

/**
 * The idle payload already holds an empty entity state, so publishedReviews can select from it
 * before any fetch.
 */
export const initialReviewsState = (query: ReviewQuery): ReviewsStoreState => ({
  query,
  reviewDetails: createIdleState({ id: '', reviews: reviewEntities.empty }),
});

/**
 * Reads the page of the details last received, not the one in the query. A page that is not a
 * number counts as missing, and the caller picks the fallback.
 */
const pageOf = (state: ReviewsStoreState) => {
  const page = state.reviewDetails.payload.page;
  return typeof page === 'number' ? page : undefined;
};

/**
 * Merges the change into the query and leaves the details slot alone. The middle function matches
 * the handler shape that on expects. Page handlers are passed as they are, while handlers that
 * need the payload call it at once to get the state function.
 */
const withQuery =
  (change: (state: ReviewsStoreState) => Partial<ReviewQuery>) =>
  () =>
  (state: ReviewsStoreState): ReviewsStoreState => ({
    ...state,
    query: { ...state.query, ...change(state) },
  });

/**
 * These handlers change the query and fetch nothing; a fetch needs ReviewsFetchDetails. With
 * details of page 2, next gives 3 and previous gives 1. With no page in the details, next gives 0
 * + 1 = 1 and previous gives 1 - 1 = 0. Pressing next twice on the same details gives the same
 * page twice.
 */
export const reviewsReducer = combineActionReducers<ReviewsStoreState>(
  reviewDetailsAdaptor.combinedReducer,
  on(matches(ReviewsFilter), ({ payload }: Action<{ filterBy: unknown }>) =>
    withQuery(() => ({ filter: payload.filterBy }))(),
  ),
  on(matches(ReviewsSort), ({ payload }: Action<{ sortBy: unknown }>) =>
    withQuery(() => ({ sort: payload.sortBy }))(),
  ),
  on(matches(ReviewsLimit), ({ payload }: Action<{ limit: unknown }>) =>
    withQuery(() => ({ limit: payload.limit }))(),
  ),
  on(
    matches(ReviewsNextPage),
    withQuery(state => ({ page: (pageOf(state) ?? 0) + 1 })),
  ),
  on(
    matches(ReviewsPreviousPage),
    withQuery(state => ({ page: (pageOf(state) ?? 1) - 1 })),
  ),
);

/**
 * Only the details method is required. Each method may answer with a plain list or a promise of
 * one, and the first item is what counts.
 */
export interface ReviewDetailsSource {
  fetchReviewDetails(query: ReviewQuery): PromiseLike<unknown[]> | unknown[];
  fetchReviewSummary?(query: ReviewQuery): PromiseLike<unknown[]> | unknown[];
  fetchReviewStatistics?(query: ReviewQuery): PromiseLike<unknown[]> | unknown[];
}

/**
 * Await accepts a plain list as well as a promise. An empty list or an answer that is no array
 * gives undefined.
 */
async function firstOf(list: PromiseLike<unknown[]> | unknown[]): Promise<unknown> {
  const value = await list;
  return Array.isArray(value) ? value[0] : undefined;
}

/** The record with its summary and statistics filled in where it lacks them. */
export async function fetchReviewDetails(source: ReviewDetailsSource, query: ReviewQuery) {
  const record = (await firstOf(source.fetchReviewDetails(query))) as
    Record<string, unknown> | undefined;
  // Throwing here is what puts the slot into failure, with this text as the message the zone
  // publishes.
  if (!record) {
    throw new Error('Details could not be found');
  }
  // A shallow copy, so that filling in the summary and statistics does not write to the source's
  // own object.
  const details = { ...record };
  // Undefined alone counts as lacking: a record with summary {} or null keeps it and saves the
  // call. A rejected summary or statistics call rejects the whole fetch, even though the details
  // had arrived.
  if (details.summary === undefined && source.fetchReviewSummary) {
    details.summary = await firstOf(source.fetchReviewSummary(query));
  }
  if (details.statistics === undefined && source.fetchReviewStatistics) {
    details.statistics = await firstOf(source.fetchReviewStatistics(query));
  }
  return details;
}

export const createReviewDetailsEffect = (source: ReviewDetailsSource) =>
  reviewDetailsAdaptor.createEffect({
    when: matches(ReviewsFetchDetails),
    do: (query: ReviewQuery) => fetchReviewDetails(source, query),
    // The inner function takes no earlier payload, so new details replace the old ones instead of
    // being merged. Reviews are set into an empty entity state, and a value that is no array gives
    // no reviews.
    mapOnSuccess: (record: Record<string, unknown>) => () => ({
      ...record,
      reviews: reviewEntities.reducers.setAll(
        (Array.isArray(record.reviews) ? record.reviews : []) as Record<string, unknown>[],
      )(reviewEntities.empty),
    }),
  });

/** What the zone publishes for the slot's status. */
export function publishedReviews(slot: AsyncState<ReviewDetailsPayload>, resolvedId: unknown) {
  // The resolved id is passed in because the payload need not hold it yet. No reviews are
  // published while loading.
  if (slot.status === 'loading') {
    return { productReviewId: resolvedId, loading: true, firstLoad: true };
  }
  if (slot.status === 'failure') {
    return slot.failure;
  }
  // Reached for idle as well as success, so before a fetch the zone publishes id "" with an empty
  // array.
  return { ...slot.payload, reviews: reviewEntities.selectors.selectAll(slot.payload.reviews) };
}
