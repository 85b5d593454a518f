/*
 * Exercises the product domain through its facade, with a real reducer and effect in a test store
 * and fake data sources as instances. The first group covers fetching, failure, removal and
 * repeated adding of product and category entries; the second covers which instance or entry the
 * facade picks. Fetches settle asynchronously, so a test must flush before it checks their
 * results. Facades are read again after each change, because one already held keeps the values it
 * was built with.
 */
import { createAsyncActionCreators } from '../../async_state';
import { createDomainTestStore, deferred, flush, latestOf } from '../testing';
import {
  createProductDomainEffect,
  createProductDomainReducer,
  productDomainInitialState,
} from './productDomain';
import { makeProductFacade, STATIC_CATEGORY_ID } from './productFacade';
import { PRODUCT_ASYNC_ACTION_KEY } from './productKeys';

/**
 * `facade` and `shop` are functions that return the latest view at each call. `shop` asserts that
 * an instance exists, so it suits only tests that pass at least one.
 */
function setUp(instances: Record<string, object> = {}) {
  const domain = createDomainTestStore({
    domainName: 'product',
    initialState: productDomainInitialState,
    reducer: createProductDomainReducer,
    effect: createProductDomainEffect,
    instances,
  });
  const facade = latestOf(makeProductFacade(domain)(domain.store));
  return { ...domain, facade, shop: () => facade().getProductInstance()! };
}

