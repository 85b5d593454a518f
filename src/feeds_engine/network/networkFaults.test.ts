import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { setupFixtureServer } from '../../../fixtures/node';
import {
  FAULT_OUTCOME,
  FAULTS,
  faultyAnswer,
  TIMED_FAULTS,
  type Fault,
} from '../../../fixtures/corpus/faults';
import {
  ENGAGEMENT_APP_ID as APP,
  ENGAGEMENT_BASE as BASE,
  contentResponse,
  PROFILE_ID,
  posts,
} from '../../../fixtures/engagement/data';
import { installDeviceFakes, OFFLINE_MESSAGE } from '../../platform';
import { EngagementService } from '../services/engagement/EngagementService';
import { KMNetwork } from './index';

const server = setupFixtureServer();
const ORIGIN = 'https://sdk.faults.test';
const CONTENT = `${BASE}/App/${APP}/fetchContentWithMessageType/:profileId/:messageType`;
// Short enough for the time-out row to end soon; nothing here measures it.
const TIME_OUT = 300;
const DRIPPED = { dripped: ['slowly', 'but whole'] };

let asked: string[];
const count = ({ request }: { request: Request }) => {
  asked.push(`${request.method} ${request.url}`);
};
beforeEach(async () => {
  asked = [];
  server.events.on('request:start', count);
  await AsyncStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => server.events.removeAllListeners('request:start'));

// What a caller of the HTTP client gets: a rejection, for a 200 the body as it came, or the
// reply read normally.
const FAILS: Record<Fault, 'rejects' | 'text' | 'json'> = {
  'time-out': 'rejects',
  '500 with an empty body': 'rejects',
  '502 with an HTML body': 'rejects',
  '200 with a text body': 'text',
  'bad JSON': 'text',
  'aborted request': 'rejects',
  offline: 'rejects',
  '400 with an error body': 'rejects',
  '404 with an error body': 'rejects',
  'connection reset mid-body': 'rejects',
  'slow drip inside the time-out': 'json',
  'slow drip beyond the time-out': 'rejects',
};

describe('SDK HTTP client under network faults', () => {
  it.each(FAULTS)('%s settles, and the same request sent again succeeds', async fault => {
    const device = installDeviceFakes({ network: { isConnected: fault !== 'offline' } });
    server.use(
      http.get(
        `${ORIGIN}/feed`,
        () => faultyAnswer(fault, { timeoutMs: TIME_OUT, body: DRIPPED }),
        {
          once: true,
        },
      ),
      http.get(`${ORIGIN}/feed`, () => HttpResponse.json({ ok: true })),
    );
    const client = new KMNetwork({ baseURL: ORIGIN, timeout: TIME_OUT });
    const first = client.get('/feed', { params: { page: 1 } });
    if (FAILS[fault] === 'rejects') {
      await expect(first).rejects.toThrow(fault === 'offline' ? OFFLINE_MESSAGE : /./);
    } else if (FAILS[fault] === 'json') {
      await expect(first).resolves.toMatchObject({ data: DRIPPED });
    } else {
      await expect(first).resolves.toMatchObject({ data: expect.any(String) });
    }
    expect(asked).toHaveLength(fault === 'offline' ? 0 : 1);

    device.setNetwork({ isConnected: true });
    await expect(client.get('/feed', { params: { page: 1 } })).resolves.toMatchObject({
      data: { ok: true },
    });
    expect(new Set(asked)).toEqual(new Set([`GET ${ORIGIN}/feed?page=1`]));
  });

  it('a cancelled request ignores the answer that arrives after it', async () => {
    installDeviceFakes();
    let release!: () => void;
    const held = new Promise<void>(resolve => (release = resolve));
    server.use(
      http.get(`${ORIGIN}/feed`, async () => {
        await held;
        return HttpResponse.json({ late: true });
      }),
    );
    const controller = new AbortController();
    const seen = jest.fn();
    const request = new KMNetwork({ baseURL: ORIGIN }).get('/feed', { signal: controller.signal });
    request.then(seen, () => undefined);
    controller.abort();
    await expect(request).rejects.toMatchObject({ code: 'ERR_CANCELED' });
    release();
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(seen).not.toHaveBeenCalled();
  });
});

describe('engagement client under network faults', () => {
  function service() {
    const engagement = new EngagementService({ appId: APP, baseURL: BASE });
    engagement.profileId = PROFILE_ID;
    return engagement;
  }

  it.each(FAULTS)(
    '%s gives a feed without posts (or the posts, when it reads the reply), and fetching again gives the posts',
    async fault => {
      const device = installDeviceFakes({ network: { isConnected: fault !== 'offline' } });
      server.use(
        http.post(
          CONTENT,
          () => faultyAnswer(fault, { timeoutMs: TIME_OUT, body: contentResponse }),
          { once: true },
        ),
      );
      const engagement = service();
      if (TIMED_FAULTS.includes(fault)) {
        // The client's own time-out stands in for the default, which is long.
        engagement.networkClient.defaults.timeout = TIME_OUT;
      }
      const first = await engagement.fetchContent(undefined, 1, true);
      expect(first.posts.map(post => post.id)).toEqual(
        FAULT_OUTCOME[fault] === 'fails' ? [] : posts.map(post => post.id),
      );
      expect(asked).toHaveLength(fault === 'offline' ? 0 : 1);

      device.setNetwork({ isConnected: true });
      const again = await engagement.fetchContent(undefined, 1, true);
      expect(again.posts.map(post => post.id)).toEqual(posts.map(post => post.id));
      expect(new Set(asked).size).toBe(1);
    },
  );
});
