/*
 * Runs endpoint requests, and the zone drawn from them, against bad networks and odd replies. The
 * first suite crosses three requests with the listed faults: one faulty answer is queued, the
 * request must settle once, and a second request must then get a good reply from the service or
 * the cache. The second suite renders the zone with corpus files and one-field variants of a sound
 * reply, and compares what the probes read with that reply. The hooks give each test an empty
 * request log and quiet consoles.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { setupFixtureServer } from '../../../../fixtures/node';
import { corpusCases, corpusReply, corpusText } from '../../../../fixtures/corpus/corpus';
import { FAULTS, faultyAnswer, type Fault } from '../../../../fixtures/corpus/faults';
import { oneFieldVariants, valueAt } from '../../../../fixtures/corpus/variants';
import {
  ECHO_URL,
  GUEST_NOTES_URL,
  SHIP_STATUS_URL,
  ZONES_ENDPOINT_HOST,
} from '../../../../fixtures/zones/data';
import { installDeviceFakes, OFFLINE_MESSAGE } from '../../../platform';
import { KMNetwork } from '../../../sdk_core/network';
import { Child, Probe, probed } from '../zoneTesting';
import {
  runEndpointRequest,
  type EndpointOutcome,
  type EndpointRequestInput,
} from './endpointRequest';
import { configureEndpointHosts } from './endpointSettings';
import { EndpointZone } from './EndpointZone';

const server = setupFixtureServer();
// Short enough for the time-out row to end soon; nothing here measures it.
const TIME_OUT = 300;

/**
 * Method and path of each request the mock server sees, in order. It starts empty in each test, so
 * its length at the end counts that test's requests alone.
 */
