/*
 * Exercises the domain reducer and effect together in a real store, with a small cart domain whose
 * instances each hold one async slot. Every test gets its own store from the setup function,
 * dispatches configurations and implementations in varying order, then reads the instance table
 * and the logged errors. Builds from a class finish within the dispatch, while promised builds and
 * cart fetches need a flush before their results can be checked.
 */
import { createActionCreator, combineActionReducers, matches, type Action } from './actions';
import { createAsyncAdaptor } from './asyncAdaptor';
import { createIdleState, type AsyncState } from './asyncState';
import {
  createDomainActionCreators,
  createDomainEffect,
  createDomainInitialState,
  createDomainInternalActionCreators,
  createDomainReducer,
  type InstanceInit,
} from './domain';
import { createLensCreator } from './lens';
import { Store } from './store';

/**
 * A zero timeout fires after the promise callbacks already queued, so settled fetches and promised
 * factories have delivered their results by then.
 */
const flush = () => new Promise<void>(resolve => setTimeout(resolve, 0));

interface CartSource {
  fetchCart(): Promise<string>;
}

/**
 * The answer contains `config.domain`, which lets a test tell whose configuration reached the
 * constructor. The method on the prototype also marks this as a class for the builder should its
 * source be compiled to a plain function.
 */
class FakeCartSource implements CartSource {
  constructor(readonly config: Record<string, unknown>) {}
  fetchCart() {
    return Promise.resolve(`cart of ${String(this.config.domain)}`);
  }
}

const domainLens = createLensCreator().fromPath('domains', 'cart');
const creators = createDomainActionCreators({ domainName: 'cart' });
const internal = createDomainInternalActionCreators({ domainName: 'cart' });

/**
 * The payload is a one-element list, and the effect's `do` below receives that element as its
 * argument. This is how the built instance travels from the instance state to the fetch.
 */
const fetchCartCreator = (init: Omit<InstanceInit, 'instance'> & { instance: unknown }) =>
  createActionCreator({
    actionKey: 'cart:instance:fetchCart',
    metadata: { instanceId: init.instanceId },
    callback: () => [init],
  });

/**
 * The lens points inside the entity that the domain reducer stores under the same id, so the slot
 * works on that instance's `cart` field alone. A new adaptor per call is fine because the state
 * lives in the store.
 */
const cartSlot = (instanceId: string) =>
  createAsyncAdaptor({
    actionKey: 'cart:data:cartData.async',
    metadata: { instanceId },
    lens: domainLens.extendWithPath('instances', 'entities', instanceId, 'cart'),
  });

interface CartInstanceState {
  instanceId: string;
  implementationName: string;
  cart: AsyncState<string | undefined>;
  fetchCart: ReturnType<typeof fetchCartCreator>;
}

function setUp() {
  const store = new Store({
    domains: { cart: createDomainInitialState<CartInstanceState>('cart') },
  });
  store.registerReducer(
    combineActionReducers(
      action => {
        // Slot actions are routed by the instance id in their metadata. An action without one gets
        // an identity update, leaving the domain reducer to handle it.
        const id = action.filterMetadata?.instanceId;
        return id === undefined ? s => s : cartSlot(String(id)).combinedReducer(action);
      },
      createDomainReducer({
        lens: domainLens,
        actionCreators: creators,
        internalActionCreators: internal,
        createInstanceInitialState: (init): CartInstanceState => ({
          instanceId: init.instanceId,
          implementationName: init.implementationName,
          cart: createIdleState(undefined),
          fetchCart: fetchCartCreator(init),
        }),
      }),
    ),
  );
  const calls: string[] = [];
  store.registerEffect(
    createDomainEffect({
      domainName: 'cart',
      // The creator made here serves for matching only. The action that starts a run comes from
      // the creator held in the instance state, and that one carries the real instance.
      createInstanceEffect: instanceId =>
        cartSlot(instanceId).createEffect({
          when: matches(fetchCartCreator({ instanceId, implementationName: '', instance: null })),
          do: ({ instance }: { instance: CartSource }) => {
            calls.push(instanceId);
            return instance.fetchCart();
          },
        }),
    }),
  );
  // Reads the store anew on each call, so assertions before and after a dispatch see different
  // states.
  const instance = (id: string) => store.state.domains.cart.instances.entities[id];
  return { store, calls, instance };
}

