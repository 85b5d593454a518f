/*
 * Exercises the path of a block action from tap to handler: the debounce, the "viewLink" event,
 * and then the deep link, modal, phone or e-mail branch. A listener subscribed before each test
 * collects the emitted events in one shared array, so a test can check both what was reported and
 * what was opened. Most tests call performAction directly and so need no timers; the debounce test
 * alone goes through createActionHandler with a fake clock. System calls such as openURL and the
 * alert are replaced by spies.
 */
import { Alert, DeviceEventEmitter, Linking } from 'react-native';
import { buildMailtoLink, createActionHandler, performAction, type ActionTargets } from './actions';
import { FEED_EVENTS, addFeedEventListener } from './feedEvents';
import type { BlockAction } from './types';

/**
 * Emptied in place before each test, since the binding is constant and the listener pushes into
 * this same array.
 */
const events: unknown[] = [];
let subscription: { remove(): void };

beforeEach(() => {
  events.length = 0;
  subscription = addFeedEventListener(FEED_EVENTS.viewLink, payload => events.push(payload));
});
afterEach(() => {
  // Without this the listeners would pile up, and a later test would record each event several
  // times.
  subscription.remove();
  jest.useRealTimers();
});

/**
 * A complete deep link action; extra is spread last, so a test can override or add single fields.
 */
const deepLink = (value: string, extra: Partial<BlockAction> = {}): BlockAction => ({
  type: 'deep-link',
  value,
  id: 'post-1',
  name: 'Spa day',
  tag: 'hero',
  componentId: 'cid-1',
  contentType: 'feed',
  postPosition: 2,
  ...extra,
});

describe('handleAction debounce', () => {
  it('carries out only the second of two taps 100 ms apart, 300 ms after it', () => {
    jest.useFakeTimers();
    const handleDeepLink = jest.fn();
    const handle = createActionHandler(() => ({ feedType: 'scrollable-feed', handleDeepLink }));
    handle(deepLink('app://first'));
    jest.advanceTimersByTime(100);
    handle(deepLink('app://second'));
    // The clock now stands at 399 ms. The first tap alone would have run at 300 ms, so the silence
    // checked next shows that the second tap replaced it and started a new wait.
    jest.advanceTimersByTime(299);
    expect(handleDeepLink).not.toHaveBeenCalled();
    expect(events).toHaveLength(0);
    // Reaches 400 ms, which is 300 ms after the second tap. The event is held back together with
    // the handler, so it too appears only now.
    jest.advanceTimersByTime(1);
    expect(events).toEqual([expect.objectContaining({ value: 'app://second' })]);
    expect(handleDeepLink).toHaveBeenCalledTimes(1);
    expect(handleDeepLink).toHaveBeenCalledWith(expect.objectContaining({ url: 'app://second' }));
  });
});

