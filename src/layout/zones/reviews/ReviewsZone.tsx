// The classic reviews zone: works out the id it stands for, keeps the review query and the
// details slot in a store of its own, and publishes the slot by its status.
import React, { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useComponentStore, useStoreState } from '../../../async_state';
import { useDQLData } from '../../../binding';
import { layoutComponent, Publish } from '../compose';
import { useDataSource, type DataSources, type DataSourceSetting } from '../dataSource';
import { useRouteParams } from '../shell';
import { getChildrenWithLoadingState } from '../slots';
import { ZoneView, zoneViewProps, type CommonProps } from '../ZoneView';
import {
  createReviewDetailsEffect,
  initialReviewsState,
  publishedReviews,
  ReviewsFetchDetails,
  reviewsReducer,
  type ReviewDetailsSource,
  type ReviewsStoreState,
} from './reviewsStore';

const SUCCESS_TAGS: readonly string[] = Object.freeze(['ReviewsZone', 'success']);
const NO_REVIEWS: readonly unknown[] = Object.freeze([]);

/**
 * Publishes a loaded record under the success tags, with its `reviews` as the list for repeaters
 * inside. Absent data becomes an empty record, and `reviews` that is not an array becomes an empty
 * list.
 */
export function ReviewsProvider({
  reviewsData,
  children,
}: {
  reviewsData?: unknown;
  dataSource?: unknown;
  children?: ReactNode;
}) {
  const record = (reviewsData ?? {}) as { reviews?: unknown };
  const list = Array.isArray(record.reviews) ? record.reviews : NO_REVIEWS;
  return (
    <Publish tags={SUCCESS_TAGS} value={record} list={list}>
      {children}
    </Publish>
  );
}

/**
 * Anything but an object, such as the undefined of a failed binding, gives an empty record, so
 * callers can destructure the result without a check.
 */
export function getProductIdAndReviewIdFromResolvedData(value: unknown): {
  productId?: unknown;
  reviewId?: unknown;
} {
  if (typeof value !== 'object' || value === null) {
    return {};
  }
  const record = value as { id?: unknown; reviewId?: unknown };
  return { productId: record.id, reviewId: record.reviewId };
}

/** `reviewId`, else the product's `id`, else the setting's; the route wins when asked for. */
export function useReviewsZoneId(
  id: { value?: unknown; shouldUseRoute?: boolean },
  idParam: string,
): unknown {
  // The binding yields undefined on an error, so the zone can also stand where no product is
  // published.
  const product = useDQLData('{{ $(ProductZone) | onError: undefined }}');
  const params = useRouteParams();
  const { productId, reviewId } = getProductIdAndReviewIdFromResolvedData(product);
  // Only the params' own keys are read, so an idParam that matches an inherited name finds
  // nothing.
  const fromRoute = Object.prototype.hasOwnProperty.call(params, idParam)
    ? params[idParam]
    : undefined;
  // A missing route param falls through to the product and the setting. An empty text does not: it
  // wins here, and the fetch effect then stops at its check for an empty id.
  if (id.shouldUseRoute === true && fromRoute != null) {
    return fromRoute;
  }
  // A product with id "p1" and reviewId "r9" gives "r9"; without the reviewId it gives "p1". Only
  // null and undefined pass on to the next choice.
  return reviewId ?? productId ?? id.value;
}

type Props = CommonProps & {
  reviewDataSource?: DataSourceSetting;
  /** The formatter hands none to this zone; a screen that gives one lets the zone fetch. */
  dataSources?: DataSources;
  /**
   * Filter, sort and limit go into the initial query. The fetch effect does not depend on them, so
   * a later change alone starts no new fetch.
   */
  filter?: unknown;
  sort?: unknown;
  limit?: unknown;
  idParam?: string;
};

/**
 * The resolved id drives the zone: it starts a fetch into the store, the store's details slot
 * gives the status, and the status picks both the children shown and the tags they are published
 * under.
 */
function BaseReviewsZone(props: Props) {
  const { reviewDataSource, dataSources, idParam = 'productReviewId', children } = props;
  const { dataSource, id } = useDataSource(reviewDataSource, dataSources);
  const resolvedId = useReviewsZoneId(id, idParam);
  // Holds the id of the first render for the initial query; later ids reach the store through the
  // fetch action.
  const [firstId] = useState(resolvedId);
  const store = useComponentStore<ReviewsStoreState>({
    createInitialState: () =>
      initialReviewsState({
        ids: firstId ?? [],
        page: 0,
        limit: props.limit,
        filter: props.filter,
        sort: props.sort,
      }),
    onInit: created => {
      created.registerReducer(reviewsReducer);
    },
  });

  // Runs again when the source or the id changes. Without a usable source or an id it only warns,
  // and the details slot stays as it was.
  useEffect(() => {
    const source = dataSource as ReviewDetailsSource | undefined;
    if (
      !source ||
      typeof source.fetchReviewDetails !== 'function' ||
      resolvedId == null ||
      resolvedId === ''
    ) {
      console.warn('selected source or query not found');
      return undefined;
    }
    // The effect has to be registered before the dispatch, or nothing would answer the fetch. The
    // cleanup unsubscribes it before the next run, so a replaced source's effect no longer takes
    // new fetches.
    const subscription = store.registerEffect(createReviewDetailsEffect(source));
    // The rest of the stored query is kept and only `ids` is replaced.
    store.dispatch(ReviewsFetchDetails.create({ ...store.state.query, ids: resolvedId }));
    return () => subscription.unsubscribe();
  }, [store, dataSource, resolvedId]);

  const { reviewDetails } = useStoreState(store);
  const { status } = reviewDetails;
  const shown = useMemo(() => getChildrenWithLoadingState(children, status), [children, status]);
  const value = useMemo(
    () => publishedReviews(reviewDetails, resolvedId),
    [reviewDetails, resolvedId],
  );
  const tags = useMemo(() => ['ReviewsZone', status], [status]);
  // Success goes through ReviewsProvider, which adds the list of reviews; any other status
  // publishes the value without a list.
  return (
    <ZoneView {...zoneViewProps(props)}>
      {status === 'success' ? (
        <ReviewsProvider reviewsData={value}>{shown}</ReviewsProvider>
      ) : (
        <Publish tags={tags} value={value}>
          {shown}
        </Publish>
      )}
    </ZoneView>
  );
}

export const ReviewsZone = layoutComponent(BaseReviewsZone);
export default ReviewsZone;
