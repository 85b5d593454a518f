// The five feed views together: one SDK instance, its fixture app and navigation handlers.
import React from 'react';
import { FlatList } from 'react-native';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { delay, http, HttpResponse } from 'msw';
import { setupFixtureServer } from '../../../fixtures/node';
import {
  ENGAGEMENT_APP_ID as APP,
  ENGAGEMENT_BASE as BASE,
} from '../../../fixtures/engagement/data';
import { installDeviceFakes } from '../../platform';
// Through the SDK entry: it wires in the default block table that the views draw with.
import { Keelmark, emitFeedEvent, type KeelmarkConfig, type KeelmarkInstance } from '..';

// Every view waits on the fixture services; a loaded machine may take a while to answer.
configure({ asyncUtilTimeout: 5000 });

const server = setupFixtureServer();
const CONTENT = `${BASE}/App/${APP}/fetchContentWithMessageType/:profileId/:messageType`;

const post = (id: string, text: string, tags: string[], extra: Record<string, unknown> = {}) => ({
  id,
  published: '2026-12-20T10:00:00.000Z',
  title: text,
  message: JSON.stringify({
    id,
    title: text,
    tags: tags.map(tag => ({ id: tag })),
    customids: [{ slug: `${id}-slug` }],
    content: { private_type: 'Text', text, ...extra },
  }),
});
const story = (text: string) => ({
  private_type: 'story',
  private_blocks: [{ private_type: 'Text', text }],
});
const POSTS = [
  post('f1', 'Balcony sale', ['t-deals'], {
    story: story('Story of the sale'),
    deeplinkTag: 'sale',
  }),
  post('f2', 'Spa week', ['t-spa']),
];
const TAGS = [
  { id: 't-deals', slug: 'deals', title: 'Deals' },
  { id: 't-spa', slug: 'spa', title: 'Spa' },
];

/** Content requests as the service saw them: message type, tags sent and force flag unseen. */
let contentRequests: Array<{ type: string; tags: unknown }> = [];
function answerContent(answer: (tags: unknown) => unknown = () => ({ posts: POSTS, tags: TAGS })) {
  server.use(
    http.post(CONTENT, async ({ request, params }) => {
      const body = (await request.json()) as { tags?: unknown };
      contentRequests.push({ type: String(params.messageType), tags: body.tags });
      return HttpResponse.json(answer(body.tags) as object);
    }),
  );
}

const instances: KeelmarkInstance[] = [];
function make(config: KeelmarkConfig = {}) {
  const instance = Keelmark({ appId: APP, apiURL: BASE, ...config });
  instances.push(instance);
  return instance;
}

