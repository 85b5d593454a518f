/*
 * Drives the stacked feed through the WithEngagement wrapper, with a fake video player in place of
 * the native one. Swipes are imitated by firing the pager's pageSelected event, and results are
 * read from the props the player received, the recorded seeks, the feed events heard and the
 * host's navigation callback. The page, video and stacked helpers build the documents. The
 * recording arrays are shared by the tests and emptied before each one.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setupFixtureServer } from '../../../fixtures/node';
import {
  ENGAGEMENT_APP_ID as APP,
  ENGAGEMENT_BASE as BASE,
} from '../../../fixtures/engagement/data';
import { recordedEvents, resetRecordedEvents } from '../../../fixtures/events/handlers';
import { installDeviceFakes } from '../../platform';
import { addFeedEventListener, type FeedEventSubscription } from '../renderer/feedEvents';
import { WithEngagement } from './WithEngagement';
import type { EngagementBlock, EngagementDocument } from '../renderer/types';
import { GlobalAppSettingsService } from '../services/settings/GlobalAppSettingsService';
import { PlausibleService } from '../services/events/PlausibleService';
import { FeedContext } from './FeedContext';

// A player that records what the page asks of it.
const seeks: Array<{ uri: string; seconds: number }> = [];
// Jest lifts this call above the imports, so the factory has to require React and View itself.
jest.mock('react-native-video', () => {
  const ReactLib = require('react');
  const { View } = require('react-native');
  const Video = ReactLib.forwardRef(
    (props: { source: { uri: string } }, ref: React.Ref<unknown>) => {
      // Throwing while rendering is what an error boundary can catch; the test of a page that
      // fails to draw relies on it.
      if (props.source.uri.includes('broken')) {
        throw new Error('The player cannot open this clip');
      }
      // The handle offers seek alone and notes the clip's address with the time, so a rewind can
      // be traced to its clip.
      ReactLib.useImperativeHandle(ref, () => ({
        seek: (seconds: number) => seeks.push({ uri: props.source.uri, seconds }),
      }));
      // All props are passed on to the view, which lets tests read paused and source and call
      // onLoad and onProgress by hand.
      return ReactLib.createElement(View, { ...props, testID: 'page-video' });
    },
  );
  return { __esModule: true, default: Video };
});

setupFixtureServer();
/**
 * A real pause of 30 ms that gives asynchronous reporting time to arrive at the fixture server. It
 * needs real timers.
 */
const settle = () => new Promise<void>(resolve => setTimeout(resolve, 30));

function Label({ text }: { text: string }) {
  return <Text>{text}</Text>;
}

/**
 * Builds a page with a filled top area, an empty middle one and no bottom one. Without media the
 * background container is left out, and extra is spread last so that it can add to or override the
 * rest.
 */
const page = (
  id: string,
  media: Record<string, unknown> | undefined,
  extra: Partial<EngagementBlock> = {},
): EngagementBlock => ({
  private_type: 'Page',
  id,
  key: id,
  name: `Page ${id}`,
  containers: {
    ...(media ? { backgroundContainer: { media, style: { paddingTop: 4 } } } : {}),
    topContainer: { private_blocks: [{ private_type: 'Label', text: `Top ${id}` }] },
    middleContainer: { private_blocks: [] },
  },
  ...extra,
});

/**
 * The address holds a space on purpose, to show the escaping done before playback.
 */
const video = (settings?: Record<string, unknown>) => ({
  type: 'video',
  src: 'https://media.test/clips/deck party.mp4',
  settings,
});
const picture = { type: 'image', src: 'https://media.test/a b.jpg' };

const stacked = (...blocks: EngagementBlock[]): EngagementDocument => ({
  private_type: 'stacked-feed',
  private_blocks: blocks,
});

const handleNavigateToPost = jest.fn();
/**
 * The last argument is the host's navigation callback, which the tap tests watch for an opened
 * story.
 */
const Comp = WithEngagement(undefined, { Label }, undefined, undefined, handleNavigateToPost);

const videos = () => screen.getAllByTestId('page-video');
/**
 * The position counts from 0. Firing the event inside act lets the resulting state changes and
 * effects finish before the next assertion.
 */
