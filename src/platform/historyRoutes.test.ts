/*
 * Checks both directions between a route and the page's query: `queryWithRoute` writes the route
 * in, `routeInQuery` reads it back. The expected strings are compared whole, so a lost or
 * reordered page key fails as well as a wrong route.
 */
import { queryWithRoute, routeInQuery, type HistoryRoutes } from './historyRoutes';

/**
 * Three grades of route: `Details` is restorable with three parameters, `Compare` is restorable
 * with none, and `WebView`, used below, is not listed, so its name is written but its parameters
 * are not.
 */
const ROUTES: HistoryRoutes = {
  key: 'hubRoute',
  firstRoute: 'Hub',
  restorable: { Details: ['kind', 'count', 'open'], Compare: [] },
};

const PAGE = '?surface=Loyalty_Cobrand&props=%7B%22brand%22%3A%22Lumera%22%7D';

describe('the route in the page address', () => {
  it.each([
    ['the first route', { name: 'Hub' }, PAGE],
    ['a route without parameters', { name: 'Compare' }, `${PAGE}&hubRoute=Compare`],
    [
      'the kept plain parameters only',
      { name: 'Details', params: { kind: 'bonus', count: 2, open: false, card: { pan: '4111' } } },
      `${PAGE}&hubRoute=Details&hubRouteParams=${encodeURIComponent('{"kind":"bonus","count":2,"open":false}')}`,
    ],
    [
      'no parameters of a route a reload does not rebuild',
      { name: 'WebView', params: { url: 'https://example.test' } },
      `${PAGE}&hubRoute=WebView`,
    ],
  ])('writes %s beside the page query', (_case, route, expected) => {
    expect(queryWithRoute(PAGE, ROUTES, route)).toBe(expected);
  });

  it('replaces the route of an earlier entry and drops it for the first route', () => {
    // The earlier entry holds both `hubRoute` and `hubRouteParams`. Both are deleted before the
    // new route is written; otherwise `Compare` would inherit `{"kind":"a"}`.
    const deep = queryWithRoute(PAGE, ROUTES, { name: 'Details', params: { kind: 'a' } });
    expect(queryWithRoute(deep, ROUTES, { name: 'Compare' })).toBe(`${PAGE}&hubRoute=Compare`);
    expect(queryWithRoute(deep, ROUTES, { name: 'Hub' })).toBe(PAGE);
    expect(queryWithRoute('', ROUTES, { name: 'Hub' })).toBe('');
  });

  // In the edited address `kind` is an object and `x` is not a listed name, so of three values
  // only `count: 3` is left.
  it.each([
    ['its own address', `${PAGE}&hubRoute=Compare`, { name: 'Compare' }],
    [
      'its kept parameters',
      `?hubRoute=Details&hubRouteParams=${encodeURIComponent('{"kind":"bonus","open":true}')}`,
      { name: 'Details', params: { kind: 'bonus', open: true } },
    ],
    [
      'plain values only, from an edited address',
      `?hubRoute=Details&hubRouteParams=${encodeURIComponent('{"kind":{"a":1},"count":3,"x":"y"}')}`,
      { name: 'Details', params: { count: 3 } },
    ],
    [
      'no parameters from broken JSON',
      '?hubRoute=Details&hubRouteParams=%7Bkind',
      { name: 'Details' },
    ],
  ])('reads a restorable route from %s', (_case, search, expected) => {
    expect(routeInQuery(search, ROUTES)).toEqual(expected);
  });

  // `constructor` is found on every plain object through its prototype; only an own-property check
  // keeps it from passing as a restorable route.
  it.each([
    ['no route', PAGE],
    ['the first route', '?hubRoute=Hub'],
    ['a route a reload does not rebuild', '?hubRoute=WebView&hubRouteParams=%7B%7D'],
    ['a name that is an object member', '?hubRoute=constructor'],
    ['another key', '?route=Compare'],
  ])('falls back to the first route for %s', (_case, search) => {
    expect(routeInQuery(search, ROUTES)).toBeUndefined();
  });
});
