/*
 * Checks that what a user does or sees inside a post is reported under the post's id and title,
 * whatever block it happens in. One table of blocks, taps and expected reports drives the feed,
 * the story and the feed again with an id added to the block; the last group reads the impressions
 * and clicks recorded by the fixture server. A test sets the server's answer first, then creates
 * an instance, renders one of its views and acts on it. Storage and the recorded events outlive a
 * test, so they are cleared before they matter.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { setupFixtureServer } from '../../../fixtures/node';
import {
  ENGAGEMENT_APP_ID as APP,
  ENGAGEMENT_BASE as BASE,
} from '../../../fixtures/engagement/data';
import { recordedEvents, resetRecordedEvents } from '../../../fixtures/events/handlers';
import { installDeviceFakes } from '../../platform';
// Through the SDK entry: it wires in the default block table that the views draw with.
import { Keelmark, type KeelmarkInstance } from '..';

configure({ asyncUtilTimeout: 5000 });

const server = setupFixtureServer();
const CONTENT = `${BASE}/App/${APP}/fetchContentWithMessageType/:profileId/:messageType`;

/** One feed post whose content is the given block, at the top of the post. */
function answerPost(content: Record<string, unknown>) {
  // The given block becomes the message's `content`, sent as JSON text inside the reply. The id
  // and title set here are the first two values of the expected reports, so the rows change with
  // them.
  server.use(
    http.post(CONTENT, () =>
      HttpResponse.json({
        posts: [
          {
            id: 'post-77',
            published: '2026-12-20T10:00:00.000Z',
            title: 'Deck party',
            message: JSON.stringify({ id: 'post-77', title: 'Deck party', content }),
          },
        ],
        tags: [],
      }),
    ),
  );
}

/**
 * Without a tag the field is undefined and `JSON.stringify` drops it, so the block arrives with no
 * tag at all and its row expects null as the event id.
 */
const linkedText = (text: string, link: string, tag?: string) => ({
  private_type: 'Text',
  text,
  link,
  tag,
});