const select = (position: number) =>
  act(() => {
    fireEvent(screen.getByTestId('stacked-pager'), 'pageSelected', { nativeEvent: { position } });
  });

let subscriptions: FeedEventSubscription[] = [];
const heard: Array<[string, unknown]> = [];
// The arrays are emptied in place because the fake player and the listeners hold on to these same
// arrays.
beforeEach(() => {
  seeks.length = 0;
  heard.length = 0;
  subscriptions = (['viewStory', 'viewLink'] as const).map(name =>
    addFeedEventListener(name, payload => heard.push([name, payload])),
  );
});
// A listener left in place would write to the shared array during the next test, so each event
// would appear there more than once.
afterEach(() => subscriptions.forEach(s => s.remove()));

describe('stacked pages', () => {
  it('draws each page with its areas and plays the address with spaces escaped', () => {
    render(<Comp json={stacked(page('s1', video()), page('s2', picture))} stacked />);
    expect(screen.getByText('Top s1')).toBeOnTheScreen();
    expect(screen.getByText('Top s2')).toBeOnTheScreen();
    expect(videos()[0]?.props.source).toEqual({
      uri: 'https://media.test/clips/deck%20party.mp4',
    });
    // The picture's address keeps its space; only the video's is escaped.
    expect(screen.getByTestId('page-picture').props.source).toEqual({
      uri: 'https://media.test/a b.jpg',
    });
  });

  it('reports each page once as it is swiped to, also when swiping back and forth', async () => {
    installDeviceFakes();
    resetRecordedEvents();
    const settings = new GlobalAppSettingsService(APP, BASE);
    // The settings are loaded before the service that takes them is put to use.
    await settings.getGlobalAppSettings();
    const service = new PlausibleService(APP, settings);
    render(
      <Comp
        json={stacked(page('s1', picture), page('s2', picture))}
        stacked
        plausibleService={service}
      />,
    );
    // Four selections over two pages must leave two impressions. StackableCards keeps no record of
    // pages already reported and calls the tracker for each selection it is told of.
    [0, 1, 0, 1].forEach(select);
    await act(settle);
    const impressions = recordedEvents.map(e => JSON.parse(e.body.props));
    expect(impressions.map(p => [p.postId, p.feedType])).toEqual([
      ['s1', 'stacked-feed'],
      ['s2', 'stacked-feed'],
    ]);
  });

  it('plays only the active page, keeps autoPlay false paused, and rewinds a page left behind', () => {
    render(
      <Comp json={stacked(page('s1', video()), page('s2', video({ autoPlay: false })))} stacked />,
    );
    // The first page is active and plays; the second is mounted as its neighbour but paused.
    expect(videos().map(v => v.props.paused)).toEqual([false, true]);
    select(1);
    // The second page was told not to play by itself.
    expect(videos().map(v => v.props.paused)).toEqual([true, true]);
    // Looks for one matching entry, since other seeks may be recorded as well. The time 0 is the
    // rewind of the page left behind.
    expect(seeks).toContainEqual({ uri: 'https://media.test/clips/deck%20party.mp4', seconds: 0 });
    // Both pages are mounted, so index 1 picks the second page's top area. A press starts the
    // video that autoPlay false had held back.
    fireEvent.press(screen.getAllByTestId('page-area-top')[1]!);
    expect(videos()[1]?.props.paused).toBe(false);
  });

  it('pauses every page while the feed is paused and resumes the active one after', () => {
    // The same document object serves all three renders, so only isPaused changes and the active
    // page stays the first.
    const doc = stacked(page('s1', video()), page('s2', video()));
    const view = render(
      <FeedContext.Provider value={{ isPaused: false }}>
        <Comp json={doc} stacked />
      </FeedContext.Provider>,
    );
    view.rerender(
      <FeedContext.Provider value={{ isPaused: true }}>
        <Comp json={doc} stacked />
      </FeedContext.Provider>,
    );
    expect(videos().map(v => v.props.paused)).toEqual([true, true]);
    view.rerender(
      <FeedContext.Provider value={{ isPaused: false }}>
        <Comp json={doc} stacked />
      </FeedContext.Provider>,
    );
    expect(videos().map(v => v.props.paused)).toEqual([false, true]);
  });

  it('draws the progress line from the progress reports', () => {
    render(<Comp json={stacked(page('s1', video()))} stacked />);
    // The length has to arrive first, because the line keeps its last width until it is known.
    // Then 10 of 40 seconds gives 10 / 40 * 100 = 25%.
    act(() => {
      videos()[0]?.props.onLoad({ duration: 40 });
      videos()[0]?.props.onProgress({ currentTime: 10 });
    });
    expect(screen.getByTestId('progress-fill')).toHaveStyle({ width: '25%' });
    fireEvent.press(screen.getByTestId('progress-strip'));
    expect(videos()[0]?.props.paused).toBe(true);
  });
});

