/*
 * Manages the configured instances of a domain, from request to removal. The public actions supply
 * factories and configurations; the effect joins the two, builds the instance and emits an
 * internal action with the result. The reducer answers that action by storing a fresh instance
 * state, and the effect, on seeing it among the incoming actions, starts the instance's own
 * effect. Creators made separately for the same domain name match each other, because their action
 * keys are derived from that name. Removal drops the state in the reducer and the pending or
 * running work in the effect.
 */
import { from } from 'rxjs/internal/observable/from';
import { Observable } from 'rxjs/internal/Observable';
import { of } from 'rxjs/internal/observable/of';
import { Subscription } from 'rxjs/internal/Subscription';
import {
  combineActionReducers,
  createActionCreator,
  matches,
  on,
  type Action,
  type ActionCreator,
  type ActionReducer,
  type Effect,
} from './actions';
import { createEntityAdaptor, EMPTY_ENTITY_STATE, type EntityState } from './entity';
import { ComposableLens, type LensLike, type StateLens } from './lens';

export interface InstanceInit<I = any> {
  instanceId: string;
  implementationName: string;
  instance: I;
}

/** The record of a built instance. */
export interface InstanceResource<I = any> extends InstanceInit<I> {
  /**
   * Both fields reach `createInstanceEffect` with the resource, but the reducer does not hand them
   * to `createInstanceInitialState`.
   */
  config?: Readonly<Record<string, unknown>>;
  options?: unknown;
}

export interface DomainActionCreators {
  setConfig: ActionCreator<
    [string | number, string, Record<string, unknown>?, unknown?, ...unknown[]],
    SetConfigPayload
  >;
  setImplementation: ActionCreator<[ImplementationPayload, ...unknown[]], ImplementationPayload>;
  removeInstance: ActionCreator<[string | number, ...unknown[]], string>;
}

export interface DomainInternalActionCreators {
  setInstance: ActionCreator<[InstanceResource, ...unknown[]], InstanceResource>;
}

export interface SetConfigPayload {
  instanceId: string;
  implementationName: string;
  config: Record<string, unknown>;
  options?: unknown;
}

/**
 * Builds a data-source instance from its configuration values and options; a class is
 * constructed with the same arguments.
 */
export type InstanceFactory =
  | ((
      config: Record<string, unknown>,
      options: unknown,
      init: { instanceId: string; implementationName: string },
    ) => unknown)
  | (new (
      config: Record<string, any>,
      options: any,
      init: { instanceId: string; implementationName: string },
    ) => unknown);

/**
 * What a domain needs to build instances: factories by implementation name, either flat or
 * grouped by domain name. `domains` names the domains that the integration store hands it to.
 */
export interface ImplementationPayload {
  domains?: readonly string[];
  implementations?: Readonly<
    Record<string, InstanceFactory | Readonly<Record<string, InstanceFactory>>>
  >;
  /**
   * Further keys are carried in the payload without being read when a factory is looked up.
   */
  [key: string]: unknown;
}

export interface DomainState<T = any> {
  instances: EntityState<T>;
  domainActionCreators: DomainActionCreators;
}

const LOG = '[Stoweld]';

export function createDomainActionCreators({
  domainName,
}: {
  domainName: string;
}): DomainActionCreators {
  return {
    setConfig: createActionCreator({
      actionKey: `${domainName}:domain:setConfig`,
      // The id becomes a string here, so 1 and "1" address the same instance. An omitted
      // configuration becomes an empty object; the options stay undefined when not given.
      callback: (
        instanceId: string | number,
        implementationName: string,
        config: Record<string, unknown> = {},
        options?: unknown,
      ): SetConfigPayload => ({
        instanceId: String(instanceId),
        implementationName,
        config,
        options,
      }),
    }),
    setImplementation: createActionCreator({
      actionKey: `${domainName}:domain:setImplementation`,
      callback: (payload: ImplementationPayload) => payload,
    }),
    removeInstance: createActionCreator({
      actionKey: `${domainName}:domain:removeInstance`,
      callback: (instanceId: string | number) => String(instanceId),
    }),
  };
}

export function createDomainInternalActionCreators({
  domainName,
}: {
  domainName: string;
}): DomainInternalActionCreators {
  return {
    setInstance: createActionCreator({
      actionKey: `${domainName}:domain:internal:setInstance`,
      callback: (resource: InstanceResource) => resource,
    }),
  };
}

/**
 * The empty table is a frozen value shared by all domains, while the creators are made per domain
 * and kept in the state for callers that only have the state at hand.
 */
export function createDomainInitialState<T = any>(domainName: string): DomainState<T> {
  return {
    instances: EMPTY_ENTITY_STATE as EntityState<T>,
    domainActionCreators: createDomainActionCreators({ domainName }),
  };
}

