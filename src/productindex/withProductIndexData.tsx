/*
 * Feeds a product index component with records from a commerce data source and merges review
 * summaries into their products when a review source is given. Each record arrives in the provider
 * as the `commerceData` prop, passes through `requestReviews` and ends up in state, which `render`
 * prefers to the prop. State changes only through `hold`, whose promise resolves after React has
 * applied the update, so `onReceiveCommerceData` hears of a merged record once it is in state.
 */
import React, { Component, type ComponentType } from 'react';
import { deepEqual } from '../binding';
import { withCommerceData } from '../commerce/core';
import {
  fetchSummaries,
  mergeSummaries,
  shouldMerge,
  type IndexReviewDataSource,
  type ReviewSummaryRecord,
} from './reviewMerge';
import type { ProductIndexDataSource, ProductIndexQuery, ProductIndexRecord } from './types';

/** What the wrapped index receives from the data wrapper and the review merging. */
export interface ProductIndexDataProps {
  commerceDataSource: ProductIndexDataSource;
  productQuery: ProductIndexQuery;
  commerceData?: ProductIndexRecord;
  commerceLoadData?: (record?: ProductIndexRecord) => void;
  commerceProviderLoadMore?: (query: ProductIndexQuery) => Promise<ProductIndexRecord>;
  reviewsData?: ReviewSummaryRecord[];
}

export interface ReviewMergingProps {
  reviewDataSource?: IndexReviewDataSource;
  commerceToReviewMap?: string;
  disableReviews?: boolean;
  onReceiveCommerceData?: (record: ProductIndexRecord) => void;
}

export type IndexFetch = (
  source: ProductIndexDataSource,
  props: { productQuery: ProductIndexQuery },
) => Promise<ProductIndexRecord>;

interface ProviderState {
  commerceData?: ProductIndexRecord;
  reviewsData?: ReviewSummaryRecord[];
}

/**
 * Wraps an index in a data wrapper that fetches with `fetch`, and between the two a provider
 * that adds review summaries to the products of each new record.
 */
export function withProductIndexData(fetch: IndexFetch) {
  return <P extends ProductIndexDataProps>(Wrapped: ComponentType<P>) => {
    type Props = P & ReviewMergingProps;

    class ProductIndexProvider extends Component<Props, ProviderState> {
      state: ProviderState = {};
      private mounted = false;

      constructor(props: Props) {
        super(props);
        this.requestReviews = this.requestReviews.bind(this);
      }

      componentDidMount() {
        this.mounted = true;
        if (this.props.commerceData) {
          this.takeRecord();
        }
      }

      componentWillUnmount() {
        this.mounted = false;
      }

      componentDidUpdate(previous: Props) {
        // Compared by content, so a render that brings an equal record in a new object does not
        // fetch the summaries again.
        if (!deepEqual(previous.commerceData, this.props.commerceData)) {
          this.takeRecord();
        }
      }

      private takeRecord() {
        // This path puts nothing in state, so a provider that has held no record yet renders the
        // prop itself.
        if (this.props.disableReviews) {
          this.props.onReceiveCommerceData?.(this.props.commerceData as ProductIndexRecord);
          return;
        }
        this.requestReviews().then(
          held => {
            // Empty when there was no record, when a newer record replaced this one during the
            // fetch, or when the component has unmounted; the callback is then not called.
            if (held) {
              this.props.onReceiveCommerceData?.(held);
            }
          },
          (error: unknown) => console.warn('Could not get reviews', error),
        );
      }

      private hold(state: ProviderState) {
        return new Promise<ProductIndexRecord | undefined>(resolve => {
          // Summaries can arrive after unmounting. Resolving here lets the awaiting caller finish
          // without a state update.
          if (!this.mounted) {
            resolve(undefined);
            return;
          }
          this.setState(state, () => resolve(state.commerceData));
        });
      }

      /** Merges the summaries into the incoming record and holds it; resolves to it. */
      async requestReviews() {
        const { reviewDataSource, commerceData, commerceToReviewMap = 'id' } = this.props;
        if (!shouldMerge(reviewDataSource, commerceData)) {
          // Without a review source, or with no products to rate, the record is held as it came
          // and the earlier summaries stay in place.
          return this.hold({ commerceData, reviewsData: this.state.reviewsData });
        }
        if (!this.state.commerceData) {
          // The first record shows at once; the merged one replaces it when the summaries come.
          await this.hold({ commerceData });
        }
        // `shouldMerge` has checked the source too, but its type predicate can narrow only the
        // record.
        const source = reviewDataSource as IndexReviewDataSource;
        const summaries = await fetchSummaries(source, commerceData, commerceToReviewMap);
        // If page 2 arrived while the summaries of page 1 were loading, holding page 1 now would
        // put the old page back on screen.
        if (commerceData !== this.props.commerceData) {
          return undefined;
        }
        const merged = mergeSummaries(source, commerceData, summaries, commerceToReviewMap);
        return this.hold({ commerceData: merged, reviewsData: summaries });
      }

      render() {
        const {
          commerceToReviewMap: _map,
          disableReviews: _disable,
          onReceiveCommerceData: _receive,
          ...rest
        } = this.props;
        const held = this.state.commerceData;
        return (
          <Wrapped
            {...(rest as unknown as P)}
            commerceData={held ?? this.props.commerceData}
            reviewsData={this.state.reviewsData}
          />
        );
      }
    }

    const wrap = withCommerceData<ProductIndexDataSource, ProductIndexRecord, Props>(fetch);
    return wrap(ProductIndexProvider as unknown as Parameters<typeof wrap>[0]);
  };
}