describe('product domain', () => {
  it('fetches each entry into its own slot, and a failure keeps the payload as text', async () => {
    // Only the id 'bad' rejects, so one mock serves both outcomes.
    const fetchProduct = jest.fn(({ id }: { id: string }) =>
      id === 'bad' ? Promise.reject(new Error('boom')) : Promise.resolve({ title: id }),
    );
    const { shop, facade } = setUp({ shop: { fetchProduct, fetchCategory: jest.fn() } });
    shop().addProductData('a');
    shop().addProductData('bad');
    shop().getProductData('a')!.fetchProduct();
    // Checked before the flush: the loading state is set as soon as the fetch is dispatched.
    expect(shop().getProductData('a')!.product.status).toBe('loading');
    await flush();
    expect(shop().getProductData('a')!.product).toEqual({
      status: 'success',
      payload: { title: 'a' },
    });
    // The fetch of 'a' has finished, yet its neighbour is untouched, which shows that each entry
    // has its own slot.
    expect(shop().getProductData('bad')!.product.status).toBe('idle');

    shop().getProductData('bad')!.fetchProduct();
    await flush();
    // The error is kept as text, `Error: boom`, and not as an Error object.
    expect(shop().getProductData('bad')!.product).toEqual({
      status: 'failure',
      payload: undefined,
      failure: 'Error: boom',
    });
    expect(fetchProduct.mock.calls.map(([request]) => request)).toEqual([
      { id: 'a' },
      { id: 'bad' },
    ]);
    // Without an id the facade gives the entry that was added first, here 'a'.
    expect(facade().getProductInstance('shop')!.getProductData()!.productId).toBe('a');
  });

  it('a later failure keeps the fetched product; a later success clears the failure', async () => {
    // Read at each call of the source, so flipping it changes the outcome of the next fetch
    // without a new store.
    let fail = false;
    const fetchProduct = () =>
      fail ? Promise.reject(new Error('boom')) : Promise.resolve({ title: 'Mug' });
    const { shop } = setUp({ shop: { fetchProduct } });
    shop().addProductData('mug');
    shop().getProductData()!.fetchProduct();
    await flush();
    fail = true;
    shop().getProductData()!.fetchProduct();
    await flush();
    // The title is checked in two places, in the slot's payload and copied onto the entry, and a
    // failed refetch must clear neither.
    expect(shop().getProductData()).toMatchObject({
      product: { status: 'failure', payload: { title: 'Mug' }, failure: 'Error: boom' },
      title: 'Mug',
    });
    fail = false;
    shop().getProductData()!.fetchProduct();
    await flush();
    expect(shop().getProductData()!.product).toEqual({
      status: 'success',
      payload: { title: 'Mug' },
    });
  });

  it('lets a pending fetch land after another entry joins, and stops only a removed entry', async () => {
    // Promises settled by hand keep both fetches open while entries are added and removed.
    const pending = { a: deferred<object>(), b: deferred<object>() };
    const fetchProduct = ({ id }: { id: 'a' | 'b' }) => pending[id].promise;
    const { shop } = setUp({ shop: { fetchProduct } });
    shop().addProductData('a');
    shop().getProductData('a')!.fetchProduct();
    // Adding 'b' changes the id list while 'a' is still loading; the effect for 'a' must not be
    // restarted, or its result would be lost.
    shop().addProductData('b');
    shop().getProductData('b')!.fetchProduct();
    shop().removeProductData('b');
    pending.a.resolve({ title: 'A' });
    // Resolves after 'b' was removed, and must not bring the entry back.
    pending.b.resolve({ title: 'B' });
    await flush();
    expect(shop().getProductData('a')!.product).toEqual({
      status: 'success',
      payload: { title: 'A' },
    });
    expect(shop().getProductData('b')).toBeUndefined();
  });

  it('keeps entry and selections when an id is added again, and routes numeric ids as text', async () => {
    const product = {
      title: 'Hoodie',
      options: [{ id: 'Size', values: [{ value: 'S' }, { value: 'M' }] }],
      variants: [{ id: 'v', optionValues: { Size: { value: 'M' } } }],
    };
    const { shop, store } = setUp({ shop: { fetchProduct: () => Promise.resolve(product) } });
    // The cast gets a number past the text-only signature, and the entry is then found under '7'.
    shop().addProductData(7 as never);
    shop().getProductData('7')!.fetchProduct();
    await flush();
    shop().getProductData('7')!.selectOption('Size', 'S');
    const before = shop().getProductData('7')!;
    const held = store.state;
    shop().addProductData('7');
    // Compares by identity: adding an id that is already there must return the very same state
    // object, not an equal copy.
    expect(store.state).toBe(held);
    // The values are S then M, so choosing S gives true, false.
    expect(before.options[0]!.values.map(v => v.isSelected)).toEqual([true, false]);

    // A hand-made slot action with a numeric id reaches the entry of its text form.
    const slot = createAsyncActionCreators(PRODUCT_ASYNC_ACTION_KEY, undefined, {
      productId: 7,
      instanceId: 'shop',
    });
    store.dispatch(slot.fail.create('late'));
    expect(shop().getProductData('7')!.product).toMatchObject({
      status: 'failure',
      failure: 'late',
    });
    // For an entry that is not there it sets nothing.
    const stray = createAsyncActionCreators(PRODUCT_ASYNC_ACTION_KEY, undefined, {
      productId: 'nope',
      instanceId: 'shop',
    });
    // Held to show by identity that an action for an unknown entry changes nothing at all.
    const state = store.state;
    store.dispatch(stray.succeed.create({}));
    expect(store.state).toBe(state);
  });

  it('fetches categories, the root one without an id', async () => {
    const fetchCategory = jest.fn((request: object) => Promise.resolve({ asked: request }));
    const { shop } = setUp({ shop: { fetchCategory } });
    shop().addCategory();
    shop().addCategory('c1');
    shop().getCategoryData()!.fetchCategory();
    shop().getCategoryData('c1')!.fetchCategory({ page: 1, limit: 20, levels: 2 });
    await flush();
    // Called without a category id, the facade fills in the root id, and the source receives it
    // like any other. The query is passed on unchanged.
    expect(fetchCategory.mock.calls).toEqual([
      [{ id: STATIC_CATEGORY_ID.root, query: undefined }],
      [{ id: 'c1', query: { page: 1, limit: 20, levels: 2 } }],
    ]);
    expect(shop().getCategoryData()!.category.status).toBe('success');
    shop().removeCategory();
    expect(shop().getCategoryData()).toBeUndefined();
  });
});

describe('product facade', () => {
  it('gives nothing without an instance, and the first instance without an id', () => {
    // With no instances configured there is no default to fall back on.
    expect(setUp().facade().getProductInstance()).toBeUndefined();
    const { facade } = setUp({ one: {}, two: {} });
    expect(facade().getProductInstance()!.instanceId).toBe('one');
    expect(facade().getProductInstance('two')!.instanceId).toBe('two');
    // An unknown id gives undefined and does not fall back to the first instance.
    expect(facade().getProductInstance('three')).toBeUndefined();
  });

  it('has no entry facade before the entry is added, an idle one after', () => {
    // The source has no methods, which is enough because adding an entry does not fetch it.
    const { shop } = setUp({ shop: {} });
    expect(shop().getProductData('p')).toBeUndefined();
    shop().addProductData('p');
    expect(shop().getProductData('p')).toMatchObject({
      productId: 'p',
      product: { status: 'idle', payload: undefined },
      options: [],
    });
  });
});
