/*
 * Calls the tag renderers outside any tag bar and compares the flattened styles of what they draw.
 * The helper `drawn` draws one tag, selected or not, and gives back the styles of its title, outer
 * box and inner box, so pills and underlined tags are checked by the same means.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { getRenderTagCallback } from './tagRenderers';

const TAG = { id: 't-spa', title: 'Spa', slug: 'spa', order: 1 };

function drawn(renderTag: ReturnType<typeof getRenderTagCallback>, selected: boolean) {
  const view = render(<>{renderTag(TAG, selected)}</>);
  const title = StyleSheet.flatten(screen.getByText('Spa').props.style);
  // Matching the type name 'View' finds the host elements only, so each box counts once. They come
  // in tree order, the outer box first.
  const boxes = screen.UNSAFE_root.findAll(node => (node.type as unknown) === 'View');
  const box = StyleSheet.flatten(boxes[0]?.props.style);
  // A pill has no second box, and the inner box of an unselected underlined tag has no style; both
  // give an empty object.
  const inner = StyleSheet.flatten(boxes[1]?.props.style) ?? {};
  // The styles are already read, so the tree can go before a test draws the tag in its other
  // state.
  view.unmount();
  return { title, box, inner };
}

describe('tag renderers', () => {
  it.each([[undefined], ['pill'], ['chips']])('draws pills for the theme %p', theme => {
    // Inside this callback `render` is the tag renderer and hides the library's function, which
    // `drawn` still uses.
    const render = getRenderTagCallback(theme);
    expect(drawn(render, true)).toMatchObject({
      box: { backgroundColor: '#fff', borderRadius: 50, borderColor: '#000', marginLeft: 10 },
      title: { color: '#000', fontSize: 14, fontWeight: '500' },
    });
    expect(drawn(render, false)).toMatchObject({
      box: { backgroundColor: '#000' },
      title: { color: '#fff' },
    });
  });

  it("uses the host's colours, size and font on pills", () => {
    const render = getRenderTagCallback(
      'pill',
      '#0B3956',
      '#F3F3F3',
      '#FFFFFF',
      '#131516',
      16,
      'Harbor',
    );
    expect(drawn(render, true)).toMatchObject({
      box: { backgroundColor: '#0B3956' },
      title: { color: '#FFFFFF', fontSize: 16, fontFamily: 'Harbor' },
    });
    expect(drawn(render, false)).toMatchObject({
      box: { backgroundColor: '#F3F3F3' },
      title: { color: '#131516' },
    });
  });

  it('underlines the selected tag in its text colour', () => {
    const render = getRenderTagCallback('underline', undefined, undefined, '#006AF4', '#555F61');
    const selected = drawn(render, true);
    expect(selected.box).toMatchObject({ marginLeft: 15, marginVertical: 10 });
    // No active colour was given, and this theme has no fallback for it, where a pill would turn
    // white.
    expect(selected.box.backgroundColor).toBeUndefined();
    expect(selected.inner).toMatchObject({
      borderBottomWidth: 2,
      paddingBottom: 2,
      borderBottomColor: '#006AF4',
    });
    expect(selected.title).toMatchObject({ color: '#006AF4', fontSize: 14 });
    const other = drawn(render, false);
    // An unselected tag has neither the line nor the padding above it.
    expect(other.inner).toEqual({});
    expect(other.title.color).toBe('#555F61');
  });
});
