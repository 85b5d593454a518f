import { http, HttpResponse } from 'msw';
import { setupFixtureServer } from '../../../fixtures/node';
import { KMNetwork } from './index';

const server = setupFixtureServer();

describe('KMNetwork in the browser', () => {
  it.each([undefined, 'fetch' as const])(
    'runs app interceptors with the %s adapter',
    async adapter => {
      server.use(
        http.get('https://api.keelmark.test/ping', ({ request }) =>
          HttpResponse.json({ header: request.headers.get('X-App') }),
        ),
      );
      const remove = KMNetwork.addAppInterceptor(async (request, next) => {
        request.headers.set('X-App', 'web');
        const reply = await next(request);
        return { ...reply, data: { ...(reply.data as object), back: true } };
      });
      try {
        const reply = await new KMNetwork({ baseURL: 'https://api.keelmark.test', adapter }).get(
          '/ping',
        );
        expect(reply.data).toEqual({ header: 'web', back: true });
      } finally {
        remove();
      }
    },
  );
});
