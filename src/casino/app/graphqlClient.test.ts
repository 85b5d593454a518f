/*
 * Runs the GraphQL client against a faked fetch, and against loopback servers for the redirect
 * case. The cases cover caching, the headers sent, and which failures reach the mocked global
 * error handler, including a reply that outlives its member's session.
 */
import { useAppStore } from '../frame';
import { loopbackServer, redirectingService } from '../../../jest/loopback';
import { handleGlobalError } from '../services';
import { GRAPHQL_SETTINGS, GraphQLClient } from './index';

// Only the error handler is replaced; the session tracking and error types stay real, which the
// member switch below depends on.
jest.mock('../services', () => ({
  ...jest.requireActual('../services'),
  handleGlobalError: jest.fn(),
}));

/**
 * Every call gets the same Response, whose body can be read only once, so a test using this can
 * make just one real request.
 */
const reply = (body: unknown, status = 200) =>
  jest.spyOn(globalThis, 'fetch').mockResolvedValue(
    new Response(JSON.stringify(body), {
      status,
      headers: { 'Content-Type': 'application/json' },
    }),
  );

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

describe('GraphQL client', () => {
  it('posts to the endpoint with an empty appKey header and caches a clean answer', async () => {
    const fetch = reply({ data: { ok: true } });
    const client = new GraphQLClient();
    await client.query('{ ok }');
    await client.query('{ ok }');
    // The second query has the same text and variables, hence the same cache key, and is answered
    // without a fetch.
    expect(fetch).toHaveBeenCalledTimes(1);
    const [url, init] = fetch.mock.calls[0]!;
    expect(url).toBe(GRAPHQL_SETTINGS.endpoint);
    expect((init?.headers as Record<string, string>).appKey).toBe('');
    expect(handleGlobalError).not.toHaveBeenCalled();
  });

  it('sends no app key to an endpoint over plain http', async () => {
    const fetch = reply({ data: { ok: true } });
    const endpoint = GRAPHQL_SETTINGS.endpoint;
    // The settings object is shared by the module, so the finally block restores it even when the
    // query throws.
    GRAPHQL_SETTINGS.endpoint = 'http://api-stage.fixtures.test/graphql';
    try {
      await new GraphQLClient().query('{ ok }');
    } finally {
      GRAPHQL_SETTINGS.endpoint = endpoint;
    }
    const headers = fetch.mock.calls[0]![1]?.headers as Record<string, string>;
    // Over plain http the appKey header is dropped altogether, not sent empty.
    expect(Object.keys(headers)).toEqual(['Content-Type']);
  });

  it('reports GraphQL errors before a network failure', async () => {
    // The body's errors and the 502 both survive into one reply, so two reports follow. The empty
    // error object has no message, which brings out the fallback text.
    reply({ errors: [{}] }, 502);
    await new GraphQLClient().query('{ broken }');
    expect(
      jest.mocked(handleGlobalError).mock.calls.map(([call]) => [call.title, call.message]),
    ).toEqual([
      ['oops', 'Something went wrong! please try again later.'],
      ['Network error', 'HTTP 502'],
    ]);
  });

  it('reports a failed request as a network error', async () => {
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('offline'));
    await new GraphQLClient().query('{ ok }');
    expect(handleGlobalError).toHaveBeenCalledWith({
      errorType: 'NAVIGATE',
      title: 'Network error',
      message: 'offline',
    });
  });

  it('reports nothing of a reply that comes after the host switched the member', async () => {
    useAppStore.getState().setNativeProps({ accountId: 'acct-1' });
    let answer!: (response: Response) => void;
    jest
      .spyOn(globalThis, 'fetch')
      .mockReturnValue(new Promise<Response>(resolve => (answer = resolve)));
    const query = new GraphQLClient().query('{ ok }');
    // The query took its member session synchronously when called; this turn of the event loop
    // gives the request time to reach the pending fetch before the switch.
    await new Promise(resolve => setTimeout(resolve, 0));
    useAppStore.getState().setNativeProps({ accountId: 'acct-2' });
    // With an unchanged member this reply would cause two reports, one for its errors and one for
    // the status.
    answer(new Response('{"errors":[{"message":"for the member before"}]}', { status: 502 }));
    await query;
    expect(handleGlobalError).not.toHaveBeenCalled();
    useAppStore.getState().setNativeProps(null);
  });

  it('follows no redirect to another origin with its app key: a network error', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const other = await loopbackServer();
    const service = await redirectingService(307, other);
    const endpoint = GRAPHQL_SETTINGS.endpoint;
    GRAPHQL_SETTINGS.endpoint = `${service.origin}/graphql`;
    try {
      const reply = await new GraphQLClient().query('{ ok }');
      expect(reply.networkError).toEqual(new TypeError('Network request failed'));
      expect(handleGlobalError).toHaveBeenCalledWith(
        expect.objectContaining({ title: 'Network error', message: 'Network request failed' }),
      );
      expect(service.received).toHaveLength(1);
      // The redirect target must see no request at all, since a 307 would repeat the POST with its
      // headers.
      expect(other.received).toEqual([]);
    } finally {
      GRAPHQL_SETTINGS.endpoint = endpoint;
      await Promise.all([other.close(), service.close()]);
    }
  });
});
