/*
 * Maps a list of products onto the kit's `Grid`, handing `items` over as its `data` and passing
 * the other props through unchanged.
 */
import React, { type ReactElement, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Grid, type GridProps } from '../kit/controls';
import type { IndexProduct } from './types';

export interface ProductListProps {
  columns?: number;
  items: readonly IndexProduct[];
  renderItem: (info: { item: IndexProduct; index: number }) => ReactElement | null;
  renderHeader?: () => ReactNode;
  renderFooter?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  gridProps?: Partial<GridProps<IndexProduct>>;
}

/** The products over the kit's grid; `gridProps` are laid over last. */
export function ProductList({ items, gridProps, ...rest }: ProductListProps) {
  // A `style` inside `gridProps` replaces the `style` prop whole, with no merging, and a `data`
  // there replaces `items`.
  return <Grid data={items} {...rest} {...gridProps} />;
}
