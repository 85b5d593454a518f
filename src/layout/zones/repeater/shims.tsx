/*
 * Wraps three list views of the layout components so that they draw and key their items as the
 * zones do. `itemRendering` comes after the spread, so a prop of that name from a screen cannot
 * replace it, and the shared object keeps its identity between redraws.
 */
import React from 'react';
import * as components from '../../../layout_components';
import { DEFAULT_KEY_EXTRACTOR, makeRenderItem } from './makeRenderItem';

// The repeater's list views draw each item through the zones' item renderer.
const itemRendering = { makeRenderItem, keyExtractor: DEFAULT_KEY_EXTRACTOR };

export const SerializableGrid = (props: Record<string, unknown>) => (
  <components.SerializableGrid {...props} itemRendering={itemRendering} />
);
export const SerializableList = (props: Record<string, unknown>) => (
  <components.SerializableList {...props} itemRendering={itemRendering} />
);
export const SerializableVirtualList = (props: Record<string, unknown>) => (
  <components.SerializableVirtualList {...props} itemRendering={itemRendering} />
);