describe('carrying out an action', () => {
  const targets = (extra: Partial<ActionTargets> = {}): ActionTargets => ({
    feedType: 'stacked-feed',
    ...extra,
  });

  // An action needs both a type and a value that are neither missing nor empty. The last row shows
  // that a modal's identifier does not stand in for the value.
  it.each([
    ['no action', undefined],
    ['no type', { value: 'app://x' }],
    ['an empty type', { type: '', value: 'app://x' }],
    ['no value', { type: 'deep-link' }],
    ['a modal with an identifier but no value', { type: 'modal', identifier: 'promo' }],
  ])('drops %s without an event', (_case, action) => {
    // Both handlers are supplied, so their silence comes from the dropped action and not from a
    // missing target.
    const handleDeepLink = jest.fn();
    const handleModalOpen = jest.fn();
    performAction(action as BlockAction | undefined, targets({ handleDeepLink, handleModalOpen }));
    expect(events).toHaveLength(0);
    expect(handleDeepLink).not.toHaveBeenCalled();
    expect(handleModalOpen).not.toHaveBeenCalled();
  });

  it('emits "viewLink" and hands the deep link to the renderer handler before the instance one', () => {
    const handleDeepLink = jest.fn();
    const fallbackDeepLink = jest.fn();
    performAction(
      deepLink('app://spa', { position: 4 }),
      targets({ handleDeepLink, fallbackDeepLink }),
    );
    // The event and the link request carry different fields: position, contentType and
    // postPosition appear only here, componentId and the feed type only in the request.
    expect(events).toEqual([
      {
        title: 'Spa day',
        id: 'post-1',
        type: 'deep-link',
        value: 'app://spa',
        tag: 'hero',
        position: 4,
        contentType: 'feed',
        postPosition: 2,
      },
    ]);
    expect(handleDeepLink).toHaveBeenCalledWith({
      postId: 'post-1',
      postTitle: 'Spa day',
      componentTag: 'hero',
      feedType: 'stacked-feed',
      url: 'app://spa',
      tag: 'hero',
      componentId: 'cid-1',
    });
    expect(fallbackDeepLink).not.toHaveBeenCalled();
  });

  // The failing listener is added once through the feed's own function and once directly on the
  // emitter, because host code can subscribe either way and neither may stop the link from
  // opening.
  it.each([
    ['through the feed events', addFeedEventListener],
    ['on the emitter itself', DeviceEventEmitter.addListener.bind(DeviceEventEmitter)],
  ])('logs a throwing listener subscribed %s and still opens the link', (_case, subscribe) => {
    const failures = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failing = subscribe(FEED_EVENTS.viewLink, () => {
      throw new Error('host analytics down');
    });
    const handleDeepLink = jest.fn();
    try {
      performAction(deepLink('app://spa'), targets({ handleDeepLink }));
    } finally {
      // Removed even when performAction throws, so that the failing listener does not leak into
      // the next test.
      failing.remove();
    }
    expect(handleDeepLink).toHaveBeenCalledWith(expect.objectContaining({ url: 'app://spa' }));
    // The listener from beforeEach still received the event, although another listener threw.
    expect(events).toHaveLength(1);
    expect(failures).toHaveBeenCalledWith(
      'Feed event "viewLink": a listener failed',
      expect.objectContaining({ message: 'host analytics down' }),
    );
  });

  it('still hands the event to the listeners after one that throws', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failing = addFeedEventListener(FEED_EVENTS.viewLink, () => {
      throw new Error('down');
    });
    // Subscribed after the failing one, so it is reached only if the emit goes on past the error.
    const later = jest.fn();
    const listening = addFeedEventListener(FEED_EVENTS.viewLink, later);
    performAction(deepLink('app://spa'), targets());
    failing.remove();
    listening.remove();
    expect(later).toHaveBeenCalledWith(expect.objectContaining({ value: 'app://spa' }));
  });

  it('opens a modal through the instance handler, with the value as identifier', () => {
    const fallbackModalOpen = jest.fn();
    performAction(
      { type: 'modal', value: 'promo-7', identifier: 'ignored' },
      targets({ fallbackModalOpen }),
    );
    // The value overrides the action's own identifier, as it is written after the spread of the
    // link request. The action has no tag, hence the empty componentTag.
    expect(fallbackModalOpen).toHaveBeenCalledWith(
      expect.objectContaining({ identifier: 'promo-7', url: 'promo-7', componentTag: '' }),
    );
  });

  // The event goes out before the handler is chosen, so an action that nothing carries out is
  // still reported.
  it('reports other kinds and a deep link without any handler', () => {
    performAction({ type: 'blog-url', value: 'https://blog.example' }, targets());
    performAction(deepLink('app://nowhere'), targets());
    expect(events).toHaveLength(2);
  });

  it('opens "tel:" links and alerts when that fails', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no dialer'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    performAction({ type: 'phone', value: '+18005550100' }, targets());
    expect(open).toHaveBeenCalledWith('tel:+18005550100');
    // performAction does not return the promise of the opened link. Two awaits give the rejection
    // time to reach the catch block that shows the alert.
    await Promise.resolve();
    await Promise.resolve();
    expect(alert).toHaveBeenCalledWith('An error occurred: no dialer');
  });

  // Spaces, brackets and hyphens are dropped and a leading plus stays. In the second value the
  // digits after the commas become the extension, and the trailing "#" disappears.
  it.each([
    ['+1 (800) 555-0100', 'tel:+18005550100'],
    ['555 0100,,1234#', 'tel:5550100;ext=1234'],
  ])('dials only the number of %p', (value, link) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    performAction({ type: 'phone', value }, targets());
    // Comparing the whole call list also proves that there was one call with a single argument.
    expect(open.mock.calls).toEqual([[link]]);
  });

  // The second value begins with a usable number but has parameters behind it; the value is
  // refused as a whole rather than cut down to its digits.
  it.each(['call the desk', '800-555-0100;phone-context=evil.example?body=x'])(
    'dials nothing for a phone action without one number: %p',
    value => {
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      performAction({ type: 'phone', value }, targets());
      expect(open).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledWith('A phone action without a number was not dialled');
    },
  );

  it('opens the mailto link and names the address when that fails', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no mail app'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    performAction({ type: 'email', value: 'desk@ship.example', subject: 'Hi there' }, targets());
    // The space in the subject becomes %20, while the "@" of the address is put back after
    // encoding.
    expect(open).toHaveBeenCalledWith('mailto:desk@ship.example?subject=Hi%20there');
    await Promise.resolve();
    await Promise.resolve();
    expect(alert).toHaveBeenCalledWith(
      'An error occurred when trying to send email to desk@ship.example: no mail app',
    );
  });
});

describe('mailto links', () => {
  // Whichever part comes first opens the query with "?", so a body without a subject must not
  // begin with "&".
  it.each([
    [
      'subject and body',
      'Dinner plans',
      'See you at eight',
      'mailto:a@b.example?subject=Dinner%20plans&body=See%20you%20at%20eight',
    ],
    ['body only', undefined, 'Just a note', 'mailto:a@b.example?body=Just%20a%20note'],
    ['neither', undefined, undefined, 'mailto:a@b.example'],
  ])('with %s', (_case, subject, body, link) => {
    expect(buildMailtoLink('a@b.example', subject, body)).toBe(link);
  });

  // Encoding turns "?" into %3F, "&" into %26 and "#" into %23, so none of them can start a new
  // field or cut the link short. The "@" stays readable in the address only; in the subject it is
  // %40.
  it('keeps header fields and recipients out of every part', () => {
    expect(buildMailtoLink('a@b.example?bcc=x@evil.example', 'Hi&cc=y@evil.example', 'a#b')).toBe(
      'mailto:a@b.example%3Fbcc%3Dx@evil.example?subject=Hi%26cc%3Dy%40evil.example&body=a%23b',
    );
  });
});
