/*
 * Checks the carousel arithmetic first, then draws the two carousel blocks and drives them by
 * scroll, layout, press and timer events. No real scrolling happens: settleOn sends the list an
 * end-of-momentum event whose offset is a multiple of the slide width worked out by
 * carouselWidths. A test that settles must therefore give its block the same options and
 * containerStyle as that calculation. The page counter and the dots show which slide the block
 * took as current. The last tests read the carousel context through a small probe component.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { EngagementContext, type EngagementBlock } from '../feeds_engine/renderer';
import { CarouselProvider, useCarouselContext } from './CarouselContext';
import { paginationRowStyle } from './CarouselPagination';
import { carouselWidths } from './carouselModel';
import { CustomCarouselBlock } from './CustomCarouselBlock';
// Holders find their item tables through the renderer once the blocks' tables have loaded.
import './tables';
import { gridWidths } from './ImageGrid';
import { ImageCarouselBlock } from './ImageCarouselBlock';
import { carouselItemLayout, gridItemLayout } from './imageTextItemModel';
import { widthPercent } from './itemStyles';
import { flatStyle, hostAncestors } from './testTree';

// The test window is 750 wide; these carousels have no card around them.
const WINDOW = 750;
const options = { itemWidthPercent: 80, itemHorizontalPaddingPercent: 10 };
/**
 * The left sides add up to 24, so the slider is 750 - 24 = 726 wide. A slide is 80 % of that,
 * 580.8 rounded to 581, plus the gap of 10: 591.
 */
const containerStyle = { paddingLeft: 16, marginLeft: 8 };
const { itemWidth } = carouselWidths(WINDOW, containerStyle, undefined, options);

/**
 * Texts and links count from 1, as the page counter does, so the item at index 1 is "Slide 2".
 */
const items = (count: number) =>
  Array.from({ length: count }, (_x, i) => ({
    source: { uri: `https://images.example.org/slide-${i + 1}.jpg` },
    ratio: 1.5,
    showText: true,
    header: { value: `Slide ${i + 1}` },
    link: `app://slide/${i + 1}`,
  }));
const pagination = {
  dotColor: '#ff0000',
  inactiveDotColor: '#999999',
  dotSize: 8,
  positionOffset: 4,
  position: 'default',
};

/**
 * The argument is a position in the drawn list, counted from 0. Position 2 gives an offset of 2 *
 * 591 = 1182; in a looping list the leading clones count as positions too.
 */
const settleOn = (slide: number) =>
  fireEvent(screen.getByTestId('carousel-list'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: slide * itemWidth, y: 0 } },
  });
/**
 * The pattern matches active and inactive dots alike, so the index is the place in the whole row.
 * The result counts from 1, and 0 means that no dot is active.
 */
const activeDot = () => {
  const dots = screen.getAllByTestId(/^carousel-dot/);
  return dots.findIndex(dot => dot.props.testID === 'carousel-dot-active') + 1;
};

