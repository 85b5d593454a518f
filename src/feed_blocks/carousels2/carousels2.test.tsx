/*
 * Checks the three carousels by rendering them in a window of fixed size, and calls some of the
 * slide helpers directly. The fixtures build text slides with or without a panel, and renderIn
 * puts an element under an engagement context with a mocked `handleAction`. Many checks read the
 * props that reach the blocks, the list and the modal, because widths and flags do not show as
 * text. The video cases start with a press on the text-below panel, where the tap rule of a slide
 * sits.
 */
import React from 'react';
import { Dimensions, FlatList, Modal, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { EngagementContext, type EngagementContextValue } from '../../feeds_engine/renderer';
import { ImageCarouselV2, StackedImageCarousel, VideoCarousel } from './SlideCarousels';
import { stackedPairs, viewMoreSlide } from './secondGeneration';
import { renderBlock } from './renderBlock';
// Holders find their item tables through the renderer once the blocks' tables have loaded.
import '../tables';

const WINDOW = { width: 390, height: 844, scale: 2, fontScale: 1 };
// useWindowDimensions reads its first value from Dimensions.get, so the mock has to be in place
// before a test renders.
beforeEach(() => jest.spyOn(Dimensions, 'get').mockReturnValue(WINDOW));
// Also removes the console.error spy that the view-more cases set.
afterEach(() => jest.restoreAllMocks());

/**
 * 90 percent of 390 is 351. With the gap of 12 an item is 363 wide, and the numbers expected below
 * build on these three.
 */
const options = { itemWidthPercent: 90, itemHorizontalPaddingPercent: 12 };
const pagination = { dotSize: 8, position: 'default' };

/**
 * `extra` is spread last, so it can add fields such as `ratio` and also replace the type or the
 * text.
 */
const slide = (text: string, extra: Record<string, unknown> = {}) => ({
  private_type: 'Text',
  text,
  ...extra,
});
/**
 * The panel's one record has the slide's text plus "below", which lets a test tell the block from
 * its panel by text alone.
 */
const withPanel = (text: string, extra: Record<string, unknown> = {}) =>
  slide(text, {
    textBelowImage: { enabled: true, options: { padding: 8 }, items: [slide(`${text} below`)] },
    ...extra,
  });

/**
 * `engagement` is spread over the mock, so a test that passes its own `handleAction` would find
 * the returned one never called.
 */
function renderIn(element: React.ReactElement, engagement: EngagementContextValue = {}) {
  const handleAction = jest.fn();
  render(
    <EngagementContext.Provider value={{ handleAction, ...engagement }}>
      {element}
    </EngagementContext.Provider>,
  );
  return { handleAction };
}

// The props a slide's text block was drawn with.
const textProps = (text: string) => screen.UNSAFE_getAllByProps({ text })[0]!.props;
/**
 * Flattened first, since the list may hold its content style as a nested array.
 */
const contentRow = () =>
  StyleSheet.flatten(screen.UNSAFE_getByType(FlatList).props.contentContainerStyle);

describe('second-generation carousels', () => {
  it('size slides from the window: the block without the gap, the panel with it', () => {
    renderIn(<ImageCarouselV2 items={[withPanel('One')]} options={options} />);
    // The block gets 363 - 12 = 351. The panel's record gets the full 363 and none of the reel
    // props.
    expect(textProps('One')).toMatchObject({ parentWidth: 351, isReel: true, index: 0 });
    expect(textProps('One below')).toMatchObject({ parentWidth: 363 });
    expect(textProps('One below').isReel).toBeUndefined();
  });

  it('draw slides through the default table, keeping the gap field out at every depth', () => {
    render(
      <>
        {renderBlock({ private_type: 'NoSuchBlock', text: 'Lost' })}
        {renderBlock({
          private_type: 'Card',
          spaceBetween: 4,
          private_blocks: [slide('Inner', { spaceBetween: 6 })],
        })}
      </>,
    );
    // A type the default table does not know draws nothing and does not throw.
    expect(screen.queryByText('Lost')).toBeNull();
    // This check and the next prove that the card and its inner block were drawn. Without them,
    // the empty results for the gap field could simply mean that nothing had rendered.
    expect(screen.getByTestId('card')).toBeOnTheScreen();
    expect(textProps('Inner')).toMatchObject({ text: 'Inner' });
    expect(screen.UNSAFE_queryAllByProps({ spaceBetween: 4 })).toEqual([]);
    expect(screen.UNSAFE_queryAllByProps({ spaceBetween: 6 })).toEqual([]);
  });

  it.each([
    [true, 468],
    ['true', undefined],
  ])('with viewMore enabled %j adds a view-more slide %s high', (enabled, height) => {
    // Set before the render, so warnings from the first render count too. The spy has no
    // replacement body, so messages still reach the console.
    const errors = jest.spyOn(console, 'error');
    // The height is the block width over the first record's ratio: (363 - 12) / 0.75 = 468. For
    // the string "true" no slide is made, and `more` is undefined.
    const more = viewMoreSlide({ enabled, text: 'View more' }, [{ ratio: 0.75 }], 363, 12);
    expect(more?.containerStyle).toEqual(
      height === undefined ? undefined : { justifyContent: 'center', alignItems: 'center', height },
    );
    renderIn(
      <ImageCarouselV2
        items={[slide('One', { ratio: 0.75 })]}
        options={options}
        viewMore={{ enabled, text: 'View more' }}
        pagination={pagination}
      />,
    );
    expect(screen.queryAllByText('View more')).toHaveLength(height === undefined ? 0 : 1);
    // Dots count the records only.
    expect(screen.getAllByTestId(/^carousel-dot/)).toHaveLength(1);
    // The slide's own `key` is a list key, never a prop React would warn about.
    expect(errors).not.toHaveBeenCalled();
  });

  it.each([
    [false, { width: 4 * 363, overflow: 'hidden' }],
    [true, {}],
  ])('with loop %s gives the content row %j', (loop, style) => {
    const items = ['A', 'B', 'C', 'D'].map(text => slide(text));
    renderIn(<ImageCarouselV2 items={items} options={options} loop={loop} />);
    const row = contentRow();
    // Only these two fields are compared, because the row may carry other styles of the list. With
    // loop both must be absent; without it four records give 4 * 363 = 1452.
    expect({ width: row.width, overflow: row.overflow }).toEqual({
      width: undefined,
      overflow: undefined,
      ...style,
    });
  });

  it('stacks five records into three slides with three dots', () => {
    expect(stackedPairs([1, 2, 3, 4, 5])).toEqual([[1, 2], [3, 4], [5]]);
    const items = ['1', '2', '3', '4', '5'].map(text => slide(text));
    renderIn(<StackedImageCarousel items={items} options={options} pagination={pagination} />);
    expect(screen.getAllByTestId('stacked-pair')).toHaveLength(3);
    expect(screen.getAllByTestId(/^carousel-dot/)).toHaveLength(3);
    // Stacked blocks get the same 351 as single ones, but are not marked as reel.
    expect(textProps('1')).toMatchObject({ parentWidth: 351 });
    expect(textProps('1').isReel).toBeUndefined();
  });

  it('settles the dots on the second stacked slide', () => {
    const items = ['1', '2', '3', '4'].map(text => slide(text));
    renderIn(<StackedImageCarousel items={items} options={options} pagination={pagination} />);
    // A scroll of 363 is exactly one item width, so the list settles on index 1. The active slide
    // counts from 1 and becomes 2, which lights the second of the two dots.
    fireEvent(screen.getByTestId('carousel-list'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 363, y: 0 } },
    });
    const dots = screen.getAllByTestId(/^carousel-dot/).map(dot => dot.props.testID);
    expect(dots).toEqual(['carousel-dot', 'carousel-dot-active']);
  });
});

