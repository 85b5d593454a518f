import { http, HttpResponse, delay } from 'msw';
import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { setupFixtureServer } from '../../../fixtures/node';
import {
  CORS_REQUIRED,
  DEFAULT_TIMEOUT_MS,
  HttpContext,
  HttpContextToken,
  KMNetwork,
  createServiceClient,
  describeFailure,
  type AppInterceptor,
} from './index';
import { EngagementService } from '../../feeds_engine';
import { configureTrustedWebOrigins } from '../../platform';

const BASE = 'https://api.keelmark.test';
const server = setupFixtureServer();

let removals: Array<() => void> = [];
const addApp = (interceptor: AppInterceptor) => {
  removals.push(KMNetwork.addAppInterceptor(interceptor));
};
afterEach(() => {
  removals.forEach(remove => remove());
  removals = [];
});

function echoServer() {
  const seen: Request[] = [];
  server.use(
    http.all(`${BASE}/*`, ({ request }) => {
      seen.push(request.clone());
      return HttpResponse.json({ path: new URL(request.url).pathname, n: 1 });
    }),
  );
  return seen;
}

describe('KMNetwork interceptor order', () => {
  it('runs app interceptors around the per-instance steps, first registered outermost', async () => {
    echoServer();
    const log: string[] = [];
    const tag =
      (name: string): AppInterceptor =>
      async (request, next) => {
        log.push(`${name} out`);
        const reply = await next(request);
        log.push(`${name} back`);
        return reply;
      };
    addApp(tag('app1'));
    addApp(tag('app2'));
    const client = new KMNetwork({
      baseURL: BASE,
      requestIntercept: config => {
        log.push('instance request');
        return config;
      },
      responseIntercept: reply => {
        log.push('instance response');
        return reply;
      },
    });

    await client.get('/x');

    expect(log).toEqual([
      'app1 out',
      'app2 out',
      'instance request',
      'instance response',
      'app2 back',
      'app1 back',
    ]);
  });

  it('wraps the app interceptors with steps set later through setInterceptor', async () => {
    echoServer();
    const log: string[] = [];
    addApp(async (request, next) => {
      log.push('app out');
      const reply = await next(request);
      log.push('app back');
      return reply;
    });
    const client = new KMNetwork({ baseURL: BASE });
    client.setInterceptor({
      requestIntercept: config => {
        log.push('late request');
        return config;
      },
      responseIntercept: reply => {
        log.push('late response');
        return reply;
      },
    });

    await client.get('/x');

    expect(log).toEqual(['late request', 'app out', 'app back', 'late response']);
  });

  it('keeps only the second response step after two setInterceptor calls, but both request steps', async () => {
    echoServer();
    const log: string[] = [];
    const client = new KMNetwork({ baseURL: BASE });
    for (const name of ['first', 'second']) {
      client.setInterceptor({
        requestIntercept: config => {
          log.push(`${name} request`);
          return config;
        },
        responseIntercept: reply => {
          log.push(`${name} response`);
          return reply;
        },
      });
    }

    await client.get('/x');

    expect(log).toEqual(['second request', 'first request', 'second response']);
  });
});

