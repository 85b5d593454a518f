/*
 * Gives the review domain its action keys, state shapes, action creators, initial states, lenses
 * and async adaptors. An instance's initial state carries creators already bound to its ids and
 * data source. Its add-list creator yields a ReviewListRecord, from which
 * createInitialReviewListState builds a list entry with a fetch creator of its own. The specifier
 * variants build the same creators from ids alone, with a null data source. The adaptors at the
 * end take the same ids and point at the slots that the initial states leave idle.
 */
import {
  createActionCreator,
  createAsyncAdaptor,
  createEntityAdaptor,
  createIdleState,
  EMPTY_ENTITY_STATE,
  type AsyncState,
  type EntityState,
  type InstanceInit,
  type LensLike,
  type StateLens,
} from '../../async_state';
import { idText } from '../shared/errorText';
import { domainInstanceLens, entryCollection } from '../shared/lenses';

export const REVIEW_DOMAIN_NAME = 'review';

/** What the submit-review trigger sends. */
export interface ReviewInput {
  body?: string;
  email?: string;
  listId?: string;
  productTitle?: string;
  productUrl?: string;
  rating?: number;
  reviewerDisplayName?: string;
  title?: string;
}

/** What the reviews zone sends. */
export interface ReviewListQuery {
  limit?: number;
  page?: number;
  sortBy?: string;
}

/** What the review domain calls on its data-source instance. */
export interface ReviewDataSource {
  createReview(input: ReviewInput): PromiseLike<unknown> | unknown;
  fetchReviewList(request: { id: string; query?: ReviewListQuery }): PromiseLike<unknown> | unknown;
}

/**
 * Null is allowed because the specifiers below build creators without a data source.
 */
type Source = ReviewDataSource | null;

/**
 * The values are action keys, not creators; they tell the two list actions of an instance apart.
 */
export const INSTANCE_ACTION_CREATORS = {
  addReviewListData: 'review:instance:addReviewListData',
  removeReviewListData: 'review:instance:removeReviewListData',
} as const;

export const SUBMIT_REVIEW_ACTION_KEY = 'review:submitReview';
export const FETCH_REVIEW_LIST_ACTION_KEY = 'review:reviewList:fetchReviewList';
/**
 * The .async keys belong to the async adaptors below and differ from the trigger keys, so a
 * request and the progress of its slot are separate actions.
 */
export const SUBMIT_REVIEW_ASYNC_ACTION_KEY = 'review:submitReview.async';
export const REVIEW_LIST_ASYNC_ACTION_KEY = 'review:reviewList.async';

export interface ReviewListRecord {
  instanceId: string;
  reviewListId: string;
  instance: Source;
}

export interface ReviewListState {
  reviewListId: string;
  actionCreators: ReturnType<typeof createReviewListActionCreators>;
  reviewListData: AsyncState;
}

export interface ReviewInstanceState {
  reviewsData: EntityState<{ reviewId: string }>;
  submitReviewData: AsyncState;
  reviewList: EntityState<ReviewListState>;
  implementationName: string;
  instanceId: string;
  actionCreators: ReturnType<typeof createReviewInstanceActionCreators> &
    ReturnType<typeof createSubmitReviewActionCreators>;
}

/**
 * The implementation name is optional so that the specifiers can leave it out; the submit creators
 * then fall back to empty text.
 */
type Init = Pick<InstanceInit<Source>, 'instanceId' | 'instance'> &
  Partial<Pick<InstanceInit, 'implementationName'>>;

export function createReviewInstanceActionCreators(init: Init) {
  const instanceId = idText(init.instanceId);
  const { instance } = init;
  const metadata = { instanceId };
  return {
    addReviewListData: createActionCreator({
      actionKey: INSTANCE_ACTION_CREATORS.addReviewListData,
      metadata,
      // The instance's own data source goes into the record, so a list added later can build its
      // fetch creator without looking the source up.
      callback: (reviewListId: string | number): ReviewListRecord => ({
        instanceId,
        reviewListId: idText(reviewListId),
        instance,
      }),
    }),
    removeReviewListData: createActionCreator({
      actionKey: INSTANCE_ACTION_CREATORS.removeReviewListData,
      metadata,
      callback: (reviewListId: string | number) => ({
        instanceId,
        reviewListId: idText(reviewListId),
      }),
    }),
  };
}

