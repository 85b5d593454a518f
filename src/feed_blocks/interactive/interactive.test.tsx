// The interactive blocks together: they share the renderer harness and the stored votes.
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { Dimensions, Share } from 'react-native';
import { Path } from 'react-native-svg';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { EngagementApi } from '../../feeds_engine/renderer';
import { calculateTimeRemaining, ZERO_TIME } from './countdownModel';
import { InteractiveCountdown } from './InteractiveCountdown';
// Holders find their item tables through the renderer once the blocks' tables have loaded.
import '../tables';
import { InteractiveLike, type InteractiveLikeProps } from './InteractiveLike';
import { iconSide, getSegmentationKey, getSegmentationValue } from './interactiveModel';
import { InteractivePoll } from './InteractivePoll';
import { InteractiveQuiz } from './InteractiveQuiz';
import { InteractiveShare } from './InteractiveShare';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables whose names
 * start with `mock`. The array is touched when the block renders, by which time it exists.
 */
const mockFinalProps: Record<string, unknown>[] = [];
// Replaces just the text block and keeps the module's other exports, so the tests can see which
// props a nested block receives.
jest.mock('../TextBlock', () => {
  const { Text } = require('react-native');
  return {
    ...jest.requireActual('../TextBlock'),
    TextBlock: (props: Record<string, unknown>) => {
      mockFinalProps.push(props);
      return <Text>{String(props.text)}</Text>;
    },
  };
});

/**
 * A zero timeout runs after the promises already queued, so storage reads and profile answers land
 * inside `act`. It needs real timers and would hang under the fake ones the countdown tests use.
 */
const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));

/**
 * The client resolves to `accepts`: true for a profile that takes the attribute, false for one
 * that refuses it.
 */
function engagement(accepts = true) {
  const setProfileAttributes = jest.fn(async (_rows: unknown) => accepts);
  return { api: { setProfileAttributes } as unknown as EngagementApi, setProfileAttributes };
}

/** An engagement client whose answers the test gives, one pending call at a time or several. */
function heldEngagement() {
  // Holds the resolvers of unanswered calls, oldest first, so a test decides when each one
  // completes and with what.
  const pending: ((accepted: boolean) => void)[] = [];
  const setProfileAttributes = jest.fn(
    (_rows: { key: string; value: string }[]) =>
      new Promise<boolean>(resolve => pending.push(resolve)),
  );
  /** Answers the newest pending call first, until none is left. */
  const answerNewestFirst = async (...answers: boolean[]) => {
    // Settling before each answer lets a send that waits for the previous one arrive first. When
    // sends go one after another, the first answer therefore belongs to the first tap; when
    // several are open, it goes to the latest.
    for (const accepted of answers) {
      await settle();
      // An answer with no call waiting for it is dropped, so a test may offer more answers than
      // there are sends.
      pending.pop()?.(accepted);
    }
    await settle();
  };
  /** The values sent, in the order they were sent. */
  const sent = () => setProfileAttributes.mock.calls.map(([rows]) => rows[0]!.value);
  // Cast because the blocks under test need just this one method of the client.
  return { api: { setProfileAttributes } as unknown as EngagementApi, answerNewestFirst, sent };
}

/**
 * The props a feed would hand to a block, with the mocks returned beside them so that a test can
 * check each channel on its own.
 */
function feedProps(accepts = true) {
  const { api, setProfileAttributes } = engagement(accepts);
  const handleAttributeChange = jest.fn();
  const trackClickEvent = jest.fn();
  return {
    props: {
      api,
      handleAttributeChange,
      plausibleService: { trackClickEvent },
      postId: 'post-4',
      name: 'Sail away',
      feedType: 'scrollable-feed' as const,
      cid: 'c-9',
      styles: {},
    },
    setProfileAttributes,
    handleAttributeChange,
    trackClickEvent,
  };
}

beforeEach(async () => {
  // Emptied in place, since the mocked text block pushes into this same array.
  mockFinalProps.length = 0;
  // Answers are stored by key and several tests share a key, so a leftover entry would change what
  // the next one loads.
  await AsyncStorage.clear();
});

