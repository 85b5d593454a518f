/*
 * Gives the renderer something to draw when a screen has no components: a scrolling root with one
 * centred line of text. Other objects pass through as the same reference.
 */
import type { LayoutObject } from './layoutObject';

export const FALLBACK_TEXT = 'Sorry no Layout Builder Object found';

/** The screen drawn when a screen has no components. */
export function simpleLayoutBuilderObject(): LayoutObject {
  return {
    id: '12494949',
    type: 'RootComponentV22',
    type_id: 1276,
    version: 23,
    props: { safeArea: true, scroll: true },
    metadata: { name: 'Root' },
    childObjects: [
      {
        id: '12494950',
        type: 'SerializableTextV22',
        type_id: 1289,
        version: 23,
        props: {
          accessibilityLabel: 'text',
          accessible: true,
          style: {
            fontSize: 14,
            marginTop: 30,
            textAlign: 'center',
            lineHeight: 16,
            letterSpacing: 0,
          },
          text: FALLBACK_TEXT,
        },
        metadata: { name: 'Text' },
      },
    ],
  };
}

/** The object to draw: an empty screen's "Fragment" becomes the fallback. */
export function layoutBuilderObjectRenderer(object: LayoutObject): LayoutObject {
  // Only an absent childObjects counts as empty. An empty array is truthy, so a Fragment carrying
  // [] is returned unchanged.
  if (object.type !== 'Fragment' || object.childObjects) {
    return object;
  }
  return simpleLayoutBuilderObject();
}
