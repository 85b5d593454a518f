import { useEffect, useRef, useState } from 'react';
import { hostOf } from '../../platform';
import {
  DEFAULT_IMAGE_FORMAT,
  allowedProductBase,
  fetchProducts,
  productClient,
  productIds,
  type ProductRecord,
} from './productService';

export interface ProductSource {
  baseUrl?: unknown;
  items?: unknown;
  imageFormat?: unknown;
  deepLinkUrl?: unknown;
}

/**
 * The products of a block, fetched once when it first shows. A base off the allow-list
 * fetches nothing and the block draws empty; results after the block has gone are dropped.
 */
export function useProducts(source: ProductSource): {
  products: ProductRecord[];
  loading: boolean;
} {
  const first = useRef(source).current;
  const [state, setState] = useState<{ products: ProductRecord[]; loading: boolean }>({
    products: [],
    loading: true,
  });
  useEffect(() => {
    const base = allowedProductBase(first.baseUrl);
    if (!base) {
      console.warn(`Product block skipped: product service not allowed (${hostOf(first.baseUrl)})`);
      setState({ products: [], loading: false });
      return;
    }
    let shown = true;
    const format =
      typeof first.imageFormat === 'string' && first.imageFormat !== ''
        ? first.imageFormat
        : DEFAULT_IMAGE_FORMAT;
    const link = typeof first.deepLinkUrl === 'string' ? first.deepLinkUrl : undefined;
    fetchProducts(productClient(base), productIds(first.items), format, link).then(products => {
      if (shown) {
        setState({ products, loading: false });
      }
    });
    return () => {
      shown = false;
    };
  }, [first]);
  return state;
}