describe('KMNetwork app interceptors', () => {
  it('apply to clients made before and after the registration', async () => {
    const seen = echoServer();
    const early = new KMNetwork({ baseURL: BASE });
    addApp((request, next) => {
      request.headers.set('X-App', 'yes');
      return next(request);
    });
    const late = new KMNetwork({ baseURL: BASE });

    await early.get('/a');
    await late.post('/b', { q: 1 });

    expect(seen.map(r => r.headers.get('X-App'))).toEqual(['yes', 'yes']);
  });

  it('change what the caller receives when they change the reply', async () => {
    echoServer();
    addApp(async (request, next) => {
      const reply = await next(request);
      return { ...reply, data: { ...(reply.data as object), changed: true } };
    });
    const reply = await new KMNetwork({ baseURL: BASE }).get('/x');
    expect(reply.data).toEqual({ path: '/x', n: 1, changed: true });
  });

  it('leave the reply as the transport gave it when none is registered', async () => {
    echoServer();
    const reply = await new KMNetwork({ baseURL: BASE }).get('/x', { params: { a: 'b c' } });
    expect(reply.status).toBe(200);
    expect(reply.data).toEqual({ path: '/x', n: 1 });
    expect(reply.config.url).toBe('/x');
    expect(reply.config.baseURL).toBe(BASE);
  });

  it('are skipped on the way back when a request step swaps the request record', async () => {
    echoServer();
    addApp(async (request, next) => {
      const reply = await next(request);
      return { ...reply, data: 'changed' };
    });
    const client = new KMNetwork({
      baseURL: BASE,
      requestIntercept: config => ({ ...config }) as InternalAxiosRequestConfig,
    });
    const reply = await client.get('/x');
    expect(reply.data).toEqual({ path: '/x', n: 1 });
  });

  it('keep overlapping requests apart', async () => {
    server.use(
      http.get(`${BASE}/slow`, async () => {
        await delay(30);
        return HttpResponse.json('slow');
      }),
      http.get(`${BASE}/fast`, () => HttpResponse.json('fast')),
    );
    addApp(async (request, next) => {
      const reply = await next(request);
      return { ...reply, data: `${String(reply.data)} via ${request.url}` };
    });
    const client = new KMNetwork({ baseURL: BASE });
    const [slow, fast] = await Promise.all([client.get('/slow'), client.get('/fast')]);
    expect([slow.data, fast.data]).toEqual(['slow via /slow', 'fast via /fast']);
  });

  it('may answer without calling next: nothing is sent and the caller gets that answer', async () => {
    const seen = echoServer();
    addApp(
      async request =>
        ({
          data: 'cached',
          status: 200,
          statusText: 'OK',
          headers: {},
          config: request,
        }) as AxiosResponse,
    );
    const reply = await new KMNetwork({ baseURL: BASE }).get('/x');
    expect(reply.data).toBe('cached');
    expect(seen).toHaveLength(0);
  });

  it('reject the request when one fails before calling next', async () => {
    const seen = echoServer();
    addApp(async () => {
      throw new Error('no way out');
    });
    await expect(new KMNetwork({ baseURL: BASE }).get('/x')).rejects.toThrow('no way out');
    expect(seen).toHaveLength(0);
  });

  it('let a failed reply go straight to the caller', async () => {
    server.use(
      http.get(`${BASE}/broken`, () => HttpResponse.json({ errors: ['x'] }, { status: 500 })),
    );
    const changed = jest.fn();
    addApp(async (request, next) => {
      const reply = await next(request);
      changed();
      return reply;
    });
    const failure = (await new KMNetwork({ baseURL: BASE })
      .get('/broken')
      .catch(e => e)) as AxiosError;
    expect(failure.response?.status).toBe(500);
    expect(failure.response?.data).toEqual({ errors: ['x'] });
    expect(failure.config?.url).toBe('/broken');
    expect(failure.config?.baseURL).toBe(BASE);
    expect(changed).not.toHaveBeenCalled();
  });
});

describe('KMNetwork request context', () => {
  const TRACE = new HttpContextToken<string>(() => 'none');

  it('gives a request without context the default context itself', async () => {
    echoServer();
    const context = new HttpContext().set(CORS_REQUIRED, true);
    const client = new KMNetwork({ baseURL: BASE, context });
    const options: { context?: HttpContext } = {};
    const reply = await client.get('/x', options);
    expect(options.context).toBe(context);
    expect(reply.config.context?.get(CORS_REQUIRED)).toBe(true);
  });

  it('merges a request context into the default one, in the caller record', async () => {
    echoServer();
    const seen: Array<[boolean, string]> = [];
    addApp((request, next) => {
      seen.push([request.context!.get(CORS_REQUIRED), request.context!.get(TRACE)]);
      return next(request);
    });
    const client = new KMNetwork({
      baseURL: BASE,
      context: new HttpContext().set(CORS_REQUIRED, true).set(TRACE, 'default'),
    });
    const record = { url: '/x', context: new HttpContext().set(TRACE, 'own') };
    await client.request(record);
    expect(seen).toEqual([[true, 'own']]);
    expect(record.context.get(CORS_REQUIRED)).toBe(true);
  });

  it('answers the default value of a token the context does not hold', () => {
    expect(new HttpContext().get(CORS_REQUIRED)).toBe(false);
  });
});

describe('KMNetwork time-out and URLs', () => {
  it('fails a request that takes longer than the time-out', async () => {
    server.use(
      http.get(`${BASE}/hang`, async () => {
        await delay(500);
        return HttpResponse.json({});
      }),
    );
    const failure = (await new KMNetwork({ baseURL: BASE, timeout: 20 })
      .get('/hang')
      .catch(e => e)) as AxiosError;
    expect(failure.message).toMatch(/timeout/i);
  });

  it.each([
    [{}, DEFAULT_TIMEOUT_MS],
    [{ timeout: 0 }, DEFAULT_TIMEOUT_MS],
    [{ timeout: 5000 }, 5000],
  ])('uses a time-out for %j', (config, expected) => {
    expect(new KMNetwork(config).client.defaults.timeout).toBe(expected);
  });

  it('builds the full URL from a request record', () => {
    expect(
      KMNetwork.getUriFromConfig({ baseURL: BASE, url: '/a/b', params: { q: 'x y', n: 2 } }),
    ).toBe(`${BASE}/a/b?q=x+y&n=2`);
  });
});

