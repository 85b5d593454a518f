import {
  combineEffects,
  createDomainEffect,
  createDomainInitialState,
  matches,
  type ActionReducer,
  type Effect,
} from '../../async_state';
import {
  createRoutedDomainReducer,
  entryCollectionReducer,
  failureAsText,
  keyedEffects,
  routeTo,
  sourceOrFail,
  type InstanceOptions,
  type LensOptions as Options,
} from '../shared/domainParts';
import {
  createInitialReviewListState,
  createReviewInstanceActionSpecifiers,
  createReviewInstanceInitialState,
  createReviewListActionSpecifiers,
  createReviewListAsyncAdaptor,
  createReviewListEntityAdaptor,
  createSubmitReviewActionSpecifiers,
  createSubmitReviewAsyncAdaptor,
  REVIEW_DOMAIN_NAME,
  reviewInstanceLens,
  reviewListLens,
  reviewListsLens,
  type ReviewDataSource,
  type ReviewInput,
  type ReviewListQuery,
  type ReviewListRecord,
  type ReviewInstanceState,
} from './reviewKeys';

export const reviewDomainInitialState =
  createDomainInitialState<ReviewInstanceState>(REVIEW_DOMAIN_NAME);

interface ListOptions extends InstanceOptions {
  reviewListId: string;
}

const sourceOf = sourceOrFail<ReviewDataSource>('The review instance has no data source.');

/**
 * A second tap while a review is being sent is ignored, so one review is never posted twice.
 */
export function createSubmitReviewEffect(options: InstanceOptions): Effect {
  return createSubmitReviewAsyncAdaptor(options).createEffect({
    when: matches(createSubmitReviewActionSpecifiers(options).submitReview),
    do: (record: { instance: ReviewDataSource | null; reviewInput: ReviewInput }) =>
      sourceOf(record).createReview(record.reviewInput),
    mapOnFail: failureAsText,
    exhaust: true,
  });
}

export function createReviewListEffect(options: ListOptions): Effect {
  const { reviewListId } = options;
  return createReviewListAsyncAdaptor(options).createEffect({
    when: matches(createReviewListActionSpecifiers(options).fetchReviewList),
    do: (record: ReviewListRecord & { query?: ReviewListQuery }) =>
      sourceOf(record).fetchReviewList({ id: reviewListId, query: record.query }),
    mapOnFail: failureAsText,
  });
}

/** The submit effect beside one fetch effect per list, keyed by id. */
export function createReviewInstanceEffect(options: InstanceOptions): Effect {
  const lists = reviewListsLens(options);
  return combineEffects(
    createSubmitReviewEffect(options),
    keyedEffects(
      state => lists.get(state)?.ids,
      reviewListId => createReviewListEffect({ ...options, reviewListId }),
    ),
  );
}

export const createReviewDomainEffect = ({ lens }: Options): Effect =>
  createDomainEffect({
    domainName: REVIEW_DOMAIN_NAME,
    createInstanceEffect: instanceId => createReviewInstanceEffect({ lens, instanceId }),
  });

export const createReviewListReducers = (options: ListOptions): ActionReducer =>
  createReviewListAsyncAdaptor(options).combinedReducer;

export const createSubmitReviewReducers = (options: InstanceOptions): ActionReducer =>
  createSubmitReviewAsyncAdaptor(options).combinedReducer;

export const createSubmitReviewReducer: (options: Options) => ActionReducer = routeTo(
  ['instanceId'],
  reviewInstanceLens,
  createSubmitReviewReducers,
);

export function createReviewInstanceReducer(options: InstanceOptions): ActionReducer {
  const specifiers = createReviewInstanceActionSpecifiers(options);
  return entryCollectionReducer({
    add: specifiers.addReviewListData,
    remove: specifiers.removeReviewListData,
    idKey: 'reviewListId',
    entries: createReviewListEntityAdaptor(options).lensedReducers,
    initialStateOf: createInitialReviewListState,
  });
}

export const createReviewDomainReducer = ({ lens }: Options): ActionReducer =>
  createRoutedDomainReducer({
    lens,
    domainName: REVIEW_DOMAIN_NAME,
    createInstanceInitialState: createReviewInstanceInitialState,
    routes: [
      routeTo(['instanceId', 'reviewListId'], reviewListLens, createReviewListReducers),
      createSubmitReviewReducer,
      routeTo(['instanceId'], reviewInstanceLens, createReviewInstanceReducer),
    ],
  });
