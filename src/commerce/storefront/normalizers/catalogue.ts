import type {
  Category,
  ProductIndexQuery,
  ProductIndexRecord,
  SearchRecord,
  SortingOption,
} from '../../core';
import { ProductCollectionSorts, ProductSorts, type SortOption } from '../tables';
import { compact, serviceText, listOf } from './common';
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
  build: (node: ProductNode) => P,
  sorts: readonly SortOption[],
) {
  const edges = listOf(connection?.edges).filter(edge => hasTextId(edge?.node));
  return compact({
    products: edges.map(edge => build(edge.node)),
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
  return page(reply.products, query, product, ProductSorts);
}