describe('the countdown', () => {
  // Later tests settle on real timeouts, so the fake clock must not outlive a countdown test.
  afterEach(() => jest.useRealTimers());

  // The first row is 183845 seconds: 2 whole days leave 11045, which is 3 hours, and the remaining
  // 245 seconds are 4 minutes with 5 seconds dropped. The last row shows that days are padded to
  // two digits but not cut to them.
  it.each([
    ['2 days 3 h 4 min 5 s', (2 * 86400 + 3 * 3600 + 4 * 60 + 5) * 1000, ['02', '03', '04']],
    ['59 s', 59000, ['00', '00', '00']],
    ['123 days', 123 * 86400000, ['123', '00', '00']],
  ])('leaves %s as its texts', (_name, left, [d, h, m]) => {
    // The moment is passed in, so the result does not depend on when the test runs.
    const now = Date.UTC(2027, 0, 10, 12);
    const time = calculateTimeRemaining(new Date(now + left).toISOString(), now);
    expect([time.formattedDays, time.formattedHours, time.formattedMinutes]).toEqual([d, h, m]);
    expect(time.formattedDaysArr).toEqual(d!.split(''));
  });

  it('counts to local midnight of an end without a time of day', () => {
    // Built from local parts, so the distance to the next local midnight is 12 hours in whichever
    // zone the test runs.
    const noon = new Date(2027, 0, 10, 12).getTime();
    const time = calculateTimeRemaining('2027-01-11', noon);
    expect([time.formattedDays, time.formattedHours, time.formattedMinutes]).toEqual([
      '00',
      '12',
      '00',
    ]);
  });

  // Unreadable, missing and past ends, then a day that does not exist. The last lies far ahead, so
  // rolling it over into March would leave time on the clock and fail here.
  it.each([['not a date'], [undefined], ['2020-01-01T00:00:00Z'], ['2099-02-30']])(
    'reads %p as the zero record',
    endDate => expect(calculateTimeRemaining(endDate)).toEqual(ZERO_TIME),
  );

  // An impossible day with a time has ended, never counts to the day it would roll over to.
  it.each([
    '2025-02-30T10:00:00Z',
    '2025-02-30T10:00:00+02:00',
    '2025-02-30T10:00:00',
    '2025-02-30 10:00:00',
  ])('reads %p as the zero record', endDate => {
    // The clock stands at 1 February, before the day the date would roll over to, so a rolled-over
    // end would show about a month left instead of zeros.
    const february = new Date(2025, 1, 1, 12).getTime();
    expect(calculateTimeRemaining(endDate, february)).toEqual(ZERO_TIME);
  });

  const final = [{ private_type: 'Text', text: 'Boarding is open' }];
  // Three groups of two boxes, so a card of all zeros gives 6.
  const digits = () => screen.getAllByText('0').length;

  it('shows zeros for a past end, then only its first item, without the feed props', () => {
    // Set before the render, so that both the interval and the clock it reads are under the test's
    // control.
    jest.useFakeTimers();
    const { props } = feedProps();
    render(
      <InteractiveCountdown
        {...props}
        endDate="2020-01-01T00:00:00Z"
        title={{ value: 'Sail away in' }}
        items={[...final, { private_type: 'Text', text: 'second' }]}
      />,
    );
    expect(screen.getByText('Sail away in')).toBeOnTheScreen();
    // The zeros are there on the first paint, before any tick has run.
    expect(digits()).toBe(6);
    expect(screen.getByText('Minutes')).toBeOnTheScreen();
    // One millisecond short of the first tick: the end is long past, but the card still shows.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByText('Boarding is open')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Boarding is open')).toBeOnTheScreen();
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.queryByText('Sail away in')).toBeNull();
    // The props of the latest render of the nested block; the feed's client, handlers and post id
    // must not have leaked into them.
    const seen = mockFinalProps.at(-1)!;
    for (const name of ['api', 'handleAttributeChange', 'plausibleService', 'postId']) {
      expect(seen[name]).toBeUndefined();
    }
  });

  it('has ended at the first tick with 59 seconds left', () => {
    jest.useFakeTimers();
    render(
      <InteractiveCountdown
        endDate={new Date(Date.now() + 59000).toISOString()}
        title={{ value: 'Soon' }}
        items={final}
        styles={{}}
      />,
    );
    // The fake clock moves too, so 58 seconds are left at this tick; that is zero whole minutes
    // and counts as ended.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Boarding is open')).toBeOnTheScreen();
  });

  it('counts down while time is left and stops its timer when it goes', () => {
    jest.useFakeTimers();
    const view = render(
      <InteractiveCountdown
        endDate={new Date(Date.now() + 3 * 86400000 + 90000).toISOString()}
        title={{ value: 'Soon' }}
        items={final}
        styles={{}}
      />,
    );
    // Of 3 days and 90 seconds, 85 seconds remain beyond the days: the card reads 03, 00, 01, with
    // a single 3 on it.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(screen.queryByText('Boarding is open')).toBeNull();
    view.unmount();
    // Time was still left, so it is the effect's cleanup on unmount that has to stop this timer.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps the zero card when the overlay table lacks the first item type', () => {
    jest.useFakeTimers();
    render(
      <InteractiveCountdown
        endDate="2020-01-01T00:00:00Z"
        title={{ value: 'Sail away in' }}
        items={[{ private_type: 'DashboardNauvex', contents: {} }, ...final]}
        styles={{}}
      />,
    );
    // Three ticks' worth of time: the first item's type cannot be drawn, and the text block after
    // it is not used in its place.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('countdown-card')).toBeOnTheScreen();
    expect(digits()).toBe(6);
    // The card is still mounted, so the interval must have stopped itself at its first zero tick.
    expect(jest.getTimerCount()).toBe(0);
  });
});