export function createSubmitReviewActionCreators(init: Init) {
  const record = {
    instanceId: idText(init.instanceId),
    implementationName: init.implementationName ?? '',
    instance: init.instance,
  };
  return {
    submitReview: createActionCreator({
      actionKey: SUBMIT_REVIEW_ACTION_KEY,
      metadata: { instanceId: record.instanceId },
      // The one record is wrapped in an array, unlike the bare objects the list callbacks above
      // return; a reader of the payload has to unwrap it.
      callback: (reviewInput: ReviewInput) => [{ ...record, reviewInput }],
    }),
  };
}

export function createReviewListActionCreators(entry: ReviewListRecord) {
  // Copies the three fields by name, so anything else on the entry stays out of the action
  // payloads, and ids are turned to text even if the caller has not done so.
  const record: ReviewListRecord = {
    instanceId: idText(entry.instanceId),
    reviewListId: idText(entry.reviewListId),
    instance: entry.instance,
  };
  return {
    fetchReviewList: createActionCreator({
      actionKey: FETCH_REVIEW_LIST_ACTION_KEY,
      metadata: { reviewListId: record.reviewListId, instanceId: record.instanceId },
      callback: (query?: ReviewListQuery) => [{ ...record, query }],
    }),
  };
}

/**
 * Takes the same path as the real creators, so action keys and metadata agree with theirs; an
 * action made from it would carry a null instance.
 */
export const createReviewInstanceActionSpecifiers = ({ instanceId }: { instanceId: string }) =>
  createReviewInstanceActionCreators({ instanceId, instance: null });
export const createSubmitReviewActionSpecifiers = ({ instanceId }: { instanceId: string }) =>
  createSubmitReviewActionCreators({ instanceId, instance: null });
export const createReviewListActionSpecifiers = (ids: {
  instanceId: string;
  reviewListId: string;
}) => createReviewListActionCreators({ ...ids, instance: null });

/**
 * Both creator sets share one actionCreators object, so their names must not clash: on a clash the
 * submit set, spread last, would win.
 */
export const createReviewInstanceInitialState = (
  init: InstanceInit<ReviewDataSource>,
): ReviewInstanceState => ({
  reviewsData: EMPTY_ENTITY_STATE,
  submitReviewData: createIdleState(undefined),
  reviewList: EMPTY_ENTITY_STATE,
  implementationName: init.implementationName,
  instanceId: idText(init.instanceId),
  actionCreators: {
    ...createReviewInstanceActionCreators(init),
    ...createSubmitReviewActionCreators(init),
  },
});

/**
 * Expects an entry whose id is already text, as addReviewListData makes it: the id is stored as
 * given here, while the creators convert it again.
 */
export const createInitialReviewListState = (entry: ReviewListRecord): ReviewListState => ({
  reviewListId: entry.reviewListId,
  actionCreators: createReviewListActionCreators(entry),
  reviewListData: createIdleState(undefined),
});

interface InstanceOptions {
  lens: LensLike;
  instanceId: string;
}
interface ListOptions extends InstanceOptions {
  reviewListId: string;
}

const lists = entryCollection<ReviewListState, 'reviewListId'>('reviewList', 'reviewListId');

export const reviewInstanceLens = domainInstanceLens;
export const reviewListsLens = lists.collectionLens;
export const reviewListLens: (options: ListOptions) => StateLens = lists.entryLens;

export const createComponentAdaptor = (options: InstanceOptions) =>
  createEntityAdaptor<{ reviewId: string }, any>({
    // Entities are keyed by reviewId, so an item without one has no usable key.
    idSelector: entry => entry.reviewId,
    lens: reviewInstanceLens(options).extendWithPath('reviewsData'),
  });

export const createReviewListEntityAdaptor = lists.adaptor;

/**
 * Needs both ids: the metadata names the list the actions are for, and the lens leads to that
 * list's reviewListData, so they have to come from the same options.
 */
export const createReviewListAsyncAdaptor = (options: ListOptions) =>
  createAsyncAdaptor<any, unknown, string>({
    actionKey: REVIEW_LIST_ASYNC_ACTION_KEY,
    metadata: { instanceId: options.instanceId, reviewListId: options.reviewListId },
    lens: reviewListLens(options).extendWithPath('reviewListData'),
  });

export const createSubmitReviewAsyncAdaptor = (options: InstanceOptions) =>
  createAsyncAdaptor<any, unknown, string>({
    actionKey: SUBMIT_REVIEW_ASYNC_ACTION_KEY,
    metadata: { instanceId: options.instanceId },
    lens: reviewInstanceLens(options).extendWithPath('submitReviewData'),
  });