describe('carousel sizes', () => {
  // Without a card the slider is 390 - 32 = 358; 80 % is 286.4, rounded to 286, and the gap makes
  // 296. The card's margins take 16 more: 342, then 273.6 rounded to 274, then 284.
  it.each([
    ['no card', undefined, 358, 296],
    ['a card with side margins 8', { marginLeft: 8, marginRight: 8 }, 342, 284],
  ])('window 390, paddings 16, 80 %% and gap 10 with %s', (_c, card, slider, item) => {
    const widths = carouselWidths(390, { paddingLeft: 16, paddingRight: 16 }, card, options);
    expect(widths).toEqual({ sliderWidth: slider, itemWidth: item, gap: 10 });
  });

  // The picture is 296 - 10 = 286 wide, and 286 / 1.5 gives 190.67. The ratio is passed as text to
  // show that numeric strings are accepted.
  it('leaves the gap out of an item picture and sizes it by its ratio', () => {
    const layout = carouselItemLayout({ ratio: '1.5' }, 296, 10, options, 800);
    expect(layout.outer).toEqual({ width: 296, paddingRight: 10 });
    expect(layout.imageHeight).toBeCloseTo(190.67, 2);
    // Without a ratio the item is 36 % of the window high.
    expect(carouselItemLayout({}, 296, 10, options, 800).outer).toEqual({
      width: 296,
      height: 288,
    });
  });

  // Three columns in 360 with two gaps of 10 leave 340, and a third of that rounds to 113. Since 3
  // * 113 is 339, the last tile takes 340 - 226 = 114, and the row adds up to 360 again with its
  // gaps.
  it('gives the last grid tile of a row the rounding, and no right margin', () => {
    expect(gridWidths(375, 2, 15)).toEqual({ totalItemWidth: 360, itemWidth: 180 });
    expect(gridWidths(360, 3, 10)).toEqual({ totalItemWidth: 340, itemWidth: 113 });
    const place = {
      itemWidth: 113,
      numColumns: 3,
      totalItemWidth: 340,
      horizPadding: 10,
      verticalSpacing: 12,
      even: false,
    };
    expect(gridItemLayout({ ratio: 1 }, { ...place, noMargin: true }, {}, 800).outer).toMatchObject(
      {
        width: 114,
        marginRight: 0,
        marginBottom: 12,
      },
    );
    expect(
      gridItemLayout({ ratio: 1 }, { ...place, noMargin: false }, {}, 800).outer,
    ).toMatchObject({
      width: 113,
      marginRight: 10,
    });
  });

  // Half of 375 is 187.5, which goes up to 188.
  it('rounds a percentage of the window to whole points, halves up', () => {
    expect(widthPercent(50, 375)).toBe(188);
  });

  // The left margin of -24 cancels the container's padding of 16 and margin of 8. The default
  // position uses the offset of 4 as it stands, while "over" pulls the row upwards with a negative
  // margin.
  it.each([
    ['default', 4],
    ['over', -12],
  ])(
    'places the dot row for position %s at top margin %d, from the outer left edge',
    (position, top) => {
      expect(
        paginationRowStyle({ ...pagination, position }, { paddingLeft: 16, marginLeft: 8 }),
      ).toEqual({
        padding: 10,
        marginTop: top,
        marginLeft: -24,
      });
    },
  );
});

