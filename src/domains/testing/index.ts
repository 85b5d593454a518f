// A global store holding one domain where the integration store keeps it, for tests of the
// domains: one configured instance per call of `addInstance`.
import type { Observable } from 'rxjs/internal/Observable';
import {
  createDomainActionCreators,
  createLensCreator,
  Store,
  type ActionReducer,
  type Effect,
  type LensLike,
} from '../../async_state';

export interface DomainTestStore {
  store: Store;
  lens: LensLike;
  domain(): any;
  addInstance(instanceId: string, instance: unknown): void;
}

export function createDomainTestStore({
  domainName,
  initialState,
  reducer,
  effect,
  instances = {},
}: {
  domainName: string;
  /** Instances to configure at once, by id. */
  instances?: Record<string, unknown>;
  initialState: unknown;
  reducer: (options: { lens: LensLike }) => ActionReducer;
  effect: (options: { lens: LensLike }) => Effect;
}): DomainTestStore {
  const lens = createLensCreator().fromPath('integrations', 'domains', domainName);
  const store = new Store({ integrations: { domains: { [domainName]: initialState } } });
  store.registerReducer(reducer({ lens }));
  store.registerEffect(effect({ lens }));
  const creators = createDomainActionCreators({ domainName });
  const built = new Map<string, unknown>();
  store.dispatch(
    creators.setImplementation.create({
      implementations: {
        test: (_config: unknown, _options: unknown, init: { instanceId: string }) =>
          built.get(init.instanceId),
      },
    }),
  );
  const addInstance = (instanceId: string, instance: unknown) => {
    built.set(instanceId, instance);
    store.dispatch(creators.setConfig.create(instanceId, 'test', {}));
  };
  Object.entries(instances).forEach(([id, instance]) => addInstance(id, instance));
  return { store, lens, domain: () => lens.get(store.state), addInstance };
}

/** The latest value of a stream that gives its current value at once. */
export function latestOf<T>(stream: Observable<T>): () => T {
  let latest!: T;
  stream.subscribe(value => {
    latest = value;
  });
  return () => latest;
}

/** A promise with its settling functions in hand. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** Lets settled promises deliver their results. */
export const flush = () => new Promise<void>(resolve => setTimeout(resolve, 0));
