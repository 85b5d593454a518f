/*
 * Draws the account triggers and zones over a store that holds the account domain with one
 * instance, named shop. Most cases use an instance of mocks and check either the payload a tap
 * sends or the value a zone publishes. The logout case uses the built-in instance against the
 * fixture server instead, because it follows the real order of request, reply and cache removal.
 * Expected results are mostly waited for, since the domain's effects finish after the tap or the
 * first draw.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StoreProvider } from '../../../async_state';
import {
  accountDomainInitialState,
  createAccountDomainStateManager,
  createShopifyAccountInstance,
} from '../../../domains';
import { installSecureStoreFake } from '../../../platform';
import { setupFixtureServer } from '../../../../fixtures/node';
import { CUSTOMER_PASSWORD, customer } from '../../../../fixtures/storefront/data';
import { fixtureSource } from '../../../../fixtures/storefront/dataSource';
import { heldOperations } from '../../../../fixtures/storefront/handlers';
import { Publish } from '../compose';
import { useIterableContext } from '../../../layout_components';
import { Child, createZoneDomainStore, expr, Probe, probed } from '../zoneTesting';
import { AccountAddressesZone, AccountOrdersZone, AccountZone } from './AccountZones';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ENDPOINT_CACHE_PREFIX, endpointSession, writeCached } from '../endpoint/endpointCache';
import { CreateAccountTrigger, LoginTrigger, LogoutTrigger } from './AccountTriggers';

/**
 * Made anew for each setUp, so call counts do not carry over between cases. The two orders and the
 * single address give the list counts checked further down.
 */
const source = () => ({
  account: {
    fetch: jest.fn(() => Promise.resolve({ firstName: 'Maren' })),
    create: jest.fn(() => Promise.resolve({ firstName: 'Maren' })),
    login: jest.fn(() => Promise.resolve(undefined)),
    logout: jest.fn(() => Promise.resolve(undefined)),
  },
  addresses: { fetchMany: jest.fn(() => Promise.resolve([{ id: 'a1' }])) },
  orders: { fetchMany: jest.fn(() => Promise.resolve([{ id: 'o1' }, { id: 'o2' }])) },
});

const server = setupFixtureServer();

/**
 * Returns the instance next to the store, so that a test can inspect the mocks the domain calls. A
 * caller may pass its own instance, as the logout case does.
 */
function setUp<I extends object = ReturnType<typeof source>>(instance: I = source() as I) {
  const { store } = createZoneDomainStore({
    domainName: 'account',
    initialState: accountDomainInitialState,
    reducer: o => createAccountDomainStateManager(o).reducer,
    effect: o => createAccountDomainStateManager(o).effect,
    instances: { shop: instance },
  });
  return { store, instance };
}

/**
 * Shows how many entries the nearest published list has, which tells a zone that publishes a list
 * from one that only carries an array in its value.
 */
function Listed({ id }: { id: string }) {
  return <Text testID={id}>{[...useIterableContext()].length}</Text>;
}

describe('account triggers', () => {
  // Each row gives a trigger, the account method it should reach and the exact payload. The
  // triggers name no instance, and the tap still reaches shop, the only one registered.
  it.each([
    [
      'create with only the e-mail sends it twice and "" elsewhere',
      <CreateAccountTrigger email="maren@example.com" />,
      'create',
      {
        account: {
          email: 'maren@example.com',
          firstName: '',
          lastName: '',
          username: 'maren@example.com',
        },
        password: '',
      },
    ],
    [
      'login with nothing bound sends empty texts',
      <LoginTrigger />,
      'login',
      { password: '', username: '' },
    ],
  ] as const)('%s', async (_, trigger, operation, payload) => {
    const { store, instance } = setUp();
    // The triggers in the table have no children, so a text is cloned into each to give the press
    // something to find.
    render(
      <StoreProvider store={store}>
        {React.cloneElement(trigger as React.ReactElement<{ children?: React.ReactNode }>, {
          children: <Text>tap</Text>,
        })}
      </StoreProvider>,
    );
    fireEvent.press(screen.getByText('tap'));
    // The call is made by the domain's effect, so it is waited for rather than expected right
    // after the press.
    await waitFor(() => expect(instance.account[operation]).toHaveBeenCalledWith(payload));
  });
});

