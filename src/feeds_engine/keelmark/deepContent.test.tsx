// Posts nested far deeper than any editor makes them: the deep part is left out, the rest drawn.
import React from 'react';
import { configure, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { setupFixtureServer } from '../../../fixtures/node';
import { afterListBatch } from '../../../jest/frames';
import {
  ENGAGEMENT_APP_ID as APP,
  ENGAGEMENT_BASE as BASE,
} from '../../../fixtures/engagement/data';
import { installDeviceFakes } from '../../platform';
// Through the SDK entry: it wires in the default block table that the views draw with.
import { Keelmark, type KeelmarkInstance } from '..';

configure({ asyncUtilTimeout: 5000 });

const server = setupFixtureServer();
const CONTENT = `${BASE}/App/${APP}/fetchContentWithMessageType/:profileId/:messageType`;
/**
 * Far past the levels the tests look for, so the deep part has to be cut for them to pass.
 */
const DEPTH = 2000;

type Block = Record<string, unknown>;
const text = (label: string): Block => ({ private_type: 'Text', text: label });

/** A chain of DEPTH holders, each showing its level "L<n>" above the next one. */
function chain(holder: (level: number, inner: Block) => Block): Block {
  // Built from the inside out: the bottom text is wrapped first by level 1999 and last by level 0,
  // so the block returned is the one labelled L0.
  let inner = text('the bottom');
  for (let level = DEPTH - 1; level >= 0; level--) {
    inner = holder(level, inner);
  }
  return inner;
}

/**
 * A post carries its content as JSON text inside the JSON reply, so the content is stringified
 * here and the result once more with the reply. The feed and the story answers share this shape.
 */
const message = (id: string, title: string, content: Block) =>
  JSON.stringify({ id, title, content });
const post = (id: string, title: string, content: Block) => ({
  id,
  published: '2026-12-20T10:00:00.000Z',
  title,
  message: message(id, title, content),
});

let warn: jest.SpyInstance;
const instances: KeelmarkInstance[] = [];
beforeEach(async () => {
  installDeviceFakes();
  // The tests reuse the same app and post ids, so whatever one leaves in storage could be found by
  // the next.
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// `splice(0)` empties the list as it hands the instances over, so an instance is not cleaned up
// again after the next test.
afterEach(() => instances.splice(0).forEach(i => i.KeelmarkService.performCleanup()));

const depthWarnings = () =>
  warn.mock.calls.filter(([line]) => String(line).includes('nests deeper than'));

describe('a post nested 2,000 deep', () => {
  // Names and order matter: the L40 and L70 checks are skipped for a name that starts with
  // "containers through", and the story test takes its holder from the first row.
  const rows: Array<[string, (level: number, inner: Block) => Block]> = [
    [
      'wrappers through their nested blocks',
      (level, inner) => ({
        private_type: 'WhiteInboxWrapper',
        private_blocks: [text(`L${level}`), inner],
      }),
    ],
    [
      'containers through their nested blocks',
      (level, inner) => ({
        private_type: 'Container',
        items: [text(`L${level}`)],
        private_blocks: [inner],
      }),
    ],
    [
      'containers and banners through their items',
      (level, inner) => ({
        private_type: level % 2 ? 'DismissibleBanner' : 'Container',
        items: [text(`L${level}`), inner],
      }),
    ],
    [
      'rows of rows',
      (level, inner) => ({
        private_type: 'ComponentRow',
        options: {},
        items: [text(`L${level}`), inner],
      }),
    ],
  ];

  it.each(rows)('of %s leaves out its deep part and draws the feed', async (name, holder) => {
    server.use(
      http.post(CONTENT, () =>
        HttpResponse.json({
          posts: [post('deep', 'Deep', chain(holder)), post('sound', 'Sound', text('Spa week'))],
          tags: [],
        }),
      ),
    );
    const instance = Keelmark({ appId: APP, apiURL: BASE });
    instances.push(instance);
    const view = render(<instance.KeelmarkFeed />);
    expect(await screen.findByText('Spa week')).toBeTruthy();
    expect(await screen.findByText('L0')).toBeTruthy();
    // The container chain shows only its top: a Container draws its items, not its children.
    if (!name.startsWith('containers through')) {
      // The two labels bracket the cut without fixing its exact level: a chain that ends at L50
      // passes, one that ends at L30 fails on the missing L40, and one that ends at L80 fails
      // because L70 is drawn.
      expect(await screen.findByText('L40')).toBeTruthy();
      expect(screen.queryByText('L70')).toBeNull();
    }
    expect(screen.queryByText('the bottom')).toBeNull();
    // Drawing again must not warn again: one warning is expected for the whole chain over both
    // renders, not one per level or per render.
    view.rerender(<instance.KeelmarkFeed />);
    expect(depthWarnings()).toHaveLength(1);
    await afterListBatch();
  });

  it('in a story leaves out its deep part and draws the story', async () => {
    // The closing text stands after the chain, so finding it shows that the cut drops the chain's
    // deep part and not the blocks that follow.
    const story = { private_type: 'story', private_blocks: [chain(rows[0]![1]), text('The end')] };
    server.use(
      http.get(`${BASE}/App/${APP}/fetchPost/:postId`, () =>
        HttpResponse.json({
          id: 'deep',
          published: '2026-12-20T10:00:00.000Z',
          title: 'Deep',
          message: message('deep', 'Deep', { private_type: 'Card', story }),
        }),
      ),
    );
    const instance = Keelmark({ appId: APP, apiURL: BASE });
    instances.push(instance);
    render(<instance.KeelmarkStory postID="deep" />);
    expect(await screen.findByText('The end')).toBeTruthy();
    expect(screen.getByText('L40')).toBeTruthy();
    expect(screen.queryByText('L70')).toBeNull();
    expect(depthWarnings()).toHaveLength(1);
  });
});
