// The product list zone: fetches the commerce source's product lists and publishes one of them.
import React, { useMemo, type ReactNode } from 'react';
import { layoutComponent, Publish } from '../compose';
import { emptyArray } from '../constants';
import { useDataSource, type DataSources, type DataSourceSetting } from '../dataSource';
import { getChildrenWithLoadingState } from '../slots';
import { ZoneView, type CommonProps, zoneViewProps } from '../ZoneView';
import { useZoneFetch } from '../zoneFetch';

/**
 * Built once and frozen, so each render of the provider hands Publish the same array.
 */
const SUCCESS_TAGS: readonly string[] = Object.freeze(['ProductListZone', 'success']);
const NO_LIST = Object.freeze({});
const LOADING = Object.freeze({ loading: true });

interface ListSource {
  fetchProductLists?: () => unknown;
}

type ProductList = { type?: unknown; items?: unknown; [field: string]: unknown };

/** The first list of the type asked for ("wish_list" by default); absent when none has it. */
export function chooseProductList(lists: unknown, listType = 'wish_list'): ProductList | undefined {
  // This also covers the time before an answer, when there is no array to search yet.
  if (!Array.isArray(lists)) {
    return undefined;
  }
  // Entries that are null or not objects are skipped rather than read. Types are compared exactly,
  // and of two lists with the same type the earlier one wins.
  return lists.find(
    (list): list is ProductList =>
      typeof list === 'object' && list !== null && (list as ProductList).type === listType,
  );
}

/**
 * Without a list it still publishes, with an empty object as value and an empty list, so a binding
 * to the title reads undefined and a repeater has nothing to draw. Items that are not an array are
 * treated the same way.
 */
export function ProductListProvider({
  data,
  children,
}: {
  data?: ProductList;
  children?: ReactNode;
}) {
  const list = data ?? NO_LIST;
  const items = (list as ProductList).items;
  return (
    <Publish tags={SUCCESS_TAGS} value={list} list={Array.isArray(items) ? items : emptyArray}>
      {children}
    </Publish>
  );
}

type Props = CommonProps & {
  commerceDataSource?: DataSourceSetting;
  dataSources?: DataSources;
  listType?: string;
};

function BaseProductListZone(props: Props) {
  const { commerceDataSource, dataSources, listType, children } = props;
  const { dataSource } = useDataSource(commerceDataSource, dataSources);
  const source = dataSource as ListSource | undefined;
  const fetch =
    source && typeof source.fetchProductLists === 'function'
      ? () => source.fetchProductLists!()
      : undefined;
  // The list type is left out of the dependencies because the source is asked for all its lists:
  // another type is chosen from the answer already held, without a new fetch.
  const state = useZoneFetch('ProductListZone', fetch, [dataSource]);
  const { status } = state;
  // An empty listType is turned into undefined, since only undefined triggers the "wish_list"
  // default of the parameter.
  const chosen = useMemo(
    () => chooseProductList(state.data, listType || undefined),
    [state.data, listType],
  );
  const shown = useMemo(() => getChildrenWithLoadingState(children, status), [children, status]);
  const tags = useMemo(() => ['ProductListZone', status], [status]);
  // Success means that the source answered, not that a list matched: asking for 'gifts' among
  // 'wish_list' and 'saved' still shows the success children, with no title to read.
  return (
    <ZoneView {...zoneViewProps(props)}>
      {status === 'success' ? (
        <ProductListProvider data={chosen}>{shown}</ProductListProvider>
      ) : (
        <Publish tags={tags} value={status === 'failure' ? state.failure : LOADING}>
          {shown}
        </Publish>
      )}
    </ZoneView>
  );
}

export const ProductListZone = layoutComponent(BaseProductListZone);