// The drawing's own props: the host element carries colours already converted.
const drawn = (testID: string) =>
  screen.UNSAFE_getAllByType(Path).find(path => path.props.testID === testID)!.props;
/**
 * A function, because a tap can draw the heart anew and the fill has to be read from the current
 * tree.
 */
const heartFill = () => drawn('like-heart-inside').fill;

describe('the like', () => {
  // An undefined key leaves `likeData` empty, which is different from passing an empty key. The
  // two tints differ, so the colour tells which state is drawn.
  const likeProps = (key: string | undefined, accepts = true) => {
    const made = feedProps(accepts);
    return {
      ...made,
      props: {
        ...made.props,
        likeData: key === undefined ? {} : { segmentationKey: key },
        styles: {
          imageStylesDefault: { width: 10, tintColor: '#999999' },
          imageStylesSelected: { tintColor: '#ff0000' },
        },
      } satisfies InteractiveLikeProps,
    };
  };

  it('without a key shows the empty heart and only reports its taps', async () => {
    const { props, setProfileAttributes, handleAttributeChange, trackClickEvent } =
      likeProps(undefined);
    render(<InteractiveLike {...props} />);
    await settle();
    fireEvent.press(screen.getByTestId('like-button'));
    await settle();
    expect(heartFill()).toBe('none');
    expect(trackClickEvent).toHaveBeenCalledTimes(1);
    expect(setProfileAttributes).not.toHaveBeenCalled();
    expect(handleAttributeChange).not.toHaveBeenCalled();
    // Nothing may be written, not even an entry made of the bare prefix with no key behind it.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('reports false without an entry, then a tap writes and reports true', async () => {
    const { props, setProfileAttributes, handleAttributeChange, trackClickEvent } =
      likeProps('likesSpa');
    render(<InteractiveLike {...props} />);
    await settle();
    // The load itself reports, so the feed learns of the key before the reader has touched the
    // heart.
    expect(handleAttributeChange).toHaveBeenCalledWith({ likesSpa: false });
    fireEvent.press(screen.getByTestId('like-button'));
    await settle();
    // `segmentationValue` is false although the tap likes the block: the click is tracked before
    // the state changes.
    expect(trackClickEvent).toHaveBeenCalledWith({
      clickType: 'like-clicked',
      componentId: 'c-9',
      feedType: 'scrollable-feed',
      postId: 'post-4',
      postTitle: 'Sail away',
      segmentationKey: 'likesSpa',
      segmentationValue: false,
    });
    // The profile receives the text 'true', while the attribute callback below gets the boolean.
    expect(setProfileAttributes).toHaveBeenCalledWith([{ key: 'likesSpa', value: 'true' }]);
    expect(handleAttributeChange).toHaveBeenLastCalledWith({ likesSpa: true });
    expect(await AsyncStorage.getItem('InteractiveAnswer_likesSpa')).toBe('true');
    expect(heartFill()).toBe('#ff0000');
    expect(drawn('like-heart-outline').stroke).toBe('#ff0000');
  });

  it('negates the stored entry, not the state it shows', async () => {
    const { props, setProfileAttributes } = likeProps('likesSpa');
    render(<InteractiveLike {...props} />);
    await settle();
    // Written behind the mounted heart, which still shows not liked. Negating what is shown would
    // send 'true'; negating the entry sends 'false'.
    await AsyncStorage.setItem('InteractiveAnswer_likesSpa', 'true');
    fireEvent.press(screen.getByTestId('like-button'));
    await settle();
    expect(setProfileAttributes).toHaveBeenCalledWith([{ key: 'likesSpa', value: 'false' }]);
  });

  // The columns are the number of hearts and the index of the one tapped second, so the same steps
  // cover one heart and a pair sharing a key.
  it.each([
    ['one heart tapped twice', 1, 0],
    ['two hearts of one key, one tap each', 2, 1],
  ])("%s: the second tap toggles from the first one's intent", async (_case, hearts, second) => {
    const held = heldEngagement();
    const { props, handleAttributeChange } = likeProps('likesSpa');
    render(
      <>
        {Array.from({ length: hearts }, (_x, i) => (
          <InteractiveLike key={i} {...props} api={held.api} />
        ))}
      </>,
    );
    await settle();
    const buttons = () => screen.getAllByTestId('like-button');
    fireEvent.press(buttons()[0]!);
    await settle();
    // The first tap has not been answered yet, so there is no accepted state for this one to build
    // on.
    fireEvent.press(buttons()[second]!);
    await held.answerNewestFirst(true, true);
    // A second tap that started from the last accepted state would have sent 'true' twice.
    expect(held.sent()).toEqual(['true', 'false']);
    expect(handleAttributeChange).toHaveBeenLastCalledWith({ likesSpa: false });
    expect(await AsyncStorage.getItem('InteractiveAnswer_likesSpa')).toBe('false');
    // With two hearts both must agree at the end, whichever was tapped last.
    expect(buttons().map(b => b.props.accessibilityState.selected)).toEqual(
      Array(hearts).fill(false),
    );
  });

  // Answers are listed in tap order. If the first tap's 'true' is refused and the second's 'false'
  // accepted, the heart ends unliked; the other way round it stays liked.
  it.each([
    ['the first', [false, true], false],
    ['the second', [true, false], true],
  ])(
    'keeps the last accepted state when %s of two taps is refused',
    async (_case, answers, liked) => {
      const held = heldEngagement();
      const { props } = likeProps('likesSpa');
      render(<InteractiveLike {...props} api={held.api} />);
      await settle();
      fireEvent.press(screen.getByTestId('like-button'));
      // Pressed without settling in between, so both taps happen before either send is answered.
      fireEvent.press(screen.getByTestId('like-button'));
      await held.answerNewestFirst(...answers);
      const state = () => screen.getByTestId('like-button').props.accessibilityState.selected;
      expect(state()).toBe(liked);
      expect(await AsyncStorage.getItem('InteractiveAnswer_likesSpa')).toBe(String(liked));
      // The next tap toggles what is shown.
      fireEvent.press(screen.getByTestId('like-button'));
      // A refused intent must not linger: this tap has to start from the state on screen.
      await held.answerNewestFirst(true);
      expect(held.sent().at(-1)).toBe(String(!liked));
      expect(state()).toBe(!liked);
    },
  );

  it('changes nothing when the profile refuses the attribute', async () => {
    await AsyncStorage.setItem('InteractiveAnswer_likesSpa', 'true');
    const { props, handleAttributeChange } = likeProps('likesSpa', false);
    render(<InteractiveLike {...props} />);
    await settle();
    // This single call is the report on load; the count must still be 1 after the refused tap.
    expect(handleAttributeChange).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('like-button'));
    await settle();
    expect(handleAttributeChange).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('InteractiveAnswer_likesSpa')).toBe('true');
    expect(heartFill()).toBe('#ff0000');
  });

  it('keeps its answers off the SDK entries but sends and reports the key as given', async () => {
    // The like's own entry carries a prefix, so this one belongs to other code even though its
    // name equals the like's key.
    await AsyncStorage.setItem('DismissibleBanner_x', 'true');
    const { props, setProfileAttributes, handleAttributeChange } = likeProps('DismissibleBanner_x');
    render(<InteractiveLike {...props} />);
    await settle();
    // The banner's dismissal is not this like's entry.
    expect(handleAttributeChange).toHaveBeenCalledWith({ DismissibleBanner_x: false });
    fireEvent.press(screen.getByTestId('like-button'));
    await settle();
    expect(setProfileAttributes).toHaveBeenCalledWith([
      { key: 'DismissibleBanner_x', value: 'true' },
    ]);
    // Both entries exist side by side: the tap has written the prefixed one and left the other as
    // it was.
    expect(await AsyncStorage.getItem('DismissibleBanner_x')).toBe('true');
    expect(await AsyncStorage.getItem('InteractiveAnswer_DismissibleBanner_x')).toBe('true');
  });

  it.each([
    ['one heart', 1],
    ['a twin heart of the key', 2],
  ])('keeps toggling %s after the attribute callback threw once', async (_case, hearts) => {
    const { props, setProfileAttributes } = likeProps('likesSpa');
    // Keeps an error logged for the throwing callback out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let threw = false;
    const handleAttributeChange = jest.fn((change: Record<string, unknown>) => {
      // The report on load passes false and goes through; the first like throws, once, and later
      // reports work again.
      if (change.likesSpa === true && !threw) {
        threw = true;
        throw new Error('host gone');
      }
    });
    render(
      <>
        {Array.from({ length: hearts }, (_x, i) => (
          <InteractiveLike key={i} {...props} handleAttributeChange={handleAttributeChange} />
        ))}
      </>,
    );
    await settle();
    const buttons = () => screen.getAllByTestId('like-button');
    fireEvent.press(buttons()[0]!);
    await settle();
    // With one heart this is the same button again, with two it is the other one.
    fireEvent.press(buttons()[hearts - 1]!);
    await settle();
    // Sending 'false' second shows that the first like was kept even though its callback threw.
    expect(setProfileAttributes.mock.calls.map(([rows]) => rows)).toEqual([
      [{ key: 'likesSpa', value: 'true' }],
      [{ key: 'likesSpa', value: 'false' }],
    ]);
    expect(handleAttributeChange).toHaveBeenLastCalledWith({ likesSpa: false });
    expect(await AsyncStorage.getItem('InteractiveAnswer_likesSpa')).toBe('false');
    expect(buttons().map(b => b.props.accessibilityState.selected)).toEqual(
      Array(hearts).fill(false),
    );
  });

  it('counts an entry that is not JSON as no entry', async () => {
    // Reading this must not throw: the heart loads as not liked, and the tap below likes it as if
    // nothing were stored.
    await AsyncStorage.setItem('InteractiveAnswer_likesSpa', '{broken');
    const { props, setProfileAttributes, handleAttributeChange } = likeProps('likesSpa');
    render(<InteractiveLike {...props} />);
    await settle();
    expect(handleAttributeChange).toHaveBeenCalledWith({ likesSpa: false });
    fireEvent.press(screen.getByTestId('like-button'));
    await settle();
    expect(setProfileAttributes).toHaveBeenCalledWith([{ key: 'likesSpa', value: 'true' }]);
  });
});

