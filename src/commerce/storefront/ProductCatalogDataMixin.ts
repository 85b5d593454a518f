/*
 * Reads products, product lists and categories from the Storefront API and turns them into the
 * app's records. Where a value may be an id or a handle, `_isResourceId` picks the operation to
 * send. The reply is then checked for presence and, for nodes looked up by id, for type, before it
 * is normalized and passed with its raw form through the hook named after the public method. A
 * missing product, list or category is thrown as a `ShopifyAPIError` holding what was asked and
 * what came back, whereas `fetchProducts` simply returns fewer items.
 */
import type {
  BasicProduct,
  Category,
  Product,
  ProductIndexQuery,
  ProductIndexRecord,
} from '../core';
import { runMiddleware } from '../core';
import type { BaseConstructor } from './Base';
import * as denormalizers from './denormalizers';
import { basicProduct, category, product, productIndex } from './normalizers';
import { listOf } from './normalizers/common';
import type {
  CollectionNode,
  Edges,
  ProductConnectionNode,
  ProductNode,
} from './normalizers/nodes';
import { resourceText } from './resourceId';
import { ProductCollectionSorts, ProductSorts } from './tables';
import { ShopifyAPIError } from './ShopifyAPIError';
import { createPageWalk } from './util';

/** The category asked for by no id: every collection under one root. */
export interface RootCategory extends Pick<Category, 'id' | 'title' | 'handle'> {
  categories: Category[];
}

/** What `fetchCategory` may be told besides an id. */
export interface CategoryQuery {
  id?: string;
  /** The most collections to list under the root; none (or 0) lists all. */
  limit?: number;
}

export const ALL_CATEGORIES = 'All Categories';
/**
 * The largest `first` the Storefront API accepts for one page.
 */
export const CATEGORY_PAGE_SIZE = 250;
export const HANDLE_LIST_WARNING = 'Fetching multiple products by handle is not supported';

/**
 * A look-up by id can answer with a node of another kind, so `__typename` is compared before the
 * fields are relied on.
 */
type Typed<N> = N & { __typename?: string };
type CollectionWithProducts = CollectionNode & ProductConnectionNode;

/**
 * Edges need their cursor here, because the walk over the pages continues from it.
 */
interface CategoryPageReply {
  collections: Edges<CollectionNode> & {
    edges: readonly { cursor: string; node: CollectionNode }[];
  };
}

/** The whole shop's products dressed as a collection, so one normalizer reads both lists. */
const allProductsNode = (products: ProductConnectionNode['products']) => ({
  id: '',
  handle: '',
  title: ALL_CATEGORIES,
  description: '',
  descriptionHtml: undefined,
  updatedAt: '',
  metafields: [],
  products,
});