beforeEach(() => {
  contentRequests = [];
  installDeviceFakes();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => instances.splice(0).forEach(i => i.KeelmarkService.performCleanup()));

describe('KeelmarkFeed', () => {
  it('filters the first answer by the initial tag, selects it in the bar and refreshes by it', async () => {
    answerContent();
    const { KeelmarkFeed } = make();
    render(<KeelmarkFeed showTagsNav initialTag="spa" />);
    expect(await screen.findByText('Spa week')).toBeOnTheScreen();
    expect(screen.queryByText('Balcony sale')).toBeNull();
    const selected = screen.getAllByRole('tab', { selected: true });
    expect(selected).toHaveLength(1);
    expect(selected[0]).toHaveTextContent('Spa');

    await act(async () => {
      const feedList = screen.UNSAFE_getAllByType(FlatList).find(l => l.props.refreshControl);
      feedList?.props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(contentRequests).toHaveLength(2));
    expect(contentRequests).toEqual([
      { type: '1', tags: undefined },
      { type: '1', tags: 't-spa' },
    ]);
  });

  it('shows every post when the initial tag names no answered tag', async () => {
    answerContent();
    const { KeelmarkFeed } = make();
    render(<KeelmarkFeed initialTag="nothing" />);
    expect(await screen.findByText('Balcony sale')).toBeOnTheScreen();
    expect(screen.getByText('Spa week')).toBeOnTheScreen();
  });

  it('takes the first tag in list order whose slug or id is the initial tag', async () => {
    const tags = [
      { id: 't-spa', slug: 'X', title: 'Spa' },
      { id: 'X', slug: 'other', title: 'Other' },
    ];
    answerContent(() => ({ posts: [...POSTS, post('f3', 'Tagged X', ['X'])], tags }));
    const { KeelmarkFeed } = make();
    render(<KeelmarkFeed initialTag="X" />);
    expect(await screen.findByText('Spa week')).toBeOnTheScreen();
    expect(screen.queryByText('Tagged X')).toBeNull();
  });

  it('keeps the tags of the first answer when a filtered answer brings none', async () => {
    answerContent(tags => (tags ? { posts: [POSTS[1]], tags: [] } : { posts: POSTS, tags: TAGS }));
    const { KeelmarkFeed } = make();
    render(<KeelmarkFeed showTagsNav />);
    fireEvent.press(await screen.findByText('Spa'));
    await waitFor(() => expect(contentRequests).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('Balcony sale')).toBeNull());
    expect(screen.getByText('Deals')).toBeOnTheScreen();
    expect(contentRequests.at(-1)).toEqual({ type: '1', tags: 't-spa' });
  });

  it('fetches filtered by "all" when the show-all tag is pressed', async () => {
    answerContent();
    const { KeelmarkFeed } = make();
    render(<KeelmarkFeed showTagsNav showAllFilter="All" />);
    fireEvent.press(await screen.findByText('All'));
    await waitFor(() => expect(contentRequests.at(-1)).toEqual({ type: '1', tags: 'all' }));
  });

  it('draws without its own list when scroll is off and fetches again on an attribute write', async () => {
    answerContent();
    const instance = make();
    render(<instance.KeelmarkFeed scroll={false} />);
    expect(await screen.findByText('Balcony sale')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
    act(() => {
      instance.KeelmarkService.userAttributes = { tier: 'gold' };
    });
    await waitFor(() => expect(contentRequests).toHaveLength(2));
  });

  it('reports an empty feed, shows no empty text and still publishes the tags', async () => {
    answerContent(() => ({ posts: [], tags: TAGS }));
    const handleError = jest.fn();
    const { KeelmarkFeed } = make({ handleError });
    render(<KeelmarkFeed showTagsNav />);
    expect(await screen.findByText('Spa')).toBeOnTheScreen();
    expect(handleError).toHaveBeenCalledWith('EMPTY_FEED');
    expect(screen.queryByText('No content found.')).toBeNull();
  });

  it('reports a failed fetch and ends loading with what it has', async () => {
    // No stored profile and none to be had: the content request cannot be made.
    await AsyncStorage.clear();
    server.use(http.post(CONTENT, () => HttpResponse.json({}, { status: 500 })));
    server.use(
      http.post(`${BASE}/App/${APP}/getProfile`, () => HttpResponse.json({}, { status: 500 })),
    );
    const handleError = jest.fn();
    const { KeelmarkFeed } = make({ handleError });
    render(<KeelmarkFeed renderGhost={() => null} />);
    await waitFor(() => expect(handleError).toHaveBeenCalledWith('FETCH_FEED_ERROR'));
    // The report comes before the view's own update that ends the loading.
    await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.data).toEqual([]));
  });

  it('keeps a newer answer when an older one arrives after it', async () => {
    let calls = 0;
    server.use(
      http.post(CONTENT, async () => {
        calls += 1;
        if (calls === 1) {
          // The first request is overtaken by the attribute-driven one.
          await delay(150);
          return HttpResponse.json({ posts: [POSTS[0]], tags: TAGS });
        }
        return HttpResponse.json({ posts: [POSTS[1]], tags: TAGS });
      }),
    );
    const instance = make();
    render(<instance.KeelmarkFeed renderGhost={() => null} />);
    await waitFor(() => expect(calls).toBe(1));
    act(() => {
      instance.KeelmarkService.userAttributes = { tier: 'gold' };
    });
    expect(await screen.findByText('Spa week')).toBeOnTheScreen();
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 250)));
    expect(screen.queryByText('Balcony sale')).toBeNull();
    expect(screen.getByText('Spa week')).toBeOnTheScreen();
  });

  it('passes every later code of the instance to a handleError of a view that has gone', async () => {
    answerContent(() => ({ posts: [], tags: [] }));
    const config = jest.fn();
    const viewHandler = jest.fn();
    const instance = make({ handleError: config });
    const first = render(<instance.KeelmarkFeed handleError={viewHandler} />);
    await waitFor(() => expect(viewHandler).toHaveBeenCalledWith('EMPTY_FEED'));
    first.unmount();
    render(<instance.KeelmarkStory />);
    await waitFor(() => expect(viewHandler).toHaveBeenCalledWith('INVALID_POST_ID'));
    expect(config).not.toHaveBeenCalled();
  });

  it('hands a view analytics handler the whole record', async () => {
    answerContent();
    const handleAnalytics = jest.fn();
    const { KeelmarkFeed } = make({ handleAnalytics: jest.fn() });
    render(<KeelmarkFeed handleAnalytics={handleAnalytics} />);
    await screen.findByText('Balcony sale');
    emitFeedEvent('dismissBanner', { id: 'f1', title: 'T', bannerId: 'b9', contentType: 'feed' });
    expect(handleAnalytics).toHaveBeenCalledWith({
      postID: 'f1',
      title: 'T',
      action: 'dismiss-banner',
      eventID: undefined,
      bannerID: 'b9',
      url: undefined,
    });
  });
});

