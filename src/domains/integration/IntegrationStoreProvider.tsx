import React, { useState, type ReactNode } from 'react';
import { StoreProvider } from '../../async_state';
import { createIntegrationStore, type IntegrationStoreOptions } from './createIntegrationStore';

interface Held extends IntegrationStoreOptions {
  store: ReturnType<typeof createIntegrationStore>;
}

const build = (options: IntegrationStoreOptions): Held => ({
  ...options,
  store: createIntegrationStore(options),
});

/**
 * Makes the integration store of these integrations the global store of the subtree, so the
 * domain accessors find their domains. New records (by identity) build a new store.
 */
export function IntegrationStoreProvider({
  children,
  ...options
}: IntegrationStoreOptions & { children?: ReactNode }) {
  const [held, setHeld] = useState(() => build(options));
  let current = held;
  if (
    held.integrations !== options.integrations ||
    held.implementations !== options.implementations ||
    held.makeShopifySource !== options.makeShopifySource
  ) {
    current = build(options);
    setHeld(current);
  }
  return <StoreProvider store={current.store}>{children}</StoreProvider>;
}
