/*
 * Draws stacked feeds and the loading skeleton into a DOM and checks what a browser user gets:
 * video elements that play and pause, a small window of mounted pages around the active one, SVG
 * placeholders and keyboard stops. The feeds come from `WithEngagement` classes with an empty
 * block table, and the pager is moved through the `feedsRef` handle. Media playback is replaced by
 * spies, so the tests observe calls to play and pause, not real playback.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { WithEngagement } from './WithEngagement';
import type { EngagementDocument } from '../renderer/types';
import { EngagementCompGhost } from './EngagementCompGhost';
import type { EngagementBlock } from '../renderer/types';

/**
 * An empty table is enough here: the pages bring only backgrounds, no nested blocks to look up.
 */
const Comp = WithEngagement(undefined, {});

/**
 * The file name holds a space on purpose; the first test expects it encoded as %20 in the
 * element's `src`.
 */
const json: EngagementDocument = {
  private_type: 'stacked-feed',
  private_blocks: [
    {
      private_type: 'Page',
      id: 's1',
      name: 'Deck party',
      containers: {
        backgroundContainer: { media: { type: 'video', src: 'https://media.test/deck party.mp4' } },
      },
    },
    { private_type: 'Page', id: 's2', name: 'Spa' },
  ],
};

/** A stacked document of video pages, one per id. */
const videoPages = (...ids: string[]): EngagementDocument => ({
  private_type: 'stacked-feed',
  private_blocks: ids.map(id => ({
    private_type: 'Page',
    id,
    key: id,
    containers: {
      backgroundContainer: { media: { type: 'video', src: `https://media.test/${id}.mp4` } },
    },
  })),
});

describe('presentations in the browser build', () => {
  let play: jest.SpyInstance;
  let pause: jest.SpyInstance;
  beforeEach(() => {
    // jsdom does not implement media playback. The stub returns a resolved promise, as a browser's
    // `play` does.
    play = jest.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    pause = jest.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  });

  // With initial metrics the provider can draw its children at once; otherwise it would wait for a
  // measurement that never arrives in jsdom.
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };

  it('plays a page video in an HTML video element and pauses it on a tap', () => {
    const { container } = render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Comp json={json} stacked />
      </SafeAreaProvider>,
    );
    const video = container.querySelector('video');
    expect(video?.getAttribute('src')).toBe('https://media.test/deck%20party.mp4');
    expect(play).toHaveBeenCalled();
    // Each mounted page has a middle area; the first belongs to the video page. That page has no
    // action, so the tap pauses.
    fireEvent.click(screen.getAllByTestId('page-area-middle')[0]!);
    expect(pause).toHaveBeenCalled();
  });

  it('mounts only the active page and its neighbours, and moves them with the pager', () => {
    const pages = videoPages('s1', 's2', 's3', 's4', 's5');
    const pager = React.createRef<{ setPageWithoutAnimation(page: number): void }>();
    const { container } = render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Comp json={pages} stacked feedsRef={pager} />
      </SafeAreaProvider>,
    );
    // Reads the DOM anew on each call. "content-page-" is 13 characters long, so the slice leaves
    // the page's id.
    const mounted = () =>
      [...container.querySelectorAll('[data-testid^="content-page-"]')].map(node =>
        node.getAttribute('data-testid')?.slice(13),
      );
    // Page 0 is active and has a neighbour on one side only, which gives two pages. At position 3
    // the window covers indexes 2 to 4, hence s3, s4 and s5.
    expect(mounted()).toEqual(['s1', 's2']);
    act(() => pager.current?.setPageWithoutAnimation(3));
    expect(mounted()).toEqual(['s3', 's4', 's5']);
    expect([...container.querySelectorAll('video')].map(v => v.getAttribute('src'))).toEqual([
      'https://media.test/s3.mp4',
      'https://media.test/s4.mp4',
      'https://media.test/s5.mp4',
    ]);
  });

  it('shows a page of a shorter set that comes while a later page is shown', () => {
    const pager = React.createRef<{ setPageWithoutAnimation(page: number): void }>();
    const draw = (doc: EngagementDocument) => (
      <SafeAreaProvider initialMetrics={metrics}>
        <Comp json={doc} stacked feedsRef={pager} />
      </SafeAreaProvider>
    );
    const view = render(draw(videoPages('s1', 's2', 's3', 's4', 's5')));
    act(() => pager.current?.setPageWithoutAnimation(3));
    // The pager still stands at position 3 while only two pages remain. The position is limited to
    // min(3, 1) = 1, so s7 is shown with s6 as its neighbour.
    view.rerender(draw(videoPages('s6', 's7')));
    const videos = [...view.container.querySelectorAll('video')];
    expect(videos.map(v => v.getAttribute('src'))).toEqual([
      'https://media.test/s6.mp4',
      'https://media.test/s7.mp4',
    ]);
    // The set's last page is the one in view, and it plays.
    expect(play.mock.contexts).toContain(videos[1]);
  });

  it('draws the loading skeleton as four rounded SVG rectangles', () => {
    const { container } = render(<EngagementCompGhost height={900} />);
    // Only rectangles with a corner radius of 4 are placeholders under test; any others in the
    // drawing are left out.
    const rects = [...container.querySelectorAll('rect')].filter(r => r.getAttribute('rx') === '4');
    expect(rects.map(r => [r.getAttribute('y'), r.getAttribute('width')])).toEqual([
      ['0', '335'],
      ['376', '335'],
      ['406', '142'],
      ['466', '335'],
    ]);
    // The height in the view box follows the `height` prop.
    expect(container.querySelector('svg')?.getAttribute('viewBox')).toBe('0 0 335 900');
  });

  it('says "Loading" once for the whole skeleton', () => {
    render(<EngagementCompGhost />);
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
  });
});

