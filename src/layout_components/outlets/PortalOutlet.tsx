import React, { type ComponentType, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import { pipe, withConditional, withDataText } from '../../binding';
import { useAnchorRef, withMediaQuery } from '../frame';

type Props = ViewProps & {
  name?: string;
  PortalComponent?: ComponentType<Record<string, never>>;
  dataSet?: Record<string, unknown>;
  children?: ReactNode;
};

/** A place in the screen for the host's own component; the node's children are never drawn. */
export function BasePortalOutlet({ PortalComponent, ...props }: Props) {
  const ref = useAnchorRef<View>(props.nativeID);
  const Host =
    typeof PortalComponent === 'function' || typeof PortalComponent === 'object'
      ? PortalComponent
      : undefined;
  return (
    <View
      accessible={props.accessible}
      accessibilityLabel={props.accessibilityLabel}
      accessibilityHint={props.accessibilityHint}
      accessibilityRole={props.accessibilityRole}
      nativeID={props.nativeID}
      ref={ref}
      style={props.style}
      {...({ dataSet: props.dataSet } as object)}
    >
      {Host ? <Host /> : null}
    </View>
  );
}

// `name` is bound before the conditional test runs, so a condition may read it.
export const PortalOutlet = pipe(
  BasePortalOutlet,
  withMediaQuery,
  withConditional(),
  withDataText(['name']),
) as ComponentType<Props & { if?: unknown; else?: unknown; slot?: unknown }>;
