/*
 * Turns the product index into a keyword search by rendering `ProductIndex` with a fetch that
 * calls the data source's `search`.
 */
import React, { Component } from 'react';
import { ProductIndex, type ProductIndexProps } from './ProductIndex';
import type { ProductIndexQuery, ProductIndexRecord } from './types';

const NO_SOURCE = 'KMProductIndex: [this.props.commerceDataSource] is required.';

/** The product index over a keyword search: `productQuery` carries the keyword. */
export class ProductIndexSearch extends Component<ProductIndexProps> {
  constructor(props: ProductIndexProps) {
    super(props);
    // The method is passed on as a bare prop, so without the binding `this.props` would fail when
    // it is called.
    this.fetchProducts = this.fetchProducts.bind(this);
  }

  fetchProducts(query: ProductIndexQuery): Promise<ProductIndexRecord> {
    const source = this.props.commerceDataSource;
    // Covers both a missing source and one without `search`; the caller gets a rejected promise,
    // not a throw.
    if (!source?.search) {
      return Promise.reject(new Error(NO_SOURCE));
    }
    // The keyword comes from the current props, while the rest of the search follows the query
    // passed in.
    return source.search(this.props.productQuery.keyword, query) as Promise<ProductIndexRecord>;
  }

  render() {
    // Placed after the spread so that it replaces any `fetchProducts` the caller gave.
    return <ProductIndex {...this.props} fetchProducts={this.fetchProducts} />;
  }
}
