// The category zone on the product domain: adds the entry, fetches it while idle, publishes it.
import React, { useEffect, useMemo, type ReactNode } from 'react';
import { withDataNumber, withDataText } from '../../../binding';
import { useProduct } from '../../../domains';
import { layoutComponent, Publish } from '../compose';
import { emptyArray } from '../constants';
import { getZoneId } from '../dataSource';
import { getChildrenWithLoadingState } from '../slots';
import { ZoneView, type CommonProps, zoneViewProps } from '../ZoneView';

/**
 * Unlike the value, the tags do not follow the status: they stay the same while the entry is
 * loading or has failed.
 */
const TAGS: readonly string[] = Object.freeze(['CategoryZone', 'success']);

interface Query {
  page?: number;
  limit?: number;
  levels?: number;
}

/**
 * Works in two steps driven by the store. The first effect adds a missing entry; once the entry
 * appears with an idle status, the second effect fetches it, and the answer comes back as the
 * entry's payload. Both steps wait for an instance, so one that is added later starts the same
 * sequence.
 */
function CategoryProvider({
  children,
  categoryId,
  instanceId,
  query,
}: {
  children?: ReactNode;
  categoryId?: string;
  instanceId?: string;
  query: Query;
}) {
  const facade = useProduct();
  const instance = useMemo(() => facade.getProductInstance(instanceId), [facade, instanceId]);
  const entry = useMemo(() => instance?.getCategoryData(categoryId), [instance, categoryId]);
  const hasEntry = entry !== undefined;
  const addCategory = instance?.addCategory;

  // Runs again when an instance appears or the category changes, and does nothing once the entry
  // exists, so an entry already in the store is reused.
  useEffect(() => {
    if (instance && typeof addCategory === 'function' && !hasEntry) {
      addCategory(categoryId);
    }
    // The instance's identity follows every state: its presence is what matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [instance !== undefined, categoryId, addCategory !== undefined, hasEntry]);

  const status = entry?.category.status;
  const fetchCategory = entry?.fetchCategory;
  // Only an idle entry is fetched. As soon as the status moves on, further renders send no second
  // request.
  useEffect(() => {
    if (status === 'idle' && fetchCategory) {
      fetchCategory(query);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status, fetchCategory !== undefined, query]);

  const payload = entry?.category.payload as
    { categories?: unknown; rawResponse?: unknown } | undefined;
  // Before an answer the category and the raw response are undefined, but the id can be read from
  // the start.
  const value = useMemo(
    () => ({ category: payload, id: categoryId, rawResponse: payload?.rawResponse }),
    [payload, categoryId],
  );
  const list = Array.isArray(payload?.categories) ? payload.categories : emptyArray;
  // Without an instance or an entry there is no status, and the children for loading are shown
  // rather than those for failure.
  const shown = useMemo(
    () => getChildrenWithLoadingState(children, status ?? 'loading'),
    [children, status],
  );
  return (
    <Publish tags={TAGS} value={value} list={list}>
      {shown}
    </Publish>
  );
}

type Props = CommonProps & {
  categoryId?: string;
  categoryDefaultId?: string;
  limit?: number;
  page?: number;
  levels?: number;
};

function BaseCategoryZoneV2(props: Props) {
  const { categoryId, categoryDefaultId, limit, page, levels, instanceId, children } = props;
  const zoneId = getZoneId(categoryId, categoryDefaultId);
  // The query is a dependency of the fetching effect, so its identity may change only with its
  // values; a new object on each render would rerun that effect every time.
  const query = useMemo(() => ({ page, limit, levels }), [page, limit, levels]);
  return (
    <ZoneView {...zoneViewProps(props)}>
      <CategoryProvider categoryId={zoneId} instanceId={instanceId} query={query}>
        {children}
      </CategoryProvider>
    </ZoneView>
  );
}

/**
 * The bindings run before the base component, which therefore works with resolved numbers and
 * texts instead of expressions.
 */
export const CategoryZoneV2 = layoutComponent(
  BaseCategoryZoneV2,
  withDataNumber(['limit', 'page', 'levels']),
  withDataText(['categoryId', 'categoryDefaultId']),
);