describe('the window of mounted pages', () => {
  const five = () => stacked(...['s1', 's2', 's3', 's4', 's5'].map(id => page(id, video())));
  // The prefix 'content-page-' is 13 characters long, so the slice leaves just the page id.
  const mounted = () =>
    screen.queryAllByTestId(/^content-page-/).map(node => String(node.props.testID).slice(13));

  it('mounts the active page and its neighbours only, following each move', () => {
    render(<Comp json={five()} stacked />);
    // The first page has no neighbour before it, so two pages are mounted instead of three.
    expect(mounted()).toEqual(['s1', 's2']);
    expect(videos()).toHaveLength(2);
    select(1);
    expect(mounted()).toEqual(['s1', 's2', 's3']);
    // The moves end at index 3, whose neighbours are 2 and 4, hence s3 to s5; s1 and s2 have been
    // unmounted on the way.
    [2, 3].forEach(select);
    expect(mounted()).toEqual(['s3', 's4', 's5']);
    select(4);
    expect(mounted()).toEqual(['s4', 's5']);
    // The page left behind is paused, the active one plays.
    expect(videos().map(v => v.props.paused)).toEqual([true, false]);
  });

  it('mounts a page moved to through the pager handle before it shows, and reports it', () => {
    const pager = React.createRef<{ setPage(page: number): void }>();
    const trackPostImpression = jest.fn();
    render(
      <Comp
        json={five()}
        stacked
        feedsRef={pager}
        plausibleService={{ trackPostImpression, trackClickEvent: jest.fn() } as never}
      />,
    );
    // The test fires no pageSelected event here: calling the handle must be enough to move the
    // window and report s4, the page at index 3.
    act(() => pager.current?.setPage(3));
    expect(mounted()).toEqual(['s3', 's4', 's5']);
    expect(trackPostImpression).toHaveBeenCalledWith(
      expect.objectContaining({ postId: 's4', feedType: 'stacked-feed' }),
    );
  });
});

describe('the tap rule of a page', () => {
  // Fake timers let a test jump over the wait after a press. The real ones come back afterwards
  // because settle depends on them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const story: EngagementDocument = { private_type: 'story', private_blocks: [] };
  // Presses the chosen area of the first page, then moves the clock on by 300 ms so that work
  // scheduled within that time has run before the assertions.
  const tap = (doc: EngagementDocument, area = 'page-area-middle') => {
    render(<Comp json={doc} stacked />);
    fireEvent.press(screen.getAllByTestId(area)[0]!);
    act(() => {
      jest.advanceTimersByTime(300);
    });
  };

  it('opens the page story, telling the host and pausing the video', () => {
    // The story comes from the page and the tag from its action, while the title is the page's
    // name. The event and the navigation call both carry them, but only the event has the
    // position.
    tap(stacked(page('s1', video(), { story, actions: { type: 'story', tag: 'promo' } })));
    expect(heard).toEqual([
      ['viewStory', { title: 'Page s1', id: 's1', tag: 'promo', postPosition: 0 }],
    ]);
    expect(handleNavigateToPost).toHaveBeenCalledWith({
      postId: 's1',
      json: story,
      title: 'Page s1',
      path: '/',
      tag: 'promo',
    });
    expect(videos()[0]?.props.paused).toBe(true);
  });

  // The last column is the number of viewLink events expected. In both cases no story may be
  // announced or opened.
  it.each([
    ['a "story" action without a story falls through to its value', { value: 'app://deck' }, 1],
    ['a "story" action with neither story nor value does nothing', {}, 0],
  ])('%s', (_, action, links) => {
    tap(stacked(page('s1', picture, { actions: { type: 'story', ...action } })));
    expect(heard.filter(([name]) => name === 'viewStory')).toEqual([]);
    expect(heard.filter(([name]) => name === 'viewLink')).toHaveLength(links);
    expect(handleNavigateToPost).not.toHaveBeenCalled();
  });

  it('toggles a video page without an action, and an empty area reacts too', () => {
    tap(stacked(page('s1', video())));
    expect(videos()[0]?.props.paused).toBe(true);
    // The page helper defines no bottom container, yet the area still takes the press. As the
    // first tap paused the video, this one starts it again.
    fireEvent.press(screen.getAllByTestId('page-area-bottom')[0]!);
    expect(videos()[0]?.props.paused).toBe(false);
  });

  it('does nothing for a picture page without an action', () => {
    tap(stacked(page('s1', picture)));
    expect(heard).toEqual([]);
    expect(handleNavigateToPost).not.toHaveBeenCalled();
  });
});