/** Products by id or handle, product lists of a collection or the shop, and categories. */
export function ProductCatalogDataMixin<TBase extends BaseConstructor>(Superclass: TBase) {
  return class ProductCatalogDataMixin extends Superclass {
    /** A "gid://" id, plain or Base64-encoded; anything else is a handle. */
    _isResourceId(value = ''): boolean {
      return resourceText(value) !== undefined;
    }

    async fetchProduct(idOrHandle: string): Promise<Product> {
      let found: ProductNode | null | undefined;
      if (this._isResourceId(idOrHandle)) {
        const reply = await this.sdk.product<{ node?: Typed<ProductNode> | null }>({
          id: idOrHandle,
          ...this.scopeVariables,
        });
        // The id of a collection, say, is answered with a node too; without this check it would be
        // normalized as a product.
        found = reply.node?.__typename === 'Product' ? reply.node : undefined;
      } else {
        const reply = await this.sdk.productByHandle<{ productByHandle?: ProductNode | null }>({
          handle: idOrHandle,
          ...this.scopeVariables,
        });
        found = reply.productByHandle;
      }
      if (!found) {
        throw new ShopifyAPIError('No product was returned', {
          id: idOrHandle,
          productResponse: found,
        });
      }
      // Both look-ups hand the hook the same `{ node }` shape, so it need not know which one ran.
      return runMiddleware({ node: found }, product(found), this.hook('fetchProduct'));
    }

    /** Products by resource id; handles are left out with a warning, unknown ids are missing. */
    async fetchProducts(ids: readonly string[]): Promise<BasicProduct[]> {
      const kept = ids.filter(id => this._isResourceId(id));
      const invalidIds = ids.filter(id => !this._isResourceId(id));
      if (invalidIds.length > 0) {
        console.warn(HANDLE_LIST_WARNING, { invalidIds });
      }
      // Sent even when `kept` is empty, so the hook still runs.
      const reply = await this.sdk.productsByIds<{
        nodes: readonly (Typed<ProductNode> | null)[];
      }>({
        ids: kept,
        ...denormalizers.listSwitches(this.extraAccessScopes, this.expansions.products),
      });
      // Nulls and nodes of other types drop out, so positions in the result need not match those
      // in `ids`.
      const list = listOf(reply.nodes)
        .filter((node): node is Typed<ProductNode> => node?.__typename === 'Product')
        .map(basicProduct);
      return runMiddleware(reply, list, this.hook('fetchProducts'));
    }

    /** One page of a collection (by id, or by handle also given as `categoryId`) or the shop. */
    async fetchProductIndex(query: ProductIndexQuery): Promise<ProductIndexRecord> {
      // A copy, since keys are deleted below; the caller's query stays intact and goes into the
      // error as given.
      const adjusted: ProductIndexQuery = { ...query };
      const byId = this._isResourceId(query.categoryId);
      if (!byId) {
        delete adjusted.categoryId;
      }
      // An explicit handle wins over one given as `categoryId`. `{ categoryId: 'souvenirs' }`
      // becomes the handle `souvenirs`, while a real id stays in `categoryId` and gives no handle.
      const handle = query.handle || (!byId ? query.categoryId : undefined);
      if (handle) {
        adjusted.handle = handle;
      } else {
        delete adjusted.handle;
      }
      const variables = denormalizers.fetchProductIndex(
        adjusted,
        this.extraAccessScopes,
        this.expansions.productIndex,
      );
      let node: CollectionWithProducts | null | undefined;
      // Decided once from the final variables, so the request and the sort options offered with
      // its result agree.
      const ofCategory = denormalizers.namesCategory(variables);
      if (ofCategory) {
        const reply = await this.sdk.productIndex<{
          collection?: CollectionWithProducts | null;
        }>(variables);
        node = reply.collection;
      } else {
        const reply = await this.sdk.products<Partial<ProductConnectionNode>>(variables);
        node = reply.products ? allProductsNode(reply.products) : undefined;
      }
      if (!node) {
        throw new ShopifyAPIError('No product index was returned', {
          query,
          productIndexResponse: node,
        });
      }
      // The API sorts a collection's products and the shop's products by different sets of keys,
      // hence the two tables.
      return runMiddleware(
        { node },
        productIndex(node, adjusted, ofCategory ? ProductCollectionSorts : ProductSorts),
        this.hook('fetchProductIndex'),
      );
    }

    /** One category by id or handle; with neither, the root listing every collection. */
    async fetchCategory(id?: string, query?: CategoryQuery): Promise<Category | RootCategory> {
      // The argument wins over the query's id, and an empty one falls through to it.
      const key = id || query?.id;
      const list = key
        ? await this._fetchCategoryById(key)
        : await this._fetchAllCategories(0, query?.limit);
      const first = list[0];
      // With a key the list holds one collection, as `_fetchCategoryById` throws when it finds
      // none; the test of `first` satisfies the type checker.
      const record: Category | RootCategory =
        key && first
          ? category(first)
          : { id: '', title: ALL_CATEGORIES, handle: '', categories: list.map(category) };
      // The hook's raw value is an array in both cases, even for a single category.
      return runMiddleware(list, record, this.hook('fetchCategory'));
    }

    /** The collections from `offset` on, 250 a request, up to `limit` when one is given. */
    async _fetchAllCategories(
      offset = 0,
      limit?: number,
      cursor?: string,
    ): Promise<CollectionNode[]> {
      const nodes: CollectionNode[] = [];
      // `offset` counts toward `limit` and is not sent; the place to start reading comes from
      // `cursor`. With an offset of 100 and a limit of 300, at most 200 are fetched.
      let count = offset;
      const walk = createPageWalk('category list', cursor);
      for (;;) {
        // The last page is cut to what is left: a limit of 300 gives 250, then 50.
        const size = !limit ? CATEGORY_PAGE_SIZE : Math.min(CATEGORY_PAGE_SIZE, limit - count);
        // Reached when `offset` already meets the limit, where a request would ask for no items.
        if (size < 1) {
          return nodes;
        }
        const after = walk.cursor;
        const reply = await this.sdk.allCategories<CategoryPageReply>({
          first: size,
          ...(after === undefined ? {} : { after }),
        });
        const edges = listOf(reply.collections?.edges);
        const fresh = walk.fresh(edges);
        nodes.push(...fresh.map(edge => edge.node));
        // Only collections not seen before count, so a repeated one does not use up the limit.
        count += fresh.length;
        // `walk.next` comes first because it also moves the cursor on. It ends the walk on the
        // last page, on an empty one or on a repeated cursor; otherwise the limit does.
        if (
          !walk.next(reply.collections?.pageInfo?.hasNextPage === true, edges) ||
          (limit && count >= limit)
        ) {
          return nodes;
        }
      }
    }

    /**
     * Gives a list of one so that `fetchCategory` can treat it like the full listing; it throws
     * rather than return an empty list.
     */
    async _fetchCategoryById(idOrHandle: string): Promise<CollectionNode[]> {
      let reply: {
        node?: Typed<CollectionNode> | null;
        collectionByHandle?: CollectionNode | null;
      };
      let found: CollectionNode | null | undefined;
      if (this._isResourceId(idOrHandle)) {
        reply = await this.sdk.category({ id: idOrHandle });
        found = reply.node?.__typename === 'Collection' ? reply.node : undefined;
      } else {
        reply = await this.sdk.categoryByHandle({ handle: idOrHandle });
        found = reply.collectionByHandle;
      }
      if (!found) {
        throw new ShopifyAPIError('No category was returned', { id: idOrHandle, response: reply });
      }
      return [found];
    }
  };
}
