/*
 * Presses rendered cards and checks what reaches the host: an action, a request to open a story, a
 * click record or a viewStory event. Components are drawn through renderIn, which puts mock
 * callbacks into an engagement context, and events arrive through a listener that is renewed for
 * each test. The decision rules whenLines, SwipeTracker and fullScreenTap are also called
 * directly, so their edge values need no rendering. Expected payloads are written out in full
 * where the exact set of fields matters, and with objectContaining where a few fields decide.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  EngagementContext,
  addFeedEventListener,
  type EngagementContextValue,
  type FeedEventSubscription,
} from '../../feeds_engine/renderer';
import { CTABlock } from '../CTABlock';
import { Card, ImageCard } from './Card';
import { EventCard, FeaturedTopCard } from './FixedCards';
import { FullScreenImageCard, fullScreenTap } from './FullScreenImageCard';
import { EventBlock, RecipeBlock } from './InfoBlocks';
import { whenLines } from './infoModel';
import { SwipeTracker } from './swipeModel';

/**
 * It has no html record, so cardTap takes its story path; the article case adds html to a copy.
 */
const story = { private_type: 'story', private_blocks: [] };
const gradient = { enabled: true, startFadePosition: 0 };

/**
 * The listener reads this variable when an event arrives, so assigning a new array is enough to
 * empty the log between tests.
 */
let events: unknown[] = [];
let subscription: FeedEventSubscription;
beforeEach(() => {
  events = [];
  subscription = addFeedEventListener('viewStory', payload => events.push(payload));
});
// A listener left behind would push into the same variable, and a later test would then count each
// announcement twice.
afterEach(() => subscription.remove());

/**
 * The engagement argument is spread last, so a test can add a post id or take a callback away by
 * passing undefined. The returned mocks are the ones made here, even when the context has had one
 * replaced.
 */
function renderIn(element: React.ReactElement, engagement: EngagementContextValue = {}) {
  const handleAction = jest.fn();
  const handleNavigateToPost = jest.fn();
  const value = {
    handleAction,
    handleNavigateToPost,
    contentType: 'feed',
    dynamicData: { firstName: 'Ann' },
    ...engagement,
  };
  render(<EngagementContext.Provider value={value}>{element}</EngagementContext.Provider>);
  return { handleAction, handleNavigateToPost };
}

/**
 * The card has its own id and name, so withPost would return these fields as they are.
 */
const cardFields = {
  id: 'post-7',
  name: 'Sunset sail',
  position: 3,
  cid: 'card-7',
  discoverPath: '/discover',
  feedType: 'scrollable-feed' as const,
  storyGradient: gradient,
};

