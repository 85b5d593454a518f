import type { ComponentType } from 'react';
import { pipe, withConditional } from '../../binding';
import { withMediaQuery } from './withMediaQuery';

type Wrapper = (component: ComponentType<any>) => ComponentType<any>;

/**
 * The frame of a layout component: `withMediaQuery` innermost, then the binders in the order
 * given, the conditional display outermost.
 */
export function layoutComponent<P extends object>(
  Base: ComponentType<P>,
  ...binders: Wrapper[]
): ComponentType<P & { if?: unknown; else?: unknown; slot?: unknown }> {
  return pipe(Base, withMediaQuery, ...binders, withConditional()) as ComponentType<
    P & { if?: unknown; else?: unknown; slot?: unknown }
  >;
}
