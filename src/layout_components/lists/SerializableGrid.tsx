import React, { useMemo, type ReactNode } from 'react';
import { Grid } from '../../kit';
import { useIterableContext } from '../frame';
import { PLAIN_ITEM_RENDERING, type ItemRendering } from './itemRendering';
import { getChildrenWithSlot } from './slots';
import { useFeaturedWidth, type ColumnWidthTable } from './featuredWidth';

type Props = {
  data?: unknown;
  children?: ReactNode;
  columnWidthTable?: ColumnWidthTable;
  featuredItemsKey?: string;
  featureItemsWidth?: number;
  autoFit?: boolean;
  scrollEnabled?: boolean;
  initialNumToRender?: number;
  windowSize?: number;
  style?: unknown;
  accessibilityHint?: string;
  accessibilityLabel?: string;
  accessibilityRole?: string;
  accessible?: boolean;
  dataSet?: Record<string, string>;
  itemRendering?: ItemRendering;
  [key: string]: unknown;
};

/** The repeater's grid: header, items in columns, footer. */
export function SerializableGrid({
  data,
  children,
  columnWidthTable,
  featuredItemsKey,
  featureItemsWidth,
  autoFit,
  scrollEnabled,
  initialNumToRender,
  windowSize,
  style,
  accessibilityHint,
  accessibilityLabel,
  accessibilityRole,
  accessible,
  dataSet,
  itemRendering = PLAIN_ITEM_RENDERING,
  slot: _slot,
  if: _if,
  else: _else,
  object: _object,
  ...others
}: Props) {
  const [header, footer, template] = useMemo(
    () => [
      <>{getChildrenWithSlot(children, 'header')}</>,
      <>{getChildrenWithSlot(children, 'footer')}</>,
      getChildrenWithSlot(children, undefined),
    ],
    [children],
  );
  const iterable = useIterableContext(data);
  const items = useMemo(() => [...iterable], [iterable]);
  const renderItem = useMemo(
    () => itemRendering.makeRenderItem(template),
    [itemRendering, template],
  );
  const widths = useFeaturedWidth(items, { columnWidthTable, featureItemsWidth, featuredItemsKey });
  const listViewProps = useMemo(
    () => ({
      scrollEnabled: false,
      ...(scrollEnabled ? { scrollEnabled } : null),
      ...(initialNumToRender ? { initialNumToRender } : null),
      ...(windowSize ? { windowSize } : null),
    }),
    [scrollEnabled, initialNumToRender, windowSize],
  );
  const GridOf = Grid as unknown as (props: Record<string, unknown>) => React.ReactElement;
  return (
    <GridOf
      ListFooterComponent={footer}
      ListHeaderComponent={header}
      accessibilityHint={accessibilityHint}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      accessible={accessible}
      autoFit={autoFit}
      columnWidthTable={widths}
      data={items}
      dataSet={dataSet}
      gridContainerStyle={style}
      listViewProps={listViewProps}
      renderItem={renderItem}
      {...others}
    />
  );
}