const instances: KeelmarkInstance[] = [];
beforeEach(async () => {
  installDeviceFakes();
  // Needed between rows: several use a banner with the id block-9, and a dismissal stored by one
  // test would still be there when the next draws its banner.
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => instances.splice(0).forEach(i => i.KeelmarkService.performCleanup()));

/**
 * The test's name, the block, the tap that triggers the report, and the arguments
 * `handleAnalytics` should get in order: post id, title, action, url, event id.
 */
type Row = [string, Record<string, unknown>, () => Promise<void>, unknown[]];

/** The same post opened as a story: its card's story holds the block. */
function answerStory(block: Record<string, unknown>) {
  // A story is fetched as a single post by GET, not as a list by POST, so the reply is the bare
  // post with no `posts` or `tags` around it.
  server.use(
    http.get(`${BASE}/App/${APP}/fetchPost/:postId`, () =>
      HttpResponse.json({
        id: 'post-77',
        published: '2026-12-20T10:00:00.000Z',
        title: 'Deck party',
        message: JSON.stringify({
          id: 'post-77',
          title: 'Deck party',
          content: {
            private_type: 'Card',
            story: { private_type: 'story', private_blocks: [block] },
          },
        }),
      }),
    ),
  );
}

describe('events of a feed post reach the host with the post', () => {
  // Three tables are made from these rows. A name containing "card" keeps its row out of the story
  // tests, and the dismissed banner must stay third because a later test picks it by index.
  const rows: Row[] = [
    [
      'a linked text',
      linkedText('Dance on deck 12', 'app://party', 'party'),
      async () => fireEvent.press(await screen.findByText('Dance on deck 12')),
      ['post-77', 'Deck party', 'deep-link', 'app://party', 'party'],
    ],
    [
      'a CTA',
      { private_type: 'CTA', text: 'Book', actions: { type: 'deep-link', value: 'app://book' } },
      async () => fireEvent.press(await screen.findByText('Book')),
      ['post-77', 'Deck party', 'deep-link', 'app://book', null],
    ],
    [
      'a dismissed banner',
      {
        private_type: 'DismissibleBanner',
        items: [{ private_type: 'Text', text: 'Muster at 16:00' }],
        link: 'app://muster',
        tag: 'muster',
      },
      async () => {
        await screen.findByText('Muster at 16:00');
        // `getByTestId` does not wait, so the banner's text is awaited first; pressing straight
        // after the render would throw while the feed is still loading.
        fireEvent.press(screen.getByTestId('banner-close'));
        // The banner goes once its dismissal is stored.
        await waitFor(() => expect(screen.queryByText('Muster at 16:00')).not.toBeOnTheScreen());
      },
      ['post-77', 'Deck party', 'dismiss-banner', 'app://muster', 'muster'],
    ],
    [
      "a banner's own link",
      {
        private_type: 'DismissibleBanner',
        items: [{ private_type: 'Text', text: 'Muster at 16:00' }],
        link: 'app://muster',
        tag: 'muster',
      },
      async () => fireEvent.press(await screen.findByText('Muster at 16:00')),
      ['post-77', 'Deck party', 'deep-link', 'app://muster', 'muster'],
    ],
    [
      'a linked text inside a container',
      { private_type: 'Container', items: [linkedText('Deck plan', 'app://plan')] },
      async () => fireEvent.press(await screen.findByText('Deck plan')),
      ['post-77', 'Deck party', 'deep-link', 'app://plan', null],
    ],
    [
      'a linked text inside a banner',
      {
        private_type: 'DismissibleBanner',
        items: [linkedText('Lifejackets', 'app://safety', 'safety')],
      },
      async () => fireEvent.press(await screen.findByText('Lifejackets')),
      ['post-77', 'Deck party', 'deep-link', 'app://safety', 'safety'],
    ],
    [
      'a linked recipe line',
      {
        private_type: 'RecipeList',
        items: [{ text: 'Flour', link: { actions: { type: 'deep-link', value: 'app://flour' } } }],
      },
      async () => fireEvent.press(await screen.findByText('Flour')),
      ['post-77', 'Deck party', 'deep-link', 'app://flour', null],
    ],
    [
      'a card inside a container that opens its story',
      {
        private_type: 'Container',
        items: [
          {
            private_type: 'Card',
            story: { private_type: 'story', private_blocks: [{ private_type: 'Text', text: 'x' }] },
          },
        ],
      },
      async () => fireEvent.press(await screen.findByTestId('card')),
      ['post-77', 'Deck party', 'story', null, null],
    ],
    [
      "a title's link",
      {
        private_type: 'TitleWithLink',
        contents: {
          Text: { text: 'Tonight' },
          TextLink: { text: 'See all', enabled: true, link: 'app://tonight' },
        },
      },
      async () => fireEvent.press(await screen.findByText('See all')),
      ['post-77', 'Deck party', 'deep-link', 'app://tonight', null],
    ],
    [
      "a full-screen card's own action",
      {
        private_type: 'FullScreenImageCard',
        contents: { Headline: { text: 'Sunset deck' } },
        actions: { type: 'deep-link', value: 'app://sunset', tag: 'sunset' },
      },
      async () => {
        // The headline is awaited to know the card is drawn, but the press goes to the card
        // itself, since the action belongs to the card and not to its headline.
        await screen.findByText('Sunset deck');
        fireEvent.press(screen.getByTestId('full-screen-card'));
      },
      ['post-77', 'Deck party', 'deep-link', 'app://sunset', 'sunset'],
    ],
  ];

  it.each(rows)('%s', async (_, content, tap, expected) => {
    answerPost(content);
    const handleAnalytics = jest.fn();
    const instance = Keelmark({ appId: APP, apiURL: BASE, handleAnalytics });
    instances.push(instance);
    render(<instance.KeelmarkFeed />);
    await tap();
    // Compares the whole list of calls, so a second report fails too: dismissing the banner, which
    // also has a link, must give one dismiss-banner and no deep-link beside it.
    await waitFor(() => expect(handleAnalytics.mock.calls).toEqual([expected]));
  });

  // A story's blocks belong to the story's post; a card there stands for a post of its own.
  const inStory = rows.filter(([name]) => !/card/.test(name));
  // Eight of the ten rows remain here; the card that opens its story and the full-screen card are
  // filtered out by name.
  it.each(inStory)('%s in the story of the post', async (_, block, tap, expected) => {
    answerStory(block);
    const handleAnalytics = jest.fn();
    const instance = Keelmark({ appId: APP, apiURL: BASE, handleAnalytics });
    instances.push(instance);
    render(<instance.KeelmarkStory postID="post-77" />);
    await tap();
    await waitFor(() => expect(handleAnalytics.mock.calls).toEqual([expected]));
  });

  // A block keeps an id of its own (a banner's dismissal is stored under it), yet what it
  // reports names the post it stands at the top of.
  const withOwnId = inStory.map(([name, block, tap, expected]): Row => [
    name,
    { ...block, id: 'block-9' },
    tap,
    expected,
  ]);
  // The expected values are unchanged, so a report that named block-9 instead of post-77 would
  // fail. The id goes on the outer block alone; items nested in it get none.
  it.each(withOwnId)('%s that has an id of its own', async (_, content, tap, expected) => {
    answerPost(content);
    const handleAnalytics = jest.fn();
    const instance = Keelmark({ appId: APP, apiURL: BASE, handleAnalytics });
    instances.push(instance);
    render(<instance.KeelmarkFeed />);
    await tap();
    await waitFor(() => expect(handleAnalytics.mock.calls).toEqual([expected]));
  });

  it('keeps a dismissed banner stored under its own id', async () => {
    // Index 2 is the dismissed banner, still third because the rows filtered out come after it.
    answerPost({ ...withOwnId[2]![1] });
    const instance = Keelmark({ appId: APP, apiURL: BASE, handleAnalytics: jest.fn() });
    instances.push(instance);
    render(<instance.KeelmarkFeed />);
    await withOwnId[2]![2]();
    // The storage key joins the block type and the block's own id, so here it ends in block-9 and
    // not in post-77.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('DismissibleBanner_block-9')).toBe('true'),
    );
  });
});