describe('identity on the wire', () => {
  const IDENTITY = { AppKey: 'app-key', 'Access-Token': 'token-1', apikey: 'engagement-key' };
  const PLAIN = 'http://api.keelmark.test';

  function recordAll() {
    const seen: Request[] = [];
    server.use(
      http.all('*', ({ request }) => {
        seen.push(request.clone());
        return HttpResponse.json({});
      }),
    );
    return seen;
  }
  const identityOf = (request: Request | undefined) =>
    ['AppKey', 'Access-Token', 'apikey'].filter(name => request?.headers.has(name));

  it.each([
    ['its own https origin', 3, () => new KMNetwork({ baseURL: BASE, headers: IDENTITY }), '/x'],
    ['a plain-http base', 0, () => new KMNetwork({ baseURL: PLAIN, headers: IDENTITY }), '/x'],
    [
      'another origin',
      0,
      () => new KMNetwork({ baseURL: BASE, headers: IDENTITY }),
      'https://elsewhere.keelmark.test/x',
    ],
    [
      'any https address without a base',
      3,
      () => new KMNetwork({ headers: IDENTITY }),
      `${BASE}/x`,
    ],
    [
      'a plain-http address without a base',
      0,
      () => new KMNetwork({ headers: IDENTITY }),
      `${PLAIN}/x`,
    ],
    [
      'a service client over plain http',
      0,
      () => ({ get: createServiceClient(PLAIN, IDENTITY).get }) as Pick<KMNetwork, 'get'>,
      '/x',
    ],
  ])('a request to %s carries %i identity headers, and the others', async (_, n, client, url) => {
    const seen = recordAll();
    await client().get(url, { headers: { 'X-Trace': 't' } });
    expect(identityOf(seen[0])).toHaveLength(n);
    expect(seen[0]?.headers.get('X-Trace')).toBe('t');
  });

  it('sends no store token to a plain-http origin a host trusts for its web pages', async () => {
    const seen = recordAll();
    const shop = 'http://192.168.1.20:8080';
    configureTrustedWebOrigins([shop]);
    try {
      await new KMNetwork({
        baseURL: shop,
        headers: { 'X-Shopify-Storefront-Access-Token': 'shop-token' },
      }).post('/api/2021-10/graphql.json', { query: '{ shop { name } }' });
    } finally {
      configureTrustedWebOrigins([]);
    }
    expect(seen.map(request => request.url)).toEqual([`${shop}/api/2021-10/graphql.json`]);
    expect(seen[0]?.headers.has('X-Shopify-Storefront-Access-Token')).toBe(false);
  });

  it('keeps the api key of an engagement client on a plain-http base off the wire', async () => {
    const seen = recordAll();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const engagement = new EngagementService({
      baseURL: `${PLAIN}/engagement-general/v1`,
      apiKey: 'engagement-key',
      appId: 'corvane-feeds',
    });
    await engagement.getProfile('guest-1', true);
    expect(seen.map(request => [request.url, identityOf(request)])).toEqual([
      [`${PLAIN}/engagement-general/v1/App/corvane-feeds/getProfile`, []],
    ]);
  });
});

describe('failure descriptions for logs', () => {
  it.each([
    ['a relative address', '/profile?access_token=tok-77&memberId=M-1#top', '/profile'],
    ['an absolute address', `${BASE}/v1/profile?access_token=tok-77`, '/v1/profile'],
    ['an origin alone', `${BASE}?access_token=tok-77`, '/'],
  ])('name %s by its path only', async (_, url, path) => {
    server.use(http.all('*', () => HttpResponse.json({}, { status: 403 })));
    const failure = await new KMNetwork({ baseURL: BASE }).get(url).catch((e: unknown) => e);
    const described = describeFailure(failure);
    expect(described).toEqual({
      method: 'GET',
      path,
      status: 403,
      message: 'Request failed with status code 403',
    });
    expect(JSON.stringify(described)).not.toMatch(/tok-77|M-1|api\.keelmark/);
  });
});