let asked: string[];
const count = ({ request }: { request: Request }) => {
  asked.push(`${request.method} ${new URL(request.url).pathname}`);
};
// Storage is emptied before each test, so nothing kept by one row can answer the first request of
// the next and leave the log short.
beforeEach(async () => {
  asked = [];
  configureEndpointHosts([ZONES_ENDPOINT_HOST]);
  await AsyncStorage.clear();
  server.events.on('request:start', count);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// The listener is added again for each test. Left in place, the listeners would pile up and one
// request would be logged several times.
afterEach(() => {
  server.events.removeAllListeners('request:start');
  jest.restoreAllMocks();
});
afterAll(() => configureEndpointHosts([]));

const NOTE = { reference: 'GN-1001', message: 'Thanks, we received your note', count: 1 };
const STATUS = { ship: 'Corvane Aurora', status: 'At sea', reads: 1 };

// Each request, its method, the reply a fault row sends and what the fixture service answers.
const REQUESTS: [string, EndpointRequestInput, string, unknown, unknown][] = [
  [
    'the guest note form post',
    { url: GUEST_NOTES_URL, method: 'POST', body: { note: 'Late check-in' }, fromCache: false },
    'POST',
    NOTE,
    expect.objectContaining({ reference: expect.stringMatching(/^GN-/) }),
  ],
  [
    'the ship status read',
    { url: SHIP_STATUS_URL, fromCache: true },
    'GET',
    STATUS,
    expect.objectContaining({ ship: 'Corvane Aurora', status: 'At sea' }),
  ],
  [
    'the echo',
    {
      url: ECHO_URL,
      method: 'PUT',
      body: { cabin: '8042' },
      contentType: 'json',
      fromCache: false,
    },
    'PUT',
    { method: 'PUT', body: { cabin: '8042' } },
    expect.objectContaining({ method: 'PUT', body: { cabin: '8042' } }),
  ],
];

// What the zone gets: a failure; for a 200 that is no JSON, the text as it came; or the reply.
const OUTCOME: Record<Fault, 'failure' | 'text' | 'reply'> = {
  'time-out': 'failure',
  '500 with an empty body': 'failure',
  '502 with an HTML body': 'failure',
  '200 with a text body': 'text',
  'bad JSON': 'text',
  'aborted request': 'failure',
  offline: 'failure',
  '400 with an error body': 'failure',
  '404 with an error body': 'failure',
  'connection reset mid-body': 'failure',
  'slow drip inside the time-out': 'reply',
  'slow drip beyond the time-out': 'failure',
};

// The last two columns differ on purpose: `reply` is what the faulty answer is built from, while
// `served` is what the fixture service answers to the second request.
describe.each(REQUESTS)(
  'endpoint zone: %s under network faults',
  (_, input, method, reply, served) => {
    it.each(FAULTS)('%s settles once, and the next request reads the service', async fault => {
      const device = installDeviceFakes({ network: { isConnected: fault !== 'offline' } });
      // The handler answers with the fault once and then steps aside, so a later request falls
      // through to the fixture service.
      server.use(
        http.all(input.url!, () => faultyAnswer(fault, { timeoutMs: TIME_OUT, body: reply }), {
          once: true,
        }),
      );
      const client = new KMNetwork({ timeout: TIME_OUT });
      // Outcomes are kept in the order they come. Comparing the whole list below shows that
      // loading is reported once and that nothing follows the final status.
      const reports: EndpointOutcome[] = [];
      const first = runEndpointRequest(client, input, outcome => reports.push(outcome));
      if (OUTCOME[fault] === 'failure') {
        // Offline must fail with its own message; for the other failures /./ asks only that the
        // message is not empty.
        await expect(first).rejects.toThrow(fault === 'offline' ? OFFLINE_MESSAGE : /./);
      } else if (OUTCOME[fault] === 'text') {
        await expect(first).resolves.toEqual(expect.any(String));
      } else {
        await expect(first).resolves.toEqual(reply);
      }
      // Text counts as a success: 'bad JSON' maps to 'text', so its reports must be loading, then
      // success.
      const success = OUTCOME[fault] === 'failure' ? 'failure' : 'success';
      expect(reports.map(report => report.status)).toEqual(['loading', success]);
      // Sent once: nothing in the client sends it again on its own.
      expect(asked).toEqual(
        fault === 'offline' ? [] : [`${method} ${new URL(input.url!).pathname}`],
      );

      // This matters for the offline row, whose second request must be able to go out.
      device.setNetwork({ isConnected: true });
      // A load read whole is served from the cache; a failure is never kept.
      const cached = input.fromCache === true && success === 'success';
      const again = await runEndpointRequest(client, input, () => undefined);
      // `first` has already settled, so awaiting it again only hands back its value. A cached text
      // reply must come back as the same text.
      expect(again).toEqual(cached ? await first : served);
      // The ship status read after 'bad JSON' gives 1 + 0 = 1, as the cache answers the second
      // time. The note post after 'time-out' gives 1 + 1 = 2, and any request after offline gives
      // 0 + 1 = 1.
      expect(asked.length).toBe((fault === 'offline' ? 0 : 1) + (cached ? 0 : 1));
    });
  },
);

/**
 * The probes sit in the success slot alone, so finding one on screen shows that the zone took the
 * reply as a success.
 */
function statusZone() {
  return (
    <EndpointZone url={SHIP_STATUS_URL}>
      <Child slot="failure">The ship's status is not available</Child>
      <Child slot="success">
        <Probe id="ship" read="{{ $(EndpointZone).data.ship }}" />
        <Probe id="status" read="{{ $(EndpointZone).data.status }}" />
      </Child>
    </EndpointZone>
  );
}

/**
 * Reads a key only where the value itself holds it, so inherited names do not count. A reply that
 * is null, a number or a string gives undefined.
 */
const own = (value: unknown, key: string) =>
  typeof value === 'object' && value !== null && Object.prototype.hasOwnProperty.call(value, key)
    ? (value as Record<string, unknown>)[key]
    : undefined;
/**
 * Text that is no JSON stays a string, as the request itself treats it, and `own` then expects no
 * status from it.
 */
const parsed = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

describe('endpoint zone from the corpus', () => {
  const files = corpusCases('zones', ['status']).map(([file]) => file);
  it.each(files)('%s: the zone shows the reply as it holds it', async file => {
    installDeviceFakes();
    server.use(http.get(SHIP_STATUS_URL, () => corpusReply('zones', file)));
    render(statusZone());
    const reply = parsed(corpusText('zones', file));
    // Waits for the probe, not for a value, because a reply without a status draws the probe too.
    await waitFor(() => expect(screen.getByTestId('status')).toBeOnTheScreen());
    expect(probed('status')).toEqual(own(reply, 'status'));
    expect(screen.queryByText("The ship's status is not available")).toBeNull();
    // A key such as __proto__ in a reply must not write to the shared prototype; if it did, this
    // fresh object would inherit `polluted`.
    expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
  });

  it.each(oneFieldVariants(STATUS).map(variant => [variant.name, variant] as const))(
    '%s: the other fields still show',
    async (_, variant) => {
      installDeviceFakes();
      server.use(http.get(SHIP_STATUS_URL, () => Response.json(variant.reply)));
      render(statusZone());
      await waitFor(() => expect(screen.getByTestId('ship')).toBeOnTheScreen());
      for (const field of ['ship', 'status']) {
        // The changed field is left out of the check. A variant of `status` checks only `ship`,
        // while one of `reads` checks both.
        if (variant.path[0] !== field) {
          expect(probed(field)).toEqual(valueAt(variant.reply, [field]));
        }
      }
    },
  );
});