describe('ImageCarousel', () => {
  // Real timers come back even after a failed test, so later tests do not wait on a stopped clock.
  afterEach(() => jest.useRealTimers());

  it('counts and dots the slide it settles on', () => {
    render(
      <ImageCarouselBlock
        items={items(7)}
        options={options}
        containerStyle={containerStyle}
        pagination={pagination}
        pageCounter
      />,
    );
    expect(screen.getByText('1 / 7')).toBeOnTheScreen();
    expect(activeDot()).toBe(1);
    expect(screen.getAllByTestId(/^carousel-dot/)).toHaveLength(7);
    // Position 2 counts from 0, so the counter and the dots, which count from 1, must both move to
    // 3.
    act(() => settleOn(2));
    expect(screen.getByText('3 / 7')).toBeOnTheScreen();
    expect(activeDot()).toBe(3);
    expect(flatStyle(screen.getByTestId('carousel-dot-active'))).toMatchObject({
      backgroundColor: '#ff0000',
      width: 8,
      borderRadius: 4,
    });
  });

  it('advances by itself after the delay, then at every interval, with momentum off', () => {
    jest.useFakeTimers();
    // The spies go in after the fake timers, so they wrap the fake functions the block will call.
    const started = jest.spyOn(globalThis, 'setInterval');
    const cleared = jest.spyOn(globalThis, 'clearInterval');
    const view = render(
      <ImageCarouselBlock
        items={items(7)}
        options={options}
        autoplay={{ autoplayDelay: '1.5', autoplayInterval: 3 }}
        pageCounter
      />,
    );
    expect(screen.getByTestId('carousel-list').props.disableIntervalMomentum).toBe(true);
    // The delay of '1.5' seconds is text and becomes 1500 ms; the interval of 3 becomes 3000 ms.
    // Each step stops one millisecond short first, which pins the exact moment of the advance.
    act(() => jest.advanceTimersByTime(1499));
    expect(screen.getByText('1 / 7')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('2 / 7')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('2 / 7')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('3 / 7')).toBeOnTheScreen();
    view.unmount();
    // One interval serves the whole life of the block, although the slide changed twice.
    // Unmounting must clear that same handle, or it would go on firing for a block that is gone.
    expect(started).toHaveBeenCalledTimes(1);
    expect(cleared).toHaveBeenCalledWith(started.mock.results[0]!.value);
  });

  // The cast gets the bad entries past the type checker. Dropped entries must not leave holes in
  // the count: five entries give a total of 2 and two dots, with a single warning for all three
  // dropped ones.
  it('leaves out an item that is no record and draws the rest', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const [first, second] = items(2);
    render(
      <ImageCarouselBlock
        items={[null, first, 'slide', second, 7] as never}
        options={options}
        pagination={pagination}
        pageCounter
      />,
    );
    expect(screen.getByText('Slide 1')).toBeOnTheScreen();
    expect(screen.getByText('Slide 2')).toBeOnTheScreen();
    expect(screen.getByText('1 / 2')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^carousel-dot/)).toHaveLength(2);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  // Autoplay is what turns interval momentum off, so a carousel moved by hand alone keeps it.
  it('keeps momentum without autoplay, and draws no dots without a pagination record', () => {
    render(<ImageCarouselBlock items={items(3)} options={options} />);
    expect(screen.getByTestId('carousel-list').props.disableIntervalMomentum).toBe(false);
    expect(screen.queryAllByTestId(/^carousel-dot/)).toEqual([]);
  });

  // With three items, the three clones on either side are a full copy of the list, so each slide
  // appears once before, once as itself and once after.
  it.each([
    [true, 3],
    [false, 1],
  ])('with loop %s draws each of three slides %d times', (loop, times) => {
    render(<ImageCarouselBlock items={items(3)} options={options} loop={loop} />);
    expect(screen.getAllByText('Slide 2')).toHaveLength(times);
  });

  // The nine positions are clones at 0 to 2, the real slides at 3 to 5 and clones at 6 to 8. The
  // counter must use the item's own index and the real total, not the list position or the 9.
  it('counts a clone it settles on as the slide it copies', () => {
    render(
      <ImageCarouselBlock
        items={items(3)}
        options={options}
        containerStyle={containerStyle}
        loop
        pageCounter
      />,
    );
    // Three clones come first: list position 2 copies the last slide, 6 the first.
    act(() => settleOn(2));
    expect(screen.getByText('3 / 3')).toBeOnTheScreen();
    act(() => settleOn(6));
    expect(screen.getByText('1 / 3')).toBeOnTheScreen();
  });

  it('draws nothing without items', () => {
    const view = render(
      <ImageCarouselBlock items={[]} options={options} pagination={pagination} />,
    );
    expect(view.toJSON()).toBeNull();
  });

  it('makes every text panel reach the tallest height measured, which only grows', () => {
    render(
      <ImageCarouselBlock
        items={items(2)}
        options={options}
        containerStyle={containerStyle}
        accessibilityLabel="Highlights"
      />,
    );
    const box = screen.getByLabelText('Highlights');
    // The text's box, then the panel round it.
    const panel = () => hostAncestors(screen.getAllByText('Slide 1')[0]!)[1]!;
    // The slide's width less its gap is 581, so the picture is 581 / 1.5 = 387.33 high. The panel
    // gets whatever the measured height leaves below it.
    const imageHeight = (itemWidth - 10) / 1.5;
    const measure = (height: number) =>
      act(() => fireEvent(box, 'layout', { nativeEvent: { layout: { height } } }));

    // No height is set before the first measurement, so the text can take its natural size and be
    // measured.
    expect(flatStyle(panel()).height).toBeUndefined();
    measure(500);
    expect(flatStyle(panel()).height).toBeCloseTo(500 - imageHeight);
    // Neither a rise of half a point nor a smaller height changes the panel: it stays at 500 -
    // 387.33 = 112.67. The larger 520 then lifts it to 132.67.
    measure(500.5);
    measure(490);
    expect(flatStyle(panel()).height).toBeCloseTo(500 - imageHeight);
    measure(520);
    expect(flatStyle(panel()).height).toBeCloseTo(520 - imageHeight);
  });

  // The item holds a plain link, which reaches the host as a deep-link action. The post id comes
  // from the context and the component id from the block's cid.
  it('taps an item through the tap rule with its link and the block id', () => {
    const handleAction = jest.fn();
    render(
      <EngagementContext.Provider
        value={{ handleAction, id: 'post-1', name: 'Post', contentType: 'feed' }}
      >
        <ImageCarouselBlock items={items(2)} options={options} cid="carousel-7" />
      </EngagementContext.Provider>,
    );
    fireEvent.press(screen.getByText('Slide 2'));
    expect(handleAction).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'deep-link',
        value: 'app://slide/2',
        id: 'post-1',
        componentId: 'carousel-7',
      }),
    );
  });
});

