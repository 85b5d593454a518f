/*
 * Repeats its children, as a template, for each item of a list, in the view that `type` selects.
 * The carousel is prepared here: its items come from the iterable context and its renderer from
 * makeRenderItem. The grid, list and virtual list come from the shims, which hand them the same
 * renderer and key extractor.
 */
import React, { useMemo, type ComponentType, type ReactNode } from 'react';
import { Types, withDataArray } from '../../../binding';
import { MultiCarousel } from '../../../kit';
import { layoutComponent, restOf } from '../compose';
import { useIterableContext } from '../../../layout_components';
import { SerializableGrid, SerializableList, SerializableVirtualList } from './shims';
import { ACCESSIBILITY_KEYS } from '../ZoneView';
import { DEFAULT_KEY_EXTRACTOR, makeRenderItem } from './makeRenderItem';

type CarouselProps = {
  data?: unknown;
  itemsPerPage?: unknown;
  showArrow?: boolean;
  style?: unknown;
  dataSet?: unknown;
  children?: ReactNode;
  [key: string]: unknown;
};

/**
 * Props the carousel deals with by name; the same list goes to restOf when the remaining props are
 * gathered.
 */
const NAMED = ['data', 'itemsPerPage', 'showArrow', 'style', 'dataSet', ...ACCESSIBILITY_KEYS];

export function SerializableCarousel(props: CarouselProps) {
  const iterable = useIterableContext(props.data);
  // The iterable becomes an array once per iterable, so the carousel's `data` keeps its identity
  // between redraws.
  const data = useMemo(() => [...iterable], [iterable]);
  const renderItem = useMemo(() => makeRenderItem(props.children), [props.children]);
  const named: Record<string, unknown> = {};
  // Both are left out because `named` is spread after `data`: the raw prop would replace the
  // prepared array, and itemsPerPage has to pass the number check first.
  NAMED.filter(key => key !== 'data' && key !== 'itemsPerPage').forEach(key => {
    if (props[key] !== undefined) {
      named[key] = props[key];
    }
  });
  // A text such as "auto" from a screen is not handed on: the carousel's default applies.
  if (typeof props.itemsPerPage === 'number') {
    named.itemsPerPage = props.itemsPerPage;
  }
  const others = restOf(props, NAMED);
  return (
    <MultiCarousel
      data={data}
      renderItem={renderItem}
      keyExtractor={DEFAULT_KEY_EXTRACTOR}
      {...named}
      {...others}
    />
  );
}

const VIEWS: Record<string, ComponentType<any>> = {
  carousel: SerializableCarousel,
  grid: SerializableGrid,
  list: SerializableList,
};

function BaseSerializableRepeater({ type, ...rest }: { type?: unknown; [key: string]: unknown }) {
  // Only own keys count, so a type such as "toString" cannot pick an inherited function. The match
  // is exact: "Carousel" falls to the virtual list, as does a missing type.
  const View =
    typeof type === 'string' && Object.prototype.hasOwnProperty.call(VIEWS, type)
      ? VIEWS[type]!
      : SerializableVirtualList;
  return <View {...rest} />;
}

const anyList = Types.array(Types.unknown);

export const SerializableRepeater = layoutComponent(
  BaseSerializableRepeater,
  withDataArray([{ name: 'insertEveryValues', definition: anyList }]),
  withDataArray([{ name: 'data', definition: anyList }]),
);
