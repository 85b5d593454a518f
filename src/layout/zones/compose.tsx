// How every zone, provider and trigger is put together (the frame's wrappers, typed for
// properties that may hold expressions) and how a provider publishes its value.
import React, { type ComponentType, type ReactNode } from 'react';
import { SelectiveContextProvider, Tools, type TokenList } from '../../binding';
import { IterableProvider, layoutComponent as frameLayoutComponent } from '../../layout_components';

type Wrapper = (Base: ComponentType<any>) => ComponentType<any>;

/** What a screen may hand a layout component: any property may hold an expression. */
export type LayoutProps<P> = { [K in keyof P]?: P[K] | TokenList } & {
  if?: unknown;
  else?: unknown;
  slot?: unknown;
  object?: unknown;
  [key: string]: unknown;
};

export function layoutComponent<P extends object>(
  Base: ComponentType<P>,
  ...bindings: Wrapper[]
): ComponentType<LayoutProps<P>> {
  return frameLayoutComponent(Base, ...bindings) as ComponentType<any>;
}

/** Publishes one value under its tags, with the list for repeaters inside when there is one. */
export function Publish({
  tags,
  value,
  list,
  children,
}: {
  tags: readonly string[];
  value: unknown;
  list?: readonly unknown[];
  children?: ReactNode;
}) {
  return (
    <SelectiveContextProvider
      tags={tags}
      value={value}
      dataRootsEvaluator={Tools.evaluateDataRoots}
    >
      {list ? <IterableProvider value={list}>{children}</IterableProvider> : children}
    </SelectiveContextProvider>
  );
}

// Properties the layout runtime hands every component that are not for a native view.
const LAYOUT_ONLY = new Set(['slot', 'if', 'else', 'object', 'children']);

/** Every property but the ones named and the layout runtime's own. */
export function restOf(
  props: Record<string, unknown>,
  consumed: readonly string[],
): Record<string, unknown> {
  const rest: Record<string, unknown> = {};
  Object.keys(props).forEach(key => {
    if (!LAYOUT_ONLY.has(key) && !consumed.includes(key)) {
      rest[key] = props[key];
    }
  });
  return rest;
}

/** A missing text is sent as the empty text. */
export const text = (value: unknown): string => (typeof value === 'string' ? value : '');
