/*
 * Checks the preference service from both ends: the bodies and queries it sends, and the
 * "cardStateChanged" events it emits on the device. Tests replace the fixture server's handlers to
 * record a request or refuse it. The event follows a successful save, so a refused one must leave
 * the event list empty.
 */
import { DeviceEventEmitter } from 'react-native';
import { http, HttpResponse } from 'msw';
import { setupFixtureServer } from '../../../../fixtures/node';
import {
  ENGAGEMENT_APP_ID as APP,
  ENGAGEMENT_BASE as BASE,
  userPreferences,
} from '../../../../fixtures/engagement/data';
import { UserPreferencesService } from './UserPreferencesService';

const server = setupFixtureServer();
const UPDATE = `${BASE}/App/${APP}/updateUserPreference`;

function recordSaves() {
  const bodies: unknown[] = [];
  server.use(
    http.post(UPDATE, async ({ request }) => {
      bodies.push(await request.json());
      return new HttpResponse(null, { status: 204 });
    }),
  );
  return bodies;
}

/**
 * The emitter is shared by the whole process, so a listener left on would go on collecting events
 * from later tests.
 */
function listen() {
  const events: unknown[] = [];
  const subscription = DeviceEventEmitter.addListener('cardStateChanged', e => events.push(e));
  return { events, stop: () => subscription.remove() };
}

describe('UserPreferencesService', () => {
  // The last two words are inherited by every plain object, so a bare lookup in the choice table
  // would find functions. They must save 0 like other unlisted words, while the event still
  // carries the word as given.
  it.each([
    ['hide', 3],
    ['external', 2],
    ['undo', 0],
    ['default', 0],
    ['constructor', 0],
    ['toString', 0],
  ])('saves %s as %d and announces the word', async (choice, number) => {
    const bodies = recordSaves();
    const { events, stop } = listen();
    const service = new UserPreferencesService(APP, BASE);
    service.setReservationData('RES-1042');
    await service.setUserPreference('dining', choice);
    stop();
    expect(bodies).toEqual([{ reservationId: 'RES-1042', categoryId: 'dining', choice: number }]);
    expect(events).toEqual([{ id: 'dining', choice }]);
  });

  it('leaves the reservation out before one is set', async () => {
    const bodies = recordSaves();
    await new UserPreferencesService(APP, BASE).setUserPreference('spa', 'hide');
    expect(bodies).toEqual([{ categoryId: 'spa', choice: 3 }]);
  });

  it('rejects a failed save and announces nothing', async () => {
    server.use(http.post(UPDATE, () => new HttpResponse(null, { status: 500 })));
    const { events, stop } = listen();
    await expect(
      new UserPreferencesService(APP, BASE).setUserPreference('spa', 'hide'),
    ).rejects.toThrow();
    stop();
    expect(events).toEqual([]);
  });

  it('reads the choices of the kept reservation', async () => {
    const queries: Array<string | null> = [];
    server.use(
      http.get(`${BASE}/App/${APP}/getUserPreferences`, ({ request }) => {
        queries.push(new URL(request.url).searchParams.get('reservationId'));
        return HttpResponse.json(userPreferences);
      }),
    );
    const service = new UserPreferencesService(APP, BASE);
    await service.getUserPreferences();
    // The space and "&" test the query encoding: a raw "&" would end the value early and lose "
    // co".
    service.setReservationData('guest@example.com_SAIL-7 & co');
    await expect(service.getUserPreferences()).resolves.toEqual(userPreferences);
    expect(queries).toEqual([null, 'guest@example.com_SAIL-7 & co']);
  });
});