it('logs out and, once the logout has finished, drops the endpoint replies, also one fetched meanwhile', async () => {
  // In place before the sign-in, whose token the last assertion looks for in the shop's storage.
  installSecureStoreFake();
  const { source: shop } = fixtureSource();
  await shop.login(customer.email, CUSTOMER_PASSWORD);
  const { store } = setUp(createShopifyAccountInstance(shop));
  // One key carries the endpoint prefix and the next does not: the logout must remove the first
  // and leave the language setting alone.
  await AsyncStorage.setItem(`${ENDPOINT_CACHE_PREFIX}["GET","https://a.test/me",null]`, '{}');
  await AsyncStorage.setItem('SELECTED_LANGUAGE_KEY', 'en');
  // Holds back the shop's answer to the logout, so that a reply can be written to the cache while
  // the logout is still pending.
  const held = heldOperations('customerAccessTokenDelete');
  server.use(held.handler);
  render(
    <StoreProvider store={store}>
      <LogoutTrigger>
        <Text>log out</Text>
      </LogoutTrigger>
    </StoreProvider>,
  );
  fireEvent.press(screen.getByText('log out'));
  // Continues once the logout request has reached the server; before that, the write below might
  // not fall within the logout.
  await act(() => held.whenAsked('customerAccessTokenDelete'));
  // A reply that lands while the shop is still ending the session.
  writeCached(
    `${ENDPOINT_CACHE_PREFIX}["GET","https://a.test/cabin",null]`,
    {},
    Date.now() + 1000,
    endpointSession(),
  );
  // Gives the write time to reach storage, so that the release below finds two endpoint replies to
  // drop.
  await act(() => new Promise(resolve => setTimeout(resolve, 20)));
  held.release('customerAccessTokenDelete');
  // The whole key list is compared, so a surviving reply of either kind fails the test, and so
  // does a lost language setting.
  await waitFor(async () =>
    expect(await AsyncStorage.getAllKeys()).toEqual(['SELECTED_LANGUAGE_KEY']),
  );
  await expect(shop.persistentStorage.getToken()).resolves.toBeUndefined();
});

describe('account zones', () => {
  // The same expression is given to two zones. AccountZone takes it as a literal id, finds no such
  // instance and shows its failure child; the orders zone resolves it to shop and loads.
  it('resolve instanceId except for AccountZone, and publish the orders list only', async () => {
    const { store } = setUp();
    render(
      <StoreProvider store={store}>
        <Publish tags={['Container']} value={{ id: 'shop' }}>
          <AccountZone instanceId={expr('{{ $(Container).id }}')}>
            <Child slot="failure">account not found</Child>
          </AccountZone>
          <AccountOrdersZone instanceId={expr('{{ $(Container).id }}')}>
            <Child slot="success">
              <Listed id="orders" />
            </Child>
          </AccountOrdersZone>
          <AccountAddressesZone instanceId="shop">
            <Child slot="success">
              <Listed id="addresses" />
              <Probe id="addressValue" read="{{ $(AccountZone) }}" />
            </Child>
          </AccountAddressesZone>
        </Publish>
      </StoreProvider>,
    );
    expect(screen.getByText('account not found')).toBeTruthy();
    // Both zones have loaded by now: orders lists o1 and o2, hence 2, while addresses lists
    // nothing although its value holds a1.
    await waitFor(() => {
      expect(screen.getByTestId('orders').props.children).toBe(2);
      expect(screen.getByTestId('addresses').props.children).toBe(0);
    });
    // Read through the AccountZone tag from inside the addresses zone, so the value is that of the
    // nearest zone.
    expect(probed('addressValue')).toEqual({
      addresses: [{ id: 'a1' }],
      instanceId: 'shop',
      status: 'success',
    });
  });

  // With no id the zone still shows the account of the one registered instance. The published id
  // stays undefined, which the probe prints as absent.
  it('publishes the account, with the instanceId as given (absent)', async () => {
    const { store } = setUp();
    render(
      <StoreProvider store={store}>
        <AccountZone testID="zone">
          <Child slot="success">
            <Probe id="account" read="{{ $(AccountZone) }}" />
          </Child>
        </AccountZone>
      </StoreProvider>,
    );
    await waitFor(() =>
      expect(probed('account')).toEqual({
        account: { firstName: 'Maren' },
        instanceId: '<absent>',
        status: 'success',
      }),
    );
    // Properties the zone does not use go on its view.
    expect(screen.getByTestId('zone')).toBeTruthy();
  });
});
