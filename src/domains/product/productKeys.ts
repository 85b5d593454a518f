import {
  createActionCreator,
  createAsyncAdaptor,
  createEntityAdaptor,
  createIdleState,
  EMPTY_ENTITY_STATE,
  type ActionCreator,
  type AsyncState,
  type EntityState,
  type InstanceInit,
  type LensLike,
} from '../../async_state';
import { idText } from '../shared/errorText';
import { domainInstanceLens, entryCollection } from '../shared/lenses';
import type { DomainProduct, ProductDataSource } from './productTypes';

export const PRODUCT_DOMAIN_NAME = 'product';

export const PRODUCT_ACTION_KEYS = {
  addProductData: 'product:instance:addProductData',
  removeProductData: 'product:instance:removeProductData',
  addCategory: 'product:instance:addCategoryData',
  removeCategory: 'product:instance:removeCategoryData',
  fetchProduct: 'product:data:fetchProduct',
  selectOption: 'product:data:selectOption',
  resetOptions: 'product:data:resetOptions',
  fetchCategory: 'product:category:fetchCategory',
} as const;

export const PRODUCT_ASYNC_ACTION_KEY = 'product:data:product.async';
export const CATEGORY_ASYNC_ACTION_KEY = 'product:categoryData:category.async';

export interface ProductEntryRecord {
  instanceId: string;
  productId: string;
  instance: ProductDataSource | null;
}

export interface CategoryEntryRecord {
  instanceId: string;
  categoryId: string;
  instance: ProductDataSource | null;
}

export interface StoredOptionValue {
  value?: unknown;
  optionId: string;
  isSelected: boolean;
  isSelectable?: boolean;
  [field: string]: unknown;
}

export interface StoredOption {
  id: string;
  values: StoredOptionValue[];
  [field: string]: unknown;
}

export interface ProductDataState {
  productId: string;
  actionCreators: ReturnType<typeof createProductDataActionCreators>;
  product: AsyncState<DomainProduct | undefined>;
  options: EntityState<StoredOption>;
  title?: unknown;
  images?: unknown;
  price?: unknown;
  originalPrice?: unknown;
  selectedVariant?: unknown;
}

export interface CategoryDataState {
  categoryId: string;
  actionCreators: ReturnType<typeof createCategoryActionCreators>;
  category: AsyncState<unknown>;
}

export interface ProductInstanceState {
  instanceId: string;
  implementationName: string;
  actionCreators: ReturnType<typeof createProductInstanceActionCreators>;
  products: EntityState<ProductDataState>;
  categories: EntityState<CategoryDataState>;
}

type Init = Pick<InstanceInit<ProductDataSource | null>, 'instanceId' | 'instance'>;

export function createProductInstanceActionCreators(init: Init) {
  const instanceId = idText(init.instanceId);
  const metadata = { instanceId };
  const instance = init.instance;
  return {
    addProductData: createActionCreator({
      actionKey: PRODUCT_ACTION_KEYS.addProductData,
      metadata,
      callback: (productId: string | number): ProductEntryRecord => ({
        instanceId,
        productId: idText(productId),
        instance,
      }),
    }),
    removeProductData: createActionCreator({
      actionKey: PRODUCT_ACTION_KEYS.removeProductData,
      metadata,
      callback: (productId: string | number) => ({ instanceId, productId: idText(productId) }),
    }),
    addCategory: createActionCreator({
      actionKey: PRODUCT_ACTION_KEYS.addCategory,
      metadata,
      callback: (categoryId: string | number): CategoryEntryRecord => ({
        instanceId,
        categoryId: idText(categoryId),
        instance,
      }),
    }),
    removeCategory: createActionCreator({
      actionKey: PRODUCT_ACTION_KEYS.removeCategory,
      metadata,
      callback: (categoryId: string | number) => ({ instanceId, categoryId: idText(categoryId) }),
    }),
  };
}

export const createProductInstanceActionSpecifiers = ({ instanceId }: { instanceId: string }) =>
  createProductInstanceActionCreators({ instanceId, instance: null });

