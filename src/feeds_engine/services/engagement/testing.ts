// For the engagement client's tests: requests held or recorded, and a client with the fixture
// profile, over the storage and queues a fresh app starts with.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import type { SetupServer } from 'msw/node';
import {
  ENGAGEMENT_APP_ID as APP,
  ENGAGEMENT_BASE as BASE,
  PROFILE_ID,
} from '../../../../fixtures/engagement/data';
import { installDeviceFakes } from '../../../platform';
import { EngagementService } from './EngagementService';
import { forgetInteractionQueues } from './interactionQueue';

/** A request held until `open` is called; `reached` resolves once it has come. */
export function holdFirst() {
  let open: () => void = () => undefined;
  let arrived: () => void = () => undefined;
  const shut = new Promise<void>(resolve => {
    open = resolve;
  });
  const reached = new Promise<void>(resolve => {
    arrived = resolve;
  });
  let count = 0;
  return {
    open,
    reached,
    /** Waits for `open` on the first request only. */
    hold: async () => {
      count += 1;
      if (count === 1) {
        arrived();
        await shut;
      }
    },
  };
}

export type Seen = { url: URL; body: unknown };

/** `record` answers one route of the server and records what reached it. */
export function recorder(server: SetupServer) {
  return function record(
    method: 'get' | 'post',
    url: string,
    answer: () => Response | JsonBodyType = () => ({}),
  ) {
    const seen: Seen[] = [];
    server.use(
      http[method](url, async ({ request }) => {
        const text = await request.text();
        seen.push({ url: new URL(request.url), body: text ? JSON.parse(text) : undefined });
        const result = answer();
        return result instanceof Response ? result : HttpResponse.json(result);
      }),
    );
    return seen;
  };
}

export const service = (
  options: Partial<ConstructorParameters<typeof EngagementService>[0]> = {},
) => new EngagementService({ appId: APP, baseURL: BASE, ...options });

/** A client whose profile the store holds, read already. */
export async function withProfile(options?: Parameters<typeof service>[0]) {
  await AsyncStorage.setItem(`ENGAGEMENT_PROFILE_ID_PROD_${APP}`, PROFILE_ID);
  const client = service(options);
  await client.getProfile();
  return client;
}

/** An empty store, no queues, the device fakes and quiet logs, as each test begins. */
export async function startFresh(): Promise<void> {
  await AsyncStorage.clear();
  forgetInteractionQueues();
  installDeviceFakes();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
}
