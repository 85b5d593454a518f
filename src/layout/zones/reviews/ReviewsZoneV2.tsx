// The reviews zone on the review domain: one review list of an instance, fetched once.
import React, { memo, useEffect, useMemo, type ReactNode } from 'react';
import { useGlobalActionCreator } from '../../../async_state';
import { withDataNumber, withDataText } from '../../../binding';
import { useReviewInstance, useReviewList } from '../../../domains';
import { layoutComponent, Publish } from '../compose';
import { getChildrenWithLoadingState } from '../slots';
import { ZoneView, zoneViewProps, type CommonProps } from '../ZoneView';

/**
 * Both constants are frozen and live at module level, so each render passes on the same
 * references. The success tag never changes with the list's status.
 */
const TAGS: readonly string[] = Object.freeze(['EnhancedReviewZone', 'success']);
const NO_REVIEWS: readonly unknown[] = Object.freeze([]);

type ListProps = {
  instanceId?: string;
  reviewListId?: string;
  limit?: number;
  page?: number;
  sortBy?: string;
  children?: ReactNode;
};

/**
 * Numeric ids count, 0 included. The empty text and an unset id do not, and then no list is added
 * or fetched.
 */
const present = (id: unknown): id is string | number =>
  (typeof id === 'string' && id !== '') || typeof id === 'number';

export function ReviewsV2Provider({
  instanceId,
  reviewListId,
  limit,
  page,
  sortBy,
  children,
}: ListProps) {
  const instance = useReviewInstance({ instanceId });
  const list = useReviewList({ instanceId, reviewListId });
  const hasList = present(reviewListId);
  // The hook gets undefined until both the instance and a usable id exist. The effects below test
  // the same conditions before they call what it returns.
  const addList = useGlobalActionCreator(
    instance && hasList ? instance.actionCreators.addReviewListData : undefined,
  );
  const fetchList = useGlobalActionCreator(
    list && hasList ? list.actionCreators.fetchReviewList : undefined,
  );
  const listStatus = list?.reviewListData.status;
  const knownList = list !== undefined;

  // The list has to be added before it can be fetched. Once it shows up in the store, knownList
  // turns true, which stops this effect and lets the next one run.
  useEffect(() => {
    if (instance && hasList && !knownList) {
      addList(reviewListId);
    }
  }, [instance, hasList, knownList, reviewListId, addList]);

  // Fetches on status idle alone. When a fetch has moved the status on, a new page, limit or
  // sortBy runs the effect again but sends nothing: going from page 1 to 2 keeps the list of page
  // 1.
  useEffect(() => {
    if (hasList && knownList && listStatus === 'idle') {
      fetchList({ limit, page, sortBy });
    }
  }, [page, limit, sortBy, hasList, knownList, fetchList, listStatus]);

  const reviewList = list?.reviewListData.payload as { reviews?: unknown } | undefined;
  const value = useMemo(() => ({ reviewList, id: reviewListId }), [reviewList, reviewListId]);
  // The cast above proves nothing about the payload, so anything but an array publishes the shared
  // empty list.
  const items = Array.isArray(reviewList?.reviews) ? reviewList.reviews : NO_REVIEWS;
  // The success children are drawn from the start, so they must cope with an undefined reviewList
  // while the list loads.
  const shown = useMemo(() => getChildrenWithLoadingState(children, 'success'), [children]);
  return (
    <Publish tags={TAGS} value={value} list={items}>
      {shown}
    </Publish>
  );
}

function BaseReviewsZoneV2(props: CommonProps & Omit<ListProps, 'children'>) {
  const { instanceId, limit, page, reviewListId, sortBy, children } = props;
  return (
    <ZoneView {...zoneViewProps(props)}>
      <ReviewsV2Provider
        instanceId={instanceId}
        limit={limit}
        page={page}
        reviewListId={reviewListId}
        sortBy={sortBy}
      >
        {children}
      </ReviewsV2Provider>
    </ZoneView>
  );
}

export const ReviewsZoneV2 = layoutComponent(
  memo(BaseReviewsZoneV2),
  withDataNumber(['limit', 'page']),
  withDataText(['reviewListId', 'sortBy']),
);