describe('a stacked page from the keyboard', () => {
  // Shared by all rows of the table, but only the story row clicks, so a single call is expected.
  const handleNavigateToPost = jest.fn();
  // The handler is bound to the class and not passed as a prop. Without one, a story page would
  // have nothing to open and so no button.
  const Feed = WithEngagement(undefined, {}, undefined, undefined, handleNavigateToPost);
  const story: EngagementDocument = { private_type: 'story', private_blocks: [] };
  // Left without settings, the clip keeps its progress strip; the second row turns it off
  // explicitly.
  const clip = (settings?: object) => ({
    backgroundContainer: { media: { type: 'video', src: 'https://media.test/a.mp4', settings } },
  });
  const page = (extra: Partial<EngagementBlock>): EngagementBlock => ({
    private_type: 'Page',
    id: 's1',
    name: 'Sunset sail',
    ...extra,
  });
  beforeEach(() => {
    jest.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    jest.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  });

  it.each([
    [
      'opens its story: a button named by the page',
      { story, actions: { type: 'story' } },
      'Sunset sail',
    ],
    [
      'without a strip pauses its video: a pause button',
      { containers: clip({ showProgressBar: false }) },
      'Pause video',
    ],
    ['has its strip: the strip is the pause button', { containers: clip() }, undefined],
    ['does nothing: no button', {}, undefined],
  ])('a page that %s; its areas are no Tab stops', (_what, extra, name) => {
    const { container } = render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <Feed json={{ private_type: 'stacked-feed', private_blocks: [page(extra)] }} stacked />
      </SafeAreaProvider>,
    );
    // Whatever carries `tabindex="0"` can be reached with Tab, so page areas that became stops
    // would show up as extra entries.
    const stops = [...container.querySelectorAll<HTMLElement>('[tabindex="0"]')];
    const strip = screen.queryByTestId('progress-strip');
    // The page's own button, if any, comes before the strip's. The strip row gives only "Pause
    // video" from the strip, the row without a strip gives it from the page, and the last row
    // leaves an empty list.
    expect(stops.map(stop => stop.getAttribute('aria-label'))).toEqual(
      [name, strip ? 'Pause video' : undefined].filter(Boolean),
    );
    stops.forEach(stop => expect(stop.getAttribute('role')).toBe('button'));
    if (name === 'Sunset sail') {
      fireEvent.click(screen.getByRole('button', { name }));
      expect(handleNavigateToPost).toHaveBeenCalledTimes(1);
    }
  });
});