describe('tapping a card', () => {
  // Outcomes follow the order of checks in cardTap: an article inside the story, then the story
  // itself, then a typed action, else nothing.
  it.each([
    [
      'a story with an article',
      { story: { ...story, html: { link: 'https://x.test/a' } } },
      'blog',
    ],
    [
      'a story and a deep link',
      { story, actions: { type: 'deep-link', value: 'app://x' } },
      'link',
    ],
    ['a story and a null-typed action', { story, actions: { type: null, tag: 't1' } }, 'story'],
    ['a story and a "story" action', { story, actions: { type: 'story', tag: 't1' } }, 'story'],
    ['a story and an action without a type', { story, actions: { tag: 't1' } }, 'nothing'],
    ['neither story nor action', {}, 'nothing'],
  ])('with %s', (_case, fields, outcome) => {
    // A new tracker for each row keeps one row's clicks out of the next row's assertions.
    const tracker = { trackClickEvent: jest.fn() };
    const { handleAction, handleNavigateToPost } = renderIn(
      <Card {...cardFields} {...fields} plausibleService={tracker} />,
    );
    fireEvent.press(screen.getByTestId('card'));
    switch (outcome) {
      case 'blog':
        // The html record turns the story into a link action. That action is built from the link
        // alone, so the post's id, name and position must not appear in this exact match.
        expect(handleAction).toHaveBeenCalledWith({ type: 'blog-url', value: 'https://x.test/a' });
        expect(handleNavigateToPost).not.toHaveBeenCalled();
        break;
      case 'link':
        // A type other than null or "story" beats the story that is also present. The action's own
        // fields are kept and the post's fields are added beside them.
        expect(handleAction).toHaveBeenCalledWith(
          expect.objectContaining({
            type: 'deep-link',
            value: 'app://x',
            id: 'post-7',
            contentType: 'feed',
            postPosition: 3,
          }),
        );
        expect(handleNavigateToPost).not.toHaveBeenCalled();
        break;
      case 'story':
        // Both rows lead to the same opener: null and "story" count as leaving the tap to the
        // story, although the action record still supplies the tag t1.
        expect(handleAction).not.toHaveBeenCalled();
        expect(events).toEqual([
          { title: 'Sunset sail', id: 'post-7', tag: 't1', contentType: 'feed', postPosition: 3 },
        ]);
        expect(tracker.trackClickEvent).toHaveBeenCalledWith({
          componentId: 'card-7',
          postId: 'post-7',
          postTitle: 'Sunset sail',
          path: '/discover',
          tag: 't1',
          feedType: 'scrollable-feed',
        });
        // The card's gradient is merged into a copy of the story, so json differs from the shared
        // story constant by that one field.
        expect(handleNavigateToPost).toHaveBeenCalledWith({
          postId: 'post-7',
          json: { ...story, storyGradient: gradient },
          title: 'Sunset sail',
          dynamicData: { firstName: 'Ann' },
          path: '/discover',
          tag: 't1',
        });
        break;
      default:
        // With { tag: 't1' } the type is undefined, which is neither null nor "story", so the
        // story stays shut; it is no non-empty text either, so no action runs. The row without
        // story or action ends in the same null.
        expect(handleAction).not.toHaveBeenCalled();
        expect(handleNavigateToPost).not.toHaveBeenCalled();
    }
  });

  // Neither the card nor the context from renderIn names a post here, so openCardStory falls back
  // to empty strings rather than passing undefined to the host.
  it('fills a missing id and name with empty texts; an image card records no click', () => {
    const tracker = { trackClickEvent: jest.fn() };
    const { handleNavigateToPost } = renderIn(
      <ImageCard story={story} plausibleService={tracker} contents={{}} />,
    );
    fireEvent.press(screen.getByTestId('image-card'));
    expect(handleNavigateToPost).toHaveBeenCalledWith(
      expect.objectContaining({ postId: '', title: '', json: story }),
    );
    expect(tracker.trackClickEvent).not.toHaveBeenCalled();
  });

  // openCardStory emits its event before it looks for the navigate callback, so the announcement
  // goes out even though the opener then returns early.
  it('only announces the story when the host cannot open it', () => {
    renderIn(<Card {...cardFields} story={story} />, { handleNavigateToPost: undefined });
    fireEvent.press(screen.getByTestId('card'));
    expect(events).toHaveLength(1);
  });

  it('never reacts as a plain card, while a story button inside still opens its story', () => {
    const { handleAction, handleNavigateToPost } = renderIn(
      <Card {...cardFields} story={story} plainCard>
        <CTABlock text="Read" actions={{ type: 'story' }} />
      </Card>,
    );
    fireEvent.press(screen.getByTestId('card'));
    expect(handleNavigateToPost).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Read'));
    expect(handleAction).not.toHaveBeenCalled();
    // The button passes the bare story: cardFields has a gradient, but json must equal the story
    // without it, unlike a tap on the card.
    expect(handleNavigateToPost).toHaveBeenCalledWith(
      expect.objectContaining({ postId: 'post-7', json: story }),
    );
  });

  // shortCardStory returns an empty record when there is no story. Taking handleAction away shows
  // that this opener does not depend on it, whereas runCardTap would stop there.
  it('hands an empty story from a featured card that has none, without a tag', () => {
    const { handleNavigateToPost } = renderIn(
      <FeaturedTopCard id="f1" name="Featured" contents={{}} />,
      { handleAction: undefined },
    );
    fireEvent.press(screen.getByTestId('featured-top-card'));
    // The short announcement has neither tag nor position; a defined value for either would fail
    // this comparison.
    expect(events).toEqual([{ title: 'Featured', id: 'f1', contentType: 'feed' }]);
    expect(handleNavigateToPost).toHaveBeenCalledWith({
      postId: 'f1',
      json: {},
      title: 'Featured',
      dynamicData: { firstName: 'Ann' },
      path: undefined,
    });
  });
});

