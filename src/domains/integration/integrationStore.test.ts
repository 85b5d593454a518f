/*
 * Checks how integration records become domain actions and how the joined store passes actions on
 * to its domains. The first group calls the config builder alone, with no store. The second builds
 * stores from fake factories and watches two things: the factory calls, which show what was built,
 * and the actions seen after set-up, which show what was handed on. Getters are read both from a
 * fixed state and from a live one, as the two differ after a clear.
 */
import { initializeStoweld, type Action } from '../../async_state';
import { flush } from '../testing';
import { createIntegrationStore } from './createIntegrationStore';
import {
  createInstanceGetters,
  createIntegrationConfigs,
  integrationActionCreators,
  integrationDomainInitialState,
  integrationStoreConfig,
  type IntegrationRecord,
  type IntegrationState,
} from './integrationStore';

/**
 * `value` is the implementation name: 'shopify' by default, or 'fake' where the store tests need
 * their own factories to be picked. Each settings pair becomes one option value, in the order
 * given.
 */
const record = (
  id: string | number,
  type: string,
  settings: [string, unknown][] = [],
  value = 'shopify',
): IntegrationRecord => ({
  id,
  integration: { value, name: value, integration_type: { name: type } },
  integration_setting_values: settings.map(([key, setting]) => ({
    integration_setting_option: { value: key },
    value: setting,
  })),
});

const configsOf = (integrations: IntegrationRecord[]) =>
  createIntegrationConfigs({ integrations, state: integrationDomainInitialState });

describe('integration configuration', () => {
  it('a "cart-domain" record gives one cart setConfig with its id as text, name, data and options', () => {
    const [action, ...rest] = configsOf([record(42, 'cart-domain', [['domain', 'https://a']])]);
    expect(rest).toEqual([]);
    expect(action!.actionKey).toBe('cart:domain:setConfig');
    expect(action!.payload).toMatchObject({
      instanceId: '42',
      implementationName: 'shopify',
      config: { domain: 'https://a' },
      options: { instanceGetters: expect.any(Object) },
    });
  });

  // The type must end in "-domain" and the part before it must name a known domain; each row
  // breaks one of these conditions.
  it.each([
    ['a type without "-domain"', 'cart'],
    ['a "-domain" type naming no domain', 'loyalty-domain'],
    ['a type that merely holds "-domain"', 'x-domain-cart'],
  ])('%s gives nothing', (_case, type) => {
    expect(configsOf([record(1, type)])).toEqual([]);
  });

  it('of two values for one option the later wins; "__proto__" stays a plain key', () => {
    const [action] = configsOf([
      record(1, 'product-domain', [
        ['storefrontAccessToken', 'old'],
        ['__proto__', 'x'],
        ['storefrontAccessToken', 'new'],
      ]),
    ]);
    const config = (action!.payload as { config: Record<string, unknown> }).config;
    expect(config.storefrontAccessToken).toBe('new');
    // The repeated token keeps its first position but takes the later value. Listing `__proto__`
    // as an own key matters because a plain assignment on an ordinary object would go to the
    // prototype setter and leave no such key.
    expect(Object.keys(config)).toEqual(['storefrontAccessToken', '__proto__']);
  });
});

