// Stand-ins for the layout runtime's component frame, until the frame itself is wired in:
// the media-query wrapper hands the properties on, the anchor is a plain ref and the
// iterable is a small context.
import React, {
  createContext,
  useContext,
  useRef,
  type ComponentType,
  type ReactNode,
} from 'react';

export function withMediaQuery<P extends object>(Base: ComponentType<P>): ComponentType<P> {
  return Base;
}

export function useAnchorRef<T = unknown>(_nativeID?: string) {
  return useRef<T | null>(null);
}

const IterableContext = createContext<readonly unknown[] | undefined>(undefined);

export function IterableProvider({
  value,
  children,
}: {
  value: readonly unknown[];
  children?: ReactNode;
}) {
  return React.createElement(IterableContext.Provider, { value }, children);
}

/** A list given to the view wins; otherwise the one offered above. */
export function useIterableContext(data?: unknown): readonly unknown[] {
  const offered = useContext(IterableContext);
  if (Array.isArray(data)) {
    return data;
  }
  return offered ?? [];
}

// The repeater's grid, list and virtual-list views come with the layout builder's list views;
// until then they draw nothing.
export const SerializableGrid = (_props: Record<string, unknown>) => null;
export const SerializableList = (_props: Record<string, unknown>) => null;
export const SerializableVirtualList = (_props: Record<string, unknown>) => null;