describe("the instance's navigation handlers", () => {
  it.each([
    ['', undefined],
    [
      ' when the host analytics callback throws',
      jest.fn(() => {
        throw new Error('analytics down');
      }),
    ],
  ])('hand a tapped link to the host deep-link callback%s', async (_case, handleAnalytics) => {
    const failures = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    answerContent(() => ({
      posts: [post('l1', 'Plan your day', [], { link: 'app://planner' })],
      tags: [],
    }));
    const handleDeeplink = jest.fn();
    const { KeelmarkFeed } = make({ handleDeeplink, handleAnalytics });
    render(<KeelmarkFeed />);
    fireEvent.press(await screen.findByText('Plan your day'));
    await waitFor(() => expect(handleDeeplink).toHaveBeenCalledWith('app://planner'));
    if (handleAnalytics) {
      expect(handleAnalytics).toHaveBeenCalledTimes(1);
      expect(failures).toHaveBeenCalledWith(
        'Feed event "viewLink": a listener failed',
        expect.objectContaining({ message: 'analytics down' }),
      );
    }
  });

  it('keep their identity while the host draws again with new callbacks, and call the latest', async () => {
    answerContent(() => ({
      posts: [post('l2', 'Shore tours', [], { link: 'app://tours' })],
      tags: [],
    }));
    const { KeelmarkFeed } = make();
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(<KeelmarkFeed handleDeeplink={url => first(url)} />);
    await screen.findByText('Shore tours');
    // The renderer element: the one handed the feed's refresh.
    const renderer = () => view.UNSAFE_root.find(node => node.props.refreshControl !== undefined);
    const before = renderer().props;
    view.rerender(<KeelmarkFeed handleDeeplink={url => latest(url)} containerStyle={undefined} />);
    const after = renderer().props;
    expect(
      ['handleDeepLink', 'handleAttributeChange', 'containerStyle', 'refreshControl'].filter(
        name => after[name] !== before[name],
      ),
    ).toEqual([]);
    fireEvent.press(screen.getByText('Shore tours'));
    await waitFor(() => expect(latest).toHaveBeenCalledWith('app://tours'));
    expect(first).not.toHaveBeenCalled();
  });

  it('open a modal with its identifier and tag joined by "&"', async () => {
    const page = {
      private_type: 'Page',
      actions: { type: 'modal', value: 'dining-menu', tag: 'promo' },
      containers: { topContainer: { private_blocks: [{ private_type: 'Text', text: 'Dinner' }] } },
    };
    answerContent(() => ({ posts: [post('m1', 'Dinner', [], page)], tags: [] }));
    const handleModalOpen = jest.fn();
    const { KeelmarkStacked } = make({ handleModalOpen });
    render(<KeelmarkStacked />);
    fireEvent.press((await screen.findAllByTestId('page-area-middle'))[0]!);
    await waitFor(() => expect(handleModalOpen).toHaveBeenCalledWith('dining-menu&promo'));
  });
});

