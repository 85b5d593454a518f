/*
 * Shows a product listing from a record that its owner fetches and passes in as props. Rendering
 * picks the failure text when an error is set, a loading piece when no record is held, and
 * otherwise the grid with a prepared form of the record. After mounting and after updates it
 * reports the record's total, and a product query that changed by value makes it ask the owner for
 * a load.
 */
import React, { Component, type ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { deepEqual } from '../binding';
import { Loading } from '../kit';
import { LoadFailure } from '../kit/controls';
import { DEFAULT_ERROR, ProductIndexGrid, type ProductIndexGridProps } from './ProductIndexGrid';
import { ProductIndexStyles as S } from './ProductIndexStyles';
import { prepareRecord } from './prepareRecord';
import type { IndexReviewDataSource, ReviewSummaryRecord } from './reviewMerge';
import type {
  IndexProduct,
  ProductIndexDataSource,
  ProductIndexQuery,
  ProductIndexRecord,
} from './types';

/**
 * The two omitted props are declared again below with other types. `commerceLoadData` takes an
 * optional record because retry and a query change call it with none.
 */
export interface ProductIndexProps extends Omit<
  ProductIndexGridProps,
  'onPress' | 'commerceLoadData'
> {
  productQuery: ProductIndexQuery;
  commerceDataSource: ProductIndexDataSource;
  reviewDataSource?: IndexReviewDataSource;
  commerceToReviewMap?: string;
  disableReviews?: boolean;
  onReceiveCommerceData?: (record: ProductIndexRecord) => void;
  onNavigate?: (product: IndexProduct) => void;
  refinementBlacklist?: readonly string[];
  selectedRefinementBlacklist?: readonly string[];
  setTitleTotalItem?: (total: number) => void;
  format?: string;
  modalCancelButton?: boolean;
  renderGhost?: () => ReactNode;
  loadingStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  reviewsData?: ReviewSummaryRecord[];
  /** Not used: taps go to `onNavigate`. */
  onPress?: unknown;
  commerceLoadData?: (record?: ProductIndexRecord) => void;
  /** The failure of the wrapper's latest fetch. */
  commerceError?: unknown;
}

/** The ready-made product listing: a loading piece until a record is held, then the grid. */
export class ProductIndex extends Component<ProductIndexProps> {
  constructor(props: ProductIndexProps) {
    super(props);
    this.onPress = this.onPress.bind(this);
    this.getCommerceData = this.getCommerceData.bind(this);
  }

  componentDidMount() {
    this.reportTotal();
  }

  /**
   * The query is compared by value, so a parent that builds an equal object on each render starts
   * no load. The total is reported on updates even when unchanged, so `setTitleTotalItem` must
   * settle on a repeated number, or the updates would go on.
   */
  componentDidUpdate(previous: ProductIndexProps) {
    this.reportTotal();
    if (this.props.commerceLoadData && !deepEqual(previous.productQuery, this.props.productQuery)) {
      this.props.commerceLoadData();
    }
  }

  private reportTotal() {
    const total = this.props.commerceData?.total;
    // A total of 0 is reported too; only a missing or non-numeric one is skipped.
    if (typeof total === 'number') {
      this.props.setTitleTotalItem?.(total);
    }
  }

  /**
   * Takes no argument, so a press event cannot slip through as the record.
   */
  private readonly retry = () => this.props.commerceLoadData?.();

  /**
   * Returns the press handler instead of navigating, because the grid calls this while it renders
   * a tile. `onNavigate` is read at the press, so the latest prop is used.
   */
  onPress(product: IndexProduct) {
    return () => this.props.onNavigate?.(product);
  }

  // The grid treats a new record as new data (it drops its error view), so an unchanged record
  // must reach it as the same object.
  private prepared?: {
    source: ProductIndexRecord;
    inputs: unknown[];
    record: ProductIndexRecord;
  };

  getCommerceData(record: ProductIndexRecord) {
    const { refinementBlacklist, selectedRefinementBlacklist } = this.props;
    const inputs = [refinementBlacklist, selectedRefinementBlacklist];
    let held = this.prepared;
    // The record is compared by identity and the blacklists by value. Blacklists written inline
    // therefore cause no new preparation, while changes made inside the same record object go
    // unnoticed.
    if (!held || held.source !== record || !deepEqual(held.inputs, inputs)) {
      held = {
        source: record,
        inputs,
        record: prepareRecord(record, refinementBlacklist, selectedRefinementBlacklist),
      };
      this.prepared = held;
    }
    return held.record;
  }

  render() {
    const p = this.props;
    const record = p.commerceData;
    // Compared with undefined, so null counts as a failure as well.
    if (p.commerceError !== undefined) {
      // The current query's fetch failed: a record still held is an older query's, so the
      // error text shows instead, and Retry fetches again with the current query.
      const message = p.errorText ?? DEFAULT_ERROR;
      const style = [S.error, p.errorTextStyle];
      return p.commerceLoadData ? (
        <LoadFailure message={message} messageStyle={style} onRetry={this.retry} />
      ) : (
        <Text style={style}>{message}</Text>
      );
    }
    if (!record) {
      // A ghost renderer that returns null or undefined also ends in the loading piece.
      return p.renderGhost?.() ?? <Loading style={[S.loading, p.loadingStyle]} />;
    }
    // An explicit `columns` wins, even with the 'list' format. Without either, undefined leaves
    // the choice further down.
    const columns = p.columns ?? (p.format === 'list' ? 1 : undefined);
    const { onPress: _ignored, ...gridProps } = p;
    // The named props follow the spread and therefore win: `modalCancelButton` decides the cancel
    // button even if `headerWithCancelButton` was passed too.
    return (
      <View style={[S.container, p.style]}>
        <ProductIndexGrid
          {...(gridProps as ProductIndexGridProps)}
          columns={columns}
          onPress={this.onPress}
          commerceData={this.getCommerceData(record)}
          headerWithCancelButton={p.modalCancelButton}
        />
      </View>
    );
  }
}
