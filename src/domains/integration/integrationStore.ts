/*
 * Joins seven domains into one reducer and one effect over a single integration state, which is
 * reached through a lens. Configuration records become `setConfig` actions of the domain they
 * name, each carrying getters for the instances of other domains. When a domain announces an
 * instance, a reducer here records it under `domainResources`, and the getters read from there.
 * Two integration-wide actions are spread over the domains: an implementation goes to the domains
 * it names, and clearing removes each listed instance. Readiness is announced last, once the other
 * effects have been subscribed.
 */
import { defer } from 'rxjs/internal/observable/defer';
import { of } from 'rxjs/internal/observable/of';
import { filter } from 'rxjs/internal/operators/filter';
import { mergeMap } from 'rxjs/internal/operators/mergeMap';
import { withLatestFrom } from 'rxjs/internal/operators/withLatestFrom';
import {
  ComposableLens,
  combineActionReducers,
  combineEffects,
  createActionCreator,
  createDomainActionCreators,
  createDomainEffect,
  createDomainInternalActionCreators,
  createEntityAdaptor,
  createLensCreator,
  EMPTY_ENTITY_STATE,
  matches,
  on,
  type Action,
  type ActionReducer,
  type DomainState,
  type Effect,
  type EntityState,
  type ImplementationPayload,
  type InstanceResource,
  type LensLike,
} from '../../async_state';
import {
  accountDomainInitialState,
  createAccountDomainStateManager,
  type DomainStateManager,
} from '../account/accountDomain';
import {
  analyticsDomainInitialState,
  createAnalyticsDomainEffect,
  createAnalyticsDomainReducer,
} from '../analytics/analyticsDomain';
import {
  cartDomainInitialState,
  createCartDomainEffect,
  createCartDomainReducer,
} from '../cart/cartDomain';
import {
  contentDomainInitialState,
  createContentDomainEffect,
  createContentDomainReducer,
} from '../content/contentDomain';
import {
  createProductDomainEffect,
  createProductDomainReducer,
  productDomainInitialState,
} from '../product/productDomain';
import {
  createReviewDomainEffect,
  createReviewDomainReducer,
  reviewDomainInitialState,
} from '../review/reviewDomain';
import { searchDomainInitialState } from '../search/searchKeys';
import { createSearchDomainEffect } from '../search/searchEffects';
import { createSearchDomainReducer } from '../search/searchReducer';

export const INTEGRATION_DOMAIN_NAME = 'integration';

/** The seven domains, in the order of the `domains` record. */
export const INTEGRATION_DOMAIN_NAMES = [
  'account',
  'analytics',
  'review',
  'search',
  'product',
  'cart',
  'content',
] as const;
/**
 * Derived from the list above, so a name added there makes the compiler ask for a matching slice
 * in `IntegrationState['domains']` and in `domainsInitialState`.
 */
export type IntegrationDomainName = (typeof INTEGRATION_DOMAIN_NAMES)[number];

/** The domains whose built instances are recorded for the others to reach. */
export const RESOURCE_DOMAIN_NAMES = [
  'account',
  'analytics',
  'product',
  'review',
  'search',
] as const;
/**
 * A name added to the list also gets its own recording reducers, because `resourceReducers` maps
 * over it. `InstanceGetters` is written by hand and needs its own new method.
 */
export type ResourceDomainName = (typeof RESOURCE_DOMAIN_NAMES)[number];

/** One configured integration as the layout service describes it. */
export interface IntegrationRecord {
  /**
   * May be a number here; `configOf` turns it into text, so 12 and '12' give the same instance id.
   */
  id: string | number;
  integration: {
    value: string;
    name?: string;
    /**
     * Only a name containing '-domain' makes the record a domain integration; other records are
     * passed over.
     */
    integration_type: { name: string };
    [field: string]: unknown;
  };
  /**
   * A missing list is tolerated and gives an empty `configData`.
   */
  integration_setting_values: {
    integration_setting_option: { value: string };
    value: unknown;
  }[];
}

export interface IntegrationConfig {
  name: string;
  id: string;
  configData: Record<string, unknown>;
  domain: string;
}

export interface IntegrationState {
  domains: Record<IntegrationDomainName, DomainState>;
  domainResources: Record<ResourceDomainName, EntityState<InstanceResource>>;
  /**
   * Starts false and turns true when `readyForRegistration` reaches the reducer.
   */
  isReady: boolean;
}

