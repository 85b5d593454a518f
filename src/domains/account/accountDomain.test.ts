import { EMPTY_ENTITY_STATE } from '../../async_state';
import { createDomainTestStore, deferred, flush, latestOf } from '../testing';
import { accountDomainInitialState, createAccountDomainStateManager } from './accountDomain';
import { makeAccountInstanceFacade } from './accountFacade';

const ACCOUNT = { email: 'maren@example.com', firstName: 'Maren' };

function setUp(instances: Record<string, object> = {}) {
  const domain = createDomainTestStore({
    domainName: 'account',
    initialState: accountDomainInitialState,
    reducer: options => createAccountDomainStateManager(options).reducer,
    effect: options => createAccountDomainStateManager(options).effect,
    instances,
  });
  const facade = latestOf(makeAccountInstanceFacade(domain)(domain.store));
  return {
    ...domain,
    account: (id?: string) => facade().getAccountInstance(id),
    addresses: (id?: string) => facade().getAccountAddressesInstance(id),
    orders: (id?: string) => facade().getAccountOrdersInstance(id),
    payments: (id?: string) => facade().getAccountPaymentMethodsInstance(id),
  };
}

/** An instance whose account is fetched and that logs out as told. */
const accountPart = (over: object = {}) => ({
  fetch: jest.fn(() => Promise.resolve(ACCOUNT)),
  login: jest.fn(() => Promise.resolve({ wasSuccess: true })),
  logout: jest.fn(() => Promise.resolve({ wasSuccess: true })),
  resetPassword: jest.fn(() => Promise.resolve(true)),
  updatePassword: jest.fn(() => Promise.resolve(true)),
  update: jest.fn(() => Promise.reject(new Error('Unable to update account'))),
  ...over,
});

async function fetched(part = accountPart()) {
  const made = setUp({ shop: { account: part } });
  made.account().actions!.fetch();
  await flush();
  return { ...made, part };
}

describe('account slice', () => {
  it('a new instance has four idle slices', () => {
    const { domain } = setUp({ shop: {} });
    const instance = domain().instances.entities.shop;
    expect(instance.account.data).toEqual({ status: 'idle', payload: undefined });
    ['addresses', 'orders', 'paymentMethods'].forEach(name =>
      expect(instance[name].data).toEqual({ status: 'idle', payload: EMPTY_ENTITY_STATE }),
    );
  });

  it.each([
    [
      'a refused logout keeps the account',
      { logout: () => ({ wasSuccess: false }) },
      'logout',
      ACCOUNT,
    ],
    ['a logout empties it', {}, 'logout', undefined],
    ['a password reset keeps it', {}, 'resetPassword', ACCOUNT],
    ['a password change keeps it', {}, 'updatePassword', ACCOUNT],
    ['a destroy without wasSuccess keeps it', { destroy: () => ({}) }, 'destroy', ACCOUNT],
  ])('%s', async (_, over, operation, payload) => {
    const { account } = await fetched(accountPart(over));
    (account().actions as unknown as Record<string, (input: object) => void>)[operation]!({
      email: ACCOUNT.email,
    });
    await flush();
    expect(account()).toMatchObject({ status: 'success', data: payload });
  });

  it('a failed update keeps the previous account beside the text', async () => {
    const { account, domain } = await fetched();
    account().actions!.update({ firstName: 'M' });
    await flush();
    expect(domain().instances.entities.shop.account.data).toEqual({
      status: 'failure',
      payload: ACCOUNT,
      failure: 'Error: Unable to update account',
    });
  });

  it('of two quick fetches only the second is stored', async () => {
    const calls = [deferred<object>(), deferred<object>()];
    let call = 0;
    const fetch = jest.fn((): Promise<object> => calls[call++]!.promise);
    const { account } = setUp({ shop: { account: { fetch } } });
    account().actions!.fetch();
    account().actions!.fetch();
    calls[1]!.resolve({ email: 'second' });
    calls[0]!.resolve({ email: 'first' });
    await flush();
    expect(account()).toMatchObject({ status: 'success', data: { email: 'second' } });
  });

  it('a successful login is followed by exactly one fetch; a failed one by none', async () => {
    const part = accountPart();
    const { account } = setUp({ shop: { account: part } });
    account().actions!.login({ username: ACCOUNT.email, password: 'pw' });
    await flush();
    expect(part.login).toHaveBeenCalledWith({ username: ACCOUNT.email, password: 'pw' });
    expect(part.fetch).toHaveBeenCalledTimes(1);
    expect(account()).toMatchObject({ status: 'success', data: ACCOUNT });

    part.login.mockImplementation(() => Promise.reject(new Error('Unable to login')));
    account().actions!.login({ username: ACCOUNT.email, password: 'wrong' });
    await flush();
    expect(part.fetch).toHaveBeenCalledTimes(1);
    expect(account()).toMatchObject({ status: 'failure', data: ACCOUNT });
  });

  it("one instance's trigger never starts another's effects", async () => {
    const first = accountPart();
    const second = accountPart();
    const { account } = setUp({ one: { account: first }, two: { account: second } });
    account('two').actions!.fetch();
    await flush();
    expect(first.fetch).not.toHaveBeenCalled();
    expect(account('one').status).toBe('idle');
    expect(account('two').status).toBe('success');
  });
});

