/*
 * Checks how pictures get their size and what a tap on them sends, first through the bare sizing
 * function and then through rendered blocks. A table of inputs pins down the arithmetic of
 * findImageRatio against a 390-wide window; the rendered cases repeat it against the 750-wide test
 * window. There, a picture is found by its accessibility label and the numbers are read from its
 * flattened style, so the expected sizes include whatever the block, its card and its carousel
 * contribute. Taps are checked through a handleAction mock supplied by the engagement context.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CardContext, EngagementContext } from '../feeds_engine/renderer';
import { CarouselProvider } from './CarouselContext';
import { ImageBlock } from './ImageBlock';
import { ImageGrid } from './ImageGrid';
import { findImageRatio, type SizingInputs } from './imageSizing';
import { ImageWithTextBlock } from './ImageWithTextBlock';
import { SideBySideImages } from './SideBySideImages';
import { flatStyle, hostAncestors } from './testTree';

// The test window is 750 wide.
const source = { uri: 'https://images.example.org/pool.jpg' };

describe('the size of a picture', () => {
  // Does nothing because findImageRatio only tests that a callback is present and does not call
  // it. Without one, reportRatio would be false for the first slide too.
  const setImageRatio = () => {};
  // Each row holds a title, the inputs, the carousel's standard ratio, the expected size and,
  // optionally, whether the size is to be reported. Widths are settled before heights: with card
  // sides of 8 and 8 the width is 390 - 16 = 374, and ratio 2 then gives 187. Sides may be numeric
  // text: 300 - 10 - '5' - 10 leaves 275.
  it.each<
    [
      string,
      SizingInputs,
      { standardRatio?: string },
      ReturnType<typeof findImageRatio>['size'],
      boolean?,
    ]
  >([
    ['nothing without useRatio or fixedRatio', { ratio: 2, parentWidth: 300 }, {}, {}],
    [
      'the first fixed-ratio slide reports its size',
      { fixedRatio: true, index: 0, parentWidth: 300, ratio: 1.5 },
      {},
      { width: 300, height: 200 },
      true,
    ],
    [
      'a later slide takes the standard ratio',
      { fixedRatio: true, index: 1, parentWidth: 240, ratio: 3 },
      { standardRatio: '1.5' },
      { width: 240, height: 160 },
    ],
    [
      'a later slide before the standard ratio uses its own',
      { fixedRatio: true, index: 1, parentWidth: 240, ratio: 3 },
      {},
      { width: 240, height: 80 },
    ],
    [
      'fixedWidth is ignored with fixedRatio',
      { fixedRatio: true, fixedWidth: 100, parentWidth: 300, ratio: 1.5 },
      {},
      { width: 300, height: 200 },
    ],
    [
      'a fixed width sits where it is told',
      { useRatio: true, fixedWidth: 120, fixedAlignment: 'left', ratio: 2 },
      {},
      { width: 120, height: 60, alignSelf: 'flex-start' },
    ],
    [
      'a fixed width sits in the centre by default',
      { useRatio: true, fixedWidth: 120, ratio: '2' },
      {},
      { width: 120, height: 60, alignSelf: 'center' },
    ],
    [
      'the card is left out without a parent width',
      { useRatio: true, ratio: 2, cardContainerStyle: { paddingLeft: 8, marginRight: 8 } },
      {},
      { width: 374, height: 187 },
    ],
    [
      'the card is not left out with a parent width',
      { useRatio: true, ratio: 2, parentWidth: 300, cardContainerStyle: { paddingLeft: 8 } },
      {},
      { width: 300, height: 150 },
    ],
    [
      'its own and the outer container sides are left out',
      {
        useRatio: true,
        ratio: 1,
        parentWidth: 300,
        containerStyle: { paddingLeft: 10, marginRight: '5' },
        outerContainerStyle: { paddingRight: 10 },
      },
      {},
      { width: 275, height: 275 },
    ],
    ['useRatio without a ratio gives a width only', { useRatio: true }, {}, { width: 390 }],
    ['a ratio of 0 gives no height', { useRatio: true, ratio: 0 }, {}, { width: 390 }],
  ])('%s', (_case, inputs, around, size, reports = false) => {
    // The 390 counts only in rows with neither a parentWidth nor a fixed width in effect; the
    // others start from their own number.
    const found = findImageRatio(inputs, 390, { ...around, setImageRatio });
    // An unexpected height fails the comparison, so the rows expecting a width alone also prove
    // that a missing ratio or a ratio of 0 sets no height.
    expect(found.size).toEqual(size);
    // Reporting needs fixedRatio, index 0 and a non-zero height together. The row with fixedRatio
    // but no index therefore expects false, though it has the same 300 by 200 size as the
    // reporting one.
    expect(found.reportRatio).toBe(reports);
  });

  it('a picture with overlay leaves out a stacked page padding but never the card', () => {
    const inputs = {
      useRatio: true,
      ratio: 1,
      bgPadding: { paddingLeft: 20, paddingRight: 20 },
      cardContainerStyle: { paddingLeft: 8 },
    };
    // 390 - 20 - 20 = 350. Taking off the card's 8 as well would give 342.
    expect(findImageRatio(inputs, 390, {}, 'overlay').size).toEqual({ width: 350, height: 350 });
  });
});

describe('Image', () => {
  it('draws an empty view and nothing else without a source', () => {
    // The link is passed on purpose: a tap target alone must not make the block draw anything.
    const view = render(<ImageBlock link="app://pool" />);
    expect(view.toJSON()).toMatchObject({ type: 'View', children: null });
  });

  it('sizes the slides of a fixed-ratio carousel by the first picture', async () => {
    const setImageRatio = jest.fn();
    render(
      <CarouselProvider setImageRatio={setImageRatio}>
        <ImageBlock
          source={source}
          fixedRatio
          index={0}
          parentWidth={300}
          ratio={1.5}
          accessibilityLabel="first"
        />
      </CarouselProvider>,
    );
    // Checked straight after render, before the picture is awaited: the report comes from the
    // computed size, 300 / 1.5 = 200, and does not wait for the picture to appear.
    expect(setImageRatio).toHaveBeenCalledWith(300, 200);
    expect(flatStyle(await screen.findByLabelText('first'))).toMatchObject({
      width: 300,
      height: 200,
    });
    screen.unmount();

    // The same mock goes to the second carousel, so its count runs over both renders. The standard
    // ratio is text here, and readRatio parses it: 240 / 1.5 = 160, where the slide's own ratio of
    // 3 would give 80.
    render(
      <CarouselProvider standardRatio="1.5" setImageRatio={setImageRatio}>
        <ImageBlock
          source={source}
          fixedRatio
          index={2}
          parentWidth={240}
          ratio={3}
          accessibilityLabel="later"
        />
      </CarouselProvider>,
    );
    expect(flatStyle(await screen.findByLabelText('later'))).toMatchObject({
      width: 240,
      height: 160,
    });
    // Still the one call from index 0; a slide at index 2 takes the standard ratio and must not
    // report a size of its own.
    expect(setImageRatio).toHaveBeenCalledTimes(1);
  });

  // Without a ratio the sizing yields only the width, 750, and sizeStyle then sets no height, so
  // the block's own 200 stays in force.
  it('keeps the default height of 200 when useRatio has no ratio', async () => {
    render(<ImageBlock source={source} useRatio accessibilityLabel="pool" />);
    expect(flatStyle(await screen.findByLabelText('pool'))).toMatchObject({
      width: 750,
      height: 200,
    });
  });

  it('taps through the tap rule: the card around it decides', async () => {
    const handleAction = jest.fn();
    const plausibleService = { trackClickEvent: jest.fn() };
    render(
      <EngagementContext.Provider value={{ handleAction, id: 'post-9', contentType: 'feed' }}>
        <CardContext.Provider
          value={{ cardActions: { type: 'deep-link', value: 'app://card' }, name: 'Card post' }}
        >
          <ImageBlock
            source={source}
            link="app://pool"
            tag="hero"
            cid="img-1"
            accessibilityLabel="pool"
            plausibleService={plausibleService}
          />
        </CardContext.Provider>
      </EngagementContext.Provider>,
    );
    fireEvent.press(await screen.findByLabelText('pool'));
    // The value comes from the card, not from the picture's link, while tag and componentId still
    // name the picture that was pressed. The id is taken from the engagement context and the name
    // from the card.
    expect(handleAction).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'deep-link',
        value: 'app://card',
        id: 'post-9',
        name: 'Card post',
        tag: 'hero',
        componentId: 'img-1',
      }),
    );
    // Tracking receives the tag under another key, componentTag, where the action has tag.
    expect(plausibleService.trackClickEvent).toHaveBeenCalledWith(
      expect.objectContaining({
        clickType: 'deep-link',
        componentTag: 'hero',
        componentId: 'img-1',
      }),
    );
  });

  it('takes the window of the moment on each layout pass while sized by ratio', async () => {
    render(
      <ImageBlock
        source={source}
        useRatio
        ratio={2}
        accessibilityLabel="pool"
        containerStyle={{ paddingLeft: 25 }}
      />,
    );
    const picture = await screen.findByLabelText('pool');
    // 750 - 25 = 725, and 725 / 2 = 362.5.
    expect(flatStyle(picture)).toMatchObject({ width: 725, height: 362.5 });
    // Replaced only after the first measurement, so the block must read the window again to notice
    // the new width.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 425, height: 900, scale: 2, fontScale: 1 });
    // The event repeats the old 725 by 362.5, so the new size can only come from the window: 425 -
    // 25 = 400, and 400 / 2 = 200.
    act(() =>
      fireEvent(hostAncestors(picture)[0]!, 'layout', {
        nativeEvent: { layout: { width: 725, height: 362.5 } },
      }),
    );
    expect(flatStyle(screen.getByLabelText('pool'))).toMatchObject({ width: 400, height: 200 });
  });
});

describe('ImageWithText', () => {
  it('narrows a ratio picture by its own box, the block box and the card; a slide width bounds it', async () => {
    const contents = {
      Image: { source, useRatio: true, ratio: 2, accessibilityLabel: 'spa' },
      Text: { text: 'Spa week' },
    };
    const box = { paddingLeft: 10, paddingRight: 10 };
    render(
      <ImageWithTextBlock
        containerStyle={box}
        cardContainerStyle={{ marginLeft: 8 }}
        contents={contents}
      />,
    );
    // 750 - 10 - 10 - 8 = 722, halved to 361.
    expect(flatStyle(await screen.findByLabelText('spa'))).toMatchObject({
      width: 722,
      height: 361,
    });
    expect(screen.getByText('Spa week')).toBeOnTheScreen();
    screen.unmount();

    render(
      <ImageWithTextBlock
        parentWidth={296}
        containerStyle={box}
        cardContainerStyle={{ marginLeft: 8 }}
        contents={contents}
      />,
    );
    // With a parentWidth the card's margin no longer counts: 296 - 20 = 276, halved to 138.
    expect(flatStyle(await screen.findByLabelText('spa'))).toMatchObject({
      width: 276,
      height: 138,
    });
  });
});

describe('ImageGrid', () => {
  // The ratio matters: without one, gridItemLayout takes its other branch, with a height from the
  // window and a right margin that depends on the even flag instead of the row's end.
  const tiles = [1, 2, 3, 4].map(n => ({
    source: { uri: `https://images.example.org/tile-${n}.jpg` },
    accessibilityLabel: `tile ${n}`,
    ratio: 1,
    link: `app://tile/${n}`,
    showText: true,
    header: { value: `Tile ${n}` },
    additional: { value: 'never in a grid' },
  }));

  it('lays tiles in rows whose last tile takes up the rounding, and taps them by the tap rule', () => {
    const handleAction = jest.fn();
    render(
      <EngagementContext.Provider value={{ handleAction }}>
        <ImageGrid
          // 750 less 390 leaves a grid of 360: three tiles of 113 and gaps of 10.
          containerStyle={{ paddingLeft: 195, paddingRight: 195 }}
          options={{ numColumns: 3, spaceBetweenHorizontal: 10, spaceBetweenVertical: 12 }}
          items={tiles}
          cid="grid-1"
        />
      </EngagementContext.Provider>,
    );
    const tile = (n: number) => flatStyle(hostAncestors(screen.getByLabelText(`tile ${n}`))[2]!);
    // Two gaps of 10 leave 340 for three tiles, 113 each when rounded down. The third takes the
    // rest, 340 - 2 × 113 = 114, and the fourth opens a new row at 113.
    expect([1, 2, 3, 4].map(n => tile(n).width)).toEqual([113, 113, 114, 113]);
    expect(tile(3).marginRight).toBe(0);
    expect(tile(4).marginRight).toBe(10);
    expect(screen.queryByText('never in a grid')).toBeNull();

    fireEvent.press(screen.getByText('Tile 4'));
    // No card surrounds the grid, so the tile's own link is used; the tiles carry no cid, and the
    // action names the grid's.
    expect(handleAction).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'deep-link', value: 'app://tile/4', componentId: 'grid-1' }),
    );
  });

  it('leaves out a tile that is no record and draws the rest', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(
      <ImageGrid options={{ numColumns: 2 }} items={[tiles[0], null, 'tile', tiles[1]] as never} />,
    );
    expect(screen.getByText('Tile 1')).toBeOnTheScreen();
    expect(screen.getByText('Tile 2')).toBeOnTheScreen();
    // Two entries are dropped but one message covers them, since readImageTextItems warns per list
    // and not per entry.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('SideBySideImages', () => {
  it('gives each item half the row, begins a new row with the third and leaves a text item empty', async () => {
    const view = render(
      <SideBySideImages
        items={[
          { private_type: 'Image', source, useRatio: true, ratio: 1, accessibilityLabel: 'left' },
          { private_type: 'Text', text: 'not a picture' },
          {
            private_type: 'Image',
            source,
            useRatio: true,
            ratio: 1,
            accessibilityLabel: 'third',
            parentWidth: 200,
          },
        ]}
      />,
    );
    // Half of 750 is 375, and ratio 1 makes the height equal.
    expect(flatStyle(await screen.findByLabelText('left'))).toMatchObject({
      width: 375,
      height: 375,
    });
    // An item's own fields win over what the block hands it.
    expect(flatStyle(screen.getByLabelText('third'))).toMatchObject({ width: 200 });
    expect(screen.queryByText('not a picture')).toBeNull();
    const cells = (
      view.toJSON() as unknown as { children: { props: { style: unknown }; children: unknown }[] }
    ).children;
    // The cell stays 375 wide even where the item's own parentWidth shrinks its picture to 200.
    expect(cells.map(cell => flatStyle(cell).width)).toEqual([375, 375, 375]);
    // The text item keeps its empty cell, which holds the second place so that the third picture
    // does not move up beside the first.
    expect(cells[1]!.children).toBeNull();
  });
});
