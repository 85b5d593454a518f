import React from 'react';
import { caught, Crashes, forgetCrashes } from '../../../fixtures/corpus/crashes';
import { FlatList, Text } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupFixtureServer } from '../../../fixtures/node';
import { corpusCases, corpusReply, corpusText } from '../../../fixtures/corpus/corpus';
import { oneFieldVariants } from '../../../fixtures/corpus/variants';
import {
  ENGAGEMENT_APP_ID as APP,
  ENGAGEMENT_BASE as BASE,
  contentResponse,
  posts,
} from '../../../fixtures/engagement/data';
import { installDeviceFakes } from '../../platform';
// Through the SDK entry: it wires in the default block table that the views draw with.
import { Keelmark, type KeelmarkInstance } from '..';

const server = setupFixtureServer();
const CONTENT = `${BASE}/App/${APP}/fetchContentWithMessageType/:profileId/:messageType`;

// Above the view: whatever reaches it took the whole feed down.

const soundPost = {
  id: 'sound',
  published: '2026-12-20T10:00:00.000Z',
  title: 'Sound post',
  message: JSON.stringify({
    id: 'sound',
    title: 'Sound post',
    content: { private_type: 'Text', text: 'Harbour lights tonight' },
  }),
};
const postOf = (blocks: unknown) => ({
  id: 'odd',
  published: '2026-12-21T10:00:00.000Z',
  title: 'Odd post',
  message: JSON.stringify({
    id: 'odd',
    title: 'Odd post',
    content: { private_type: 'Card', name: 'Odd post', private_blocks: blocks },
  }),
});

const instances: KeelmarkInstance[] = [];
beforeEach(() => {
  forgetCrashes();
  installDeviceFakes();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => instances.splice(0).forEach(i => i.KeelmarkService.performCleanup()));

let handleError: jest.Mock;

async function mountFeed() {
  handleError = jest.fn();
  const instance = Keelmark({ appId: APP, apiURL: BASE, handleError });
  instances.push(instance);
  const { KeelmarkFeed } = instance;
  render(
    <Crashes>
      <KeelmarkFeed renderGhost={() => <Text testID="feed-loading">loading</Text>} />
    </Crashes>,
  );
  // Never an endless ghost, never a crash of the whole view.
  await waitFor(
    () => {
      expect(caught.map(e => (e as Error).stack)).toEqual([]);
      expect(screen.queryByTestId('feed-loading')).toBeNull();
    },
    { timeout: 8000 },
  );
}

/** Posts drawn, or the empty or failed feed reported to the host, which shows its own state. */
async function postsOrReportedState() {
  await waitFor(() => {
    const drawn = (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
    const reported = handleError.mock.calls.some(([code]) =>
      ['EMPTY_FEED', 'FETCH_FEED_ERROR'].includes(code as string),
    );
    // Neither is a blank feed: no posts, and the host never told.
    expect(drawn > 0 || reported).toBe(true);
  });
}

describe('engagement content replies from the corpus', () => {
  it.each(corpusCases('engagement', ['content']).map(([file]) => file))(
    '%s ends in drawn posts or an empty or failed feed told to the host',
    async file => {
      server.use(http.post(CONTENT, () => corpusReply('engagement', file)));
      await mountFeed();
      await postsOrReportedState();
      expect(caught).toEqual([]);
    },
  );
});

// The fixture's posts and one more drawn post, so one stays when the first is broken. It is the
// newest, so the feed's order puts it first.
const twin = {
  ...posts[0]!,
  id: 'p1-twin',
  published: '2026-12-28T09:00:00.000Z',
  message: posts[0]!.message
    .replaceAll('"p1', '"p1-twin')
    .replace('Up to 30% off balcony cabins', 'Harbour lights tonight'),
};
const SAMPLE = { ...contentResponse, posts: [...contentResponse.posts, twin] };
const SHOWN_TEXT = new Map([
  [JSON.stringify(posts[0]), 'Up to 30% off balcony cabins'],
  [JSON.stringify(twin), 'Harbour lights tonight'],
]);

describe('engagement content replies one field off', () => {
  it.each(
    oneFieldVariants(SAMPLE, { max: 24 }).map(variant => [variant.name, variant.reply] as const),
  )('%s draws every sound post, or tells the host the feed is empty', async (_name, reply) => {
    server.use(http.post(CONTENT, () => HttpResponse.json(reply as JsonBodyType)));
    await mountFeed();
    const list = (reply as { posts?: unknown }).posts;
    const texts = (Array.isArray(list) ? list : []).flatMap(post => {
      const text = SHOWN_TEXT.get(JSON.stringify(post));
      return text ? [text] : [];
    });
    if (texts.length > 0) {
      // A list made long repeats a post's text: each sound text is there at least once.
      for (const text of new Set(texts)) {
        expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
      }
    } else {
      await postsOrReportedState();
    }
    expect(caught).toEqual([]);
  });
});

describe('feed documents from the corpus', () => {
  it.each(corpusCases('feeds', ['every-block', 'nesting', 'unknown']).map(([file]) => file))(
    '%s draws the other posts of the feed',
    async file => {
      const blocks = JSON.parse(corpusText('feeds', file)) as unknown;
      server.use(
        http.post(CONTENT, () =>
          HttpResponse.json({ posts: [postOf(blocks), soundPost], tags: [] }),
        ),
      );
      await mountFeed();
      expect(await screen.findByText('Harbour lights tonight')).toBeOnTheScreen();
      if (file === 'every-block.sample-fields.json') {
        // The odd post itself is drawn too: its blocks are not merely skipped.
        expect(screen.getByText('Text text')).toBeOnTheScreen();
      }
      expect(caught).toEqual([]);
    },
  );
});
