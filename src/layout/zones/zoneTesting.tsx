// Helpers for the zones' tests: expressions, a child that names its slot, and a probe that
// shows what an expression reads.
import React, { type ReactNode } from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import {
  createDomainActionCreators,
  createLensCreator,
  Store,
  type ActionReducer,
  type Effect,
  type LensLike,
} from '../../async_state';
import { isOk, parseMixedExpression, useDQLData, type TokenList } from '../../binding';

export const expr = (text: string): TokenList => {
  const parsed = parseMixedExpression(text);
  if (!isOk(parsed)) {
    throw new Error(String(parsed.left));
  }
  return parsed.right;
};

export function Child({
  children,
}: {
  slot?: string;
  object?: { props?: { slot?: string } };
  children?: ReactNode;
}) {
  return <Text>{children}</Text>;
}

/** Shows the JSON of what `read` ("{{ … }}") gives, absent members as "<absent>". */
export function Probe({ id, read }: { id: string; read: string }) {
  const value = useDQLData(read);
  return (
    <Text testID={id}>
      {value === undefined
        ? '<absent>'
        : JSON.stringify(value, (_, v: unknown) => (v === undefined ? '<absent>' : v))}
    </Text>
  );
}

export const probed = (id: string): unknown => {
  const text = String(screen.getByTestId(id).props.children);
  return text === '<absent>' ? undefined : JSON.parse(text);
};

/**
 * A global store holding one domain where the integration store keeps it, with instances
 * added by id (the domains' own test store is private to them).
 */
export function createZoneDomainStore({
  domainName,
  initialState,
  reducer,
  effect,
  instances = {},
}: {
  domainName: string;
  initialState: unknown;
  reducer: (options: { lens: LensLike }) => ActionReducer;
  effect: (options: { lens: LensLike }) => Effect;
  instances?: Record<string, unknown>;
}) {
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
  return { store, addInstance };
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
