/*
 * Checks ImageWithOverlay from the outside: where the overlay and gradient land, how wide overlay
 * items become, which nested blocks are drawn, what a tap does and when the memoised picture
 * redraws. Small builders make the nested blocks, and `draw` renders the component inside an
 * engagement context with a mock action handler. Sizes are read from flattened styles, taps from
 * the calls the mocks received.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CardContext, EngagementContext, type EngagementBlock } from '../feeds_engine/renderer';
import { ImageWithOverlay, type ImageWithOverlayProps } from './ImageWithOverlay';
// Holders find their item tables through the renderer once the blocks' tables have loaded.
import './tables';
import { overlayPlacement } from './overlayModel';
import { flatStyle, hostAncestors } from './testTree';

// The test window is 750 wide.
const source = { uri: 'https://images.example.org/atrium.jpg' };
/**
 * The extra fields come last, so a test can add a link or replace a default.
 */
const text = (value: string, fields: Record<string, unknown> = {}): EngagementBlock => ({
  private_type: 'Text',
  text: value,
  ...fields,
});
/**
 * With useRatio and a ratio, the width the block was given shows in its drawn style, which lets
 * the tests read what the overlay passed down.
 */
const sizedPicture = (label: string): EngagementBlock => ({
  private_type: 'Image',
  source,
  useRatio: true,
  ratio: 1,
  accessibilityLabel: label,
});
/**
 * Leaves the options key out altogether when none are given.
 */
const overlay = (items: EngagementBlock[], options?: Record<string, unknown>) => ({
  enabled: true,
  items,
  ...(options ? { options } : {}),
});

/**
 * Props are spread after the defaults, so a test that passes `source: undefined` really removes
 * the picture. The context's id, "post-3", is what the tap tests expect back in the action.
 */
function draw(props: ImageWithOverlayProps, handleAction = jest.fn()) {
  return render(
    <EngagementContext.Provider value={{ handleAction, contentType: 'feed', id: 'post-3' }}>
      <ImageWithOverlay accessibilityLabel="atrium" source={source} {...props} />
    </EngagementContext.Provider>,
  );
}

describe('ImageWithOverlay placement', () => {
  // The distance lands on one edge only: the bottom margin for "bottom", the top margin for both
  // "top" and "center".
  it.each([
    ['bottom', { marginBottom: 24, marginTop: 0, justifyContent: 'flex-end' }],
    ['top', { marginBottom: 0, marginTop: 24, justifyContent: 'flex-start' }],
    ['center', { marginBottom: 0, marginTop: 24, justifyContent: 'center' }],
  ])('"%s" with a distance of 24', (verticalAlignment, expected) => {
    // The left distance is given as the string '16' and expected back as the number 16. The right
    // one is not given; toEqual treats an undefined marginRight like a missing one.
    const { overlay: placed } = overlayPlacement({
      verticalAlignment,
      verticalDistanceFromEdge: 24,
      horizontalAlignment: 'right',
      horizontalLeftDistanceFromEdge: '16',
    });
    expect(placed).toEqual({
      ...expected,
      alignItems: 'flex-end',
      marginLeft: 16,
      marginRight: undefined,
    });
  });

  it('gives overlay items the width left between the distances, and the sides of the boxes around them', async () => {
    // 300 from the parent, less 10 + 10 of padding and 16 + 16 of edge distances, leaves 248.
    draw({
      parentWidth: 300,
      containerStyle: { paddingLeft: 10, paddingRight: 10 },
      textOverlay: overlay([sizedPicture('within')], {
        horizontalLeftDistanceFromEdge: '16',
        horizontalRightDistanceFromEdge: 16,
      }),
    });
    expect(flatStyle(await screen.findByLabelText('within'))).toMatchObject({ width: 248 });
    // Clears the first tree so that the second case starts with a fresh component rather than a
    // second one beside it.
    screen.unmount();

    // No width from a parent: the item leaves out the sides of the card and of the block.
    draw({
      containerStyle: { paddingLeft: 4, marginLeft: 2 },
      cardContainerStyle: { paddingLeft: 8 },
      textOverlay: overlay([sizedPicture('full')]),
    });
    // The 12 is the block's left padding of 4 plus the card's of 8; the block's left margin of 2
    // is not part of it.
    expect(flatStyle(await screen.findByLabelText('full'))).toMatchObject({ width: 750 - 12 });
  });

  // The last row covers a missing position, which falls to the bottom edge.
  it.each<[string | undefined, Record<string, unknown>]>([
    ['top', { position: 'absolute', top: 0, left: 0 }],
    ['bottom', { position: 'absolute', bottom: 0, left: 0 }],
    [undefined, { position: 'absolute', bottom: 0, left: 0 }],
  ])('lays a gradient with position %s along that edge', async (position, placed) => {
    draw({
      gradient: {
        enabled: true,
        position,
        source: { uri: 'https://images.example.org/shade.png' },
        accessibilityLabel: 'shade',
      },
    });
    // The nearest host ancestor of the labelled picture is the box that takes the containerStyle.
    // toEqual makes a stray extra style on that box fail, where toMatchObject would let it pass.
    expect(flatStyle(hostAncestors(await screen.findByLabelText('shade'))[0]!)).toEqual(placed);
  });
});

