/*
 * Draws the wrapper around small probe components and compares the stores they see. A probe pushes
 * what the store hooks return into an array the test owns, so the assertions read that array and
 * not the screen. Store comparisons are by identity: the same object means a shared store, a
 * different one means separate screens or a nested zone. The last case swaps the probe for one
 * that looks up carts, to show which integration records reach the store.
 */
import React, { useState } from 'react';
import { render } from '@testing-library/react-native';
import { NestedStoreProvider, Store, useGlobalStore, useStore } from '../../async_state';
import { useCart } from '../../domains';
import { integrations } from '../../../fixtures/layout/screens';
import { StoweldWrapper } from './StoweldWrapper';

/**
 * One entry per draw of a probe: the store of the screen, the closest store above the probe, and
 * the label telling the probes apart.
 */
type Seen = { global: Store; nearest: Store; label: string };

/**
 * Pushes while rendering, so entries stand in draw order and a redraw adds another entry instead
 * of replacing the first.
 */
function Probe({ label, seen }: { label: string; seen: Seen[] }) {
  seen.push({ global: useGlobalStore(), nearest: useStore(), label });
  return null;
}

/**
 * Keeps its store in state, so drawing the zone again would not swap the store under its children.
 */
function Zone({ children }: { children: React.ReactNode }) {
  const [own] = useState(() => new Store({ zone: true }));
  return <NestedStoreProvider store={own}>{children}</NestedStoreProvider>;
}

describe('StoweldWrapper', () => {
  it('gives a screen one store, under both tokens, that a nested zone store stands in front of', () => {
    const seen: Seen[] = [];
    render(
      <StoweldWrapper>
        <Probe label="outside" seen={seen} />
        <Zone>
          <Probe label="inside" seen={seen} />
        </Zone>
      </StoweldWrapper>,
    );
    const [outside, inside] = seen;
    expect(outside!.nearest).toBe(outside!.global);
    expect(inside!.global).toBe(outside!.global);
    expect(inside!.nearest).not.toBe(inside!.global);
    expect(inside!.nearest.state).toEqual({ zone: true });
  });

  it('answers nothing by itself, and keeps two screens apart', () => {
    const seen: Seen[] = [];
    render(
      <>
        <StoweldWrapper>
          <Probe label="a" seen={seen} />
        </StoweldWrapper>
        <StoweldWrapper>
          <Probe label="b" seen={seen} />
        </StoweldWrapper>
      </>,
    );
    const [a, b] = seen;
    expect(a!.global).not.toBe(b!.global);
    const heard: unknown[] = [];
    // The matcher accepts any action, so anything leaking over from the first screen's store would
    // land in heard.
    b!.global.registerHandler(
      () => true,
      action => {
        heard.push(action);
      },
    );
    // Kept to compare by reference: an action that nothing handles must leave the very same state
    // object.
    const before = a!.global.state;
    a!.global.dispatch({
      type: 'ProductIncrementQuantity',
      actionKey: 'ProductIncrementQuantity',
      payload: undefined,
    });
    expect(a!.global.state).toBe(before);
    expect(heard).toEqual([]);
  });

  it('keeps its store when it is drawn again', () => {
    const seen: Seen[] = [];
    const { rerender } = render(
      <StoweldWrapper>
        <Probe label="first" seen={seen} />
      </StoweldWrapper>,
    );
    rerender(
      <StoweldWrapper>
        <Probe label="second" seen={seen} />
      </StoweldWrapper>,
    );
    expect(seen.map(entry => entry.label)).toEqual(['first', 'second']);
    expect(seen[1]!.global).toBe(seen[0]!.global);
  });

  it('carries the integration store of the records it is given', () => {
    const found: unknown[] = [];
    function CartProbe() {
      const cart = useCart();
      found.push(cart.getCartInstance('7')?.id, cart.getCartInstance('4'));
      return null;
    }
    render(
      <StoweldWrapper integrations={integrations}>
        <CartProbe />
      </StoweldWrapper>,
    );
    // The cart-domain record (id 7) configures a cart; the plain commerce record does not.
    expect(found.slice(-2)).toEqual(['7', undefined]);
    // Emptied so that the last two entries checked below can only come from draws after this
    // point, not from the render with integrations.
    found.length = 0;
    render(
      <StoweldWrapper>
        <CartProbe />
      </StoweldWrapper>,
    );
    expect(found.slice(-2)).toEqual([undefined, undefined]);
  });
});
