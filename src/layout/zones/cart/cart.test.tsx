/*
 * Runs the cart zone and the cart-item triggers against a real domain store whose instances are
 * mocked cart sources. The zone tests look at what reaches the children: the total through a
 * probe, the line list through a recorder. The trigger tests press a rendered child and check the
 * request that arrives at the source, so they cover the quantity arithmetic, the line naming and
 * the domain's effect together.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StoreProvider } from '../../../async_state';
import {
  cartDomainInitialState,
  createCartDomainEffect,
  createCartDomainReducer,
} from '../../../domains';
import { emptyArray } from '../constants';
import { useIterableContext } from '../../../layout_components';
import { Child, createZoneDomainStore, Probe, probed } from '../zoneTesting';
import {
  DecrementCartItemQuantityTrigger,
  IncrementCartItemQuantityTrigger,
  RemoveCartItemTrigger,
} from './CartTriggers';
import { CartZone } from './CartZone';

/**
 * A mocked cart source with two lines by default, 2 + 3 = 5 items in all. Each call builds new
 * mocks, so call counts are not shared between tests or between two instances in one test.
 */
const cartSource = (
  items: unknown[] = [
    { id: 'l1', quantity: 2 },
    { id: 'l2', quantity: 3 },
  ],
) => ({
  fetchCart: jest.fn(() => Promise.resolve({ id: 'c', items })),
  updateCartItem: jest.fn(() => Promise.resolve({ id: 'c', items })),
  removeCartItem: jest.fn(() => Promise.resolve({ id: 'c', items: [] })),
});

/**
 * With no argument the store starts without cart instances, which is how the tests reach the state
 * before one exists.
 */
const setUp = (instances: Record<string, object> = {}) =>
  createZoneDomainStore({
    domainName: 'cart',
    initialState: cartDomainInitialState,
    reducer: createCartDomainReducer,
    effect: createCartDomainEffect,
    instances,
  });

/**
 * Keeps the list of each render, because the rendered text shows only a length and cannot prove
 * which array was published.
 */
const lists: (readonly unknown[])[] = [];
function ListProbe() {
  const list = useIterableContext() as readonly unknown[];
  lists.push(list);
  return <Text testID="lines">{list.length}</Text>;
}

function zone(instanceId?: string) {
  return (
    <CartZone instanceId={instanceId}>
      <Child slot="failure">no cart</Child>
      <Child slot="loading">loading cart</Child>
      <Probe id="total" read="{{ $(CartZone).totalItemQuantity }}" />
      <ListProbe />
    </CartZone>
  );
}

/**
 * Clones the element to put it in the success slot, so a probe can be placed there without a
 * wrapping child.
 */
const withSlot = (element: React.ReactElement) =>
  React.cloneElement(element as React.ReactElement<{ slot?: string }>, { slot: 'success' });

describe('CartZone', () => {
  beforeEach(() => {
    // The array outlives a test, so it is emptied here to keep the last entry from coming from an
    // earlier one.
    lists.length = 0;
  });

  it('shows "failure" before its instance exists, then fetches once and publishes the total', async () => {
    const source = cartSource();
    const domain = setUp();
    const view = (
      <CartZone>
        <Child slot="failure">no cart</Child>
        {withSlot(<Probe id="total" read="{{ $(CartZone).totalItemQuantity }}" />)}
      </CartZone>
    );
    render(<StoreProvider store={domain.store}>{view}</StoreProvider>);
    // The store has no instance yet, so the zone reports a failure at once, without a fetch having
    // been made.
    expect(screen.getByText('no cart')).toBeTruthy();
    // Neither the zone nor this call ties them together by id: the zone names no instance and
    // still picks up the one added here.
    act(() => domain.addInstance('deck', source));
    // The default lines hold 2 and 3, so the total is 5 once the fetched payload has reached the
    // store.
    await waitFor(() => expect(probed('total')).toBe(5));
    expect(source.fetchCart).toHaveBeenCalledTimes(1);
  });

  it('publishes the shared empty list without an instance', () => {
    const domain = setUp();
    render(
      <StoreProvider store={domain.store}>
        <CartZone>
          <Child slot="failure">
            <ListProbe />
          </Child>
        </CartZone>
      </StoreProvider>,
    );
    // Compares by identity: a new empty array on each render would have the right length but would
    // defeat memos that depend on the list.
    expect(lists.at(-1)).toBe(emptyArray);
  });

  it('does not fetch when switching between two existing instances', async () => {
    const deck = cartSource();
    const port = cartSource([{ id: 'p', quantity: 1 }]);
    const domain = setUp({ deck, port });
    const { rerender } = render(<StoreProvider store={domain.store}>{zone('deck')}</StoreProvider>);
    // The first fetch has to be seen before the switch, otherwise the count at the end could not
    // tell a late first fetch from a second one.
    await waitFor(() => expect(deck.fetchCart).toHaveBeenCalledTimes(1));
    rerender(<StoreProvider store={domain.store}>{zone('port')}</StoreProvider>);
    // Lets pending promise callbacks and effects run, so that a wrongly started fetch would show
    // up before the negative check.
    await act(async () => undefined);
    expect(port.fetchCart).not.toHaveBeenCalled();
    expect(deck.fetchCart).toHaveBeenCalledTimes(1);
  });
});

