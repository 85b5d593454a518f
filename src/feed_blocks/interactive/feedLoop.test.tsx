/*
 * Runs a whole feed and a story against a fake server to check that blocks reporting their answers
 * do not make the feed fetch again and again. The handlers record each content request and
 * attribute write, and the tests compare those counts after a quiet period. The device storage is
 * cleared before each test, and the instances made are cleaned up after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupFixtureServer } from '../../../fixtures/node';
import {
  ENGAGEMENT_APP_ID as APP,
  ENGAGEMENT_BASE as BASE,
} from '../../../fixtures/engagement/data';
import { pollPostContent } from '../../../fixtures/feeds_sdk/planningPosts';
import { installDeviceFakes } from '../../platform';
import { Keelmark, addFeedEventListener, type KeelmarkInstance } from '../../feeds_engine';

// The waits cover real requests and storage reads, so they get more room than the library's
// default of one second.
configure({ asyncUtilTimeout: 5000 });
const server = setupFixtureServer();

/**
 * The message is itself a JSON string inside the post, so the feed has to parse it before it finds
 * the blocks.
 */
const pollPost = {
  id: 'poll-1',
  published: '2026-12-20T10:00:00.000Z',
  title: 'Tonight on board',
  message: JSON.stringify({
    id: 'poll-1',
    title: 'Tonight on board',
    tags: [],
    customids: [],
    content: pollPostContent,
  }),
};

/**
 * The handlers push into these; they are replaced before each test so that the counts start from
 * zero.
 */
let contentRequests: string[] = [];
let attributeWrites: unknown[] = [];
beforeEach(async () => {
  contentRequests = [];
  attributeWrites = [];
  installDeviceFakes();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server.use(
    http.post(
      `${BASE}/App/${APP}/fetchContentWithMessageType/:profileId/:messageType`,
      async ({ request }) => {
        // `attributes` is a string of JSON within the JSON body; it is kept as sent and parsed
        // where a test looks inside.
        contentRequests.push(((await request.json()) as { attributes: string }).attributes);
        return HttpResponse.json({ posts: [pollPost], tags: [] });
      },
    ),
    http.post(`${BASE}/Profiles/:profileId/setAttributes`, async ({ request }) => {
      attributeWrites.push(await request.json());
      return new HttpResponse(null, { status: 204 });
    }),
  );
});

const instances: KeelmarkInstance[] = [];
// `splice(0)` empties the list as it hands over its items, so no instance is cleaned up twice.
afterEach(() => instances.splice(0).forEach(i => i.KeelmarkService.performCleanup()));

// Lets any further fetch start; nothing should.
const quiet = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 200)));

describe('interactive blocks in a feed', () => {
  it('set off one fetch per new answer, and none when built again with the same answers', async () => {
    const instance = Keelmark({ appId: APP, apiURL: BASE });
    instances.push(instance);
    const first = render(<instance.KeelmarkFeed />);
    expect(await screen.findByText('Where will you dine tonight?')).toBeOnTheScreen();
    // The first fetch, then one for the blocks' first reports: they ask the same content at
    // once, so they share one request.
    await waitFor(() => expect(contentRequests).toHaveLength(2));
    await quiet();
    expect(contentRequests).toHaveLength(2);
    // The second request is the one that carries the blocks' first reports, both of them together.
    expect(JSON.parse(contentRequests[1]!)).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ key: 'dinnerChoice' }),
        expect.objectContaining({ key: 'likesDinnerShow' }),
      ]),
    );

    // Drawn anew: the blocks report what the feed already has.
    first.unmount();
    // The same instance is drawn again, so what it learned before the unmount is still there to
    // compare the reports with.
    render(<instance.KeelmarkFeed />);
    expect(await screen.findByText('Where will you dine tonight?')).toBeOnTheScreen();
    // The third request belongs to the new mount itself; a fourth would mean the repeated reports
    // had counted as news.
    await waitFor(() => expect(contentRequests).toHaveLength(3));
    await quiet();
    expect(contentRequests).toHaveLength(3);

    // An accepted answer is new: one write, one fetch.
    fireEvent.press(screen.getByRole('radio', { name: 'Sushi bar' }));
    await waitFor(() => expect(contentRequests).toHaveLength(4));
    // One write with one row, holding the answer's value `sushi` and not its label.
    expect(attributeWrites).toEqual([[{ key: 'dinnerChoice', value: 'sushi' }]]);
    expect(screen.getByRole('radio', { name: 'Sushi bar', checked: true })).toBeOnTheScreen();
    await quiet();
    expect(contentRequests).toHaveLength(4);
  });

  // A story drawn over the feed reports its like too; a repeat must not refetch every feed.
  it.each([
    ['repeats nothing the feed already has', { likesDinnerShow: true }, 0],
    ['passes on what is new', {}, 1],
  ])('a story %s', async (_case, known, events) => {
    const instance = Keelmark({ appId: APP, apiURL: BASE });
    instances.push(instance);
    // Set before the story is drawn: with the like already known as true its report is a repeat,
    // with an empty record it is news.
    instance.KeelmarkService.userAttributes = known;
    // The stored entry makes the like load as liked, so it reports true without a tap.
    await AsyncStorage.setItem('InteractiveAnswer_likesDinnerShow', 'true');
    const heard = jest.fn();
    const subscription = addFeedEventListener('attributesChanged', heard);
    const like = pollPostContent.items[2];
    render(
      <instance.KeelmarkStory
        postID="poll-1"
        json={{ private_type: 'story', private_blocks: [like] } as never}
      />,
    );
    // The selected state shows that the stored entry has been read; before that, hearing no event
    // would prove nothing.
    await waitFor(() =>
      expect(screen.getByTestId('like-button').props.accessibilityState).toEqual({
        selected: true,
      }),
    );
    await quiet();
    // Removed before the check, so a failing expectation does not leave the listener attached.
    subscription.remove();
    expect(heard).toHaveBeenCalledTimes(events);
  });
});
