import React from 'react';
import { caught, Crashes, forgetCrashes } from '../../../fixtures/corpus/crashes';
import { Text } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupFixtureServer } from '../../../fixtures/node';
import { corpusCases, corpusReply, corpusText } from '../../../fixtures/corpus/corpus';
import {
  ENGAGEMENT_APP_ID as APP,
  ENGAGEMENT_BASE as BASE,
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

async function mountFeed() {
  const instance = Keelmark({ appId: APP, apiURL: BASE });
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

describe('engagement content replies from the corpus', () => {
  it.each(corpusCases('engagement', ['content']).map(([file]) => file))(
    '%s ends in a drawn feed or its empty text',
    async file => {
      server.use(http.post(CONTENT, () => corpusReply('engagement', file)));
      await mountFeed();
      expect(screen.toJSON()).not.toBeNull();
      expect(caught).toEqual([]);
    },
  );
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
