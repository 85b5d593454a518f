/*
 * Exercises the cart reducer, effect and facade together in a test store, with data sources made
 * of mocks. The cases cover separate slots per instance, the order in which racing operations run,
 * and the effect of a logout on pending work. Deferred promises hold a call open so a test can
 * look at the slot midway, and flush lets settled promises take effect.
 */
import { createAsyncActionCreators } from '../../async_state';
import { createDomainTestStore, deferred, flush, latestOf } from '../testing';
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

/**
 * Adding echoes its input back as a line, which shows what was forwarded, and the quantity change
 * is refused so a failure can be seen after a success.
 */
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
    // Fetching through port must leave the other instance's source untouched, not just its slot.
    expect(deck.fetchCart).not.toHaveBeenCalled();

    facade().getCartInstance('deck')!.addCartItem({ productId: 'p', variantId: 'v' });
    await flush();
    expect(deck.addCartItem).toHaveBeenCalledWith({ productId: 'p', variantId: 'v' });
    // Asked without an id, the facade gives the first instance, here deck, so this reads the cart
    // changed just above.
    expect(facade().getCartInstance()!.cart.payload.items).toEqual([
      { productId: 'p', variantId: 'v', quantity: 1 },
    ]);

    facade().getCartInstance('deck')!.updateCartItem({ id: 'p', quantity: 2 });
    await flush();
    // A failure keeps the last good payload: the cart from the add is still there beside the error
    // text.
    expect(facade().getCartInstance()!.cart).toMatchObject({
      status: 'failure',
      failure: 'Error: Unable to update cart item quantity',
      payload: { name: 'deck' },
    });
  });

  it('a slot action changes only its own instance; one without an instance id changes nothing', () => {
    const { store, facade } = setUp({ deck: {}, port: {} });
    // Built by hand with the cart's async key and an instance id, this action reaches the reducer
    // without any data source call.
    const deckSlot = createAsyncActionCreators(CART_ASYNC_ACTION_KEY, undefined, {
      instanceId: 'deck',
    });
    store.dispatch(deckSlot.succeed.create({ items: [] }));
    expect(facade().getCartInstance('deck')!.cart.status).toBe('success');
    expect(facade().getCartInstance('port')!.cart.status).toBe('idle');

    // Kept to compare by identity below. Neither an action without an instance id nor one for an
    // unknown instance may even produce a new state object.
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
    // The source is an empty object, so the missing operation has to surface as a failed slot
    // instead of an exception at the call.
    facade().getCartInstance()!.removeCartItem({ id: 'x' });
    await flush();
    expect(facade().getCartInstance()!.cart.failure).toBe(
      'Error: The cart data source offers no removeCartItem.',
    );
  });

  it('has no cart instance on an empty domain', () => {
    expect(setUp().facade().getCartInstance()).toBeUndefined();
  });

  // The first call is held; the second answers at once. Asked in this order, the second must
  // still start from the first one's cart and decide what the slot holds.
  it.each([
    ['an add racing a fetch', 'fetchCart', 'addCartItem', ['hoodie']],
    ['a remove racing a quantity change', 'updateCartItem', 'removeCartItem', []],
  ] as const)('%s: the operations run in the order asked', async (_, first, second, lines) => {
    // Shared by fetchCart and updateCartItem, the two operations that can come first, so either
    // row of the table can hold its first call open.
    const held = deferred<unknown>();
    const calls: string[] = [];
    const source = {
      fetchCart: jest.fn(() => {
        calls.push('fetchCart');
        return held.promise;
      }),
      updateCartItem: jest.fn(() => {
        calls.push('updateCartItem');
        return held.promise;
      }),
      addCartItem: jest.fn(() => {
        calls.push('addCartItem');
        return Promise.resolve({ items: ['hoodie'] });
      }),
      removeCartItem: jest.fn(() => {
        calls.push('removeCartItem');
        return Promise.resolve({ items: [] });
      }),
    };
    const { facade } = setUp({ deck: source });
    const deck = () => facade().getCartInstance()!;
    deck()[first]({ id: 'hoodie', quantity: 2 });
    deck()[second]({ id: 'hoodie', variantId: 'v' });
    await flush();
    // The second operation could answer at once, but it has to wait its turn, so the slot is still
    // loading.
    expect(deck().cart.status).toBe('loading');
    // The answer to the first call is the cart as it was before the second.
    held.resolve({ items: ['hoodie'].slice(0, first === 'fetchCart' ? 0 : 1) });
    // Flushed twice because the second operation starts only after the first has settled, and then
    // needs to settle itself.
    await flush();
    await flush();
    expect(calls).toEqual([first, second]);
    // In the first row the fetch answers with no lines and the add then gives ['hoodie']. In the
    // second the quantity change answers ['hoodie'] and the remove leaves []. Were the first
    // answer applied last, both rows would end with the wrong lines.
    expect(deck().cart).toEqual({ status: 'success', payload: { items: lines } });
  });

  it('keeps loading until the newest operation has answered, a failure on the way included', async () => {
    // Holds the middle one of three operations, so the test can stop after the first answer and
    // then make the second fail.
    const update = deferred<unknown>();
    const source = {
      fetchCart: jest.fn(() => Promise.resolve({ items: ['a'] })),
      updateCartItem: jest.fn(() => update.promise),
      removeCartItem: jest.fn(() => Promise.resolve({ items: [] })),
    };
    const { facade } = setUp({ deck: source });
    const deck = () => facade().getCartInstance()!;
    deck().fetchCart();
    deck().updateCartItem({ id: 'a', quantity: 9 });
    deck().removeCartItem({ id: 'a' });
    await flush();
    // The fetch has answered; two operations are still to come.
    expect(deck().cart).toEqual({ status: 'loading', payload: { items: ['a'] } });
    // The rejection must not stall the queue: the remove still runs and, being the newest, decides
    // the final state, so the failure does not remain in the slot.
    update.reject(new Error('Unable to update cart item quantity'));
    await flush();
    await flush();
    expect(deck().cart).toEqual({ status: 'success', payload: { items: [] } });
  });

  it('a logout drops what was asked before it and leaves no cart', async () => {
    // A small session port: a number that changes with each logout, and listeners told when a
    // session ends.
    let session = 0;
    const ends = new Set<() => void>();
    const logout = () => {
      // The number moves on before the listeners run, so one that reads current() already sees the
      // new session.
      session += 1;
      ends.forEach(end => end());
    };
    const fetched = deferred<unknown>();
    const source = {
      session: {
        current: () => session,
        onEnd: (listener: () => void) => {
          ends.add(listener);
          // Handing back an unsubscribe function lets a subscriber withdraw its listener.
          return () => ends.delete(listener);
        },
      },
      fetchCart: jest.fn(() => fetched.promise),
      addCartItem: jest.fn(() => Promise.resolve({ items: ['theirs'] })),
    };
    const { facade } = setUp({ deck: source });
    const deck = () => facade().getCartInstance()!;
    // The fetch is under way and held open, while the add is still queued behind it. The logout
    // therefore meets one running and one waiting operation.
    deck().fetchCart();
    deck().addCartItem({ variantId: 'v' });
    await flush();
    logout();
    // Checked with no flush after the logout, so the slot must be emptied at once. It ends as a
    // successful empty cart, not as idle or loading.
    expect(deck().cart).toEqual({ status: 'success', payload: { items: [] } });
    // The old session's answer arrives late, and its line must not show up in the emptied cart.
    fetched.resolve({ items: ['theirs'] });
    await flush();
    await flush();
    // The queued add must never be sent, since it would otherwise run in the session that follows.
    expect(source.addCartItem).not.toHaveBeenCalled();
    expect(deck().cart).toEqual({ status: 'success', payload: { items: [] } });
  });
});
