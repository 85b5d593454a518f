/*
 * Draws children inside the safe-area library's view, registers that view as an anchor under its
 * nativeID and skips re-rendering while its props are unchanged.
 */
import React, { memo, type ReactNode } from 'react';
import { type View, type ViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { layoutComponent, useAnchorRef } from '../frame';

type Props = ViewProps & {
  collapsible?: boolean;
  dataSet?: Record<string, unknown>;
  children?: ReactNode;
};

const BaseSerializableSafeAreaView = memo(function BaseSerializableSafeAreaView({
  collapsible,
  style,
  children,
  ...rest
}: Props) {
  const ref = useAnchorRef<View>(rest.nativeID);
  // The layout spells the prop collapsible, the native view collapsable, so it is taken out of the
  // rest and renamed.
  return (
    <SafeAreaView {...rest} collapsable={collapsible} style={style} ref={ref}>
      {children}
    </SafeAreaView>
  );
});

export const SerializableSafeAreaView = layoutComponent(BaseSerializableSafeAreaView);