describe('integration store', () => {
  /** A store with fake instances by domain, recording every action it delivers. */
  function storeWith(integrations: IntegrationRecord[]) {
    const made: string[] = [];
    // Returns the domain and id as the instance, so a getter's result tells by itself which record
    // it came from.
    const fake = (domain: string) => ({
      fake: (_config: unknown, _options: unknown, init: { instanceId: string }) => {
        made.push(`${domain}:${init.instanceId}`);
        return { domain, id: init.instanceId };
      },
    });
    const store = createIntegrationStore({
      integrations,
      implementations: {
        account: fake('account'),
        cart: fake('cart'),
        content: fake('content'),
        search: fake('search'),
      },
    });
    const seen: Action[] = [];
    // Registered after the store is built, so `seen` leaves out the `setImplementation` and
    // `setConfig` actions sent during creation and starts empty for each test.
    store.registerHandler(
      () => true,
      action => seen.push(action),
    );
    const integration = () => store.state.integrations;
    return { store, seen, made, integration };
  }

  it('is ready once registered and builds an instance per record', () => {
    // No records or factories are given here: being ready depends on registration alone, not on
    // having instances.
    const plain = initializeStoweld(integrationStoreConfig());
    expect(plain.state.integrations.isReady).toBe(true);

    const { integration, made } = storeWith([
      record('a1', 'account-domain', [], 'fake'),
      record('s1', 'search-domain', [], 'fake'),
    ]);
    expect(integration().isReady).toBe(true);
    expect(made).toEqual(['account:a1', 'search:s1']);
    expect(integration().domains.search.instances.ids).toEqual(['s1']);
  });

  it('setImplementation naming cart and content reaches exactly those two, unchanged', () => {
    const { store, seen } = storeWith([]);
    // 'nothing' names no domain and must be passed over without an action or an error.
    const payload = { domains: ['cart', 'content', 'nothing'], implementations: {} };
    store.dispatch(integrationActionCreators.setImplementation.create(payload));
    // Leaves out the integration's own action, which is also in `seen`, so only those handed to
    // the domains are counted.
    const handed = seen.filter(
      action =>
        action.actionKey.endsWith(':domain:setImplementation') &&
        !action.actionKey.startsWith('integration'),
    );
    expect(handed.map(action => action.actionKey)).toEqual([
      'cart:domain:setImplementation',
      'content:domain:setImplementation',
    ]);
    // `toBe` asks for the same object, so a domain gets the payload itself and not a copy or a
    // part narrowed to it.
    handed.forEach(action => expect(action.payload).toBe(payload));
  });

  it('clearAllInstances: none emits nothing; 2 account and 1 cart give 3 removes, account first', async () => {
    const empty = storeWith([]);
    empty.store.dispatch(integrationActionCreators.clearAllInstances.create());
    expect(empty.seen.map(action => action.actionKey)).toEqual(['integration:clearAllInstances']);

    // The cart record comes first on purpose: the removes below still start with account, so their
    // order follows the domains and not the records.
    const { store, seen, integration } = storeWith([
      record('c1', 'cart-domain', [], 'fake'),
      record('a1', 'account-domain', [], 'fake'),
      record('a2', 'account-domain', [], 'fake'),
    ]);
    // `getters` holds the state as it was at this moment, while `live` reads the store again
    // through its getter on each access.
    const getters = createInstanceGetters({ state: integration() });
    const live = createInstanceGetters({
      get state() {
        return integration();
      },
    });
    expect(live.getAccountInstance('a2')).toEqual({ domain: 'account', id: 'a2' });
    store.dispatch(integrationActionCreators.clearAllInstances.create());
    // The removes are awaited, since they may reach the handler only after the dispatch has
    // returned.
    await flush();
    expect(
      seen
        .filter(action => action.actionKey.endsWith('removeInstance'))
        .map(a => [a.actionKey, a.payload]),
    ).toEqual([
      ['account:domain:removeInstance', 'a1'],
      ['account:domain:removeInstance', 'a2'],
      ['cart:domain:removeInstance', 'c1'],
    ]);
    expect(integration().domains.account.instances.ids).toEqual([]);
    // Removed instances are unreachable; a snapshot still shows what it was made from.
    expect(live.getAccountInstance('a2')).toBeUndefined();
    expect(live.getAccountInstance()).toBeUndefined();
    // The old state object is untouched by the clear, so getters made from it still find 'a1'.
    expect(getters.getAccountInstance()).toEqual({ domain: 'account', id: 'a1' });
  });

  it('getters give absent without resources or for an unknown id, else the named or first', () => {
    const none = createInstanceGetters({ state: integrationDomainInitialState });
    expect(none.getProductInstance()).toBeUndefined();
    const { integration } = storeWith([
      record('s1', 'search-domain', [], 'fake'),
      record('s2', 'search-domain', [], 'fake'),
    ]);
    const getters = createInstanceGetters({ state: integration() as IntegrationState });
    expect(getters.getSearchInstance('nope')).toBeUndefined();
    // 'constructor' exists on the prototype of ordinary objects, so a bare property lookup would
    // return a function here instead of undefined.
    expect(getters.getSearchInstance('constructor')).toBeUndefined();
    // Without an id the first instance in record order is given, here 's1'; an unknown id gives
    // undefined and does not fall back to it.
    expect(getters.getSearchInstance()).toEqual({ domain: 'search', id: 's1' });
    expect(getters.getSearchInstance('s2')).toEqual({ domain: 'search', id: 's2' });
    expect(getters.getReviewInstance()).toBeUndefined();
  });
});