describe('ImageWithOverlay content and taps', () => {
  it('draws the overlay table only: no FlexView, interactive block or nested picture with overlay', () => {
    // The nested picture is looked for by its own overlay text, because it has no label to search
    // for.
    draw({
      textOverlay: overlay([
        text('Deck 5 atrium'),
        { private_type: 'FlexView', private_blocks: [text('in a flex view')] },
        { private_type: 'InteractivePoll', question: 'a poll' },
        {
          private_type: 'ImageWithOverlay',
          source,
          textOverlay: overlay([text('nested overlay')]),
        },
      ]),
    });
    expect(screen.getByText('Deck 5 atrium')).toBeOnTheScreen();
    expect(screen.queryByText('in a flex view')).toBeNull();
    expect(screen.queryByText('nested overlay')).toBeNull();
  });

  it('draws an empty view that takes no taps without a source', () => {
    const handleAction = jest.fn();
    // A link is given on purpose: without a source, even a link must not bring the touchable back.
    const view = draw({ source: undefined, link: 'app://atrium' }, handleAction);
    expect(view.toJSON()).toMatchObject({ type: 'View', children: null });
    expect(screen.queryByLabelText('atrium')).toBeNull();
  });

  // Each row holds the case name, the props it adds, which mock must be called and the link value
  // expected in the action.
  it.each<[string, Partial<ImageWithOverlayProps>, 'modal' | 'action', unknown]>([
    [
      'a video opens the viewer',
      { video: { source: { src: 'https://v.example.org/a.mp4' } } },
      'modal',
      undefined,
    ],
    [
      'a text link runs the tap rule although a viewer is given',
      { link: 'app://deck', video: { source: { src: 'x.mp4' } } },
      'action',
      'app://deck',
    ],
    [
      'a video record without a viewer is no link',
      { video: { source: { src: 'x.mp4' } }, openModal: undefined },
      'action',
      undefined,
    ],
  ])('%s', (_case, fields, outcome, value) => {
    const handleAction = jest.fn();
    const openModal = jest.fn();
    // The case's fields are spread last, which is how the third row takes openModal away again
    // with an explicit undefined.
    draw(
      { openModal, tag: 'hero', cid: 'ov-1', feedType: 'scrollable-feed', ...fields },
      handleAction,
    );
    // The label sits on the picture, not on the touchable; fireEvent looks up through the
    // ancestors for the press handler.
    fireEvent.press(screen.getByLabelText('atrium'));
    // The two outcomes exclude each other, so each branch also checks that the other mock stayed
    // silent.
    if (outcome === 'modal') {
      expect(openModal).toHaveBeenCalledWith(fields.video);
      expect(handleAction).not.toHaveBeenCalled();
    } else {
      expect(openModal).not.toHaveBeenCalled();
      // In the row without a usable link the action still runs, with an undefined value. The cid
      // comes back as componentId and the id comes from the context.
      expect(handleAction).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'deep-link',
          value,
          tag: 'hero',
          componentId: 'ov-1',
          id: 'post-3',
        }),
      );
    }
  });

  it('without a target a tap runs the card action', () => {
    const handleAction = jest.fn();
    // No link and no video, so the type and value can only come from the card's own action.
    render(
      <EngagementContext.Provider value={{ handleAction }}>
        <CardContext.Provider value={{ cardActions: { type: 'modal', value: 'spa-menu' } }}>
          <ImageWithOverlay source={source} accessibilityLabel="atrium" />
        </CardContext.Provider>
      </EngagementContext.Provider>,
    );
    fireEvent.press(screen.getByLabelText('atrium'));
    expect(handleAction).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'modal', value: 'spa-menu' }),
    );
  });

  it('leaves a linked text over the picture its own tap, without a click event', () => {
    const handleAction = jest.fn();
    // Given to the picture only. The overlay's overrides do not hand it to nested blocks, so a
    // click event here would mean that the picture's own tap had run.
    const plausibleService = { trackClickEvent: jest.fn() };
    draw(
      {
        link: 'app://picture',
        plausibleService,
        textOverlay: overlay([text('Book a table', { link: 'app://dining' })]),
      },
      handleAction,
    );
    fireEvent.press(screen.getByText('Book a table'));
    // Exactly one call shows that the press did not also reach the picture underneath.
    expect(handleAction).toHaveBeenCalledTimes(1);
    expect(handleAction).toHaveBeenCalledWith(expect.objectContaining({ value: 'app://dining' }));
    expect(plausibleService.trackClickEvent).not.toHaveBeenCalled();
  });

  it('draws the overlay again only when the picture or its sizing changes', () => {
    const view = draw({ textOverlay: overlay([text('First text')]) });
    // Unlike `draw`, this has no default source, so each call must name one. It also swaps the
    // context value, which by itself must not redraw the picture.
    const again = (props: ImageWithOverlayProps) =>
      view.rerender(
        <EngagementContext.Provider value={{}}>
          <ImageWithOverlay accessibilityLabel="atrium" {...props} />
        </EngagementContext.Provider>,
      );
    // The source is the same object as in the first draw and no sizing field differs, so the new
    // overlay text is held back.
    again({ source, textOverlay: overlay([text('Second text')]) });
    expect(screen.getByText('First text')).toBeOnTheScreen();
    // A new source object makes the comparer redraw, and the overlay of that moment comes with it.
    again({
      source: { uri: 'https://images.example.org/lido.jpg' },
      textOverlay: overlay([text('Third text')]),
    });
    expect(screen.getByText('Third text')).toBeOnTheScreen();
  });
});
