import React, { type ReactElement, type ReactNode } from 'react';

/** How the lists draw and key items: the zones hand in their item renderer and key rule. */
export interface ItemRendering {
  makeRenderItem: (template: ReactNode) => (info: { item: unknown; index: number }) => ReactElement;
  keyExtractor: (item: unknown, index: number) => string;
}

// Outside a repeater the template is drawn as it is, keyed by position.
export const PLAIN_ITEM_RENDERING: ItemRendering = {
  makeRenderItem: template => () => <>{template}</>,
  keyExtractor: (_item, index) => String(index),
};
