import React from 'react';
import type { LayoutBuilderComponent } from './LayoutBuilder';
import type { LayoutObject } from './layoutObject';

/** Draws the layout builder over a screen's layout object. */
export function CreateContent({
  layout,
  LayoutBuilder,
}: {
  layout: LayoutObject;
  LayoutBuilder?: LayoutBuilderComponent;
}) {
  return LayoutBuilder ? <LayoutBuilder {...layout} /> : null;
}
