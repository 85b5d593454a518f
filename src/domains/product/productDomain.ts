/*
 * Builds the product domain's reducer and effect from parts that each serve one product or
 * category entry. Effects watch an instance's id lists and run one fetch effect per entry, asking
 * the instance's data source. The reducer routes an action by the ids it carries, either to an
 * entry or to the instance that adds and removes entries. A fetched product first fills the
 * entry's async slot and then updates the entry's option data, so those two steps must keep their
 * order.
 */
import {
  combineActionReducers,
  combineEffects,
  createDomainEffect,
  createDomainInitialState,
  matches,
  on,
  withLens,
  type Action,
  type ActionReducer,
  type Effect,
} from '../../async_state';
import {
  createRoutedDomainReducer,
  entryCollectionReducer,
  failureAsText,
  keyedEffects,
  routeTo,
  sourceOrFail,
  type InstanceOptions,
  type LensOptions as Options,
} from '../shared/domainParts';
import type { ProductDataSource } from './productTypes';
import { applyFetchedProduct, applyOptionSelection, applyOptionsReset } from './productOptions';
import {
  categoriesLens,
  categoryEntryLens,
  createCategoryActionSpecifiers,
  createCategoryAdaptor,
  createCategoryDataAdaptor,
  createCategoryInitialState,
  createInstanceInitialState,
  createProductAdaptor,
  createProductDataActionSpecifiers,
  createProductDataAdaptor,
  createProductDataInitialState,
  createProductInstanceActionSpecifiers,
  instanceLens,
  PRODUCT_DOMAIN_NAME,
  productEntryLens,
  productsLens,
  type CategoryEntryRecord,
  type ProductDataState,
  type ProductEntryRecord,
  type ProductInstanceState,
} from './productKeys';

export const productDomainInitialState =
  createDomainInitialState<ProductInstanceState>(PRODUCT_DOMAIN_NAME);

/**
 * Gets the data source from an entry's record, with this message as the failure when there is
 * none.
 */
const productSourceOf = sourceOrFail<ProductDataSource>('The product entry has no data source.');
const categorySourceOf = sourceOrFail<ProductDataSource>('The category entry has no data source.');

export function createProductDataEffect(options: InstanceOptions & { productId: string }): Effect {
  const { productId } = options;
  const fetchProduct = createProductDataActionSpecifiers(options).fetchProduct;
  // The specifiers are made with this instance and product id, so a fetch meant for another
  // product does not start this one.
  return createProductAdaptor(options).createEffect({
    when: matches(fetchProduct),
    // The source is taken from the record at the time of the fetch, and it receives just the id.
    // Errors are stored as text, so a rejection with `new Error('boom')` becomes 'Error: boom'.
    do: (record: ProductEntryRecord) => productSourceOf(record).fetchProduct({ id: productId }),
    mapOnFail: failureAsText,
  });
}

export function createCategoryEffect(options: InstanceOptions & { categoryId: string }): Effect {
  const { categoryId } = options;
  const fetchCategory = createCategoryActionSpecifiers(options).fetchCategory;
  return createCategoryAdaptor(options).createEffect({
    when: matches(fetchCategory),
    // The query travels with the record because it differs from one fetch to the next, while the
    // id is fixed when the effect is made. A fetch without a query passes undefined to the source.
    do: (record: CategoryEntryRecord & { query?: unknown }) =>
      categorySourceOf(record).fetchCategory({ id: categoryId, query: record.query }),
    mapOnFail: failureAsText,
  });
}

/** One fetch effect per product and per category entry, each started and stopped on its own. */
export function createProductInstanceEffect(options: InstanceOptions): Effect {
  // The lenses may find no instance in the state, hence the optional access to `ids` below.
  // Effects are keyed by id, so adding 'b' leaves a pending fetch of 'a' running, and removing 'b'
  // stops only its own.
  const products = productsLens(options);
  const categories = categoriesLens(options);
  return combineEffects(
    keyedEffects(
      state => products.get(state)?.ids,
      productId => createProductDataEffect({ ...options, productId }),
    ),
    keyedEffects(
      state => categories.get(state)?.ids,
      categoryId => createCategoryEffect({ ...options, categoryId }),
    ),
  );
}