describe('a post seen in a feed is reported as the post', () => {
  const ownId = { ...linkedText('Dance on deck 12', 'app://party'), id: 'block-9' };
  // An event's `props` is itself JSON text and needs a second parse. Other events are filtered
  // out, so these checks concern impressions alone.
  const impressions = () =>
    recordedEvents
      .filter(e => e.body.name === 'postImpression')
      .map(e => JSON.parse(e.body.props) as Record<string, unknown>)
      .map(p => [p.postId, p.postTitle, p.feedType]);

  it('in a scrolling feed, when its top block has an id of its own', async () => {
    // The recorded events are shared by the tests of this file, and the taps above may have added
    // some.
    resetRecordedEvents();
    answerPost(ownId);
    const instance = Keelmark({ appId: APP, apiURL: BASE });
    instances.push(instance);
    render(<instance.KeelmarkFeed />);
    await screen.findByText('Dance on deck 12');
    const list = screen.UNSAFE_getByType(FlatList).props;
    // The test renderer does no layout, so the list never finds an item visible by itself and its
    // callback is called by hand. It gets the item the feed built, which is what puts the choice
    // between post-77 and block-9 to the test.
    act(() =>
      list.onViewableItemsChanged({
        changed: [{ item: list.data[0], isViewable: true, index: 0, key: '' }],
        viewableItems: [],
      }),
    );
    await waitFor(() =>
      expect(impressions()).toEqual([['post-77', 'Deck party', 'scrollable-feed']]),
    );
  });

  it('in a stacked feed, with the taps on its page, when the page has an id of its own', async () => {
    resetRecordedEvents();
    // Both the page and the text inside it carry block-9, so neither the impression nor the click
    // may take its id from the block it comes from.
    answerPost({
      private_type: 'StackedPage',
      id: 'block-9',
      containers: { topContainer: { private_blocks: [ownId] } },
    });
    const handleDeeplink = jest.fn();
    const instance = Keelmark({ appId: APP, apiURL: BASE, handleDeeplink });
    instances.push(instance);
    render(<instance.KeelmarkStacked />);
    fireEvent.press(await screen.findByText('Dance on deck 12'));
    await waitFor(() => expect(handleDeeplink).toHaveBeenCalledWith('app://party'));
    // No native pager runs here, so the selection of the first page is raised by hand.
    act(() => {
      fireEvent(screen.getByTestId('stacked-pager'), 'pageSelected', {
        nativeEvent: { position: 0 },
      });
    });
    // Sorted because the order in which the events reach the server is not what is tested; arrays
    // sort by their joined text, so the event name decides. The tap accounts for deepLink and
    // onClick, the page for postImpression, and any further event would fail the comparison.
    const reported = () =>
      recordedEvents
        .map(e => [e.body.name, JSON.parse(e.body.props) as Record<string, unknown>] as const)
        .map(([name, p]) => [name, p.postId, p.postTitle])
        .sort();
    await waitFor(() =>
      expect(reported()).toEqual([
        ['deepLink', 'post-77', 'Deck party'],
        ['onClick', 'post-77', 'Deck party'],
        ['postImpression', 'post-77', 'Deck party'],
      ]),
    );
  });
});