describe('collections', () => {
  const home = { id: 'a1', city: 'Miami' };
  const office = { id: 'a2', city: 'Tampa' };

  it('fetchMany sets entries, an empty list keeps them, a create with a held id replaces it', async () => {
    let list = [home, office];
    const addresses = {
      fetchMany: jest.fn(() => Promise.resolve(list)),
      create: (address: object) => Promise.resolve(address),
      destroy: () => Promise.resolve(undefined),
    };
    const made = setUp({ shop: { addresses } });
    made.addresses().actions!.fetchMany({ page: 0 });
    await flush();
    expect(addresses.fetchMany).toHaveBeenCalledWith({ page: 0 });
    list = [];
    made.addresses().actions!.fetchMany({ page: 0 });
    await flush();
    expect(made.addresses()).toMatchObject({ status: 'success', data: [home, office] });

    made.addresses().actions!.create({ id: 'a1', city: 'Key West' });
    await flush();
    expect(made.addresses().data).toEqual([{ id: 'a1', city: 'Key West' }, office]);

    made.addresses().actions!.destroy({ id: 'unknown' });
    await flush();
    expect(made.addresses()).toMatchObject({
      status: 'success',
      data: [{ id: 'a1', city: 'Key West' }, office],
    });
    made.addresses().actions!.destroy({ id: 'a2' });
    await flush();
    expect(made.addresses().data).toEqual([{ id: 'a1', city: 'Key West' }]);
  });

  it('orders and payment methods never share a slot', async () => {
    const made = setUp({
      shop: {
        orders: { fetchMany: () => Promise.resolve([{ id: 'o1' }]) },
        paymentMethods: { fetchMany: () => Promise.reject('Not implemented yet') },
      },
    });
    made.orders().actions!.fetchMany({ page: 0 });
    await flush();
    expect(made.orders()).toEqual(
      expect.objectContaining({ status: 'success', data: [{ id: 'o1' }] }),
    );
    expect(made.payments()).toMatchObject({ status: 'idle', data: [] });
    made.payments().actions!.fetchMany({ page: 0 });
    await flush();
    expect(made.payments().status).toBe('failure');
    expect(made.orders().status).toBe('success');
  });

  it('a payment-method destroy goes by the record, else by the input, else fails clearly', async () => {
    const destroy = jest.fn();
    const made = setUp({
      shop: {
        paymentMethods: {
          fetchMany: () => Promise.resolve([{ id: 'p1' }, { id: 'p2' }, { id: 'p3' }]),
          destroy,
        },
      },
    });
    made.payments().actions!.fetchMany({ page: 0 });
    await flush();
    destroy.mockResolvedValueOnce({ id: 'p1' });
    made.payments().actions!.destroy({ id: 'p2' });
    await flush();
    expect(made.payments().data).toEqual([{ id: 'p2' }, { id: 'p3' }]);
    destroy.mockResolvedValueOnce(undefined);
    made.payments().actions!.destroy({ id: 'p3' });
    await flush();
    expect(made.payments().data).toEqual([{ id: 'p2' }]);
    destroy.mockResolvedValueOnce(undefined);
    made.payments().actions!.destroy({});
    await flush();
    expect(made.payments()).toMatchObject({ status: 'failure', data: [{ id: 'p2' }] });
    expect(made.domain().instances.entities.shop.paymentMethods.data.failure).toBe(
      'Error: The removed payment method names no id.',
    );
  });

  it('a collection the instance lacks fails at its call', async () => {
    const made = setUp({ shop: {} });
    made.orders().actions!.fetchMany({ page: 0 });
    await flush();
    expect(made.domain().instances.entities.shop.orders.data.failure).toBe(
      'Error: The order data source offers no fetchMany.',
    );
  });
});

describe('account facade', () => {
  it('an unknown instance gives failure records without actions', () => {
    const made = setUp({ shop: {} });
    expect(made.account('other')).toEqual({ data: undefined, status: 'failure' });
    expect(made.addresses('other')).toEqual({ data: [], status: 'failure' });
    expect(made.account()).toMatchObject({ instanceId: 'shop', status: 'idle' });
  });
});
