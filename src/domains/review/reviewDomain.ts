import {
  combineActionReducers,
  combineEffects,
  createDomainActionCreators,
  createDomainEffect,
  createDomainInitialState,
  createDomainInternalActionCreators,
  createDomainReducer,
  matches,
  on,
  type Action,
  type ActionReducer,
  type Effect,
  type LensLike,
} from '../../async_state';
import { failureAsText } from '../shared/errorText';
import { keyedEffects } from '../shared/keyedEffects';
import { routeByIds } from '../shared/routing';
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

interface Options {
  lens: LensLike;
}
interface InstanceOptions extends Options {
  instanceId: string;
}
interface ListOptions extends InstanceOptions {
  reviewListId: string;
}

const sourceOf = (record: { instance?: ReviewDataSource | null } | undefined) => {
  if (!record?.instance) {
    throw new Error('The review instance has no data source.');
  }
  return record.instance;
};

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

export const createSubmitReviewReducer = ({ lens }: Options): ActionReducer =>
  routeByIds(
    ['instanceId'],
    ids => reviewInstanceLens({ lens, ...ids }),
    ids => createSubmitReviewReducers({ lens, ...ids }),
  );

export function createReviewInstanceReducer(options: InstanceOptions): ActionReducer {
  const specifiers = createReviewInstanceActionSpecifiers(options);
  const lists = createReviewListEntityAdaptor(options).lensedReducers;
  return combineActionReducers(
    on(matches(specifiers.addReviewListData), (action: Action<ReviewListRecord>) =>
      lists.addOne(createInitialReviewListState(action.payload)),
    ),
    on(matches(specifiers.removeReviewListData), (action: Action<{ reviewListId: string }>) =>
      lists.removeOne(action.payload.reviewListId),
    ),
  );
}

export function createReviewDomainReducer({ lens }: Options): ActionReducer {
  return combineActionReducers(
    routeByIds(
      ['instanceId', 'reviewListId'],
      ids => reviewListLens({ lens, ...ids }),
      ids => createReviewListReducers({ lens, ...ids }),
    ),
    createSubmitReviewReducer({ lens }),
    routeByIds(
      ['instanceId'],
      ids => reviewInstanceLens({ lens, ...ids }),
      ids => createReviewInstanceReducer({ lens, ...ids }),
    ),
    createDomainReducer({
      lens,
      actionCreators: createDomainActionCreators({ domainName: REVIEW_DOMAIN_NAME }),
      internalActionCreators: createDomainInternalActionCreators({
        domainName: REVIEW_DOMAIN_NAME,
      }),
      createInstanceInitialState: createReviewInstanceInitialState,
    }),
  );
}
