import type {
  Category,
  ProductIndexQuery,
  ProductIndexRecord,
  SearchRecord,
  SortingOption,
} from '../../core';
import { ProductCollectionSorts } from '../tables';
import { compact } from './common';
import type { CollectionNode, Edges, ProductConnectionNode, ProductNode } from './nodes';
import { basicProduct, product } from './product';

export function category(node: CollectionNode): Category {
  return compact({
    id: node.id,
    title: node.title,
    handle: node.handle,
    pageTitle: node.title,
    pageDescription: node.description ?? '',
    image: node.image
      ? compact({ uri: node.image.originalSrc, alt: node.image.altText ?? undefined })
      : undefined,
  });
}

/** Every list offers all ten options, also those the query at hand cannot apply. */
const sortingOptions = (): SortingOption[] => ProductCollectionSorts.map(option => ({ ...option }));

function page<P>(
  connection: Edges<ProductNode>,
  query: ProductIndexQuery,
  build: (node: ProductNode) => P,
) {
  const edges = connection.edges ?? [];
  return compact({
    products: edges.map(edge => build(edge.node)),
    page: query.page ?? 0,
    limit: query.limit,
    selectedSortingOption: query.sortBy,
    sortingOptions: sortingOptions(),
    hasPrevPage: Boolean(connection.pageInfo?.hasPreviousPage),
    hasNextPage: Boolean(connection.pageInfo?.hasNextPage),
    prevCursor: edges[0]?.cursor,
    nextCursor: edges[edges.length - 1]?.cursor,
  });
}

export function productIndex(
  node: CollectionNode & ProductConnectionNode,
  query: ProductIndexQuery,
): ProductIndexRecord {
  return { ...page(node.products, query, basicProduct), title: node.title };
}

export function search(reply: ProductConnectionNode, query: ProductIndexQuery): SearchRecord {
  return page(reply.products, query, product);
}
