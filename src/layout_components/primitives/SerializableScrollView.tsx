/*
 * Draws a scroll view whose single style is split between the view and its content container, and
 * which offers itself as the root for anchor scrolling.
 */
import React, { useMemo, type ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';
import { extractContainerStyles, layoutComponent, useAnchorRef, useAnchorRoot } from '../frame';

type Props = ScrollViewProps & { dataSet?: Record<string, unknown>; children?: ReactNode };

function BaseSerializableScrollView({ style, children, ...rest }: Props) {
  const ref = useAnchorRef<ScrollView>(rest.nativeID);
  // The outermost scroll view is where anchor triggers scroll.
  const asRoot = useAnchorRoot(ref);
  const [container, own] = useMemo(
    () => extractContainerStyles(style as Record<string, unknown> | undefined),
    [style],
  );
  // The remaining props are spread after both styles, so a contentContainerStyle passed in
  // replaces the part split from the style instead of merging with it.
  return (
    <ScrollView contentContainerStyle={container} style={own} {...rest} ref={ref}>
      {asRoot(children)}
    </ScrollView>
  );
}

export const SerializableScrollView = layoutComponent(BaseSerializableScrollView);
