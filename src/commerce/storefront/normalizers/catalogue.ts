/*
 * Maps Storefront collections, product lists and search replies to the app's category, index and
 * search records. productIndex and search both go through page, differing in the function that
 * builds each product and in the sorting options offered. That function may return undefined to
 * leave a product out without failing the page.
 */
import type {
  Category,
  ProductIndexQuery,
  ProductIndexRecord,
  SearchRecord,
  SortingOption,
} from '../../core';
import { ProductCollectionSorts, ProductSorts, type SortOption } from '../tables';
import { compact, listOf, nodesOf, serviceText } from './common';
import type { CollectionNode, Edges, ProductConnectionNode, ProductNode } from './nodes';
import { basicProduct, hasTextId, product } from './product';

export function category(node: CollectionNode): Category {
  return compact({
    id: serviceText(node.id),
    title: serviceText(node.title),
    handle: serviceText(node.handle),
    pageTitle: serviceText(node.title),
    pageDescription: serviceText(node.description),
    image: node.image
      ? compact({
          uri: serviceText(node.image.originalSrc),
          alt: serviceText(node.image.altText, undefined),
        })
      : undefined,
  });
}

/** A list offers the options of the query it came from, so every one it offers sorts. */
const sortingOptions = (sorts: readonly SortOption[]): SortingOption[] =>
  sorts.map(option => ({ ...option }));

function page<P>(
  connection: Edges<ProductNode>,
  query: ProductIndexQuery,
  build: (node: ProductNode) => P | undefined,
  sorts: readonly SortOption[],
) {
  // Edges without a product id are dropped first, and the cursors below come from the edges that
  // remain, not from the products built. With edges a, b and c where c builds to undefined,
  // nextCursor is still c's, so the next page starts after it.
  const edges = listOf(connection?.edges).filter(edge => hasTextId(edge?.node));
  const products = edges.flatMap(edge => {
    const built = build(edge.node);
    return built === undefined ? [] : [built];
  });
  // With no edges left both cursors have nothing to read, and a query without a page number counts
  // as page 0.
  return compact({
    products,
    page: query.page ?? 0,
    limit: query.limit,
    selectedSortingOption: query.sortBy,
    sortingOptions: sortingOptions(sorts),
    hasPrevPage: connection?.pageInfo?.hasPreviousPage === true,
    hasNextPage: connection?.pageInfo?.hasNextPage === true,
    prevCursor: serviceText(edges[0]?.cursor, undefined),
    nextCursor: serviceText(edges[edges.length - 1]?.cursor, undefined),
  });
}

/** A collection's page, or with `ProductSorts` the whole shop's. */
export function productIndex(
  node: CollectionNode & ProductConnectionNode,
  query: ProductIndexQuery,
  sorts: readonly SortOption[] = ProductCollectionSorts,
): ProductIndexRecord {
  return { ...page(node.products, query, basicProduct, sorts), title: serviceText(node.title) };
}

export function search(reply: ProductConnectionNode, query: ProductIndexQuery): SearchRecord {
  // A product without variants is left out, as product lists do, never the whole page.
  let warned = false;
  const searchProduct = (node: ProductNode) => {
    if (nodesOf(node.variants).some(hasTextId)) {
      return product(node);
    }
    // The flag lives for one call of search, so a page with three such products warns once and the
    // next search may warn again.
    if (!warned) {
      warned = true;
      console.warn('[Storefront] the search gave a product without variants; it is left out');
    }
    return undefined;
  };
  return page(reply.products, query, searchProduct, ProductSorts);
}