/** The entity kit of a domain's instance states, keyed by `instanceId`. */
export function createDomainAdaptors<T extends { instanceId?: string | number } = any>(
  lens: LensLike,
) {
  return {
    instances: createEntityAdaptor<T>({
      // Reads the id from the instance state itself, so states used with this kit need an
      // `instanceId`. The domain reducer does not depend on that field.
      idSelector: state => String(state.instanceId),
      lens: new ComposableLens(lens).extendWithPath('instances') as StateLens<any, EntityState<T>>,
    }),
  };
}

export function createDomainReducer<T = any>({
  lens,
  actionCreators,
  internalActionCreators,
  createInstanceInitialState,
}: {
  lens: LensLike;
  actionCreators: DomainActionCreators;
  internalActionCreators: DomainInternalActionCreators;
  createInstanceInitialState: (init: InstanceInit) => T;
}): ActionReducer {
  const instancesLens = new ComposableLens(lens).extendWithPath('instances');
  return combineActionReducers(
    on(matches(internalActionCreators.setInstance), (action: Action<InstanceResource>) => {
      const { instanceId, implementationName, instance } = action.payload;
      const id = String(instanceId);
      // Keyed by the resource's id, whatever the instance state calls its own.
      const adaptor = createEntityAdaptor<T>({ idSelector: () => id, lens: instancesLens });
      // An instance built again under a held id keeps its place in `ids`, but its whole state is
      // replaced by a new initial state, so earlier slot data is gone.
      return adaptor.lensedReducers.setOne(
        createInstanceInitialState({ instanceId: id, implementationName, instance }),
      );
    }),
    on(matches(actionCreators.removeInstance), (action: Action<string>) =>
      createEntityAdaptor<T>({ lens: instancesLens }).lensedReducers.removeOne(
        String(action.payload),
      ),
    ),
  );
}