describe('a hostile post', () => {
  // A video address that is not text must cost only the player: the page's own areas and the page
  // beside it are still drawn, leaving one video out of two.
  it.each([
    ['a number', 42],
    ['a record', { uri: 'https://media.test/x.mp4' }],
  ])('draws a video page whose address is %s without a video, beside the good pages', (_, src) => {
    render(
      <Comp json={stacked(page('s1', video()), page('s2', { type: 'video', src }))} stacked />,
    );
    expect(screen.getByText('Top s1')).toBeOnTheScreen();
    expect(screen.getByText('Top s2')).toBeOnTheScreen();
    expect(videos()).toHaveLength(1);
  });

  it('leaves out only the page that fails to draw', () => {
    // The warning is part of what is checked, while console.error is silenced because React logs
    // errors that a boundary catches.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const broken = { type: 'video', src: 'https://media.test/broken.mp4' };
    render(<Comp json={stacked(page('s1', broken), page('s2', video()))} stacked />);
    // The page's texts disappear along with its video, since the boundary surrounds the whole page
    // and not just the player.
    expect(screen.queryByText('Top s1')).toBeNull();
    expect(screen.getByText('Top s2')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith('Block "Page" failed to draw', expect.any(Error));
    warn.mockRestore();
    error.mockRestore();
  });
});

describe('a new set of pages', () => {
  const mounted = () =>
    screen.queryAllByTestId(/^content-page-/).map(node => String(node.props.testID).slice(13));

  it('shows a page of a shorter set that comes while a later page is shown', () => {
    const five = stacked(...['s1', 's2', 's3', 's4', 's5'].map(id => page(id, video())));
    const view = render(<Comp json={five} stacked />);
    // Leaves the feed at index 3, a position that the next set of two pages does not have.
    [1, 2, 3].forEach(select);
    expect(mounted()).toEqual(['s3', 's4', 's5']);
    view.rerender(<Comp json={stacked(page('s6', video()), page('s7', video()))} stacked />);
    // Index 3 is brought down to the last index, 1, so s7 is active and s6 stays mounted as its
    // neighbour.
    expect(mounted()).toEqual(['s6', 's7']);
    // The set's last page is the one in view, and it plays.
    expect(videos().map(v => v.props.paused)).toEqual([true, false]);
  });

  it('shows the first page of the new set once a tag is active', () => {
    const first = stacked(page('s1', video()), page('s2', video()));
    const view = render(<Comp json={first} stacked initialTag="deals" />);
    select(1);
    expect(videos().map(v => v.props.paused)).toEqual([true, false]);
    // The ids change from s1 and s2 to s3 and s4, which triggers the reset. With a tag active it
    // goes to index 0, although index 1 would exist in the new set.
    view.rerender(
      <Comp json={stacked(page('s3', video()), page('s4', video()))} stacked initialTag="deals" />,
    );
    expect(videos().map(v => v.props.paused)).toEqual([false, true]);
  });
});
