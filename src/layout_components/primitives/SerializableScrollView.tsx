import React, { useMemo, type ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';
import { extractContainerStyles, layoutComponent, useAnchorRef } from '../frame';

type Props = ScrollViewProps & { dataSet?: Record<string, unknown>; children?: ReactNode };

function BaseSerializableScrollView({ style, children, ...rest }: Props) {
  const ref = useAnchorRef<ScrollView>(rest.nativeID);
  const [container, own] = useMemo(
    () => extractContainerStyles(style as Record<string, unknown> | undefined),
    [style],
  );
  return (
    <ScrollView contentContainerStyle={container} style={own} {...rest} ref={ref}>
      {children}
    </ScrollView>
  );
}

export const SerializableScrollView = layoutComponent(BaseSerializableScrollView);
