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
  /**
   * The record for another query (a further page, say), fetched the same way; nothing is held.
   * Refused while the held record is not the newest fetch's (a new one is on its way or failed),
   * and dropped when a fetch or a given record overtakes it: a page extends the list it was
   * asked of.
   */
  commerceProviderLoadMore: (query: ProductIndexQuery) => Promise<Record>;
}

/** Why a page was not asked, or not handed over: the list it extends has been replaced. */
const LIST_REPLACED = 'withCommerceData: the list this page extends has been replaced';

type WrapperProps<Source> = { commerceDataSource: Source; productQuery?: ProductIndexQuery };

/**
 * Loads a commerce record for a component: once when first shown and whenever asked again. Its
 * fetches, the records it is given and the pages it loads run in one sequence: a reply that a
 * later one has overtaken, or that arrives after unmounting, is dropped.
 */
export function withCommerceData<Source, Record, Props extends WrapperProps<Source>>(
  fetch: CommerceFetch<Source, Props, Record>,
) {
  return (Wrapped: ComponentType<Props & CommerceDataProps<Source, Record>>) => {
    function WithCommerceData(props: Props) {
      const [state, setState] = useState<{ data?: Record; error?: unknown }>({});
      const latest = useRef(0);
      // The request whose record is held: pages are asked only of the newest one's.
      const heldFrom = useRef(-1);
      const propsRef = useRef(props);
      propsRef.current = props;

      const load = useCallback((record?: Record) => {
        const request = ++latest.current;
        if (record !== undefined) {
          heldFrom.current = request;
          setState({ data: record });
          return;
        }
        const current = propsRef.current;
        fetch(current.commerceDataSource, current).then(
          data => {
            if (request === latest.current) {
              heldFrom.current = request;
              setState({ data });
            }
          },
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

      const loadMore = useCallback((productQuery: ProductIndexQuery) => {
        const askedOf = latest.current;
        if (heldFrom.current !== askedOf) {
          return Promise.reject(new Error(LIST_REPLACED));
        }
        return fetch(propsRef.current.commerceDataSource, {
          ...propsRef.current,
          productQuery,
        }).then(record => {
          if (askedOf !== latest.current) {
            throw new Error(LIST_REPLACED);
          }
          return record;
        });
      }, []);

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
