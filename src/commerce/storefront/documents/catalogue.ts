/*
 * Builds the catalogue queries when the module loads, after the fragments import has run so that
 * each spread can be resolved. Single items are fetched by id through `node` or by handle through
 * a field of their own, and lists come as connections with a cursor on each edge. Each query
 * declares the switches of the fragment it spreads through variablesOf.
 */
import type { DocumentNode } from 'graphql';
import '../fragments';
import { operationDoc } from '../documentBuilder';
import { declare, variablesOf } from '../fragmentVariables';

// Categories, single products, product lists and keyword search.

export const AllCategoriesDocument: DocumentNode = operationDoc(`
  query allCategories($after: String, $first: Int, ${variablesOf('Category')}) {
    collections(after: $after, first: $first) {
      pageInfo {
        hasNextPage
      }
      edges {
        cursor
        node {
          ...Category
        }
      }
    }
  }`);

/**
 * An id of another type matches no fields of the fragment, leaving `__typename` as the only
 * content of the reply.
 */
export const CategoryDocument: DocumentNode = operationDoc(`
  query category($id: ID!, ${variablesOf('Category')}) {
    node(id: $id) {
      __typename
      ...Category
    }
  }`);

/**
 * Selects the same content as the query by id, `__typename` included, but the result arrives under
 * `collectionByHandle` instead of `node`.
 */
export const CategoryByHandleDocument: DocumentNode = operationDoc(`
  query categoryByHandle($handle: String!, ${variablesOf('Category')}) {
    collectionByHandle(handle: $handle) {
      __typename
      ...Category
    }
  }`);

/**
 * As with a category, `__typename` shows whether the id belonged to a product at all.
 */
export const ProductDocument: DocumentNode = operationDoc(`
  query product($id: ID!, ${variablesOf('Product')}) {
    node(id: $id) {
      __typename
      ...Product
    }
  }`);

export const ProductByHandleDocument: DocumentNode = operationDoc(`
  query productByHandle($handle: String!, ${variablesOf('Product')}) {
    productByHandle(handle: $handle) {
      __typename
      ...Product
    }
  }`);

/**
 * Both `id` and `handle` are nullable, so a caller can give either one. The paging variables
 * appear only in the header because the ProductIndex fragment uses them. The sort key is of the
 * collection's own enum, not the ProductSortKeys of the lists below.
 */
export const ProductIndexDocument: DocumentNode = operationDoc(`
  query productIndex(
    $id: ID
    $handle: String
    $after: String
    $before: String
    $first: Int
    $last: Int
    $reverse: Boolean
    $sortKey: ProductCollectionSortKeys
    ${variablesOf('BasicProduct')}
    ${declare('metafieldIdentifiers')}
  ) {
    collection(id: $id, handle: $handle) {
      __typename
      ...ProductIndex
    }
  }`);

/**
 * Pages both ways: `first` with `after` goes forward, `last` with `before` goes back, and pageInfo
 * reports on both directions.
 */
export const ProductsDocument: DocumentNode = operationDoc(`
  query products(
    $after: String
    $before: String
    $first: Int
    $last: Int
    $reverse: Boolean
    $sortKey: ProductSortKeys
    ${variablesOf('BasicProduct')}
  ) {
    products(
      after: $after
      before: $before
      first: $first
      last: $last
      reverse: $reverse
      sortKey: $sortKey
    ) {
      pageInfo {
        hasNextPage
        hasPreviousPage
      }
      edges {
        cursor
        node {
          ...BasicProduct
        }
      }
    }
  }`);

/**
 * One call takes a mixed list of ids; an entry that is not a product brings back just its
 * `__typename`.
 */
export const ProductsByIdsDocument: DocumentNode = operationDoc(`
  query productsByIds($ids: [ID!]!, ${variablesOf('BasicProduct')}) {
    nodes(ids: $ids) {
      __typename
      ...BasicProduct
    }
  }`);

/**
 * Runs on the `products` root field, so the reply has no `search` key. It differs from the list
 * above by the `query` argument and by spreading the fuller Product fragment with that fragment's
 * switches.
 */
export const SearchDocument: DocumentNode = operationDoc(`
  query search(
    $after: String
    $before: String
    $first: Int
    $last: Int
    $reverse: Boolean
    $sortKey: ProductSortKeys
    $query: String
    ${variablesOf('Product')}
  ) {
    products(
      after: $after
      before: $before
      first: $first
      last: $last
      reverse: $reverse
      sortKey: $sortKey
      query: $query
    ) {
      pageInfo {
        hasNextPage
        hasPreviousPage
      }
      edges {
        cursor
        node {
          ...Product
        }
      }
    }
  }`);
