import React, { useState, type ReactNode } from 'react';
import { StoreProvider } from '../../async_state';
import { ModalServiceProvider } from './modals/modalService';
import { createScreenStore } from './screenStore';

/**
 * Draws a screen inside its own store and modal service. The store is made once per mounted
 * wrapper, so the block drawing again restarts no zone below it.
 */
export function StoweldWrapper({
  children,
  integrations,
}: {
  children?: ReactNode;
  /** The property's integration records, already fetched for its data sources. */
  integrations?: readonly unknown[];
}) {
  const [store] = useState(() => createScreenStore(integrations));
  return (
    <StoreProvider store={store}>
      <ModalServiceProvider>{children}</ModalServiceProvider>
    </StoreProvider>
  );
}