export interface GlobalState {
  integrations: IntegrationState;
}

/**
 * Without an id each getter gives the first recorded instance of its domain, and an id that is not
 * recorded gives undefined. The results are `unknown`, so callers must narrow them before use.
 */
export interface InstanceGetters {
  getAccountInstance(instanceId?: string): unknown;
  getAnalyticsInstance(instanceId?: string): unknown;
  getProductInstance(instanceId?: string): unknown;
  getReviewInstance(instanceId?: string): unknown;
  getSearchInstance(instanceId?: string): unknown;
}

export interface InstanceOptions {
  instanceGetters: InstanceGetters;
}

/** What the configuration makers read: the records and the integration state (live or not). */
export interface IntegrationSource {
  /**
   * When this is absent, no configurations are made.
   */
  integrations?: readonly IntegrationRecord[];
  state: IntegrationState | undefined;
}

export const domainsInitialState: IntegrationState['domains'] = {
  account: accountDomainInitialState,
  analytics: analyticsDomainInitialState,
  review: reviewDomainInitialState,
  search: searchDomainInitialState,
  product: productDomainInitialState,
  cart: cartDomainInitialState,
  content: contentDomainInitialState,
};

/**
 * The five resource collections start from the same empty object. That works as long as reducers
 * replace state instead of changing it in place; a mutation through one collection would show up
 * in all five.
 */
export const integrationDomainInitialState: IntegrationState = {
  domains: domainsInitialState,
  domainResources: {
    account: EMPTY_ENTITY_STATE,
    analytics: EMPTY_ENTITY_STATE,
    product: EMPTY_ENTITY_STATE,
    review: EMPTY_ENTITY_STATE,
    search: EMPTY_ENTITY_STATE,
  },
  isReady: false,
};

export const createInitialGlobalState = (): GlobalState => ({
  integrations: integrationDomainInitialState,
});

/**
 * The two integration-wide actions are spread after the general domain ones, so under an equal
 * name the ones written here would win.
 */
export const integrationActionCreators = {
  ...createDomainActionCreators({ domainName: INTEGRATION_DOMAIN_NAME }),
  readyForRegistration: createActionCreator({
    actionKey: 'integration:readyForRegistration',
    callback: () => undefined,
  }),
  clearAllInstances: createActionCreator({
    actionKey: 'integration:clearAllInstances',
    callback: () => undefined,
  }),
};
export const integrationInternalActionCreators = createDomainInternalActionCreators({
  domainName: INTEGRATION_DOMAIN_NAME,
});

/**
 * Looks at own keys only, so a name such as 'constructor' is not mistaken for a domain or an
 * instance. Borrowing the method from `Object.prototype` also lets it work on records that have no
 * prototype. An undefined record owns nothing.
 */
const owns = (record: object | undefined, key: string) =>
  record !== undefined && Object.prototype.hasOwnProperty.call(record, key);

interface Options {
  lens: LensLike;
}

/**
 * Narrows the integration lens to one domain's slice: with 'cart' it points at `domains.cart`
 * inside the integration state.
 */
const domainLens = (lens: LensLike, name: string) =>
  new ComposableLens(lens).withInnerLens(createLensCreator().fromPath('domains', name));

/** One manager per domain, in the order account, analytics, cart, content, product, review, search. */
export function createIntegrationDomainStateManagers({ lens }: Options): DomainStateManager[] {
  // Gives a domain's reducer and effect the same lens, so that what the effect reads is what the
  // reducer writes. The account domain skips this step because its own factory already returns the
  // pair.
  const pair = (
    name: string,
    reducer: (o: Options) => ActionReducer,
    effect: (o: Options) => Effect,
  ): DomainStateManager => {
    const options = { lens: domainLens(lens, name) };
    return { reducer: reducer(options), effect: effect(options) };
  };
  return [
    createAccountDomainStateManager({ lens: domainLens(lens, 'account') }),
    pair('analytics', createAnalyticsDomainReducer, createAnalyticsDomainEffect),
    pair('cart', createCartDomainReducer, createCartDomainEffect),
    pair('content', createContentDomainReducer, createContentDomainEffect),
    pair('product', createProductDomainReducer, createProductDomainEffect),
    pair('review', createReviewDomainReducer, createReviewDomainEffect),
    pair('search', createSearchDomainReducer, createSearchDomainEffect),
  ];
}

