// The search zone: a term bound to a search component, its suggestions and results published
// under ["SearchZone", "success"] in every state, the result products as the list.
import React, { type ReactNode } from 'react';
import { withDataBoolean, withDataText } from '../../../binding';
import { layoutComponent } from '../compose';
import { emptyArray } from '../constants';
import { StatusPublish } from '../StatusPublish';
import { ZoneView, type CommonProps, zoneViewProps } from '../ZoneView';
import { useSearchProviderLogic, type SearchProviderOptions } from './useSearchProviderLogic';

/**
 * Kept outside the component so that the tags are the same array on each render.
 */
const TAGS: readonly string[] = Object.freeze(['SearchZone', 'success']);

/**
 * The loading state travels apart from the tags. Slot children can therefore follow it, while
 * bindings find the value under the same tags in any state.
 */
export function SearchProvider({
  children,
  ...options
}: SearchProviderOptions & { children?: ReactNode }) {
  const { loadingState, value } = useSearchProviderLogic(options);
  const products = value.results?.products;
  // Before the first results arrive, and when products is no array, the shared empty array stands
  // in, which keeps the list's reference stable between renders.
  const list = Array.isArray(products) ? products : emptyArray;
  return (
    <StatusPublish tags={TAGS} value={value} list={list} status={loadingState}>
      {children}
    </StatusPublish>
  );
}

/**
 * The instanceId is taken from CommonProps, so it is left out of the search options here.
 */
type Props = CommonProps & Omit<SearchProviderOptions, 'instanceId'>;

/**
 * Each fetch flag is on only when it is exactly true. An unset flag, or the text "true", counts as
 * off.
 */
function BaseSearchZone(props: Props) {
  return (
    <ZoneView {...zoneViewProps(props)}>
      <SearchProvider
        instanceId={props.instanceId}
        searchComponentId={props.searchComponentId}
        term={props.term}
        fetchBrand={props.fetchBrand === true}
        fetchCategory={props.fetchCategory === true}
        fetchProduct={props.fetchProduct === true}
        fetchQuery={props.fetchQuery === true}
        fetchResults={props.fetchResults === true}
      >
        {props.children}
      </SearchProvider>
    </ZoneView>
  );
}

export const SearchZone = layoutComponent(
  BaseSearchZone,
  withDataText(['term', 'searchComponentId']),
  withDataBoolean(['fetchBrand', 'fetchCategory', 'fetchProduct', 'fetchQuery']),
);