describe('event blocks', () => {
  // Test ids are read in tree order, so comparing the list checks the order of the rows as well as
  // their presence.
  const rows = () => screen.getAllByTestId(/^event-row-/).map(row => row.props.testID);

  it('shows the written date and time as two rows, else one When row', () => {
    const contents = {
      Title: { text: 'Deck party' },
      When: { text: 'Fri 26 Dec, 20:00', textDate: 'Friday 26 December', textTime: '20:00' },
      Where: { text: 'Deck 12' },
    };
    renderIn(<EventCard contents={contents} />);
    expect(rows()).toEqual(['event-row-whenIcon', 'event-row-time', 'event-row-whereIcon']);
    expect(screen.getByText('Friday 26 December')).toBeOnTheScreen();
    expect(screen.getByText('20:00')).toBeOnTheScreen();
    expect(screen.queryByText('Fri 26 Dec, 20:00')).toBeNull();

    // The first card is removed before the second is drawn, so the row query sees one card at a
    // time.
    screen.unmount();
    renderIn(<EventCard contents={{ ...contents, When: { text: 'Fri 26 Dec, 20:00' } }} />);
    expect(rows()).toEqual(['event-row-whenIcon', 'event-row-whereIcon']);
    expect(screen.getByText('Fri 26 Dec, 20:00')).toBeOnTheScreen();
  });

  // One written form is enough to drop date and time altogether, as the second row shows. In the
  // last row the missing time leaves its side empty, so the bar and its trailing space remain.
  it.each([
    [{ date: 'Dec 26', time: '8 pm' }, ['Dec 26 | 8 pm']],
    [{ date: 'Dec 26', time: '8 pm', textDate: 'Friday' }, ['Friday']],
    [{ textDate: 'Friday', textTime: 'Evening' }, ['Friday', 'Evening']],
    [{ date: 'Dec 26' }, ['Dec 26 | ']],
  ])('reads the WHEN of %j as %j', (when, lines) => {
    expect(whenLines(when)).toEqual(lines);
  });

  it('draws WHEN, WHERE and WHY with their titles', () => {
    renderIn(
      <EventBlock
        eventInfo={{ when: { date: 'Dec 26', time: '8 pm' }, where: 'Deck 12', why: 'Fun' }}
      />,
    );
    for (const text of ['WHEN', 'Dec 26 | 8 pm', 'WHERE', 'Deck 12', 'WHY', 'Fun']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  // Mint has a value but no type, so pressing it must do nothing. Lime gets its id and name from
  // the context, since the block is given neither.
  it('links recipe lines only when their action has a type, naming the post', () => {
    const { handleAction } = renderIn(
      <RecipeBlock
        items={[
          { text: 'Lime', link: { actions: { type: 'deep-link', value: 'app://lime' } } },
          { text: 'Mint', link: { actions: { value: 'app://mint' } } },
        ]}
      />,
      { id: 'post-3', name: 'Mojito' },
    );
    fireEvent.press(screen.getByText('Mint'));
    expect(handleAction).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Lime'));
    expect(handleAction).toHaveBeenCalledWith({
      type: 'deep-link',
      value: 'app://lime',
      id: 'post-3',
      name: 'Mojito',
      contentType: 'feed',
      postPosition: undefined,
    });
  });
});

describe('the full-screen card', () => {
  // The two distances sit on either side of SWIPE_DISTANCE: -50 already counts as a swipe, -49
  // does not.
  it.each([
    [-49, 'scroll'],
    [-50, 'swipe'],
  ])('at a release of %d', (dy, outcome) => {
    const onSwipe = jest.fn();
    const setScrollEnabled = jest.fn();
    const tracker = new SwipeTracker(() => ({ onSwipe, setScrollEnabled }));
    // Eight points up passes SWIPE_START and switches scrolling off. The next move is further up,
    // but the gesture is already marked, so the switch is not called again.
    tracker.move(0, -8);
    tracker.move(0, -30);
    expect(setScrollEnabled).toHaveBeenCalledTimes(1);
    expect(setScrollEnabled).toHaveBeenLastCalledWith(false);
    tracker.release(dy);
    if (outcome === 'swipe') {
      // A swipe leaves scrolling off: the single call is still the one made during the move. A
      // shorter release turns it back on.
      expect(onSwipe).toHaveBeenCalled();
      expect(setScrollEnabled).toHaveBeenCalledTimes(1);
    } else {
      expect(onSwipe).not.toHaveBeenCalled();
      expect(setScrollEnabled).toHaveBeenLastCalledWith(true);
    }
  });

  it('keeps scrolling on for a sideways gesture that still swipes', () => {
    const onSwipe = jest.fn();
    const setScrollEnabled = jest.fn();
    const tracker = new SwipeTracker(() => ({ onSwipe, setScrollEnabled }));
    // Eight points sideways is not below the limit of 7, so the move never marks the gesture.
    // Release looks at the upward distance alone, and -60 is enough.
    tracker.move(8, -20);
    tracker.release(-60);
    expect(setScrollEnabled).not.toHaveBeenCalled();
    expect(onSwipe).toHaveBeenCalled();
    expect(tracker.claims(0, 0)).toBe(false);
  });

  // An action record without a type blocks the story here too, as it does in cardTap. Just the
  // kind is compared, so the rows say nothing about the rest of the result.
  it.each([
    [story, undefined, { kind: 'open' }],
    [story, { type: 'deep-link', value: 'app://x' }, { kind: 'action' }],
    [story, { value: 'app://x' }, null],
    [undefined, undefined, null],
  ])('decides a tap with story %j and actions %j', (s, actions, outcome) => {
    const tap = fullScreenTap(s, actions);
    expect(tap === null ? null : { kind: tap.kind }).toEqual(outcome);
  });

  it('opens without its three optional inputs and announces the story', () => {
    // Fake timers must be in place before the card is drawn and pressed, so that whatever the
    // opening schedules can be run at once by runAllTimers.
    jest.useFakeTimers();
    renderIn(
      <FullScreenImageCard
        id="fs-1"
        name="Harbour"
        position={2}
        story={story}
        contents={{
          Image: { source: { uri: 'https://img.test/h.jpg' } },
          Headline: { text: 'Go' },
        }}
        isNew
      />,
    );
    expect(screen.getByText('NEW')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('full-screen-card'));
    act(() => jest.runAllTimers());
    // This card's event names the field position, where the wrapping cards send postPosition.
    expect(events).toEqual([{ title: 'Harbour', id: 'fs-1', position: 2 }]);
    jest.useRealTimers();
  });

  it('names the post it is drawn in when it opens without an id of its own', () => {
    jest.useFakeTimers();
    renderIn(
      <FullScreenImageCard position={2} story={story} contents={{ Headline: { text: 'Go' } }} />,
      {
        id: 'post-77',
        name: 'Deck party',
      },
    );
    fireEvent.press(screen.getByTestId('full-screen-card'));
    act(() => jest.runAllTimers());
    // Both names come from the context, because the card was given no id or name; the position is
    // still the card's own.
    expect(events).toEqual([{ title: 'Deck party', id: 'post-77', position: 2 }]);
    jest.useRealTimers();
  });
});
