import React, { useMemo, type ComponentType } from 'react';
import { useWindowDimensions } from 'react-native';
import { resolveMediaStyle } from './mediaQuery';

/**
 * Picks the `style` for the window: "@media (min-width: 768px)" entries of a style record apply
 * while the window matches. Every other property, `dataSet` among them, passes unchanged.
 */
export function withMediaQuery<P extends object>(Base: ComponentType<P>): ComponentType<P> {
  function MediaQuery(props: P) {
    const { width, height } = useWindowDimensions();
    const style = (props as { style?: unknown }).style;
    const resolved = useMemo(
      () => resolveMediaStyle(style, { width, height }),
      [style, width, height],
    );
    return resolved === style ? <Base {...props} /> : <Base {...props} style={resolved} />;
  }
  MediaQuery.displayName = `withMediaQuery(${Base.displayName ?? Base.name ?? 'Component'})`;
  return MediaQuery;
}