/**
 * Built instances are recorded per domain; a removed instance's record goes with it, so no
 * getter reaches an instance that its domain no longer runs.
 */
function resourceReducers(lens: LensLike): ActionReducer[] {
  // Cart and content are not in this list, so their instances get no record and the getters cannot
  // reach them.
  return RESOURCE_DOMAIN_NAMES.map(name => {
    const resources = createEntityAdaptor<InstanceResource, any>({
      // Ids are stored as text. Removal below and the lookup in `createInstanceGetters` convert in
      // the same way; if one of them stopped, a numeric id could be recorded and then missed.
      idSelector: resource => String(resource.instanceId),
      lens: new ComposableLens(lens).extendWithPath('domainResources', name),
    }).lensedReducers;
    // These creators are made from the domain's name, so the recording reducers match the actions
    // of that one domain, without the domain having to know about the records.
    const setInstance = createDomainInternalActionCreators({ domainName: name }).setInstance;
    const removeInstance = createDomainActionCreators({ domainName: name }).removeInstance;
    return combineActionReducers(
      on(matches(setInstance), (action: Action<InstanceResource>) =>
        resources.setOne(action.payload),
      ),
      on(matches(removeInstance), (action: Action<string>) =>
        resources.removeOne(String(action.payload)),
      ),
    );
  });
}

export function createIntegrationReducer({ lens }: Options): ActionReducer {
  const ready = new ComposableLens(lens).withInnerLens(
    createLensCreator().fromPath<boolean>('isReady'),
  );
  // The domain reducers and the recording reducers are combined over the same integration lens,
  // which lets one `removeInstance` update both the domain's slice and its record. Each part
  // writes to its own path: `isReady`, `domains` or `domainResources`.
  return combineActionReducers(
    on(matches(integrationActionCreators.readyForRegistration), () => ready.set(true)),
    ...createIntegrationDomainStateManagers({ lens }).map(manager => manager.reducer),
    ...resourceReducers(lens),
  );
}

export function createIntegrationEffect({ lens }: Options): Effect {
  // The lens may find nothing in the state, so callers must be ready for undefined.
  const stateOf = (state: unknown) => lens.get(state) as IntegrationState | undefined;

  // Repeats an implementation as one `setImplementation` action for each domain it names. The
  // array returned to `mergeMap` is emitted item by item, so every action goes out separately.
  const handOnImplementation: Effect = (action$, state$) =>
    action$.pipe(
      filter(matches(integrationActionCreators.setImplementation)),
      withLatestFrom(state$),
      mergeMap(([action, state]) => {
        const payload = action.payload as ImplementationPayload;
        const domains = stateOf(state)?.domains;
        // The whole payload is passed to each domain, not a part cut out for it. Names that the
        // state does not hold are dropped before the lookup, which is what makes the non-null
        // assertion hold: ['cart', 'other'] gives a single action, for cart. A payload without
        // `domains` gives none.
        return (payload?.domains ?? [])
          .filter(name => owns(domains, name))
          .map(name =>
            (domains as Record<string, DomainState>)[
              name
            ]!.domainActionCreators.setImplementation.create(payload),
          );
      }),
    );

  // Clears by sending ordinary `removeInstance` actions, so each domain can do its usual teardown
  // and the recorded resources go by the same route.
  const clearAll: Effect = (action$, state$) =>
    action$.pipe(
      filter(matches(integrationActionCreators.clearAllInstances)),
      withLatestFrom(state$),
      mergeMap(([, state]) => {
        // All ids come from one snapshot of the state, so removals that are already being applied
        // cannot shorten the list. Two cart instances and one search instance give three actions;
        // a missing state gives none.
        const domains = stateOf(state)?.domains ?? {};
        return Object.values(domains as Record<string, DomainState>).flatMap(domain =>
          domain.instances.ids.map(id => domain.domainActionCreators.removeInstance.create(id)),
        );
      }),
    );

  // Last, so that every other effect is listening when it is announced.
  const announceReady: Effect = () =>
    defer(() => of(integrationActionCreators.readyForRegistration.create()));

  // The action that `announceReady` emits on subscription is the one that sets `isReady` in the
  // reducer. New effects belong before it in this list.
  return combineEffects(
    handOnImplementation,
    ...createIntegrationDomainStateManagers({ lens }).map(manager => manager.effect),
    clearAll,
    createDomainEffect({ domainName: INTEGRATION_DOMAIN_NAME }),
    announceReady,
  );
}

