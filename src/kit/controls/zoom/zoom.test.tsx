/*
 * Checks the zoom in two layers: first the pure geometry and gesture rules with exact limits, then
 * the mounted component. The component tests reach into the instance through a ref, because the
 * test renderer does no native layout: one helper swaps in an image handle with a fixed
 * measurement, and fake carousel controllers record the calls they get.
 */
import React from 'react';
import { Animated, Image } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ZOOM_CLOSE_MS, ZoomCarousel } from './ZoomCarousel';
import { undescribedPressables } from '../../../../jest/pressables';
import { PinchOpener, dragX, sidewaysRelease, verticalRelease, zoomGeometry } from './zoomModel';

/**
 * Two fingers at the same height, so their distance is exactly the gap.
 */
const touches = (gap: number) => [
  { pageX: 100, pageY: 100 },
  { pageX: 100 + gap, pageY: 100 },
];

describe('zoom geometry', () => {
  // One item fills the window, and the gap comes off the image: 400 - 1 = 399. The scaled gap
  // grows by the same factor as the image, 400 / 399.
  it('W 400, p 0, g 1, three images', () => {
    expect(zoomGeometry({ W: 400, count: 3, peekSize: 0, gapSize: 1 })).toMatchObject({
      itemWidth: 400,
      imageWidth: 399,
      imageHeight: 399,
      gapSizeScaled: 400 / 399,
      zoomContainerWidth: 1202,
      carouselPeek: 0,
    });
  });

  // The item and a peek on each side fill the window: 350 + 2 * 25 = 400. The image is the item
  // less one gap, 340.
  it('centred p 20, g 10', () => {
    expect(
      zoomGeometry({ W: 400, count: 3, peekSize: 20, gapSize: 10, centerMode: true }),
    ).toMatchObject({
      itemWidth: 350,
      imageWidth: 340,
      carouselPeek: 25,
    });
  });

  // A fractional gap is reported but not rounded, so the image is 400 - 1.5 = 398.5 wide. The
  // final count of one shows that a gap of 0 is replaced without a message.
  it('logs a gap of 1.5 and still uses it; 0 counts as 1', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(zoomGeometry({ W: 400, count: 2, gapSize: 1.5 }).imageWidth).toBe(398.5);
    expect(error).toHaveBeenCalledWith('ZoomCarousel: gapSize must be an integer but got 1.5');
    expect(zoomGeometry({ W: 400, count: 2, gapSize: 0 }).gapSize).toBe(1);
    expect(error).toHaveBeenCalledTimes(1);
  });
});

describe('zoom gestures', () => {
  it('opens on a spread of more than 5 points, once per gesture', () => {
    const pinch = new PinchOpener();
    pinch.grant();
    // The first move sets the starting distance of 50; 55 is exactly 5 more and not enough, 56 is.
    expect([pinch.move(touches(50)), pinch.move(touches(55)), pinch.move(touches(56))]).toEqual([
      false,
      false,
      true,
    ]);
    // After it has opened, neither closing nor spreading the fingers counts until the next grant.
    expect(pinch.move(touches(10))).toBe(false);
    expect(pinch.move(touches(90))).toBe(false);
    pinch.grant();
    // A single touch has no distance to compare, so it answers false.
    expect(pinch.move([{ pageX: 1 }])).toBe(false);
  });

  // Distance must exceed 80 points, but a quick flick is enough by itself, even when no drag
  // distance was recorded.
  it.each([
    [81, 0, 'prev'],
    [80, 0, 'origin'],
    [0, 0.6, 'prev'],
    [-81, 0, 'next'],
    [undefined, -0.6, 'next'],
  ] as const)('sideways %p with vx %p → %p', (dx, vx, move) => {
    expect(sidewaysRelease(dx, vx)).toBe(move);
  });

  // Distance closes in both directions beyond 100, while speed closes only downwards: a vy of 0.6
  // is enough, and -3 at -100 points still springs back.
  it.each([
    [100, 0.4, 'origin'],
    [101, 0, 'close'],
    [10, 0.6, 'close'],
    [-100, -3, 'origin'],
    [-101, 0, 'close'],
  ] as const)('vertical %p with vy %p → %p', (dy, vy, move) => {
    expect(verticalRelease(dy, vy)).toBe(move);
  });

  // Beyond either end a pull counts for a third, so 90 becomes 30; between neighbours the strip
  // follows the finger fully, so -50 stays -50. The other expectations add the resting position,
  // one image and one scaled gap per index.
  it('resists a drag before the first image and after the last', () => {
    const g = zoomGeometry({ W: 400, count: 3, gapSize: 1 });
    expect(dragX(g, 400, 3, 0, 90)).toBe(30);
    expect(dragX(g, 400, 3, 2, -90)).toBeCloseTo(-2 * (400 + g.gapSizeScaled) - 30);
    expect(dragX(g, 400, 3, 1, -50)).toBeCloseTo(-(400 + g.gapSizeScaled) - 50);
  });
});

