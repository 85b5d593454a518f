import React, { useMemo, type ReactNode } from 'react';
import { Animated, View, type ViewProps } from 'react-native';
import { extractHostStyles } from '../../kit';
import { useAnchorRef, useIterableContext } from '../frame';
import { PLAIN_ITEM_RENDERING, type ItemRendering } from './itemRendering';

type Props = ViewProps & {
  data?: unknown;
  children?: ReactNode;
  dataSet?: Record<string, unknown>;
  numColumns?: unknown;
  itemRendering?: ItemRendering;
  [key: string]: unknown;
};

const NO_SEPARATORS = Object.freeze({
  highlight: () => {},
  unhighlight: () => {},
  updateProps: () => {},
});

const a11y = (props: Props) => ({
  accessible: props.accessible,
  accessibilityLabel: props.accessibilityLabel,
  accessibilityHint: props.accessibilityHint,
  accessibilityRole: props.accessibilityRole,
});

/** Every item at once, in one view. */
export function SerializableList(props: Props) {
  const ref = useAnchorRef<View>(props.nativeID);
  const rendering = props.itemRendering ?? PLAIN_ITEM_RENDERING;
  const iterable = useIterableContext(props.data);
  const items = useMemo(() => [...iterable], [iterable]);
  const renderItem = useMemo(
    () => rendering.makeRenderItem(props.children),
    [rendering, props.children],
  );
  return (
    <View
      {...a11y(props)}
      nativeID={props.nativeID}
      ref={ref}
      style={props.style}
      {...({ dataSet: props.dataSet } as object)}
    >
      {items.map((item, index) => (
        <React.Fragment key={rendering.keyExtractor(item, index)}>
          {renderItem({ item, index, separators: NO_SEPARATORS } as {
            item: unknown;
            index: number;
          })}
        </React.Fragment>
      ))}
    </View>
  );
}

/** Columns of the virtual list: a count above 0, else one horizontal row or one column. */
export function listLayout(numColumns: unknown): { horizontal: boolean; columns: number } {
  if (typeof numColumns === 'number' && numColumns > 0) {
    return { horizontal: false, columns: numColumns };
  }
  if (
    numColumns === undefined ||
    numColumns === null ||
    numColumns === 0 ||
    numColumns === false ||
    numColumns === ''
  ) {
    return { horizontal: true, columns: 1 };
  }
  return { horizontal: false, columns: 1 };
}

/** The repeater's virtualised list. */
export function SerializableVirtualList(props: Props) {
  const ref = useAnchorRef(props.nativeID);
  const rendering = props.itemRendering ?? PLAIN_ITEM_RENDERING;
  const iterable = useIterableContext(props.data);
  const items = useMemo(() => [...iterable], [iterable]);
  const renderItem = useMemo(
    () => rendering.makeRenderItem(props.children),
    [rendering, props.children],
  );
  const [host, content] = useMemo(() => extractHostStyles(props.style), [props.style]);
  const { horizontal, columns } = listLayout(props.numColumns);
  return (
    <Animated.FlatList
      // The column count of a list is fixed for its life: a new count is a new list.
      key={`columns-${String(horizontal)}-${columns}`}
      {...a11y(props)}
      nativeID={props.nativeID}
      ref={ref as never}
      {...({ dataSet: props.dataSet } as object)}
      data={items}
      renderItem={renderItem}
      keyExtractor={rendering.keyExtractor}
      horizontal={horizontal}
      numColumns={horizontal ? undefined : columns}
      style={host}
      contentContainerStyle={content}
    />
  );
}
