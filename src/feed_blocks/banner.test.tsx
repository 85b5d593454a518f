/*
 * Checks the dismissible banner against the async store, and the side-adding style function on its
 * own. `renderBanner` supplies the engagement and card contexts, and `settle` then lets the
 * store's answer arrive before the screen is examined. Two shared records collect what happens:
 * `events` holds the "dismissBanner" payloads and `mockSeen` the props given to the mocked text
 * block; both are emptied before each case, together with the store. A stored value or a store
 * mock has to be in place before the banner is rendered, because the banner reads its dismissal
 * when it mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { Image, TouchableOpacity } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  CardContext,
  EngagementContext,
  addFeedEventListener,
  type CardContextValue,
  type FeedEventSubscription,
} from '../feeds_engine/renderer';
import { bannerItemCardStyle } from './bannerModel';
import { ICON_CLOSE_X_DARK, ICON_CLOSE_X_LIGHT } from './builtInPictures';
import { DismissibleBanner, type DismissibleBannerProps } from './DismissibleBanner';
// Holders find their item tables through the renderer once the blocks' tables have loaded.
import './tables';

/**
 * The `mock` prefix is required: Jest moves `jest.mock` above the imports and lets its factory use
 * outer variables only when their names begin that way.
 */
const mockSeen: Record<string, unknown>[] = [];
jest.mock('./TextBlock', () => {
  const { Text } = require('react-native');
  return {
    ...jest.requireActual('./TextBlock'),
    // Only this export is replaced, so that the received props can be inspected; the module's
    // other exports stay real.
    TextBlock: (props: Record<string, unknown>) => {
      mockSeen.push(props);
      return <Text>{String(props.text)}</Text>;
    },
  };
});

/**
 * A zero timeout fires after the promise callbacks already queued, so a store answer and the state
 * change it causes are applied, inside `act`, before the test goes on.
 */
const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));
const items = [{ private_type: 'Text', text: 'Muster at 16:00' }];

let events: unknown[];
let subscription: FeedEventSubscription;
// Several cases use the id "b1", so a dismissal left in the store by one would hide the banner in
// the next.
beforeEach(async () => {
  mockSeen.length = 0;
  events = [];
  subscription = addFeedEventListener('dismissBanner', payload => events.push(payload));
  await AsyncStorage.clear();
});
// A listener left behind would go on pushing into the current `events` and double the payloads
// that later cases count.
afterEach(() => subscription.remove());

/**
 * With the default empty card, the name and id of a payload come from the engagement: "Safety" and
 * "post-9".
 */
function renderBanner(props: DismissibleBannerProps, card: CardContextValue = {}) {
  const handleAction = jest.fn();
  render(
    <EngagementContext.Provider
      value={{ handleAction, id: 'post-9', name: 'Safety', contentType: 'notice' }}
    >
      <CardContext.Provider value={card}>
        <DismissibleBanner {...props} />
      </CardContext.Provider>
    </EngagementContext.Provider>,
  );
  return { handleAction };
}

/**
 * Holds a store write open until the test settles it: the returned function resolves it, or
 * rejects it when given an error. `finish` does nothing until `setItem` has been called, and a
 * further call replaces it, so only the latest write can be settled.
 */
function deferWrite() {
  let finish: (error?: Error) => void = () => {};
  jest.spyOn(AsyncStorage, 'setItem').mockImplementation(
    () =>
      new Promise<void>((resolve, reject) => {
        finish = error => (error ? reject(error) : resolve());
      }),
  );
  return (error?: Error) => act(async () => finish(error));
}

