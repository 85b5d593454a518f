import { createAsyncActionCreators } from '../../async_state';
import { createDomainTestStore, flush, latestOf } from '../testing';
import {
  CART_ASYNC_ACTION_KEY,
  cartDomainInitialState,
  createCartDomainEffect,
  createCartDomainReducer,
} from './cartDomain';
import { makeCartFacade } from './cartFacade';

function setUp(instances: Record<string, object> = {}) {
  const domain = createDomainTestStore({
    domainName: 'cart',
    initialState: cartDomainInitialState,
    reducer: createCartDomainReducer,
    effect: createCartDomainEffect,
    instances,
  });
  return { ...domain, facade: latestOf(makeCartFacade(domain)(domain.store)) };
}

const cartSource = (name: string) => ({
  fetchCart: jest.fn(() => Promise.resolve({ name, items: [] })),
  addCartItem: jest.fn((input: object) =>
    Promise.resolve({ name, items: [{ ...input, quantity: 1 }] }),
  ),
  updateCartItem: jest.fn(() => Promise.reject(new Error('Unable to update cart item quantity'))),
});

describe('cart domain', () => {
  it('starts idle, fetches and changes lines in the instance slot, and keeps two instances apart', async () => {
    const deck = cartSource('deck');
    const port = cartSource('port');
    const { facade } = setUp({ deck, port });
    expect(facade().getCartInstance()!.cart).toEqual({ status: 'idle', payload: undefined });

    facade().getCartInstance('port')!.fetchCart();
    expect(facade().getCartInstance('port')!.cart.status).toBe('loading');
    await flush();
    expect(facade().getCartInstance('port')!.cart).toEqual({
      status: 'success',
      payload: { name: 'port', items: [] },
    });
    expect(facade().getCartInstance('deck')!.cart.status).toBe('idle');
    expect(deck.fetchCart).not.toHaveBeenCalled();

    facade().getCartInstance('deck')!.addCartItem({ productId: 'p', variantId: 'v' });
    await flush();
    expect(deck.addCartItem).toHaveBeenCalledWith({ productId: 'p', variantId: 'v' });
    expect(facade().getCartInstance()!.cart.payload.items).toEqual([
      { productId: 'p', variantId: 'v', quantity: 1 },
    ]);

    facade().getCartInstance('deck')!.updateCartItem({ id: 'p', quantity: 2 });
    await flush();
    expect(facade().getCartInstance()!.cart).toMatchObject({
      status: 'failure',
      failure: 'Error: Unable to update cart item quantity',
      payload: { name: 'deck' },
    });
  });

  it('a slot action changes only its own instance; one without an instance id changes nothing', () => {
    const { store, facade } = setUp({ deck: {}, port: {} });
    const deckSlot = createAsyncActionCreators(CART_ASYNC_ACTION_KEY, undefined, {
      instanceId: 'deck',
    });
    store.dispatch(deckSlot.succeed.create({ items: [] }));
    expect(facade().getCartInstance('deck')!.cart.status).toBe('success');
    expect(facade().getCartInstance('port')!.cart.status).toBe('idle');

    const held = store.state;
    store.dispatch(createAsyncActionCreators(CART_ASYNC_ACTION_KEY).succeed.create({ items: [] }));
    const gone = createAsyncActionCreators(CART_ASYNC_ACTION_KEY, undefined, {
      instanceId: 'gone',
    });
    store.dispatch(gone.succeed.create({ items: [] }));
    expect(store.state).toBe(held);
  });

  it('fails clearly for an operation the instance lacks', async () => {
    const { facade } = setUp({ deck: {} });
    facade().getCartInstance()!.removeCartItem({ id: 'x' });
    await flush();
    expect(facade().getCartInstance()!.cart.failure).toBe(
      'Error: The cart data source offers no removeCartItem.',
    );
  });

  it('has no cart instance on an empty domain', () => {
    expect(setUp().facade().getCartInstance()).toBeUndefined();
  });
});