describe('the video carousel', () => {
  // The blanks in `src` are deliberate input for the encoding check in the first test.
  const video = (closeIcon: Record<string, unknown>) => ({
    source: { src: 'https://media.test/deck party walk.mp4' },
    closeIcon,
  });
  // The slides in these tests have no `link`, so a press on the panel takes their `video` as its
  // target.
  const open = () => fireEvent.press(screen.getByTestId('text-below'));
  // Finds the modal by type even while it is hidden, so `visible` can be read before and after
  // opening.
  const modal = () => screen.UNSAFE_getByType(Modal);

  it('opens without a close button for position "none" and closes on back', () => {
    renderIn(<VideoCarousel items={[withPanel('Deck', { video: video({ position: 'none' }) })]} />);
    expect(modal().props.visible).toBe(false);
    open();
    expect(modal().props.visible).toBe(true);
    expect(screen.queryByTestId('video-modal-close')).toBeNull();
    // Blanks go out encoded.
    expect(screen.getByTestId('video-modal-player').props.source).toEqual({
      uri: 'https://media.test/deck%20party%20walk.mp4',
    });
    // On Android the modal raises this event for the back button.
    fireEvent(modal(), 'requestClose');
    expect(modal().props.visible).toBe(false);
  });

  // "right", the unknown "top" and a missing position all end at 'flex-end', and a missing color
  // gives the dark icon.
  it.each([
    [{ position: 'center', color: 'white' }, 'center', 'close-icon-light'],
    [{ position: 'left', color: 'dark' }, 'flex-start', 'close-icon-dark'],
    [{ position: 'right' }, 'flex-end', 'close-icon-dark'],
    [{ position: 'top' }, 'flex-end', 'close-icon-dark'],
    [{}, 'flex-end', 'close-icon-dark'],
  ])('places the close button for %j', (closeIcon, justifyContent, icon) => {
    renderIn(<VideoCarousel items={[withPanel('Deck', { video: video(closeIcon) })]} />);
    open();
    expect(screen.getByTestId(icon)).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('video-modal-header').props.style)).toMatchObject({
      position: 'absolute',
      top: 30,
      padding: 10,
      justifyContent,
    });
    fireEvent.press(screen.getByTestId('video-modal-close'));
    expect(modal().props.visible).toBe(false);
  });

  it("hands the record to the host's player and shows none of its own", () => {
    const handleVideoModalOpen = jest.fn();
    const record = video({});
    renderIn(<VideoCarousel items={[withPanel('Deck', { video: record })]} />, {
      handleVideoModalOpen,
    });
    open();
    // The host gets the record with all its fields, not the reduced copy the modal keeps.
    expect(handleVideoModalOpen).toHaveBeenCalledWith(record);
    expect(modal().props.visible).toBe(false);
  });

  it('leaves a video record in "ImageCarouselV2" to the tap rule', () => {
    // This carousel gives its slides no `openModal`, so the press becomes an action whose record
    // carries the slide's tag. It also renders no video modal, which the last check confirms.
    const { handleAction } = renderIn(
      <ImageCarouselV2 items={[withPanel('Deck', { video: video({}), tag: 'v' })]} />,
    );
    open();
    expect(handleAction).toHaveBeenCalledWith(expect.objectContaining({ tag: 'v' }));
    expect(screen.queryByTestId('video-modal')).toBeNull();
  });
});