describe('KeelmarkStacked', () => {
  it('turns page swipes off while a fetch runs, and back on after a failure', async () => {
    let fail = false;
    server.use(
      http.post(CONTENT, async () => {
        await delay(50);
        return fail
          ? HttpResponse.json({}, { status: 500 })
          : HttpResponse.json({ posts: POSTS, tags: TAGS });
      }),
    );
    const { KeelmarkStacked } = make();
    render(<KeelmarkStacked />);
    const pager = await screen.findByTestId('stacked-pager');
    expect(pager.props.scrollEnabled).toBe(true);
    fail = true;
    act(() => emitFeedEvent('attributesChanged'));
    await waitFor(() =>
      expect(screen.getByTestId('stacked-pager').props.scrollEnabled).toBe(false),
    );
    await waitFor(() => expect(screen.getByTestId('stacked-pager').props.scrollEnabled).toBe(true));
  });
});

describe('KeelmarkClipFeed', () => {
  const PRODUCTS = `${BASE}/App/${APP}/fetchInteractions/:profileId`;

  it('draws only the host loader during the first fetch, then reports an empty answer', async () => {
    server.use(
      http.post(PRODUCTS, async () => {
        await delay(30);
        return HttpResponse.json({ data: { products: [] } });
      }),
    );
    const handleError = jest.fn();
    const { KeelmarkClipFeed } = make({ handleError });
    const { Text } = require('react-native');
    render(<KeelmarkClipFeed renderLoader={() => <Text>Loading deals</Text>} />);
    expect(screen.getByText('Loading deals')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Loading deals')).toBeNull());
    expect(handleError).toHaveBeenCalledWith('EMPTY_FEED');
    expect(screen.queryAllByTestId('product-page')).toEqual([]);
  });

  it('shows the personalised products', async () => {
    const { KeelmarkClipFeed } = make();
    render(<KeelmarkClipFeed />);
    expect(await screen.findByText('Sunset Catamaran')).toBeOnTheScreen();
  });
});

describe('the story views', () => {
  const requested = () => contentRequests.length;
  let postRequests: string[] = [];
  beforeEach(() => {
    postRequests = [];
    server.use(
      http.get(`${BASE}/App/${APP}/fetchPost/:id`, ({ params }) => {
        postRequests.push(String(params.id));
        const found = POSTS.find(p => p.id === params.id);
        return found ? HttpResponse.json(found) : HttpResponse.json({}, { status: 404 });
      }),
      http.get(`${BASE}/App/${APP}/fetchPostByCustomIdentifier/:id`, ({ params }) => {
        postRequests.push(`custom:${String(params.id)}`);
        return HttpResponse.json(POSTS.filter(p => p.message.includes(String(params.id))));
      }),
    );
  });

  it('shows a given document unchanged without asking the service', async () => {
    const handleError = jest.fn();
    const { KeelmarkStory } = make({ handleError });
    render(<KeelmarkStory postID="f1" json={story('Handed over')} />);
    expect(await screen.findByText('Handed over')).toBeOnTheScreen();
    expect(postRequests).toEqual([]);
    expect(handleError).not.toHaveBeenCalled();
  });

  it('reports a story view with neither post id nor document', async () => {
    const handleError = jest.fn();
    const { KeelmarkStory } = make({ handleError });
    render(<KeelmarkStory />);
    expect(await screen.findByText('No Story Found')).toBeOnTheScreen();
    expect(handleError.mock.calls).toEqual([['INVALID_POST_ID']]);
  });

  it('fetches a post once, then finds it in the index', async () => {
    const handleError = jest.fn();
    const instance = make({ handleError });
    const first = render(<instance.KeelmarkStory postID="f1" />);
    expect(await screen.findByText('Story of the sale')).toBeOnTheScreen();
    first.unmount();
    render(<instance.KeelmarkStory postID="f1" />);
    expect(await screen.findByText('Story of the sale')).toBeOnTheScreen();
    expect(postRequests).toEqual(['f1']);
    expect(handleError).not.toHaveBeenCalled();
    expect(requested()).toBe(0);
  });

  it.each<[string, { postID: string } | { customID: string }, Record<string, unknown> | null]>([
    ['a post id', { postID: 'missing' }, null],
    ['a custom id', { customID: 'missing' }, null],
    // The service answers the id with a post that has nothing in it.
    ['a post id answered by an empty record', { postID: 'missing' }, {}],
    ['a post id answered by a post without a message', { postID: 'missing' }, { id: 'missing' }],
    ['a custom id answered by an empty record', { customID: 'missing' }, {}],
  ])('reports "INVALID_POST_ID" once beside "No Story Found" for %s', async (_, ids, answer) => {
    if (answer) {
      server.use(
        http.get(`${BASE}/App/${APP}/fetchPost/:id`, () => HttpResponse.json(answer)),
        http.get(`${BASE}/App/${APP}/fetchPostByCustomIdentifier/:id`, () =>
          HttpResponse.json([answer]),
        ),
      );
    }
    const handleError = jest.fn();
    const { KeelmarkStory, KeelmarkDeeplink } = make({ handleError });
    const View = 'postID' in ids ? KeelmarkStory : KeelmarkDeeplink;
    const view = render(<View {...ids} />);
    expect(await screen.findByText('No Story Found')).toBeOnTheScreen();
    view.rerender(<View {...ids} />);
    expect(screen.getByText('No Story Found')).toBeOnTheScreen();
    expect(handleError.mock.calls).toEqual([['INVALID_POST_ID']]);
  });

  it.each<[string, { postID: string } | { customID: string }, () => Response]>([
    [
      'a post the service fails with 500',
      { postID: 'f1' },
      () => HttpResponse.json({}, { status: 500 }),
    ],
    ['a post the network cannot reach', { postID: 'f1' }, () => HttpResponse.error()],
    [
      'a custom id the service fails with 503',
      { customID: 'sale' },
      () => new HttpResponse(null, { status: 503 }),
    ],
  ])('says that %s could not load, with a Retry that asks again', async (_, ids, fail) => {
    let failing = true;
    server.use(
      http.get(`${BASE}/App/${APP}/fetchPost/:id`, ({ params }) => {
        postRequests.push(String(params.id));
        return failing ? fail() : HttpResponse.json(POSTS[0]);
      }),
      http.get(`${BASE}/App/${APP}/fetchPostByCustomIdentifier/:id`, ({ params }) => {
        postRequests.push(`custom:${String(params.id)}`);
        return failing ? fail() : HttpResponse.json([POSTS[0]]);
      }),
    );
    const handleError = jest.fn();
    const { KeelmarkStory, KeelmarkDeeplink } = make({ handleError });
    const View = 'postID' in ids ? KeelmarkStory : KeelmarkDeeplink;
    render(<View {...ids} />);
    expect(await screen.findByText('This content could not load.')).toBeOnTheScreen();
    expect(screen.queryByText('No Story Found')).toBeNull();
    expect(handleError.mock.calls).toEqual([['FETCH_FEED_ERROR']]);

    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Story of the sale')).toBeOnTheScreen();
    expect(screen.queryByText('This content could not load.')).toBeNull();
    expect(postRequests).toHaveLength(2);
    expect(handleError).toHaveBeenCalledTimes(1);
  });

  it('finds a deep-linked story by its custom id without a request once indexed', async () => {
    answerContent();
    const instance = make();
    render(<instance.KeelmarkFeed />);
    await screen.findByText('Balcony sale');
    render(<instance.KeelmarkDeeplink customID="sale" />);
    expect(await screen.findByText('Story of the sale')).toBeOnTheScreen();
    expect(postRequests).toEqual([]);
  });

  it('fetches a card by custom id at every load, ignoring the story index', async () => {
    answerContent();
    const instance = make();
    render(<instance.KeelmarkFeed />);
    await screen.findByText('Balcony sale');
    const view = render(<instance.KeelmarkDeeplink customID="f2-slug" contentType="card" />);
    await waitFor(() => expect(postRequests).toEqual(['custom:f2-slug']));
    view.rerender(<instance.KeelmarkDeeplink customID="f1-slug" contentType="card" />);
    await waitFor(() => expect(postRequests).toEqual(['custom:f2-slug', 'custom:f1-slug']));
  });

  it('draws the host back button and closes through handleCloseStory', async () => {
    const handleCloseStory = jest.fn();
    const { Text } = require('react-native');
    const { KeelmarkStory } = make();
    render(
      <KeelmarkStory
        postID="f1"
        json={story('With back')}
        backButton
        handleCloseStory={handleCloseStory}
        renderBackButton={() => <Text>Back to feed</Text>}
      />,
    );
    fireEvent.press(await screen.findByText('Back to feed'));
    expect(handleCloseStory).toHaveBeenCalledWith('f1');
  });
});
