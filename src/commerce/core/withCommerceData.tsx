import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import type { ProductIndexQuery } from './CommerceTypes';

/** Fetches a component's commerce record from its data source and its properties. */
export type CommerceFetch<Source, Props, Record> = (
  dataSource: Source,
  props: Props,
) => Promise<Record>;

/** What the wrapped component receives beside the wrapper's own properties. */
export interface CommerceDataProps<Source, Record> {
  commerceDataSource: Source;
  /** The record of the latest fetch; absent until one has resolved. */
  commerceData?: Record;
  /** The failure of the latest fetch, cleared by the next one that succeeds. */
  commerceError?: unknown;
  /** Without argument fetches again with the current properties; with one, holds that record. */
  commerceLoadData: (record?: Record) => void;
  /** The record for another query (a further page, say), fetched the same way; nothing is held. */
  commerceProviderLoadMore: (query: ProductIndexQuery) => Promise<Record>;
}

type WrapperProps<Source> = { commerceDataSource: Source; productQuery?: ProductIndexQuery };

/**
 * Loads a commerce record for a component: once when first shown and whenever asked again. A
 * reply that a later fetch has overtaken, or that arrives after unmounting, is dropped.
 */
export function withCommerceData<Source, Record, Props extends WrapperProps<Source>>(
  fetch: CommerceFetch<Source, Props, Record>,
) {
  return (Wrapped: ComponentType<Props & CommerceDataProps<Source, Record>>) => {
    function WithCommerceData(props: Props) {
      const [state, setState] = useState<{ data?: Record; error?: unknown }>({});
      const latest = useRef(0);
      const propsRef = useRef(props);
      propsRef.current = props;

      const load = useCallback((record?: Record) => {
        const request = ++latest.current;
        if (record !== undefined) {
          setState({ data: record });
          return;
        }
        const current = propsRef.current;
        fetch(current.commerceDataSource, current).then(
          data => request === latest.current && setState({ data }),
          error => request === latest.current && setState(held => ({ ...held, error })),
        );
      }, []);

      useEffect(() => {
        load();
        return () => {
          // Nothing that resolves after unmounting is held.
          latest.current += 1;
        };
      }, [load]);

      const loadMore = useCallback(
        (productQuery: ProductIndexQuery) =>
          fetch(propsRef.current.commerceDataSource, { ...propsRef.current, productQuery }),
        [],
      );

      return (
        <Wrapped
          {...props}
          commerceData={state.data}
          commerceError={state.error}
          commerceLoadData={load}
          commerceProviderLoadMore={loadMore}
        />
      );
    }
    WithCommerceData.displayName = `withCommerceData(${Wrapped.displayName ?? Wrapped.name})`;
    return WithCommerceData;
  };
}