/**
 * Expects a record that has passed the type check in `createIntegrationConfigs`, as it reads the
 * nested type name unguarded. A record with id 12, value 'shop' and type 'product-domain' becomes
 * id '12', name 'shop' and domain 'product'.
 */
function configOf(record: IntegrationRecord): IntegrationConfig {
  // Setting keys come from the service: a record without a prototype keeps them plain.
  const configData = Object.create(null) as Record<string, unknown>;
  // Flattens the settings into key and value pairs. If two settings share a key, the later one
  // wins.
  (record.integration_setting_values ?? []).forEach(setting => {
    const key = setting?.integration_setting_option?.value;
    // A setting without a text key is left out rather than stored under the key 'undefined'.
    if (typeof key === 'string') {
      configData[key] = setting.value;
    }
  });
  return {
    name: record.integration.value,
    id: String(record.id),
    configData,
    domain: record.integration.integration_type.name.replace('-domain', ''),
  };
}

/** The `setConfig` actions of the configured domain integrations, in the records' order. */
export function createIntegrationConfigs(source: IntegrationSource): Action[] {
  // With no state there are no domains to own a name, so the result is an empty list rather than
  // an error.
  const domains = source.state?.domains;
  return (source.integrations ?? [])
    .filter(record => {
      // The optional steps let an incomplete record, even a null one, drop out here before
      // `configOf` reads its fields. The domain name itself can be checked only after `configOf`
      // has removed the suffix, hence the second filter: 'product-domain' passes both, while
      // 'other-domain' passes this one and is dropped there.
      const type = record?.integration?.integration_type?.name;
      return typeof type === 'string' && type.includes('-domain');
    })
    .map(configOf)
    .filter(config => owns(domains, config.domain))
    .map(config =>
      (domains as Record<string, DomainState>)[
        config.domain
      ]!.domainActionCreators.setConfig.create(
        config.id,
        config.name,
        config.configData,
        createInstanceOptions(source),
      ),
    );
}

/** Getters that read the source's `state` at every call: a live source gives live instances. */
export function createInstanceGetters(source: IntegrationSource): InstanceGetters {
  // Reads `source.state` inside the inner function. Moving that read outside would tie the getter
  // to the state at the time of its creation.
  const getter = (name: ResourceDomainName) => (instanceId?: string) => {
    const resources = source.state?.domainResources?.[name];
    if (!resources) {
      return undefined;
    }
    // Without an id, the first entry in `ids` is the default. In an empty collection that is
    // undefined, and the check below then returns undefined.
    const id = instanceId === undefined ? resources.ids[0] : instanceId;
    if (id === undefined || !owns(resources.entities, String(id))) {
      return undefined;
    }
    // Hands out the built instance itself, not the record that holds it with its id.
    return resources.entities[String(id)]?.instance;
  };
  return {
    getAccountInstance: getter('account'),
    getAnalyticsInstance: getter('analytics'),
    getProductInstance: getter('product'),
    getReviewInstance: getter('review'),
    getSearchInstance: getter('search'),
  };
}

/**
 * Takes the whole source and not its state. Copying or destructuring a live source before this
 * call would freeze what the getters see.
 */
export const createInstanceOptions = (source: IntegrationSource): InstanceOptions => ({
  instanceGetters: createInstanceGetters(source),
});

/**
 * The path must match the key in `GlobalState`, since both the reducer and the effect find their
 * state through it.
 */
export const integrationLens =
  createLensCreator<GlobalState>().fromPath<IntegrationState>('integrations');

/**
 * The integration store in the form `initializeStoweld` takes: `initializeStoweld(integrationStoreConfig())`.
 */
export function integrationStoreConfig() {
  // The reducer and the effect must share one lens, or the effects would watch a different slice
  // from the one being updated. The lists returned below hold these same two objects, not second
  // copies.
  const reducer = createIntegrationReducer({ lens: integrationLens });
  const effect = createIntegrationEffect({ lens: integrationLens });
  return {
    initialState: createInitialGlobalState(),
    reducer,
    effect,
    reducers: [reducer],
    effects: [effect],
  };
}