describe('ZoomCarousel', () => {
  const IMAGES = [1, 2, 3].map(n => ({ src: { uri: `https://img.example/${n}.jpg` } }));
  // Animations and the lists' batched cell updates run on timers: the clock moves only where a
  // test asks, so none of them draws after a test has ended.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The handle of the drawn first image, measuring as a phone would.
  const measured = (ref: React.RefObject<ZoomCarousel | null>) => {
    const measure = jest.fn((cb: (...n: number[]) => void) => cb(0, 0, 399, 399, 0, 120));
    // Confirms that the component's own ref has run before its handle is replaced.
    expect(ref.current!.originalImgs[0]).toBeTruthy();
    // The replacement survives later renders because the component keeps one ref callback per
    // index, so React does not call it again.
    ref.current!.originalImgs[0] = { measure };
    return measure;
  };

  // The zoom's close control doubles as the sign that the modal is drawn: absent before the press,
  // present while open and gone at the end.
  it('opens from the zoom button and closes by the cross in 250 ms', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const ref = React.createRef<ZoomCarousel>();
    render(<ZoomCarousel ref={ref} images={IMAGES} />);
    expect(screen.queryByLabelText('Close (Esc)')).toBeNull();
    const measure = measured(ref);
    fireEvent.press(screen.getByLabelText('Toggle fullscreen'));
    expect(measure).toHaveBeenCalled();
    expect(ref.current!.state).toMatchObject({ isZooming: true, originalImageY: 120 });
    act(() => jest.runOnlyPendingTimers());
    // Drops earlier calls, so that the three durations below belong to the closing alone.
    timing.mockClear();
    fireEvent.press(screen.getByLabelText('Close (Esc)'));
    expect(timing.mock.calls.map(([, config]) => config.duration)).toEqual([
      ZOOM_CLOSE_MS,
      ZOOM_CLOSE_MS,
      ZOOM_CLOSE_MS,
    ]);
    // The extra 50 ms leave room for the last animation frame and the two state updates that
    // follow it.
    act(() => jest.advanceTimersByTime(ZOOM_CLOSE_MS + 50));
    expect(screen.queryByLabelText('Close (Esc)')).toBeNull();
  });

  it('keeps carousel and strip on the last image when going next from it', () => {
    const ref = React.createRef<ZoomCarousel>();
    render(<ZoomCarousel ref={ref} images={IMAGES} showArrow />);
    const goTo = jest.fn();
    const goToNext = jest.fn();
    // Takes the place of the real carousel's controller, so the calls can be recorded.
    act(() =>
      ref.current!.handleCarouselController({
        goTo,
        goToNext,
        goToPrev: jest.fn(),
        goToOrigin: jest.fn(),
      }),
    );
    act(() => ref.current!.goToZoomNext());
    act(() => ref.current!.goToZoomNext());
    act(() => ref.current!.goToZoomNext());
    expect(ref.current!.state.currentZoomIndex).toBe(2);
    // Three steps from index 0 ask for pages 1, 2 and again 2. Calling goToNext would have wrapped
    // the carousel to the first page while the strip stayed on the last.
    expect(goTo.mock.calls.map(([page]) => page)).toEqual([1, 2, 2]);
    expect(goToNext).not.toHaveBeenCalled();
  });

  it('closes on a pinch release below -50 only', () => {
    const ref = React.createRef<ZoomCarousel>();
    render(<ZoomCarousel ref={ref} images={IMAGES} />);
    // The spy replaces the field on this instance, which works because handleZoomRelease looks
    // closeZoom up when it is called.
    const close = jest.spyOn(ref.current!, 'closeZoom');
    act(() => ref.current!.handleZoomRelease(-50));
    expect(close).not.toHaveBeenCalled();
    act(() => ref.current!.handleZoomRelease(-51));
    expect(close).toHaveBeenCalledTimes(1);
  });

  // This renderer ignores the handle array it is given, so the slot for index 0 stays empty and
  // the press ends before any state changes.
  it('does not open without an image handle from renderImage', () => {
    const ref = React.createRef<ZoomCarousel>();
    render(
      <ZoomCarousel
        ref={ref}
        images={IMAGES}
        renderImage={() => <Image source={IMAGES[0]!.src} />}
      />,
    );
    fireEvent.press(screen.getByLabelText('Toggle fullscreen'));
    expect(ref.current!.state.isZooming).toBe(false);
    expect(screen.queryByLabelText('Close (Esc)')).toBeNull();
  });

  it('names its strip arrows and close control for screen readers', () => {
    const ref = React.createRef<ZoomCarousel>();
    render(<ZoomCarousel ref={ref} images={IMAGES} showArrow showThumbnails />);
    measured(ref);
    fireEvent.press(screen.getByRole('button', { name: 'Toggle fullscreen' }));
    // On the first image there is no previous arrow; it appears after the step to index 1.
    expect(screen.queryByRole('button', { name: 'Previous (arrow left)' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Next (arrow right)' }));
    expect(ref.current!.state.currentZoomIndex).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Previous (arrow left)' }));
    expect(ref.current!.state.currentZoomIndex).toBe(0);
    expect(screen.getByRole('button', { name: 'Close (Esc)' })).toBeOnTheScreen();
    // Compares names, not a count, so a failure shows which pressables lack a description.
    expect(undescribedPressables(screen.root).map(p => p.name)).toEqual([]);
  });

  it('thumbnail presses ask the controller for that page', () => {
    const ref = React.createRef<ZoomCarousel>();
    render(<ZoomCarousel ref={ref} images={IMAGES} showThumbnails />);
    const goTo = jest.fn();
    act(() =>
      ref.current!.handleCarouselController({
        goTo,
        goToNext: jest.fn(),
        goToPrev: jest.fn(),
        goToOrigin: jest.fn(),
      }),
    );
    // The thumbnails share one label, so the third is picked by position, and index 2 is the page
    // asked for.
    fireEvent.press(screen.getAllByLabelText('Focus item in carousel')[2]!);
    expect(goTo).toHaveBeenCalledWith(2);
  });

  // The caller's label replaces the default completely; in both cases the carousel must not carry
  // the plain name Carousel.
  it.each([
    ['its own name', {}, 'Pictures'],
    [
      "the caller's name",
      { accessibilityLabel: 'Harbour Hoodie pictures' },
      'Harbour Hoodie pictures',
    ],
  ])('the carousel of pictures carries %s', (_what, props, name) => {
    render(<ZoomCarousel images={IMAGES} {...props} />);
    expect(screen.getByLabelText(name)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Carousel')).toBeNull();
  });
});
