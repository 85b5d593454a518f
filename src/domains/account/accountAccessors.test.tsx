/*
 * Checks when the account hooks start a load on their own: on first use of an idle slot, and not
 * for one that is loading, done or missing. The components print status and data as text, and the
 * facades behind them are plain objects with mock fetch functions. Those are added to a test
 * store, so drawing a component is enough to set off the load, and the status kept in the store
 * decides whether another follows.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { StoreProvider, createLensCreator } from '../../async_state';
import { createDomainTestStore, deferred } from '../testing';
import { accountDomainInitialState, createAccountDomainStateManager } from './accountDomain';
import {
  makeUseAccountAddressesInstance,
  makeUseAccountInstance,
  makeUseAccountPaymentMethodsInstance,
} from './accountFacade';

const lens = { lens: createLensCreator().fromPath('integrations', 'domains', 'account') };
const useAccountInstance = makeUseAccountInstance(lens);
const useAddresses = makeUseAccountAddressesInstance(lens);
const usePayments = makeUseAccountPaymentMethodsInstance(lens);

function Account({ instanceId }: { instanceId?: string }) {
  const { status, data } = useAccountInstance(instanceId);
  // JSON.stringify gives undefined for undefined data, which the dash replaces.
  return <Text>{`${status} ${JSON.stringify(data) ?? '-'}`}</Text>;
}

function Collections() {
  const addresses = useAddresses();
  const payments = usePayments();
  return <Text>{`${addresses.status}/${addresses.data.length} ${payments.status}`}</Text>;
}

function setUp(instance: object) {
  const made = createDomainTestStore({
    domainName: 'account',
    initialState: accountDomainInitialState,
    // Each option builds a state manager from the options it is given and takes one half of it.
    reducer: o => createAccountDomainStateManager(o).reducer,
    effect: o => createAccountDomainStateManager(o).effect,
  });
  made.addInstance('shop', instance);
  return made;
}

describe('account accessors', () => {
  it('start one first load of an idle slot and redraw with what it brings', async () => {
    const fetch = jest.fn(() => Promise.resolve({ email: 'maren@example.com' }));
    const fetchMany = jest.fn(() => Promise.resolve([{ id: 'a1' }]));
    const { store } = setUp({
      account: { fetch },
      addresses: { fetchMany },
      paymentMethods: { fetchMany: () => Promise.reject('Not implemented yet') },
    });
    render(
      <StoreProvider store={store}>
        <Account />
        <Collections />
      </StoreProvider>,
    );
    expect(await screen.findByText('success {"email":"maren@example.com"}')).toBeTruthy();
    // The rejected payment load ends as failure for that slot alone; the addresses beside it still
    // succeed with one entry.
    expect(await screen.findByText('success/1 failure')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith();
    expect(fetchMany).toHaveBeenCalledWith({ page: 0 });
  });

  it('start nothing for a slot already loading or done', async () => {
    // Left open by hand, so the second tree mounts while the slot is still loading.
    const pending = deferred<object>();
    const fetch = jest.fn(() => pending.promise);
    const { store } = setUp({ account: { fetch } });
    const first = render(
      <StoreProvider store={store}>
        <Account />
      </StoreProvider>,
    );
    await screen.findByText('loading -');
    render(
      <StoreProvider store={store}>
        <Account />
      </StoreProvider>,
    );
    expect(fetch).toHaveBeenCalledTimes(1);
    await act(async () => pending.resolve({ email: 'x' }));
    first.unmount();
    // A new mount on the same store: the done status lives there and not in the unmounted tree, so
    // the count stays at one.
    render(
      <StoreProvider store={store}>
        <Account />
      </StoreProvider>,
    );
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('give failure for an unknown instance and fetch nothing', () => {
    const fetch = jest.fn();
    const { store } = setUp({ account: { fetch } });
    render(
      <StoreProvider store={store}>
        <Account instanceId="other" />
      </StoreProvider>,
    );
    // Looked up without waiting: the failure is there on the first draw.
    expect(screen.getByText('failure -')).toBeTruthy();
    expect(fetch).not.toHaveBeenCalled();
  });
});