// Compiled classes no longer read as `class …`, but keep their methods on the prototype.
function isClass(fn: Function): boolean {
  // Native class source starts with the keyword followed by a space or, for an anonymous class,
  // possibly a brace. Calling such a class without `new` would throw.
  if (/^class[\s{]/.test(Function.prototype.toString.call(fn))) {
    return true;
  }
  const prototype = (fn as { prototype?: object }).prototype;
  // Arrow functions have no prototype and fail the first test. A function whose prototype holds
  // nothing but `constructor` counts as a plain factory and is called without `new`.
  return (
    prototype !== undefined &&
    Object.getOwnPropertyNames(prototype).some(name => name !== 'constructor')
  );
}

// Implementation names come with the configuration: only the table's own entries count, so
// "constructor" or "toString" name nothing.
const ownEntry = (table: unknown, name: string): unknown =>
  typeof table === 'object' && table !== null && Object.prototype.hasOwnProperty.call(table, name)
    ? (table as Record<string, unknown>)[name]
    : undefined;

/**
 * Looks in the domain's group first, then in the flat table. For domain "cart" and name "shopify",
 * `{ cart: { shopify: F } }` yields F from the group, and `{ shopify: F }` has no group and yields
 * F from the flat lookup.
 */
function findFactory(
  payload: ImplementationPayload,
  domainName: string,
  name: string,
): InstanceFactory | undefined {
  const table = payload.implementations;
  const grouped = ownEntry(table, domainName);
  // The object test matters when an implementation has the same name as the domain: a function
  // under that key is a flat factory, not a group. A group without the wanted name also falls
  // through to the flat lookup.
  if (grouped && typeof grouped === 'object') {
    const factory = ownEntry(grouped, name);
    if (typeof factory === 'function') {
      return factory as InstanceFactory;
    }
  }
  const flat = ownEntry(table, name);
  return typeof flat === 'function' ? (flat as InstanceFactory) : undefined;
}

/**
 * Builds instances once both an implementation and a configuration are there (a configuration
 * that comes first waits for the implementation), and runs each live instance's effect.
 */
export function createDomainEffect({
  domainName,
  createInstanceEffect,
}: {
  domainName: string;
  createInstanceEffect?: (instanceId: string, resource: InstanceResource) => Effect;
}): Effect {
  const creators = createDomainActionCreators({ domainName });
  const internal = createDomainInternalActionCreators({ domainName });
  const isSetConfig = matches(creators.setConfig);
  const isSetImplementation = matches(creators.setImplementation);
  const isRemove = matches(creators.removeInstance);
  const isSetInstance = matches(internal.setInstance);

  // All bookkeeping is created inside the subscription, so two subscribers to the effect share no
  // instances, requests or implementation.
  return (action$, state$) =>
    new Observable<Action>(subscriber => {
      let implementation: ImplementationPayload | undefined;
      // Keyed by instance id: a second configuration that arrives before the implementation
      // replaces the first, so each id is built once.
      const waiting = new Map<string, SetConfigPayload>();
      // The latest request per instance id; an older build that finishes late is dropped.
      const requests = new Map<string, number>();
      // Holds at most one effect subscription per instance id; `stop` must run before an entry is
      // replaced, or the old subscription could no longer be ended.
      const running = new Map<string, Subscription>();
      const builds = new Subscription();
      // Counts across all instances and never restarts. If an id is removed and configured again,
      // its new number differs from that of the build still pending from before.
      let counter = 0;

      const build = (config: SetConfigPayload, payload: ImplementationPayload) => {
        const { instanceId, implementationName } = config;
        const request = ++counter;
        // Recorded before the factory is looked up, so even a request that then fails makes an
        // older pending build for the same id stale.
        requests.set(instanceId, request);
        const factory = findFactory(payload, domainName, implementationName);
        if (!factory) {
          console.error(
            `${LOG} ${domainName}: no implementation named "${implementationName}" for instance "${instanceId}"`,
          );
          return;
        }
        let made: unknown;
        // Covers constructors and factories that throw at once. Catching here keeps the error out
        // of the action$ subscription, which goes on serving the other instances.
        try {
          const args = [config.config, config.options, { instanceId, implementationName }] as const;
          made = isClass(factory)
            ? new (factory as new (...a: typeof args) => unknown)(...args)
            : (factory as (...a: typeof args) => unknown)(...args);
        } catch (error) {
          console.error(`${LOG} ${domainName}: instance "${instanceId}" could not be built`, error);
          return;
        }
        // Anything with a `then` method is awaited; every other value, null included, is delivered
        // as it is and synchronously. Wrapping with `of` keeps an array instance whole, where
        // `from` would emit its items one by one.
        const source =
          typeof (made as PromiseLike<unknown> | null)?.then === 'function'
            ? from(made as PromiseLike<unknown>)
            : of(made);
        builds.add(
          source.subscribe({
            next: instance => {
              // Example: "1" is configured twice with a slow factory, giving requests 1 and 2.
              // When build 1 resolves, the map holds 2 and the result is dropped. After a removal
              // the map holds nothing for the id, with the same outcome.
              if (requests.get(instanceId) !== request) {
                return;
              }
              subscriber.next(
                internal.setInstance.create({
                  instanceId,
                  implementationName,
                  instance,
                  config: config.config,
                  options: config.options,
                }),
              );
            },
            // A rejected promise ends here and emits no action, so the state an instance already
            // had under this id stays in place.
            error: error =>
              console.error(
                `${LOG} ${domainName}: instance "${instanceId}" could not be built`,
                error,
              ),
          }),
        );
      };

      const stop = (instanceId: string) => {
        running.get(instanceId)?.unsubscribe();
        running.delete(instanceId);
      };

      const subscription = action$.subscribe(action => {
        if (isSetImplementation(action)) {
          // A later implementation serves later configurations. Instances already built are not
          // rebuilt; only waiting configurations are used up here.
          implementation = action.payload as ImplementationPayload;
          // Copied and cleared before the loop because a class build emits synchronously, and a
          // listener may dispatch a new configuration meanwhile. `implementation` is already set
          // by then, so that one is built directly instead of waiting.
          const pending = [...waiting.values()];
          waiting.clear();
          pending.forEach(config => build(config, implementation as ImplementationPayload));
        } else if (isSetConfig(action)) {
          const config = action.payload as SetConfigPayload;
          if (implementation) {
            build(config, implementation);
          } else {
            waiting.set(config.instanceId, config);
          }
        } else if (isRemove(action)) {
          // All three stages are covered: a configuration still waiting, a build still pending,
          // and an effect already running.
          const instanceId = String(action.payload);
          waiting.delete(instanceId);
          requests.delete(instanceId);
          stop(instanceId);
        } else if (isSetInstance(action) && createInstanceEffect) {
          const resource = action.payload as InstanceResource;
          const instanceId = String(resource.instanceId);
          // Without this, a rebuilt instance would have two effects answering the same actions,
          // the older one still tied to the previous resource.
          stop(instanceId);
          const effect = createInstanceEffect(instanceId, resource);
          running.set(
            instanceId,
            effect(action$, state$).subscribe({
              // An effect may emit one action or a list of them; the outer stream passes them on
              // singly and in order.
              next: output => {
                (Array.isArray(output) ? output : [output]).forEach(a => subscriber.next(a));
              },
              // The error is logged and not passed to the subscriber, since an error there would
              // end the effects of all instances in the domain.
              error: error =>
                console.error(
                  `${LOG} ${domainName}: instance "${instanceId}" effect failed`,
                  error,
                ),
            }),
          );
        }
      });

      // Unsubscribing from action$ first keeps new builds and effects from starting while the
      // pending and running ones are closed.
      return () => {
        subscription.unsubscribe();
        builds.unsubscribe();
        running.forEach(sub => sub.unsubscribe());
        running.clear();
      };
    });
}
