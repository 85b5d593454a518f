// The product groups zone: asks a product-group source for a category's products grouped by a
// key and publishes the groups, each one drawable by a repeater with its products.
import React, { useEffect, useMemo, type ReactNode } from 'react';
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
 * A single frozen object replaces absent data, so the published value keeps its identity from one
 * render to the next.
 */
const NO_GROUPS = Object.freeze({});

interface GroupSource {
  fetchProductGroups?: (query: { groupBy: string; categoryId: string; limit: unknown }) => unknown;
}

export function ProductGroupsProvider({
  data,
  dataSource,
  tags,
  children,
}: {
  data?: Record<string, unknown>;
  dataSource?: unknown;
  tags: readonly string[];
  children?: ReactNode;
}) {
  const record = data ?? NO_GROUPS;
  const groups = (record as { groups?: unknown }).groups;
  // The keys of the groups object are dropped and the values keep its order. The tag and source
  // are written after the spread, so they replace fields of the same name in a group: { a: { name:
  // 'Tops' } } becomes [{ name: 'Tops', __type: 'product-group', dataSource }]. Anything but an
  // object gives an empty list.
  const list = useMemo(() => {
    const values =
      typeof groups === 'object' && groups !== null ? Object.values(groups as object) : [];
    return values.map(group => ({
      ...(group as Record<string, unknown>),
      __type: 'product-group',
      dataSource,
    }));
  }, [groups, dataSource]);
  return (
    <Publish tags={tags} value={record} list={list}>
      {children}
    </Publish>
  );
}

type Props = CommonProps & {
  productGroupDataSource?: DataSourceSetting;
  /** Not given by the layout formatter: without it no product-group source is found. */
  dataSources?: DataSources;
  groupBy?: string;
  limit?: unknown;
  idParam?: string;
};

export function BaseProductGroupsZone(props: Props) {
  const { productGroupDataSource, dataSources, groupBy, limit, children } = props;
  const { dataSource, id } = useDataSource(productGroupDataSource, dataSources);
  // With || rather than ??, an empty idParam also falls back to 'categoryId'.
  const categoryId = useZoneIdFromSetting(id, props.idParam || 'categoryId');
  const source = dataSource as GroupSource | undefined;
  // A limit is not required: an undefined one is passed on to the source as it is.
  const complete = typeof groupBy === 'string' && groupBy !== '' && categoryId != null;

  useEffect(() => {
    if (!complete) {
      console.warn('Attempted to query BaseProductGroupsZone without a groupId or categoryId');
    }
    // Warned again whenever a fetch would run again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dataSource, categoryId, limit]);

  // Without a groupBy, a category or a source that has the method, no function is handed to the
  // fetch hook, and the zone then stays in its loading state.
  const fetch =
    complete && source && typeof source.fetchProductGroups === 'function'
      ? () => source.fetchProductGroups!({ groupBy, categoryId, limit })
      : undefined;
  const state = useZoneFetch('ProductGroupsZone', fetch, [dataSource, categoryId, limit], () => ({
    categoryId,
  }));
  const { status } = state;
  const tags = useMemo(() => ['ProductGroupsZone', status], [status]);
  // The failure is published as it came. On success the loading flag is written after the answer's
  // fields, so it is false whatever the answer holds: { groups, total: 1 } becomes { groups,
  // total: 1, loading: false }.
  const value = useMemo(() => {
    if (status === 'failure') {
      return state.failure;
    }
    if (status === 'loading') {
      return { categoryId, loading: true };
    }
    return { ...(state.data as Record<string, unknown>), loading: false };
  }, [status, state.failure, state.data, categoryId]);
  const shown = useMemo(() => getChildrenWithLoadingState(children, status), [children, status]);
  // Only a success passes through the provider, so a repeater finds a list in that state alone;
  // loading and failure publish a value without one.
  return (
    <ZoneView {...zoneViewProps(props)}>
      {status === 'success' ? (
        <ProductGroupsProvider data={value} dataSource={dataSource} tags={tags}>
          {shown}
        </ProductGroupsProvider>
      ) : (
        <Publish tags={tags} value={value}>
          {shown}
        </Publish>
      )}
    </ZoneView>
  );
}

export const ProductGroupsZone = layoutComponent(BaseProductGroupsZone);