describe('cart-item triggers', () => {
  // Each row holds a title, a trigger without children and the request expected from one press.
  // The quantity sent is the new absolute amount, not a difference: from 2, an increment sends 3.
  it.each([
    [
      'increment without quantity',
      <IncrementCartItemQuantityTrigger productId="l1" />,
      { id: 'l1', quantity: 1 },
    ],
    [
      'increment from 2',
      <IncrementCartItemQuantityTrigger productId="l1" quantity={2} />,
      { id: 'l1', quantity: 3 },
    ],
    [
      'decrement at 1',
      <DecrementCartItemQuantityTrigger productId="l1" quantity={1} />,
      { id: 'l1', quantity: 0 },
    ],
    // Never below none: a missing or zero quantity asks for 0, not -1.
    [
      'decrement without quantity',
      <DecrementCartItemQuantityTrigger productId="l1" />,
      { id: 'l1', quantity: 0 },
    ],
    ['decrement at 0', <DecrementCartItemQuantityTrigger quantity={0} />, { id: '', quantity: 0 }],
    // Of two variants of one product, the bound line or variant id names the line.
    [
      'increment of one variant’s line',
      <IncrementCartItemQuantityTrigger productId="p" itemId="l2" variantId="v2" quantity={1} />,
      { id: 'p', itemId: 'l2', variantId: 'v2', quantity: 2 },
    ],
  ])('%s asks for the right quantity', async (_, trigger, request) => {
    const source = cartSource();
    const domain = setUp({ deck: source });
    // The pressable child is added by cloning, which keeps the rows down to the props under test.
    render(
      <StoreProvider store={domain.store}>
        {React.cloneElement(trigger as React.ReactElement<{ children?: React.ReactNode }>, {
          children: <Text>tap</Text>,
        })}
      </StoreProvider>,
    );
    fireEvent.press(screen.getByText('tap'));
    await waitFor(() => expect(source.updateCartItem).toHaveBeenCalledWith(request));
    // Checked after the wait, so that one tap is shown to send one request and not merely at least
    // one.
    expect(source.updateCartItem).toHaveBeenCalledTimes(1);
  });

  it('removes without productId by the empty id, and does nothing without an instance', async () => {
    const source = cartSource();
    const domain = setUp({ deck: source });
    render(
      <StoreProvider store={domain.store}>
        <RemoveCartItemTrigger>
          <Text>remove</Text>
        </RemoveCartItemTrigger>
        <RemoveCartItemTrigger instanceId="elsewhere">
          <Text>remove elsewhere</Text>
        </RemoveCartItemTrigger>
      </StoreProvider>,
    );
    // The trigger without an instance is pressed first. If it fell back to the existing instance,
    // the count below would be two.
    fireEvent.press(screen.getByText('remove elsewhere'));
    fireEvent.press(screen.getByText('remove'));
    await waitFor(() => expect(source.removeCartItem).toHaveBeenCalledWith({ id: '' }));
    expect(source.removeCartItem).toHaveBeenCalledTimes(1);
  });
});