describe('the dismissible banner', () => {
  it('never draws once its dismissal is stored, not even before the store answers', async () => {
    await AsyncStorage.setItem('DismissibleBanner_b1', 'true');
    renderBanner({ id: 'b1', items });
    // Checking before and after `settle` tells a banner that stays away from one that flashes up
    // and then disappears.
    expect(screen.toJSON()).toBeNull();
    await settle();
    expect(screen.toJSON()).toBeNull();
  });

  it('shows only its close button without items', async () => {
    renderBanner({ id: 'b1', items: [] });
    await settle();
    expect(screen.getByTestId('banner-close')).toBeOnTheScreen();
    expect(screen.queryByText('Muster at 16:00')).toBeNull();
  });

  it('reports each close at once and hides when the write has completed', async () => {
    const finishWrite = deferWrite();
    renderBanner({ id: 'b1', items, link: 'app://muster', tag: 'safety' }, { id: 'card-3' });
    await settle();
    fireEvent.press(screen.getByTestId('banner-close'));
    fireEvent.press(screen.getByTestId('banner-close'));
    // The card gives an id but no name, so `id` is "card-3" rather than "post-9", while `title`
    // falls back to the engagement's "Safety".
    const payload = {
      title: 'Safety',
      value: 'app://muster',
      bannerId: 'b1',
      id: 'card-3',
      tag: 'safety',
      contentType: 'notice',
    };
    // Both presses happen while the write is still open, so the events cannot depend on its
    // completion.
    expect(events).toEqual([payload, payload]);
    expect(screen.getByText('Muster at 16:00')).toBeOnTheScreen();
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('DismissibleBanner_b1', 'true');
    await finishWrite();
    expect(screen.queryByText('Muster at 16:00')).toBeNull();
  });

  // Both banners share the key "DismissibleBanner_b1". Closing the first stores it, but the second
  // is already mounted and stays; after the unmount both read the key afresh and neither draws.
  it('hides a second banner of the same id only when it is next shown', async () => {
    const pair = (
      <EngagementContext.Provider value={{ contentType: 'feed' }}>
        <DismissibleBanner id="b1" items={items} />
        <DismissibleBanner id="b1" items={[{ private_type: 'Text', text: 'Deck 5 closed' }]} />
      </EngagementContext.Provider>
    );
    const { unmount } = render(pair);
    await settle();
    fireEvent.press(screen.getAllByTestId('banner-close')[0]!);
    await settle();
    expect(screen.queryByText('Muster at 16:00')).toBeNull();
    expect(screen.getByText('Deck 5 closed')).toBeOnTheScreen();
    unmount();
    render(pair);
    await settle();
    expect(screen.toJSON()).toBeNull();
  });

  it('stays visible and logs when the write fails', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const finishWrite = deferWrite();
    renderBanner({ id: 'b1', items });
    await settle();
    fireEvent.press(screen.getByTestId('banner-close'));
    await finishWrite(new Error('disk full'));
    expect(screen.getByText('Muster at 16:00')).toBeOnTheScreen();
    expect(error).toHaveBeenCalledWith('Could not store the banner dismissal', expect.any(Error));
    // The event went out before the write failed, and it is not taken back.
    expect(events).toHaveLength(1);
  });

  // When the store cannot say whether the banner was dismissed, the banner counts as dismissed.
  it('stays hidden and logs when the read fails', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('locked'));
    renderBanner({ id: 'b1', items });
    await settle();
    expect(screen.toJSON()).toBeNull();
    expect(error).toHaveBeenCalledWith('Could not read the banner dismissal', expect.any(Error));
  });

  // `bannerDismissalKey` gives undefined here, so there is nothing to write under; the close is
  // still reported, and one warning is logged.
  it('hides a banner without an id for this drawing only, storing nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderBanner({ items });
    await settle();
    fireEvent.press(screen.getByTestId('banner-close'));
    await settle();
    expect(screen.queryByText('Muster at 16:00')).toBeNull();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(events).toEqual([expect.objectContaining({ bannerId: undefined })]);
  });

  it.each([
    ['dark', ICON_CLOSE_X_DARK],
    ['light', ICON_CLOSE_X_LIGHT],
    [undefined, ICON_CLOSE_X_LIGHT],
  ])('draws the close icon for iconColor %p', async (iconColor, icon) => {
    renderBanner({ id: 'b1', items, iconColor });
    await settle();
    // `toBe` compares identity, so the icon must be the very constant and not an equal copy.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(icon);
  });

  it('opens its own text link inside a card with actions, without the tap rule', async () => {
    const { handleAction } = renderBanner(
      { id: 'b1', items, link: 'app://muster', tag: 'safety', cid: 'banner-c' },
      {
        id: 'card-3',
        name: 'Card',
        postPosition: 2,
        cardActions: { type: 'deep-link', value: 'app://card' },
      },
    );
    await settle();
    fireEvent.press(screen.getByText('Muster at 16:00'));
    expect(handleAction).toHaveBeenCalledWith({
      type: 'deep-link',
      value: 'app://muster',
      name: 'Card',
      id: 'card-3',
      tag: 'safety',
      contentType: 'notice',
      postPosition: 2,
      componentId: 'banner-c',
    });
  });

  it('has no tap area for a link that is not a text', async () => {
    renderBanner({ id: 'b1', items, link: { url: 'app://muster' } });
    await settle();
    // The one touchable that remains is the close button.
    expect(screen.UNSAFE_getAllByType(TouchableOpacity)).toHaveLength(1);
  });

  it('hands its items a card container style and none of the feed props', async () => {
    renderBanner({
      id: 'b1',
      items,
      containerStyle: { paddingLeft: 12, backgroundColor: '#fff' },
      cardContainerStyle: { paddingLeft: 4, marginRight: 6 },
      plausibleService: { trackClickEvent: jest.fn() },
      feedType: 'scrollable-feed',
    });
    await settle();
    // The left paddings add up, 12 + 4 = 16; the right margin is given on one side only and stays
    // 6. `at(-1)` takes the latest drawing.
    expect(mockSeen.at(-1)).toMatchObject({
      cardContainerStyle: { paddingLeft: 16, marginRight: 6, backgroundColor: '#fff' },
    });
    expect(mockSeen.at(-1)).not.toHaveProperty('plausibleService');
    expect(mockSeen.at(-1)).not.toHaveProperty('feedType');
  });
});

describe('the card container style of banner items', () => {
  // In the second row the text '3' is added as a number, 2 + 3 = 5, and a received 0 still sets
  // its side, because only null and undefined are skipped.
  it.each([
    ['its own style without a received one', { padding: 4 }, undefined, { padding: 4 }],
    [
      'sides added, other fields kept',
      { marginLeft: 2, color: 'red' },
      { marginLeft: '3', paddingRight: 0 },
      { marginLeft: 5, paddingRight: 0, color: 'red' },
    ],
    ['an empty style without either', undefined, undefined, {}],
  ])('%s', (_case, own, received, expected) => {
    expect(bannerItemCardStyle(own, received)).toEqual(expected);
  });
});