describe('CustomCarousel', () => {
  // The given fields are spread last, so a test can override the ratio of 2 or add a width or link
  // of its own.
  const picture = (fields: Record<string, unknown>): EngagementBlock => ({
    private_type: 'Image',
    source: { uri: 'https://images.example.org/deck.jpg' },
    useRatio: true,
    ratio: 2,
    ...fields,
  });

  // The first picture is 581 wide and half as high. The second has its own parentWidth of 300,
  // which wins over the slide's, so its height is 150.
  it('gives slides their width and gap under their own fields; other types leave their box empty', () => {
    render(
      <CustomCarouselBlock
        id="carousel"
        options={options}
        containerStyle={containerStyle}
        pagination={pagination}
        items={[
          picture({ accessibilityLabel: 'sized by the slide' }),
          picture({ accessibilityLabel: 'own width', parentWidth: 300, outerContainerStyle: {} }),
          {
            private_type: 'Card',
            private_blocks: [{ private_type: 'Text', text: 'inside a card' }],
          },
          { private_type: 'Text', text: 'A text slide' },
        ]}
      />,
    );
    // The slide's width less the gap, which is the slide's right padding.
    expect(flatStyle(screen.getByLabelText('sized by the slide'))).toMatchObject({
      width: itemWidth - 10,
      height: (itemWidth - 10) / 2,
    });
    expect(flatStyle(screen.getByLabelText('own width'))).toMatchObject({
      width: 300,
      height: 150,
    });
    // The card's inner text is not drawn, yet its slide keeps its place: four items still give
    // four dots.
    expect(screen.queryByText('inside a card')).toBeNull();
    expect(screen.getByText('A text slide')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^carousel-dot/)).toHaveLength(4);
  });

  // The service is given to the block itself, and its slides must not pick it up from there. The
  // action still goes out, so the missing click is not due to a dead link.
  it('hands slides no event service: a linked picture acts but records no click', () => {
    const handleAction = jest.fn();
    const plausibleService = { trackClickEvent: jest.fn() };
    render(
      <EngagementContext.Provider value={{ handleAction }}>
        <CustomCarouselBlock
          options={options}
          plausibleService={plausibleService}
          items={[picture({ accessibilityLabel: 'linked', link: 'app://deck' })]}
        />
      </EngagementContext.Provider>,
    );
    fireEvent.press(screen.getByLabelText('linked'));
    expect(handleAction).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'deep-link', value: 'app://deck' }),
    );
    expect(plausibleService.trackClickEvent).not.toHaveBeenCalled();
  });

  // These slides are plain texts, so the dots depend on the slide width and not on any picture
  // being measured.
  it('dots the third of seven slides after settling there', () => {
    render(
      <CustomCarouselBlock
        options={options}
        containerStyle={containerStyle}
        pagination={pagination}
        items={Array.from({ length: 7 }, (_x, i) => ({ private_type: 'Text', text: `Text ${i}` }))}
      />,
    );
    act(() => settleOn(2));
    expect(activeDot()).toBe(3);
  });
});

describe('the carousel context', () => {
  // JSON.stringify leaves out functions and undefined values, so the setter is shown by its type
  // name, and an absent standardRatio simply has no key in the text.
  function Probe() {
    const value = useCarouselContext();
    return <Text>{JSON.stringify({ ...value, setImageRatio: typeof value.setImageRatio })}</Text>;
  }

  it('reads slide 1 of 0 outside any carousel, and slide 1 from a provider given no current item', () => {
    render(<Probe />);
    expect(
      screen.getByText('{"currentItem":1,"totalItems":0,"setImageRatio":"undefined"}'),
    ).toBeOnTheScreen();
    // The first probe is removed so that the text found next comes from the one inside the
    // provider.
    screen.unmount();
    render(
      <CarouselProvider totalItems={4} standardRatio="1.5">
        <Probe />
      </CarouselProvider>,
    );
    expect(
      screen.getByText(
        '{"currentItem":1,"totalItems":4,"standardRatio":"1.5","setImageRatio":"undefined"}',
      ),
    ).toBeOnTheScreen();
  });
});