describe('domain framework', () => {
  it('keeps a configuration that comes first until the implementation arrives, then builds it', async () => {
    const { store, instance } = setUp();
    store.dispatch(creators.setConfig.create('1', 'shopify', { domain: 'shop-a' }));
    // With no implementation yet the configuration is only held back, and nothing has been written
    // to the table.
    expect(instance('1')).toBeUndefined();

    const announced: Action[] = [];
    // Registered before the implementation is set, because a class build emits its setInstance
    // action during that very dispatch. That is also why the checks below need no flush.
    store.registerHandler(matches(internal.setInstance), action => announced.push(action));
    store.dispatch(
      creators.setImplementation.create({ implementations: { shopify: FakeCartSource } }),
    );

    expect(instance('1')).toMatchObject({
      instanceId: '1',
      implementationName: 'shopify',
      cart: { status: 'idle' },
    });
    expect(announced[0]?.payload).toMatchObject({
      instanceId: '1',
      implementationName: 'shopify',
      instance: expect.any(FakeCartSource),
    });

    store.dispatch(instance('1')!.fetchCart.create());
    await flush();
    expect(instance('1')!.cart).toEqual({ status: 'success', payload: 'cart of shop-a' });
  });

  it('runs one effect per instance, reacting only to its own actions, until it is removed', async () => {
    const { store, calls, instance } = setUp();
    store.dispatch(
      creators.setImplementation.create({
        implementations: { cart: { shopify: FakeCartSource } },
      }),
    );
    // The number 1 is turned into the string "1" by the creator, which is the id the later lookups
    // use.
    store.dispatch(creators.setConfig.create(1, 'shopify', { domain: 'a' }));
    store.dispatch(creators.setConfig.create('2', 'shopify', { domain: 'b' }));
    // Taken before the removal, so the same action can still be sent once the instance and its
    // creator have left the state.
    const second = instance('2')!.fetchCart;

    store.dispatch(second.create());
    await flush();
    expect(calls).toEqual(['2']);
    expect(instance('1')!.cart.status).toBe('idle');
    expect(instance('2')!.cart.payload).toBe('cart of b');

    // The callback reads the id alone; the extra 0 checks that trailing arguments do no harm.
    store.dispatch(creators.removeInstance.create('2', 0));
    expect(store.state.domains.cart.instances.ids).toEqual(['1']);
    // The call list must stay at one entry: removal has to end the running effect as well as drop
    // the state.
    store.dispatch(second.create());
    await flush();
    expect(calls).toEqual(['2']);
  });

  it('builds from a factory that answers a promise, and drops a build whose instance was removed', async () => {
    const { store, instance } = setUp();
    const factory = jest.fn(async (config: Record<string, unknown>) => new FakeCartSource(config));
    store.dispatch(creators.setImplementation.create({ implementations: { lazy: factory } }));
    store.dispatch(
      creators.setConfig.create('1', 'lazy', { domain: 'a' }, { instanceGetters: {} }),
    );
    store.dispatch(creators.setConfig.create('2', 'lazy', { domain: 'b' }));
    // The removal arrives while the promise is still pending. It clears the request for "2", so
    // the result that comes later matches no request and is dropped.
    store.dispatch(creators.removeInstance.create('2'));
    await flush();
    // Instance "1" proves the argument order: configuration, options, then the id and
    // implementation name.
    expect(factory).toHaveBeenCalledWith(
      { domain: 'a' },
      { instanceGetters: {} },
      { instanceId: '1', implementationName: 'lazy' },
    );
    expect(instance('1')).toBeDefined();
    expect(instance('2')).toBeUndefined();
  });

  it('logs and builds nothing for an unknown implementation or a failing factory', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { store } = setUp();
    store.dispatch(
      creators.setImplementation.create({
        implementations: {
          // Throws synchronously, which takes the catch around the factory call, not the error
          // path of a rejected promise.
          broken: () => {
            throw new Error('no domain given');
          },
        },
      }),
    );
    store.dispatch(creators.setConfig.create('1', 'missing', {}));
    store.dispatch(creators.setConfig.create('2', 'broken', {}));
    expect(store.state.domains.cart.instances.ids).toEqual([]);
    expect(error).toHaveBeenCalledWith(
      expect.stringContaining('no implementation named "missing"'),
    );
    expect(error).toHaveBeenCalledWith(
      expect.stringContaining('instance "2" could not be built'),
      expect.any(Error),
    );
  });

  it.each([
    ['a flat table', { shopify: FakeCartSource }],
    ['a table grouped by domain', { cart: { shopify: FakeCartSource } }],
  ])(
    'builds nothing from %s for names of object members, and keeps such instance ids',
    (_name, implementations) => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      const { store, instance } = setUp();
      store.dispatch(creators.setImplementation.create({ implementations }));
      for (const name of ['constructor', 'toString', 'hasOwnProperty', '__proto__']) {
        // The odd name serves as both instance id and implementation name. A plain property read
        // would find an inherited function for some of these and try to build with it.
        store.dispatch(creators.setConfig.create(name, name, {}));
        expect(error).toHaveBeenLastCalledWith(
          expect.stringContaining(`no implementation named "${name}"`),
        );
      }
      expect(store.state.domains.cart.instances.ids).toEqual([]);

      // Now the implementation is a real one and only the ids are odd, so both must be built and
      // listed like other ids.
      store.dispatch(creators.setConfig.create('constructor', 'shopify', { domain: 'a' }));
      store.dispatch(creators.setConfig.create('__proto__', 'shopify', { domain: 'b' }));
      expect(store.state.domains.cart.instances.ids).toEqual(['constructor', '__proto__']);
      expect(instance('__proto__')).toMatchObject({ instanceId: '__proto__' });
      error.mockRestore();
    },
  );

  it('gives each domain its own creators in its initial state', () => {
    const state = createDomainInitialState('search');
    // toEqual does not compare prototypes, so the entity record without one still equals an empty
    // literal.
    expect(state.instances).toEqual({ ids: [], entities: {} });
    expect(
      matches(createDomainActionCreators({ domainName: 'search' }).setConfig)(
        state.domainActionCreators.setConfig.create('1', 'x'),
      ),
    ).toBe(true);
    // The action key starts with the domain name: "search:domain:setConfig" does not match the
    // cart creator's "cart:domain:setConfig".
    expect(matches(creators.setConfig)(state.domainActionCreators.setConfig.create('1', 'x'))).toBe(
      false,
    );
  });
});
