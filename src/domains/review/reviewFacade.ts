import { useGlobalStore, useGlobalStoreState } from '../../async_state';
import { getDefaultedEntity } from '../shared/entities';
import { domainInstanceOf, makeUseDomainInstance, type DomainOptions } from '../shared/facades';
import type { ReviewInstanceState, ReviewListState } from './reviewKeys';

/** The state of the given instance, or of the first; absent while there is none. */
export const makeUseReviewInstance = makeUseDomainInstance<ReviewInstanceState>;

/** The state of the given list (or the first) of the given instance (or the first). */
export const makeUseReviewList =
  ({ lens }: DomainOptions) =>
  ({ instanceId, reviewListId }: { instanceId?: string; reviewListId?: string | number } = {}):
    ReviewListState | undefined => {
    const store = useGlobalStore();
    return useGlobalStoreState(
      store,
      state => {
        const instance = domainInstanceOf<ReviewInstanceState>(lens, state, instanceId);
        const id = reviewListId === '' || reviewListId === undefined ? undefined : reviewListId;
        return instance ? getDefaultedEntity(id)(instance.reviewList) : undefined;
      },
      [instanceId, reviewListId],
    );
  };