/**
 * Passes the lens down with each instance id, so that every level below can build its own narrower
 * lens from the same options.
 */
export const createProductDomainEffect = ({ lens }: Options): Effect =>
  createDomainEffect({
    domainName: PRODUCT_DOMAIN_NAME,
    createInstanceEffect: instanceId => createProductInstanceEffect({ lens, instanceId }),
  });

/**
 * A category has just its async slot; there are no option rules to add as there are for products.
 */
export const createCategoryReducer = (
  options: InstanceOptions & { categoryId: string },
): ActionReducer => createCategoryAdaptor(options).combinedReducer;

/** The product slot, then the option rules on the entry. */
export function createProductReducer(options: InstanceOptions & { productId: string }) {
  const slot = createProductAdaptor(options);
  const specifiers = createProductDataActionSpecifiers(options);
  // Lifts an update of one entry to an update of the whole state. The cast only narrows the type
  // to product entries and changes nothing at run time.
  const entry = withLens(productEntryLens(options)) as (
    update: (entry: ProductDataState) => ProductDataState,
  ) => (state: unknown) => unknown;
  // The order matters on `succeed`, which both the slot reducer and the handler after it take: the
  // slot stores the payload first, and then `applyFetchedProduct` works on an entry that already
  // holds it. A failure has no handler of its own here, so a title fetched earlier stays on the
  // entry.
  return combineActionReducers(
    slot.combinedReducer,
    on(matches(slot.actionCreators.succeed), (action: Action) =>
      entry(current => applyFetchedProduct(current, action.payload as never)),
    ),
    on(matches(specifiers.resetOptions), () => entry(applyOptionsReset)),
    on(
      matches(specifiers.selectOption),
      (action: Action<{ optionId: string; optionValue: unknown }>) =>
        entry(current =>
          applyOptionSelection(current, action.payload.optionId, action.payload.optionValue),
        ),
    ),
  );
}

/**
 * Handles adding and removing entries, with the same rules for both collections. Adding an id that
 * is already present keeps the existing entry, with its fetched data and selections, and returns
 * the same state object.
 */
export function createProductInstanceReducer(options: InstanceOptions): ActionReducer {
  const specifiers = createProductInstanceActionSpecifiers(options);
  return combineActionReducers(
    entryCollectionReducer({
      add: specifiers.addProductData,
      remove: specifiers.removeProductData,
      idKey: 'productId',
      entries: createProductDataAdaptor(options).lensedReducers,
      initialStateOf: createProductDataInitialState,
    }),
    entryCollectionReducer({
      add: specifiers.addCategory,
      remove: specifiers.removeCategory,
      idKey: 'categoryId',
      entries: createCategoryDataAdaptor(options).lensedReducers,
      initialStateOf: createCategoryInitialState,
    }),
  );
}

/**
 * The routes run from the most specific to the least: the entry routes need a second id beside
 * `instanceId`, the last one only `instanceId`. Ids are compared as text, so an action with
 * productId 7 and instanceId 'shop' reaches the entry '7' of that instance. If there is no such
 * entry, the state stays as it is.
 */
export const createProductDomainReducer = ({ lens }: Options): ActionReducer =>
  createRoutedDomainReducer({
    lens,
    domainName: PRODUCT_DOMAIN_NAME,
    createInstanceInitialState,
    routes: [
      routeTo(['instanceId', 'categoryId'], categoryEntryLens, createCategoryReducer),
      routeTo(['instanceId', 'productId'], productEntryLens, createProductReducer),
      routeTo(['instanceId'], instanceLens, createProductInstanceReducer),
    ],
  });
