/*
 * Turns the product domain's state into facade objects whose fields are plain values and whose
 * methods dispatch actions. The stream builds a domain facade, which gives instance facades, which
 * in turn give product and category facades. Each object is built from the state of that moment,
 * so callers must fetch a new one to see the effect of a dispatch. The makers at the end offer the
 * same data by instance and entry id.
 */
import {
  getDefaultedEntity,
  instanceGetter,
  makeFacadeStream,
  makeUseDomainEntry,
  makeUseDomainInstance,
  makeUseFacade,
  selectAllOf,
  type AsyncState,
  type Dispatch,
  type DomainOptions,
  type DomainState,
} from '../shared/facades';
import type {
  CategoryDataState,
  ProductDataState,
  ProductInstanceState,
  StoredOption,
} from './productKeys';

/** The id that stands for the catalogue's root category. */
export const STATIC_CATEGORY_ID = Object.freeze({ root: '@root' });

/**
 * The data fields are copied from the entry when the facade is built. The methods return nothing;
 * their outcome appears in a later facade, for example as a new `product.status`.
 */
export interface ProductDataFacade {
  productId: string;
  product: AsyncState;
  selectedVariant?: unknown;
  title?: unknown;
  images?: unknown;
  price?: unknown;
  originalPrice?: unknown;
  /**
   * A plain list, taken from the keyed collection in which the entry keeps its options; empty
   * before the product is fetched.
   */
  options: StoredOption[];
  fetchProduct(): void;
  selectOption(optionId: string, optionValue: unknown): void;
  resetOptions(): void;
}

export interface CategoryDataFacade {
  categoryId: string;
  category: AsyncState;
  fetchCategory(query?: unknown): void;
}

/**
 * The two optional ids differ in their default: a missing product id means the first entry added,
 * a missing category id means the root category. Both lookups give undefined until the entry has
 * been added.
 */
export interface ProductInstanceFacade {
  instanceId: string;
  getProductData(productId?: string): ProductDataFacade | undefined;
  addProductData(productId: string): void;
  removeProductData(productId: string): void;
  getCategoryData(categoryId?: string): CategoryDataFacade | undefined;
  addCategory(categoryId?: string): void;
  removeCategory(categoryId?: string): void;
}

export interface ProductFacade {
  getProductInstance(instanceId?: string): ProductInstanceFacade | undefined;
}

const selectOptions = selectAllOf<StoredOption>();

export function getProductData(
  dispatch: Dispatch,
  instance: ProductInstanceState,
  productId?: string,
): ProductDataFacade | undefined {
  // Without an id the collection's default entry is used, so undefined here means either an
  // unknown id or an empty collection.
  const entry: ProductDataState | undefined = getDefaultedEntity(productId)(instance.products);
  if (!entry) {
    return undefined;
  }
  // These creators belong to the entry and already carry its ids, which is why the methods below
  // take no product id.
  const creators = entry.actionCreators;
  return {
    productId: entry.productId,
    product: entry.product,
    selectedVariant: entry.selectedVariant,
    title: entry.title,
    images: entry.images,
    price: entry.price,
    originalPrice: entry.originalPrice,
    options: selectOptions(entry.options),
    fetchProduct: () => dispatch(creators.fetchProduct.create()),
    selectOption: (optionId, optionValue) =>
      dispatch(creators.selectOption.create(optionId, optionValue)),
    resetOptions: () => dispatch(creators.resetOptions.create()),
  };
}

export function getCategoryData(
  dispatch: Dispatch,
  instance: ProductInstanceState,
  categoryId?: string,
): CategoryDataFacade | undefined {
  // Called directly without an id, this takes the collection's default entry, which need not be
  // the root. The root default is added in `instanceFacade`.
  const entry: CategoryDataState | undefined = getDefaultedEntity(categoryId)(instance.categories);
  if (!entry) {
    return undefined;
  }
  return {
    categoryId: entry.categoryId,
    category: entry.category,
    fetchCategory: query => dispatch(entry.actionCreators.fetchCategory.create(query)),
  };
}

function instanceFacade(dispatch: Dispatch, instance: ProductInstanceState): ProductInstanceFacade {
  const creators = instance.actionCreators;
  // The default parameters below put this id in for undefined only; a null or an empty text is
  // passed on as given. Add, get and remove must share the same default, or a category added
  // without an id could not be found without one.
  const root = STATIC_CATEGORY_ID.root;
  return {
    instanceId: instance.instanceId,
    getProductData: productId => getProductData(dispatch, instance, productId),
    addProductData: productId => dispatch(creators.addProductData.create(productId)),
    removeProductData: productId => dispatch(creators.removeProductData.create(productId)),
    getCategoryData: (categoryId = root) => getCategoryData(dispatch, instance, categoryId),
    addCategory: (categoryId = root) => dispatch(creators.addCategory.create(categoryId)),
    removeCategory: (categoryId = root) => dispatch(creators.removeCategory.create(categoryId)),
  };
}

/**
 * The dispatch function is bound once, and the inner function then builds a facade from each
 * domain state, which may be undefined. In that case, or when the id is unknown,
 * `getProductInstance` gives undefined.
 */
export const makeProductFacade = makeFacadeStream(
  (dispatch: Dispatch) =>
    (domain: DomainState<ProductInstanceState> | undefined): ProductFacade => ({
      getProductInstance: instanceGetter(domain, instance => instanceFacade(dispatch, instance)),
    }),
);

export const makeUseProduct = makeUseFacade(makeProductFacade);

export const makeUseProductInstance = makeUseDomainInstance<ProductInstanceState>;

/**
 * Made once at module level, since these two depend only on which collection to read; the store
 * options come in later through the makers below.
 */
const productEntry = makeUseDomainEntry((instance: ProductInstanceState) => instance.products);
const categoryEntry = makeUseDomainEntry((instance: ProductInstanceState) => instance.categories);

/**
 * An empty product id is turned into undefined, so it counts as no id given instead of being
 * looked up. The default argument allows a call with no argument at all.
 */
export const makeUseProductData =
  (options: DomainOptions) =>
  ({ instanceId, productId }: { instanceId?: string; productId?: string } = {}) =>
    productEntry(options)(instanceId, productId || undefined);

/**
 * Unlike the instance facade, this does not put in the root id when the category id is missing.
 * Callers who want the root should pass `STATIC_CATEGORY_ID.root`.
 */
export const makeUseCategoryData =
  (options: DomainOptions) =>
  ({ instanceId, categoryId }: { instanceId?: string; categoryId?: string } = {}) =>
    categoryEntry(options)(instanceId, categoryId || undefined);
