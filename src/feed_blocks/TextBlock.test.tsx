/*
 * Tests the text block from placeholder filling and translation to its animated and linked forms,
 * plus the accessibility rule it relies on. Most cases render TextBlock alone under a hand-made
 * engagement context and look for the resulting text. The tap tests add a card context or run a
 * whole feed through WithEngagement, to check what reaches the tracker, the handler and the
 * deep-link callback.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  CardContext,
  EngagementContext,
  FEED_EVENTS,
  WithEngagement,
  addFeedEventListener,
  buildRendererTable,
  type EngagementContextValue,
} from '../feeds_engine';
import { defaultBlockTable } from './tables';
import { TextBlock, fillPlaceholders } from './TextBlock';
import { isAccessible } from './accessibility';

/**
 * The default empty context means no dynamic data, no language and no action handler; a test
 * supplies just the parts it depends on.
 */
function draw(props: React.ComponentProps<typeof TextBlock>, ctx: EngagementContextValue = {}) {
  return render(
    <EngagementContext.Provider value={ctx}>
      <TextBlock {...props} />
    </EngagementContext.Provider>,
  );
}

describe('placeholders', () => {
  // Anything but a string under the key leaves a gap rather than a printed value: the number 7
  // gives "Welcome aboard, !", just as a missing key does.
  it.each([
    ['a text value', { firstName: 'Ann' }, 'Welcome aboard, Ann!'],
    ['a missing key', {}, 'Welcome aboard, !'],
    ['a record under the key', { firstName: { given: 'Ann' } }, 'Welcome aboard, !'],
    ['a number under the key', { firstName: 7 }, 'Welcome aboard, !'],
  ])('fills the text from %s', (_case, dynamicData, shown) => {
    draw({ text: 'Welcome aboard, {{firstName}}!' }, { dynamicData });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // Keys are not trimmed. "{{ cabin }}" reads the key with a space on each side and gives 7012,
  // while "{{cabin}}" reads a different entry and gives x.
  it('looks keys up with the spaces inside the braces and fills the subtitle too', () => {
    draw(
      { text: 'Cabin {{ cabin }} / {{cabin}}', subtitle: { text: 'Deck {{deck}}' } },
      { dynamicData: { ' cabin ': '7012', cabin: 'x', deck: '7' } },
    );
    expect(screen.getByText('Cabin 7012 / x')).toBeOnTheScreen();
    expect(screen.getByText('Deck 7')).toBeOnTheScreen();
  });

  it('reads a long run of braces in linear time and keeps what is no placeholder', () => {
    // This makes 40,000 opening braces followed by a single "}", which closes nothing, so the run
    // must come back unchanged. After it, "{{b}}" is filled, "{{}}" stays because its key is
    // empty, and "{{{{a}}" loses its extra braces and becomes A.
    const braces = '{{'.repeat(20_000);
    const started = performance.now();
    expect(fillPlaceholders(`${braces}}x {{b}} {{}} {{{{a}}`, { a: 'A', b: 'B' })).toBe(
      `${braces}}x B {{}} A`,
    );
    // Replacing by a backtracking pattern took seconds here.
    expect(performance.now() - started).toBeLessThan(250);
  });

  it('draws an empty text when the block has none', () => {
    draw({});
    expect(screen.getByText('')).toBeOnTheScreen();
  });
});

describe('translation', () => {
  // The context sets no language, so the Spanish entry is passed over and the first entry without
  // a language wins over "Second". The chosen translation is then filled, which turns "Hi
  // {{name}}" into "Hi Bo".
  it('uses the first entry whose language matches, an absent language matching none set', () => {
    draw(
      {
        text: 'Hello',
        localization: [
          { language: 'es', value: 'Hola' },
          { value: 'Hi {{name}}' },
          { value: 'Second' },
        ],
      },
      { dynamicData: { name: 'Bo' } },
    );
    expect(screen.getByText('Hi Bo')).toBeOnTheScreen();
  });

  it('keeps the text when no entry matches the language', () => {
    draw({ text: 'Hello', localization: [{ language: 'es', value: 'Hola' }] }, { language: 'fr' });
    expect(screen.getByText('Hello')).toBeOnTheScreen();
  });
});

describe('forms', () => {
  // The animated form returns before the subtitle and the link are considered, hence the missing
  // "sub" although the props contain it.
  it('fades in an early story item and leaves its placeholders unfilled', () => {
    draw(
      { text: 'Hi {{name}}', animateIndex: 2, link: 'app://x', subtitle: { text: 'sub' } },
      { dynamicData: { name: 'Bo' } },
    );
    expect(screen.getByText('Hi {{name}}')).toBeOnTheScreen();
    expect(screen.queryByText('sub')).toBeNull();
  });

  // 0 and 4 are the values just outside the animated range of 1 to 3.
  it.each([0, 4])('draws the filled form with animateIndex %i', animateIndex => {
    draw({ text: 'Hi {{name}}', animateIndex }, { dynamicData: { name: 'Bo' } });
    expect(screen.getByText('Hi Bo')).toBeOnTheScreen();
  });
});

describe('linked text', () => {
  // Both contexts carry an id and a name, so the expected values show that the card's win. The
  // content type is still the engagement's, since that is where the block reads it.
  it('reports the card id, title and position rather than the post', () => {
    const handleAction = jest.fn();
    const tracker = { trackClickEvent: jest.fn() };
    render(
      <EngagementContext.Provider
        value={{ handleAction, id: 'post', name: 'Post', contentType: 'feed' }}
      >
        <CardContext.Provider value={{ id: 'card', name: 'Card', postPosition: 4, isCard: true }}>
          <TextBlock
            text="Book now"
            link="app://spa"
            tag="cta"
            cid="c-1"
            feedType="scrollable-feed"
            plausibleService={tracker}
          />
        </CardContext.Provider>
      </EngagementContext.Provider>,
    );
    fireEvent.press(screen.getByText('Book now'));
    expect(tracker.trackClickEvent).toHaveBeenCalledWith({
      postId: 'card',
      postTitle: 'Card',
      componentTag: 'cta',
      feedType: 'scrollable-feed',
      clickType: 'deep-link',
      componentId: 'c-1',
    });
    expect(handleAction).toHaveBeenCalledWith({
      type: 'deep-link',
      value: 'app://spa',
      name: 'Card',
      id: 'card',
      tag: 'cta',
      contentType: 'feed',
      postPosition: 4,
      componentId: 'c-1',
    });
  });

  // The tracker must stay silent too: a click is not counted when nothing can act on it.
  it('does nothing on a tap without an action handler', () => {
    const tracker = { trackClickEvent: jest.fn() };
    draw({ text: 'Tap', link: 'app://x', plausibleService: tracker });
    fireEvent.press(screen.getByText('Tap'));
    expect(tracker.trackClickEvent).not.toHaveBeenCalled();
  });

  it('turns two taps 100 ms apart in a feed into one event and one deep link', () => {
    // Fake timers let the test stop exactly one millisecond before the delayed deep link is due.
    jest.useFakeTimers();
    const events: unknown[] = [];
    const sub = addFeedEventListener(FEED_EVENTS.viewLink, e => events.push(e));
    const handleDeepLink = jest.fn();
    const Comp = WithEngagement(
      undefined,
      buildRendererTable({}, defaultBlockTable()),
      handleDeepLink,
    );
    render(
      <Comp
        json={{
          private_type: 'feed',
          private_blocks: [{ private_type: 'Text', text: 'Shore trips', link: 'app://trips' }],
        }}
        noScrollView
      />,
    );
    fireEvent.press(screen.getByText('Shore trips'));
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByText('Shore trips'));
    // At 299 ms after the second tap, 399 after the first, nothing has opened yet; one more
    // millisecond opens the link. The wait of 300 ms therefore runs from the last tap, not the
    // first.
    act(() => jest.advanceTimersByTime(299));
    expect(handleDeepLink).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(events).toHaveLength(1);
    expect(handleDeepLink).toHaveBeenCalledTimes(1);
    expect(handleDeepLink).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'app://trips', feedType: 'scrollable-feed' }),
    );
    // The listener and the fake clock outlive the rendered tree, so both are undone here to keep
    // them out of later tests.
    sub.remove();
    jest.useRealTimers();
  });
});

// One non-empty value among label, role and alt text is enough, and empty strings count the same
// as absent ones.
describe('isAccessible', () => {
  it.each([
    [undefined, undefined, undefined, false],
    ['', '', '', false],
    [undefined, 'header', undefined, true],
    ['Deck plan', undefined, undefined, true],
    [undefined, undefined, 'A ship at sea', true],
  ])('label %p, role %p, alt %p gives %p', (label, role, alt, expected) => {
    expect(isAccessible(label, role, alt)).toBe(expected);
  });
});