describe('poll and quiz', () => {
  // An empty key counts as missing and gives way to the question's label; with neither, the key is
  // an empty string.
  it.each([
    [{ segmentationKey: 'dine', questionLabel: 'Where?' }, 'dine'],
    [{ segmentationKey: '', questionLabel: 'Where?' }, 'Where?'],
    [{}, ''],
  ])('key of %p is %p', (question, key) => expect(getSegmentationKey(question)).toBe(key));

  // The same fallback for an answer: an empty value gives way to its label.
  it.each([
    [{ value: 'v', label: 'L' }, 'v'],
    [{ value: '', label: 'L' }, 'L'],
    [{}, ''],
  ])('value of %p is %p', (answer, value) => expect(getSegmentationValue(answer)).toBe(value));

  // The answers cover three cases: a value that differs from the label, a label alone, and an
  // empty label with no value.
  const question = (extra: Record<string, unknown> = {}) => ({
    questionLabel: 'Dinner tonight?',
    segmentationKey: 'dinner',
    answers: [{ label: 'Steakhouse', value: 'steak' }, { label: 'Sushi' }, { label: '' }],
    ...extra,
  });
  const styles = {
    answerStylesActive: { backgroundColor: '#0000ff' },
    answerStylesIdle: { backgroundColor: '#eeeeee' },
    answerButtonStylesActive: { backgroundColor: '#0000ff' },
    answerButtonStylesIdle: { backgroundColor: '#eeeeee' },
  };
  // Answers have the radio role, so their mark is `checked`, unlike the like button's `selected`.
  const selected = (label: string) =>
    screen.getByRole('radio', { name: label }).props.accessibilityState?.checked;

  // Poll and quiz run on one hook, so the same steps must hold for both; the click name is the one
  // difference.
  it.each([
    ['poll', InteractivePoll, 'poll-clicked'],
    ['quiz', InteractiveQuiz, 'quiz-clicked'],
  ] as const)(
    '%s: reports {key: ""} at first, then sends, stores and marks the answer',
    async (_n, Block, clickType) => {
      const { props, setProfileAttributes, handleAttributeChange, trackClickEvent } = feedProps();
      render(<Block {...props} styles={styles} questionData={question()} />);
      await settle();
      // With nothing stored the load reports an empty string, so the key is known although no
      // answer was given.
      expect(handleAttributeChange).toHaveBeenCalledWith({ dinner: '' });
      fireEvent.press(screen.getByRole('radio', { name: 'Sushi' }));
      await settle();
      // The tracker gets the answer's label and value as given, so the value is undefined here,
      // while the profile gets the label in its place.
      expect(trackClickEvent).toHaveBeenCalledWith(
        expect.objectContaining({
          clickType,
          componentId: 'c-9',
          segmentationKey: 'dinner',
          segmentationValue: { label: 'Sushi', value: undefined },
        }),
      );
      expect(setProfileAttributes).toHaveBeenCalledWith([{ key: 'dinner', value: 'Sushi' }]);
      expect(handleAttributeChange).toHaveBeenLastCalledWith({ dinner: 'Sushi' });
      // Stored as plain text: JSON would have put quotes around it.
      expect(await AsyncStorage.getItem('InteractiveAnswer_dinner')).toBe('Sushi');
      expect(selected('Sushi')).toBe(true);
      expect(selected('Steakhouse')).toBe(false);
    },
  );

  // Each send is recorded and reloads the feed: an answer chosen, or on its way, goes once.
  it.each([
    ['poll: the chosen answer tapped again', InteractivePoll, 'after'],
    ['quiz: the chosen answer tapped again', InteractiveQuiz, 'after'],
    ['poll: one answer tapped twice while it is sent', InteractivePoll, 'while'],
    ['quiz: one answer tapped twice while it is sent', InteractiveQuiz, 'while'],
  ] as const)('%s sends nothing more', async (_n, Block, when) => {
    const held = heldEngagement();
    const { props, handleAttributeChange, trackClickEvent } = feedProps();
    render(<Block {...props} api={held.api} styles={styles} questionData={question()} />);
    await settle();
    const sushi = () => screen.getByRole('radio', { name: 'Sushi' });
    fireEvent.press(sushi());
    // The 'after' rows have the first tap accepted before the second; the 'while' rows leave it
    // unanswered, so the repeat comes during the send.
    if (when === 'after') {
      await held.answerNewestFirst(true);
      expect(selected('Sushi')).toBe(true);
    }
    fireEvent.press(sushi());
    // Offers an answer to a second send as well, so a wrongly repeated one would complete and show
    // up in the counts below.
    await held.answerNewestFirst(true, true);
    expect(held.sent()).toEqual(['Sushi']);
    // The repeated tap is not tracked either, so it is dropped before any of the reporting.
    expect(trackClickEvent).toHaveBeenCalledTimes(1);
    // One report on load and one for the accepted answer, in that order.
    expect(handleAttributeChange.mock.calls).toEqual([[{ dinner: '' }], [{ dinner: 'Sushi' }]]);
    expect(selected('Sushi')).toBe(true);

    // Another answer still goes, and then the first one again.
    fireEvent.press(screen.getByRole('radio', { name: 'Steakhouse' }));
    await held.answerNewestFirst(true);
    // Sushi was sent before but is no longer the chosen answer, so tapping it counts as a new
    // choice.
    fireEvent.press(sushi());
    await held.answerNewestFirst(true);
    expect(held.sent()).toEqual(['Sushi', 'steak', 'Sushi']);
  });

  // As with the like, answers are listed in tap order: in the last row Steakhouse is accepted and
  // Sushi refused, so the first choice stands.
  it.each([
    ['poll', InteractivePoll, [true, true], 'Sushi'],
    ['quiz', InteractiveQuiz, [true, true], 'Sushi'],
    ['poll whose second answer is refused', InteractivePoll, [true, false], 'steak'],
  ] as const)(
    '%s answered twice, answers given newest first: ends on the latest accepted tap',
    async (_n, Block, answers, kept) => {
      const held = heldEngagement();
      const { props, handleAttributeChange } = feedProps();
      render(<Block {...props} api={held.api} styles={styles} questionData={question()} />);
      await settle();
      fireEvent.press(screen.getByRole('radio', { name: 'Steakhouse' }));
      fireEvent.press(screen.getByRole('radio', { name: 'Sushi' }));
      await held.answerNewestFirst(...answers);
      expect(held.sent()).toEqual(['steak', 'Sushi']);
      // A refused answer makes no report, so the last one names the answer that was kept.
      expect(handleAttributeChange).toHaveBeenLastCalledWith({ dinner: kept });
      expect(await AsyncStorage.getItem('InteractiveAnswer_dinner')).toBe(kept);
      expect(selected('Sushi')).toBe(kept === 'Sushi');
      expect(selected('Steakhouse')).toBe(kept === 'steak');
    },
  );

  it('sends and stores nothing for an empty key or value, yet reports the tap', async () => {
    // The poll below has neither key nor label, so its key is empty; the quiz has a key, but its
    // one answer has no value or label to send.
    const { props, setProfileAttributes, handleAttributeChange, trackClickEvent } = feedProps();
    render(
      <>
        <InteractivePoll {...props} questionData={{ answers: [{ label: 'Yes' }] }} />
        <InteractiveQuiz {...props} questionData={question({ answers: [{}] })} />
      </>,
    );
    await settle();
    const answers = screen.getAllByRole('radio');
    answers.forEach(answer => fireEvent.press(answer));
    await settle();
    // One click for each block: tracking does not depend on there being anything to send.
    expect(trackClickEvent).toHaveBeenCalledTimes(2);
    expect(setProfileAttributes).not.toHaveBeenCalled();
    // Only the quiz with a key reported its (empty) answer on load.
    expect(handleAttributeChange.mock.calls).toEqual([[{ dinner: '' }]]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('shows an answer given in a poll in a quiz of the same key once that is built again', async () => {
    const { props } = feedProps();
    const view = render(
      <>
        <InteractivePoll key="p" {...props} styles={styles} questionData={question()} />
        <InteractiveQuiz key="q1" {...props} styles={styles} questionData={question()} />
      </>,
    );
    await settle();
    // The poll is drawn first, so index 0 is its button and index 1 the quiz's.
    fireEvent.press(screen.getAllByRole('radio', { name: 'Steakhouse' })[0]!);
    await settle();
    const marks = () =>
      screen
        .getAllByRole('radio', { name: 'Steakhouse' })
        .map(b => b.props.accessibilityState?.checked);
    // The quiz was already on screen with its own state, and the poll's answer does not reach it
    // there.
    expect(marks()).toEqual([true, false]);
    // The changed key makes React drop the quiz and build a new one, which reads the stored
    // answer; the poll keeps its key and so its state.
    view.rerender(
      <>
        <InteractivePoll key="p" {...props} styles={styles} questionData={question()} />
        <InteractiveQuiz key="q2" {...props} styles={styles} questionData={question()} />
      </>,
    );
    await settle();
    expect(marks()).toEqual([true, true]);
  });

  it('shows the question alone without answers', async () => {
    const { props } = feedProps();
    render(<InteractivePoll {...props} questionData={question({ answers: [] })} />);
    await settle();
    expect(screen.getByText('Dinner tonight?')).toBeOnTheScreen();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });
});

describe('the share', () => {
  it('reports the click under cid, then opens the sheet for the link', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const { props, trackClickEvent } = feedProps();
    // Both mocks push into one list, since two separate call counts would not show which came
    // first.
    const order: string[] = [];
    trackClickEvent.mockImplementation(() => order.push('click'));
    share.mockImplementation(async () => {
      order.push('sheet');
      return { action: 'sharedAction' };
    });
    render(<InteractiveShare {...props} sharedUrl="https://corvane.test/deal" showLabel />);
    fireEvent.press(screen.getByTestId('share-button'));
    await settle();
    expect(order).toEqual(['click', 'sheet']);
    // An exact match, so a `componentId` beside `cid` would fail here.
    expect(trackClickEvent).toHaveBeenCalledWith({
      clickType: 'share-clicked',
      cid: 'c-9',
      feedType: 'scrollable-feed',
      postId: 'post-4',
      postTitle: 'Sail away',
      sharedUrl: 'https://corvane.test/deal',
    });
    expect(share).toHaveBeenCalledWith({
      message: 'Share Message',
      url: 'https://corvane.test/deal',
      title: 'https://corvane.test/deal',
    });
    expect(screen.getByText('Share')).toBeOnTheScreen();
  });

  it('logs a sheet that fails', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Drawn without a tracker, so this also shows that a tap still reaches the sheet when there is
    // nobody to report to.
    render(<InteractiveShare styles={{}} sharedUrl="https://corvane.test/deal" />);
    fireEvent.press(screen.getByTestId('share-button'));
    await settle();
    // The message alone is logged, not the error object.
    expect(error).toHaveBeenCalledWith('no sheet');
  });

  // The side is a percentage of a third of the height left by the padding: (844 - 24) / 3 is about
  // 273.3, and 30 percent of that is 82. In the second row a zero bottom padding means the top one
  // is not taken off either, giving 84.4. Numeric texts count as numbers; a missing or unreadable
  // width gives 0.
  it.each([
    [844, { paddingTop: 20, paddingBottom: 4 }, 30, ((844 - 24) / 3) * 0.3],
    [844, { paddingTop: 20, paddingBottom: 0 }, 30, (844 / 3) * 0.3],
    [844, { paddingTop: '10', paddingBottom: '14' }, '30', ((844 - 24) / 3) * 0.3],
    [844, undefined, undefined, 0],
    [844, undefined, 'wide', 0],
  ])('height %p, padding %p and width %p give a side of %p', (height, padding, width, side) =>
    expect(iconSide(height, padding, width)).toBeCloseTo(side),
  );

  it('draws its icon at that side for the window', () => {
    // Read from the test environment rather than written down, so the expected side follows
    // whatever window it reports.
    const { height } = Dimensions.get('window');
    render(
      <InteractiveShare
        styles={{ imageStylesDefault: { width: 12, tintColor: '#123456' } }}
        bgPadding={{ paddingTop: 10, paddingBottom: 20 }}
      />,
    );
    // The paddings 10 and 20 make the 30, and the width of 12 becomes the factor 0.12.
    expect(screen.getByTestId('share-icon').props.width).toBeCloseTo(((height - 30) / 3) * 0.12);
    // The first path is the tray; its fill shows that the tint from the styles reaches the
    // drawing.
    expect(screen.UNSAFE_getAllByType(Path)[0]!.props.fill).toBe('#123456');
  });
});
