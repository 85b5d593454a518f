/*
 * Draws a plain view around its children, registers it as an anchor under its nativeID and is
 * memoised on its props.
 */
import React, { memo, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import { layoutComponent, useAnchorRef } from '../frame';

type Props = ViewProps & {
  collapsible?: boolean;
  dataSet?: Record<string, unknown>;
  children?: ReactNode;
};

const BaseSerializableView = memo(function BaseSerializableView({
  collapsible,
  children,
  ...rest
}: Props) {
  const ref = useAnchorRef<View>(rest.nativeID);
  // React Native reads collapsable, so the layout's collapsible is renamed here; without that the
  // setting would have no effect.
  return (
    <View {...rest} collapsable={collapsible} ref={ref}>
      {children}
    </View>
  );
});

export const SerializableView = layoutComponent(BaseSerializableView);
