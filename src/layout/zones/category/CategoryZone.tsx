// The classic category zone: fetches the category from its configured data source.
import React, { useMemo, type ReactNode } from 'react';
import { layoutComponent, Publish } from '../compose';
import {
  useDataSource,
  useZoneIdFromSetting,
  type DataSources,
  type DataSourceSetting,
} from '../dataSource';
import { getChildrenWithLoadingState } from '../slots';
import { ZoneView, type CommonProps, zoneViewProps } from '../ZoneView';
import { useZoneFetch } from '../zoneFetch';

/**
 * The loaded category goes out under a different name than the loading and failure values, so an
 * expression that reads CategoryZone finds nothing from this zone after success.
 */
const CLASSIC_TAGS: readonly string[] = Object.freeze(['CategoryZoneClassic', 'success']);
/**
 * Shared and frozen, so an answer without data or categories publishes the same reference on each
 * render.
 */
const NO_RECORD = Object.freeze({});
const NO_CATEGORIES: readonly unknown[] = Object.freeze([]);

/**
 * Publishes the answer itself as the value and its categories as the list for repeaters. A null
 * answer becomes an empty record, and categories that are not an array become an empty list.
 */
function CategoryProvider({ children, data }: { children?: ReactNode; data: unknown }) {
  const record = (data ?? NO_RECORD) as { categories?: unknown };
  const list = Array.isArray(record.categories) ? record.categories : NO_CATEGORIES;
  return (
    <Publish tags={CLASSIC_TAGS} value={record} list={list}>
      {children}
    </Publish>
  );
}

/**
 * The method is optional because the configured data source may not offer it; its presence is
 * tested before use.
 */
interface CategoryCapable {
  fetchCategory?: (id?: string) => Promise<unknown> | unknown;
}

type Props = CommonProps & {
  commerceDataSource?: DataSourceSetting;
  dataSources?: DataSources;
  idParam?: string;
};

function BaseCategoryZone(props: Props) {
  const { commerceDataSource, dataSources, idParam = 'categoryId', children } = props;
  const { dataSource, id } = useDataSource(commerceDataSource, dataSources);
  const categoryId = useZoneIdFromSetting(id, idParam);
  const source = dataSource as CategoryCapable | undefined;
  // This closure is new on each render, so it cannot serve as a dependency; the data source and
  // the category id are passed for that instead. It stays undefined when there is no source or the
  // source cannot fetch categories.
  const fetch =
    source && typeof source.fetchCategory === 'function'
      ? () => source.fetchCategory!(categoryId)
      : undefined;
  // An answer for an id or data source the zone has left is dropped.
  const state = useZoneFetch(
    'CategoryZone',
    fetch,
    [dataSource, categoryId],
    () => ({ categoryId }),
    'the category could not be fetched',
  );

  const shown = useMemo(
    () => getChildrenWithLoadingState(children, state.status),
    [children, state.status],
  );
  // While loading, children can already read which category was asked for; after a failure they
  // read the failure record instead.
  const pending = useMemo(
    () => (state.status === 'failure' ? state.failure : { categoryId }),
    [state.status, state.failure, categoryId],
  );
  // The status is itself a tag, for example CategoryZone with loading, and the memo keeps the
  // array's identity until the status changes.
  const pendingTags = useMemo(() => ['CategoryZone', state.status], [state.status]);
  return (
    <ZoneView {...zoneViewProps(props)}>
      {state.status === 'success' ? (
        <CategoryProvider data={state.data}>{shown}</CategoryProvider>
      ) : (
        <Publish tags={pendingTags} value={pending}>
          {shown}
        </Publish>
      )}
    </ZoneView>
  );
}

export const CategoryZone = layoutComponent(BaseCategoryZone);