export function createProductDataActionCreators(entry: ProductEntryRecord) {
  const record: ProductEntryRecord = {
    instanceId: idText(entry.instanceId),
    productId: idText(entry.productId),
    instance: entry.instance,
  };
  const metadata = { productId: record.productId, instanceId: record.instanceId };
  return {
    fetchProduct: createActionCreator({
      actionKey: PRODUCT_ACTION_KEYS.fetchProduct,
      metadata,
      callback: () => [record],
    }),
    selectOption: createActionCreator({
      actionKey: PRODUCT_ACTION_KEYS.selectOption,
      metadata,
      callback: (optionId: string, optionValue: unknown) => ({ ...record, optionId, optionValue }),
    }),
    resetOptions: createActionCreator({
      actionKey: PRODUCT_ACTION_KEYS.resetOptions,
      metadata,
      callback: () => [record],
    }),
  };
}

export const createProductDataActionSpecifiers = (ids: { instanceId: string; productId: string }) =>
  createProductDataActionCreators({ ...ids, instance: null });

export function createCategoryActionCreators(entry: CategoryEntryRecord) {
  const record: CategoryEntryRecord = {
    instanceId: idText(entry.instanceId),
    categoryId: idText(entry.categoryId),
    instance: entry.instance,
  };
  return {
    fetchCategory: createActionCreator({
      actionKey: PRODUCT_ACTION_KEYS.fetchCategory,
      metadata: { categoryId: record.categoryId, instanceId: record.instanceId },
      callback: (query?: unknown) => [{ ...record, query }],
    }) as ActionCreator<[query?: unknown], [CategoryEntryRecord & { query?: unknown }]>,
  };
}

export const createCategoryActionSpecifiers = (ids: { instanceId: string; categoryId: string }) =>
  createCategoryActionCreators({ ...ids, instance: null });

export const createInstanceInitialState = (
  init: InstanceInit<ProductDataSource>,
): ProductInstanceState => ({
  instanceId: idText(init.instanceId),
  implementationName: init.implementationName,
  actionCreators: createProductInstanceActionCreators(init),
  products: EMPTY_ENTITY_STATE,
  categories: EMPTY_ENTITY_STATE,
});

export const createProductDataInitialState = (entry: ProductEntryRecord): ProductDataState => ({
  productId: idText(entry.productId),
  actionCreators: createProductDataActionCreators(entry),
  product: createIdleState(undefined),
  options: EMPTY_ENTITY_STATE,
});

export const createCategoryInitialState = (entry: CategoryEntryRecord): CategoryDataState => ({
  categoryId: idText(entry.categoryId),
  actionCreators: createCategoryActionCreators(entry),
  category: createIdleState(undefined),
});

// Lenses and adaptors, all placed under the domain lens.

interface LensOptions {
  lens: LensLike;
  instanceId: string;
}

const products = entryCollection<ProductDataState, 'productId'>('products', 'productId');
const categories = entryCollection<CategoryDataState, 'categoryId'>('categories', 'categoryId');

export const instanceLens = domainInstanceLens;
export const productsLens = products.collectionLens;
export const productEntryLens = products.entryLens;
export const categoriesLens = categories.collectionLens;
export const categoryEntryLens = categories.entryLens;

export const createProductAdaptor = (options: LensOptions & { productId: string }) =>
  createAsyncAdaptor<any, DomainProduct | undefined, string>({
    actionKey: PRODUCT_ASYNC_ACTION_KEY,
    metadata: { productId: options.productId, instanceId: options.instanceId },
    lens: productEntryLens(options).extendWithPath('product'),
  });

export const createProductDataAdaptor = products.adaptor;

export const createCategoryAdaptor = (options: LensOptions & { categoryId: string }) =>
  createAsyncAdaptor<any, unknown, string>({
    actionKey: CATEGORY_ASYNC_ACTION_KEY,
    metadata: { categoryId: options.categoryId, instanceId: options.instanceId },
    lens: categoryEntryLens(options).extendWithPath('category'),
  });

export const createCategoryDataAdaptor = categories.adaptor;

export const createOptionsAdapter = (options: LensOptions & { productId: string }) =>
  createEntityAdaptor<StoredOption, any>({
    idSelector: option => option.id,
    lens: productEntryLens(options).extendWithPath('options'),
  });
