/*
 * Checks the web view, the video block and the web checkout by drawing them and reading the
 * result, along with the plain helpers that judge addresses and build scripts. Web view cases go
 * through drawWebView, which gives each one its own store and reports the page shown and the
 * addresses routed. Linking.openURL is a spy shared by the web view and checkout cases, so a
 * hand-over to the system appears as a recorded call. Hand-overs settle in promises, which is why
 * cases await flush before they read that spy. The checkout cases fill the mocked useCart before
 * they render.
 */
import React from 'react';
import { Dimensions, Linking, Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Store, StoreProvider } from '../async_state';
import { useCart } from '../domains';
import {
  BaseSerializableVideoBlock,
  DESKTOP_USER_AGENT,
  RouterOpen,
  SerializableVideoBlock,
  SerializableWebView,
  WebViewCheckout,
  buildAllowList,
  embedAddress,
  guardedScript,
  scriptOrigins,
} from '.';

// Replaces useCart alone and keeps the other accessors real. Jest lifts this call above the
// imports, so the factory has to fetch the real module through jest.requireActual instead of an
// imported name.
jest.mock('../domains/accessors', () => ({
  ...jest.requireActual('../domains/accessors'),
  useCart: jest.fn(),
}));

// The block reads the window width once, on its first draw.
Dimensions.set({ window: { width: 400, height: 800, scale: 2, fontScale: 1 } });

/**
 * Handed to embedAddress and also used to build the expected addresses, so both sides of a
 * comparison move together when a base changes.
 */
const BASES = {
  youtube: 'https://www.youtube.com',
  vimeo: 'https://player.vimeo.com',
  facebook: 'https://www.facebook.com',
};

const openURL = jest.spyOn(Linking, 'openURL');
beforeEach(() => {
  // A resolved promise plays the part of a system that accepts the address. The reset also drops
  // recorded calls and the rejection that the refused hand-over case sets, which would otherwise
  // leak into the next case.
  openURL.mockReset().mockResolvedValue(true);
  // Spied again before each case because restoreAllMocks puts the real console.warn back. The
  // recorded calls matter too: the refusal and failed hand-over cases compare the logged text.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The returned functions are readers, not snapshots: view looks the element up on each call and so
 * follows redraws, and routed filters the dispatches recorded up to that moment.
 */
function drawWebView(props: Record<string, unknown>) {
  const store = new Store({});
  // The spy must be in place before the render, because a first page that may not load can already
  // be routed by the mount effect.
  const dispatch = jest.spyOn(store, 'dispatch');
  render(
    <StoreProvider store={store}>
      <SerializableWebView {...props} />
    </StoreProvider>,
  );
  const view = () => screen.getByTestId('webview');
  // Leaves isTopFrame out on purpose of the handler's test: it compares with false, so a request
  // without the field counts as a move of the page itself.
  const navigate = (url: string) =>
    fireEvent(view(), 'shouldStartLoadWithRequest', { nativeEvent: { url } });
  // The wanted type is read from an action made by the creator itself, so the filter follows the
  // action key wherever it is declared. What remains of each action is its payload, the redirect
  // address.
  const routed = () =>
    dispatch.mock.calls
      .map(([action]) => action as { type: string; payload: unknown })
      .filter(action => action.type === RouterOpen.create('').type)
      .map(action => action.payload);
  return { view, navigate, routed };
}

/**
 * An empty async act lets pending promise callbacks run and React apply their updates. Without it
 * a check that openURL was not called could pass merely because the call had not happened yet.
 */
const flush = () => act(async () => undefined);

describe('web view allow-list', () => {
  // With no list the set is drawn from this path: /deck and what lies below it are inside, while
  // /decks shares the letters but not the path boundary.
  const TARGET = 'https://harbor.test/deck/';
  // An escaped path is judged by where it ends up. In /deck/..%252F..%252Fadmin the first decoding
  // gives ..%2F..%2Fadmin and the second ../../admin, which climbs out of /deck to /admin and is
  // refused. plan%2F5 becomes plan/5, still below /deck, and is admitted. The upper-case host with
  // port 443 passes because the URL parser lowers the host and drops the default https port.
  it.each([
    ['https://harbor.test/deck', true],
    ['https://harbor.test/deck/', true],
    ['https://harbor.test/deck/plan/5', true],
    ['https://harbor.test/decks', false],
    ['https://harbor.test/deck?x=1', false],
    ['https://harbor.test/deck#top', false],
    ['https://harbor.test/deck/../admin', false],
    ['https://harbor.test/deck/%2e%2E/admin', false],
    ['https://harbor.test/deck/..\\admin', false],
    // What a server reading "%2F" or "%5C" as "/" makes of the path counts too.
    ['https://harbor.test/deck/..%2f..%2fadmin', false],
    ['https://harbor.test/deck/%2e%2e%5Cadmin', false],
    // And what one decoding twice makes of it.
    ['https://harbor.test/deck/..%252F..%252Fadmin', false],
    ['https://harbor.test/deck/%252e%252e%252fadmin', false],
    ['https://harbor.test/deck/..%25%32%66admin', false],
    ['https://harbor.test/deck/..%25%35%63admin', false],
    ['https://harbor.test/deck/%25%32%65%25%32%65%25%32%66admin', false],
    ['https://harbor.test/deck/plan%2F5', true],
    ['https://HARBOR.test:443/deck/plan', true],
  ])('target ending in "/" without a list: %s inside %p', (url, inside) => {
    expect(buildAllowList(undefined, TARGET)(url)).toBe(inside);
  });

  it.each([
    [['https://harbor.test/*.html'], 'https://harbor.test/a/b.html', true],
    [['https://harbor.test/*.html'], 'https://harbor.test/a/b.htm', false],
    [['https://harbor.test/*.html'], 'https://evil.test/harbor.test/x.html', false],
    [['https://harbor.test/a'], 'https://harbor.test/a', true],
    [['https://harbor.test/a'], 'https://harbor.test/ab', false],
    // Host names are read in lower case, as the parser reads addresses; paths keep their case.
    [['https://Harbor.test/a'], 'https://harbor.test/a', true],
    [['https://harbor.test/A'], 'https://harbor.test/a', false],
    [['https://harbor.test/a.b?c'], 'https://harbor.test/aXbc', false],
    [['https://harbor.test/a.b?c'], 'https://harbor.test/a.b?c', true],
    [[''], 'https://harbor.test/deck/', false],
    // An encoded "%" leaves a limited path only; an open one admits it as before.
    [['https://harbor.test/deck/*'], 'https://harbor.test/deck/100%25-plan', false],
    [['https://harbor.test/*'], 'https://harbor.test/deck/..%25%32%66admin', true],
    [[], 'https://anything.test/', true],
  ])('list %j admits %s: %p', (list, url, inside) => {
    // An empty list falls back to the target, so the row with the empty list gets an empty target
    // as well; with neither to limit it, an unrelated https host is admitted.
    expect(buildAllowList(list, list.length ? TARGET : '')(url)).toBe(inside);
  });

  // Stars in the host obey stricter rules than stars in the path. A leading "*." spans several
  // labels, as in eu.deals.shop.example, while the star in shop-* stops at a dot and refuses
  // shop-eu.evil.example. A star straight after the host covers a port, path or query but cannot
  // lengthen the host name. Addresses with a user part are refused even under "*", and an entry
  // without a scheme admits nothing here.
  it.each([
    ['https://*.shop.example/*', 'https://deals.shop.example/a/b?c#d', true],
    ['https://*.shop.example/*', 'https://eu.deals.shop.example/', true],
    ['https://*.shop.example/*', 'https://shop.example/', false],
    ['https://*.shop.example/*', 'https://evil.example/.shop.example/', false],
    ['https://*.shop.example/*', 'https://user@evil.example/x.shop.example/', false],
    ['https://*.shop.example/*', 'https://user:pw@deals.shop.example/', false],
    ['https://*.shop.example/*', 'https://evil.example/?.shop.example/', false],
    ['https://*.shop.example/*', 'https://shop.example.evil.example/', false],
    ['https://shop.example*', 'https://shop.example/', true],
    ['https://shop.example*', 'https://shop.example:8443/cart?x=1', true],
    ['https://shop.example*', 'https://shop.example.evil.example/', false],
    ['https://shop.example*', 'https://shop.examplexyz/', false],
    ['https://shop-*.example/*', 'https://shop-eu.example/x', true],
    ['https://shop-*.example/*', 'https://shop-eu.evil.example/x', false],
    ['https://shop.example:*/*', 'https://shop.example:8443/x', true],
    ['https://user@shop.example/*', 'https://user@shop.example/x', false],
    ['*', 'https://anything.example/x', true],
    ['*', 'https://user@anything.example/', false],
    ['*.shop.example', 'https://a.shop.example/', false],
  ])('entry %s admits %s: %p', (entry, url, inside) => {
    expect(buildAllowList([entry], TARGET)(url)).toBe(inside);
  });

  it('matches hostile entries and addresses in linear time', () => {
    // Times one run against 250 ms. The expectation sits inside the run, so a fast but wrong
    // answer fails as well.
    const within = (run: () => void) => {
      const started = performance.now();
      run();
      // A whole-address pattern takes seconds on the first case and never ends on the others.
      expect(performance.now() - started).toBeLessThan(250);
    };
    const address = `https://${'a'.repeat(140)}/`;
    // The host holds 140 letters "a" and no "b", so the match must fail at the end. A backtracking
    // matcher would first try the ways to place four letters among 140, over 15 million of them.
    within(() => expect(buildAllowList(['https://*a*a*a*a*b'], TARGET)(address)).toBe(false));
    const long = `https://${'a'.repeat(200)}.test/${'a'.repeat(5000)}`;
    within(() => {
      // This entry puts its 2000 stars in the host and the next one puts them in the path, so each
      // half of an address is held to the time limit.
      expect(buildAllowList([`https://${'a*'.repeat(2000)}b/*`], TARGET)(long)).toBe(false);
      expect(buildAllowList([`https://*.test/${'*a'.repeat(2000)}*b`], TARGET)(long)).toBe(false);
    });
  });

  it('stops an outside address, goes back and hands it to the system', async () => {
    const { view, navigate } = drawWebView({ targetUrl: TARGET });
    expect(navigate('https://harbor.test/deck/plan')).toBeUndefined();
    expect(screen.getByTestId('webview-page')).toHaveTextContent('https://harbor.test/deck/plan');
    // Shares its first letters with /deck but lies beside it, so the guard refuses the load and
    // passes the address on.
    navigate('https://harbor.test/decks');
    await flush();
    expect(openURL).toHaveBeenCalledWith('https://harbor.test/decks');
    // The page still shows the last admitted address: a refused load must not replace what the
    // user was reading.
    expect(screen.getByTestId('webview-page')).toHaveTextContent('https://harbor.test/deck/plan');

    // A redirect the guard was not asked about: the navigation-state rule hands it over too.
    fireEvent(view(), 'navigationStateChange', { url: 'https://harbor.test/deck?x=1' });
    await flush();
    expect(openURL).toHaveBeenLastCalledWith('https://harbor.test/deck?x=1');
  });

  it('takes an address outside whose path only looks like an allowed host', async () => {
    const { navigate } = drawWebView({
      targetUrl: 'https://deals.shop.example/',
      domainWhiteList: ['https://*.shop.example/*'],
    });
    navigate('https://deals.shop.example/cabins');
    // The text ".shop.example" stands in the path here while the host is evil.example; a star
    // allowed to run past the host would admit it.
    navigate('https://evil.example/.shop.example/');
    await flush();
    // Comparing the whole call list also shows that the cabins page, which is inside the set, was
    // not handed over.
    expect(openURL.mock.calls).toEqual([['https://evil.example/.shop.example/']]);
    expect(screen.getByTestId('webview-page')).toHaveTextContent(
      'https://deals.shop.example/cabins',
    );
  });

  it('takes every address outside, the first page included, when the list holds only ""', async () => {
    // No navigation is fired in this case. The target itself falls outside, so the web view gets
    // an empty source and the effect that runs after mounting hands the target over.
    drawWebView({ targetUrl: TARGET, domainWhiteList: [''] });
    await flush();
    expect(screen.getByTestId('webview-page')).toHaveTextContent('');
    expect(openURL).toHaveBeenCalledWith(TARGET);
  });

  // The address is both outside the target and listed as special, so the case fails if the flag
  // switches off just one of the two checks.
  it('keeps everything inside and acts on no special address under ignoreWebViewRedirects', async () => {
    const { navigate, routed } = drawWebView({
      targetUrl: TARGET,
      ignoreWebViewRedirects: true,
      specialUrls: [{ captureUrl: 'https://other.test/done', redirectUrl: 'app/orders' }],
    });
    navigate('https://other.test/done');
    await flush();
    expect(screen.getByTestId('webview-page')).toHaveTextContent('https://other.test/done');
    expect(openURL).not.toHaveBeenCalled();
    expect(routed()).toEqual([]);
  });

  // The two checks are independent. deck/x is inside the set, so the router alone receives it;
  // pay.test is outside, so the guard hands it to the system and the router receives its redirect
  // too. That makes two routed addresses and one openURL call.
  it('opens a special address outside the set in the system and in the router', async () => {
    const { navigate, routed } = drawWebView({
      targetUrl: TARGET,
      specialUrls: [
        { captureUrl: 'https://harbor.test/deck/x', redirectUrl: 'inside' },
        { captureUrl: 'https://pay.test/done', redirectUrl: 'app/orders' },
      ],
    });
    navigate('https://harbor.test/deck/x');
    navigate('https://pay.test/done');
    await flush();
    expect(routed()).toEqual(['inside', 'app/orders']);
    expect(openURL.mock.calls).toEqual([['https://pay.test/done']]);
    // A special address inside the set stops without loading.
    expect(screen.getByTestId('webview-page')).toHaveTextContent(TARGET);
  });

  // The list is "*", so the host cannot be the cause of a refusal: the scheme alone keeps these
  // addresses from loading and from reaching the system.
  it.each([
    'http://harbor.test/deck/',
    ['javascript', 'alert(1)'].join(':'),
    'data:text/html,hi',
    'file:///etc/passwd',
    'intent://x#Intent;end',
  ])('never loads nor hands over %s', async url => {
    const { navigate } = drawWebView({ targetUrl: TARGET, domainWhiteList: ['*'] });
    navigate(url);
    await flush();
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByTestId('webview-page')).toHaveTextContent(TARGET);
    // The refusal is logged by scheme alone.
    const logged = jest.mocked(console.warn).mock.calls.map(call => String(call[0]));
    // Matching the whole array proves there was exactly one log entry, not one for the guard and
    // another for a later check.
    expect(logged).toEqual([expect.stringMatching(/^Kept a "[a-z]+:" address/)]);
    // Takes what follows the first colon, "text/html,hi" for the data address, and requires that
    // none of it shows up in the log, since addresses can carry private content.
    expect(logged[0]).not.toContain(url.slice(url.indexOf(':') + 1));
  });

  it('lets sub-frames load https pages but never hand over or route', async () => {
    const { view, routed } = drawWebView({
      targetUrl: TARGET,
      specialUrls: [{ captureUrl: 'https://maps.test/embed', redirectUrl: 'app/map' }],
    });
    // With isTopFrame false the handler returns the guard's answer before it looks at special
    // addresses.
    const frame = (url: string) =>
      fireEvent(view(), 'shouldStartLoadWithRequest', { nativeEvent: { url, isTopFrame: false } });
    // This address is the captureUrl above, so as a move of the page itself it would be routed;
    // inside a frame it simply loads.
    frame('https://maps.test/embed');
    frame('tel:18005550199');
    frame('http://maps.test/plain');
    await flush();
    expect(openURL).not.toHaveBeenCalled();
    expect(routed()).toEqual([]);
    // The mock shows the last navigation it let load: the https frame, not the others.
    expect(screen.getByTestId('webview-page')).toHaveTextContent('https://maps.test/embed');
  });

  it('logs a hand-over the system refuses', async () => {
    // Must be set before drawing, because the target lies outside the list and is handed over as
    // soon as the component mounts.
    openURL.mockRejectedValue(new Error('no app'));
    drawWebView({
      targetUrl: 'https://elsewhere.test/',
      domainWhiteList: ['https://harbor.test/*'],
    });
    await flush();
    // The log names the scheme, the host and the kind of error. The path and the error's own
    // message, "no app", stay out of it.
    expect(console.warn).toHaveBeenCalledWith(
      'Could not hand the https: link for elsewhere.test to the system (Error)',
    );
  });
});

describe('web view settings', () => {
  // The desktop choice gives the same agent on both systems; undefined sets none and leaves the
  // web view to send its own.
  it.each([
    ['desktop', 'ios', DESKTOP_USER_AGENT],
    ['desktop', 'android', DESKTOP_USER_AGENT],
    ['mobile', 'ios', undefined],
    ['default', 'android', undefined],
  ])('%s on %s sends %p', (selected, os, agent) => {
    // The component reads Platform.OS while drawing, so the value is swapped before the render.
    // The finally block puts it back even when the expectation fails, or later cases would run
    // under the wrong system.
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      const { view } = drawWebView({
        targetUrl: 'https://harbor.test/',
        selectedUserAgent: selected,
      });
      expect(view().props.userAgent).toBe(agent);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  it('shows the loading and error views, keeps third-party cookies off and guards the script', () => {
    const { view } = drawWebView({
      targetUrl: 'https://harbor.test/deck/',
      domainWhiteList: ['https://harbor.test/*', 'https://pay.test/checkout'],
      injectionPayload: 'document.title = "x";',
    });
    // Kept in a variable because each further render points screen at the newest tree, where the
    // web view can no longer be found.
    const props = view().props;
    render(props.renderLoading());
    expect(screen.getByText('Loading...')).toBeTruthy();
    render(props.renderError());
    expect(screen.getByText('Error loading content')).toBeTruthy();
    expect(screen.getByText('Please try again later.')).toBeTruthy();
    // originWhitelist has to be "*": the library opens addresses that fail its own list by itself,
    // without asking the navigation handler.
    expect(props).toMatchObject({
      thirdPartyCookiesEnabled: false,
      sharedCookiesEnabled: true,
      injectedJavaScriptForMainFrameOnly: true,
      originWhitelist: ['*'],
      startInLoadingState: false,
    });
    expect(props.injectedJavaScript).toContain(
      'here === "https://harbor.test" || here === "https://pay.test"',
    );
    expect(props.injectedJavaScript).toContain('document.title = "x";');
  });

  // The entry with a star names no single origin and adds none to the script, which is why
  // x.pay.test is refused below although the allow-list syntax would cover it.
  it('runs the page script only in the allowed origins and the main frame', () => {
    const script = guardedScript(
      'window.ran = true;',
      scriptOrigins('https://harbor.test/a', ['https://*.pay.test/']),
    );
    // Runs the script against a small window object passed as a parameter, which hides any global
    // of that name. In a main frame top and self are the same object, in a sub-frame they differ.
    // The result tells whether the payload got as far as setting ran.
    const run = (origin: string, sub = false) => {
      const self = {};
      const window: Record<string, unknown> = { self, top: sub ? {} : self, location: { origin } };
      try {
        // eslint-disable-next-line no-new-func -- runs the wrapper the web view would inject
        new Function('window', script)(window);
      } catch {
        // the guard's throw
      }
      return window.ran === true;
    };
    expect(run('https://harbor.test')).toBe(true);
    expect(run('https://evil.test')).toBe(false);
    expect(run('https://x.pay.test')).toBe(false);
    expect(run('https://harbor.test', true)).toBe(false);
    // A page that replaced the array methods before the script runs gains nothing.
    const indexOf = jest.spyOn(Array.prototype, 'indexOf').mockReturnValue(0);
    const ranInEvil = run('https://evil.test');
    // Restored before the expectation, since Jest's own code would otherwise meet the replaced
    // indexOf. A script that looked its origin up with that method would have got 0, meaning
    // found, for any page.
    indexOf.mockRestore();
    expect(ranInEvil).toBe(false);
    // This payload has brackets that would close a surrounding function early. The script must
    // still begin with the window.top test, so that the check runs ahead of whatever the payload
    // does.
    expect(guardedScript('}); window.ran = true; ({', ['https://harbor.test'])).toMatch(
      /^if \(window.top/,
    );
  });
});

/**
 * Shapes what the mocked useCart returns: getCartInstance gives back the same instance for any id,
 * including undefined for a cart that does not exist.
 */
const cartFacade = (instance: unknown) => ({ getCartInstance: jest.fn(() => instance) });

describe('video block', () => {
  // The YouTube id is what follows "v=", a trailing &t=30 included, and Vimeo takes the number
  // from the end of the path, past /channels. The Vimeo question mark stays even without flags, so
  // muted yields "?&muted=1". Slashes and "#" in an id are escaped to keep it one path segment:
  // a/../../x#y becomes a%2F..%2F..%2Fx%23y. An address that names no id gives an empty string.
  it.each([
    ['https://www.youtube.com/watch?v=abc123&t=30', {}, `${BASES.youtube}/embed/abc123&t=30`],
    [
      'https://vimeo.com/channels/76979871',
      { autoPlay: true },
      `${BASES.vimeo}/video/76979871?background=1&muted=0`,
    ],
    ['https://vimeo.com/76979871', {}, `${BASES.vimeo}/video/76979871?`],
    ['https://vimeo.com/76979871', { muted: true }, `${BASES.vimeo}/video/76979871?&muted=1`],
    [
      'https://www.facebook.com/harbor/videos/10153231379946729/',
      {},
      `${BASES.facebook}/video/embed?video_id=10153231379946729`,
    ],
    ['https://www.youtube.com/@harbor', {}, ''],
    [
      'https://www.youtube.com/watch?v=a/../../x#y',
      {},
      `${BASES.youtube}/embed/a%2F..%2F..%2Fx%23y`,
    ],
  ])('%s with %j embeds as %s', (url, flags, embed) => {
    expect(embedAddress(url, flags, BASES)).toBe(embed);
  });

  it('draws a YouTube address without "v=" as a web view with the empty address', () => {
    render(<SerializableVideoBlock source={{ uri: 'https://youtube.com/shorts' }} />);
    expect(screen.getByTestId('video-embed').props.source).toEqual({ uri: '' });
  });

  // The first two rows fail on the scheme, the other four on a style that leaves no definite area
  // to draw in. The outer block remains in each case; its children do not.
  it.each([
    [{ uri: 'ftp://media.test/clip.mp4' }, {}],
    [{ uri: 'http://media.test/clip.mp4' }, {}],
    [{ uri: 'https://media.test/clip.mp4' }, { height: 0 }],
    [{ uri: 'https://media.test/clip.mp4' }, { height: 'auto' }],
    [{ uri: 'https://media.test/clip.mp4' }, { maxWidth: '0px' }],
    [{ uri: 'https://media.test/clip.mp4' }, { display: 'none' }],
  ])('draws nothing inside for %j with style %j', (source, style) => {
    render(<SerializableVideoBlock source={source} style={style as object} />);
    // The query skips hidden elements by default, so without the option the block styled with
    // display none would not be found at all.
    expect(
      screen.getByTestId('layout-video-block', { includeHiddenElements: true }).children,
    ).toHaveLength(0);
  });

  it.each(['HTTPS://media.test/clip.mp4', 'Https://media.test/clip.mp4'])(
    'plays %p: the parser reads the scheme in any case',
    uri => {
      render(<SerializableVideoBlock source={{ uri }} />);
      expect(screen.getByTestId('layout-video')).toBeTruthy();
    },
  );

  it('sizes the block from the window width and the ratio', () => {
    render(
      <SerializableVideoBlock
        source={{ uri: 'https://media.test/clip.mp4' }}
        ratio={2}
        style={{ height: 90 }}
      />,
    );
    // The ratio wins over the style: width 400 divided by ratio 2 gives height 200, and the height
    // of 90 is ignored.
    expect(screen.getByTestId('layout-video-block')).toHaveStyle({ width: 400, height: 200 });
  });

  it('pauses with the badge once loaded unless autoPlay, and a tap plays', () => {
    render(<SerializableVideoBlock source={{ uri: 'https://media.test/clip.mp4' }} />);
    expect(screen.getByTestId('layout-video').props.paused).toBe(false);
    // Raised by hand inside act, so that the state change is applied before the next query. Until
    // this event the player is not paused; the load is what stops it.
    act(() => screen.getByTestId('layout-video').props.onLoad({ duration: 4 }));
    expect(screen.getByTestId('layout-video').props.paused).toBe(true);
    expect(screen.getByTestId('layout-video-badge')).toBeTruthy();
    fireEvent.press(screen.getByTestId('layout-video-toggle'));
    expect(screen.getByTestId('layout-video').props.paused).toBe(false);
    expect(screen.queryByTestId('layout-video-badge')).toBeNull();
  });

  it('shows the badge and "Play video" again when a clip has played out', () => {
    render(<SerializableVideoBlock source={{ uri: 'https://media.test/clip.mp4' }} />);
    act(() => screen.getByTestId('layout-video').props.onLoad({ duration: 4 }));
    fireEvent.press(screen.getByTestId('layout-video-toggle'));
    expect(screen.getByTestId('layout-video-toggle').props.accessibilityLabel).toBe('Pause video');
    // The end of the clip has to set the paused state itself, as no tap comes in to do it.
    act(() => screen.getByTestId('layout-video').props.onEnd());
    expect(screen.getByTestId('layout-video').props.paused).toBe(true);
    expect(screen.getByTestId('layout-video-badge')).toBeTruthy();
    expect(screen.getByTestId('layout-video-toggle').props.accessibilityLabel).toBe('Play video');
  });

  it('keeps an autoPlay video playing after load', () => {
    render(<SerializableVideoBlock source={{ uri: 'https://media.test/clip.mp4' }} autoPlay />);
    act(() => screen.getByTestId('layout-video').props.onLoad({ duration: 4 }));
    expect(screen.getByTestId('layout-video').props.paused).toBe(false);
  });

  it('opens full screen on a tap and shows the paused badge after leaving it', () => {
    const present = jest.fn();
    // The case reaches into the player through the instance, so it draws the base class with a
    // ref.
    const ref = React.createRef<BaseSerializableVideoBlock>();
    render(
      <BaseSerializableVideoBlock
        ref={ref}
        source={{ uri: 'https://media.test/clip.mp4' }}
        fullscreen
      />,
    );
    const video = () => screen.getByTestId('layout-video');
    act(() => video().props.onLoad({ duration: 4 }));
    // The player ref is filled on mounting, so the method can be replaced only after the render
    // and before the tap that calls it.
    jest.spyOn(ref.current!.player.current!, 'presentFullscreenPlayer').mockImplementation(present);
    fireEvent.press(screen.getByTestId('layout-video-toggle'));
    expect(present).toHaveBeenCalledTimes(1);
    // The tap alone asks for full screen; playback then follows the player's own events, running
    // once it is presented and pausing when it is about to close.
    act(() => video().props.onFullscreenPlayerDidPresent());
    expect(video().props.paused).toBe(false);
    act(() => video().props.onFullscreenPlayerWillDismiss());
    expect(video().props.paused).toBe(true);
    expect(screen.getByTestId('layout-video-badge')).toBeTruthy();
  });
});

describe('web checkout', () => {
  // An undefined status means there is no cart yet, which differs from a cart whose payload lacks
  // an address: the first keeps loading, the second can end in an error.
  const checkoutOf = (
    status: string | undefined,
    url?: unknown,
    fetchCart: unknown = jest.fn(),
  ) => ({
    id: '7',
    cart: status === undefined ? undefined : { status, payload: { webviewCheckoutUrl: url } },
    fetchCart,
  });
  // The mock is filled first because the component asks useCart for its instance while it draws.
  const drawCheckout = (instance: unknown) => {
    jest.mocked(useCart).mockReturnValue(cartFacade(instance) as never);
    return render(<WebViewCheckout instanceId="7" />);
  };

  // Calls to fetchCart run like this: one after the first draw, still one after the redraw, and
  // two once the function has been missing for a draw and is back.
  it('fetches once on the first draw, not on a redraw, and again when the fetch returns', () => {
    const fetchCart = jest.fn();
    const first = checkoutOf('idle', undefined, fetchCart);
    const view = drawCheckout(first);
    jest.mocked(useCart).mockReturnValue(cartFacade({ ...first, fetchCart: jest.fn() }) as never);
    view.rerender(<WebViewCheckout instanceId="7" />);
    expect(fetchCart).toHaveBeenCalledTimes(1);
    jest.mocked(useCart).mockReturnValue(cartFacade({ ...first, fetchCart: undefined }) as never);
    view.rerender(<WebViewCheckout instanceId="7" />);
    jest.mocked(useCart).mockReturnValue(cartFacade(first) as never);
    view.rerender(<WebViewCheckout instanceId="7" />);
    expect(fetchCart).toHaveBeenCalledTimes(2);
  });

  // An https address is shown for success and stays up during loading-more. Success with a missing
  // or plain http address is an error, and failure is an error even when an address is present. A
  // cart still loading, or none at all, shows the loading view.
  it.each([
    ['loading-more', 'https://boutique.test/cart/c/1', 'checkout-webview'],
    ['success', 'https://boutique.test/cart/c/1', 'checkout-webview'],
    ['success', undefined, 'webview-error'],
    ['success', 'http://boutique.test/cart/c/1', 'webview-error'],
    ['failure', 'https://boutique.test/cart/c/1', 'webview-error'],
    ['loading', undefined, 'webview-loading'],
    [undefined, undefined, 'webview-loading'],
  ])('status %p with address %p shows %s', (status, url, shown) => {
    drawCheckout(checkoutOf(status, url));
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('keeps the loading view and fetches nothing without an instance', () => {
    // Without an instance there is neither a status nor a fetchCart to call, so the component has
    // to draw before it touches either.
    drawCheckout(undefined);
    expect(screen.getByText('Loading...')).toBeTruthy();
  });

  it('keeps pages on the checkout host and sends https elsewhere to the system browser', async () => {
    drawCheckout(checkoutOf('success', 'https://boutique.test/cart/c/1'));
    const view = screen.getByTestId('checkout-webview');
    expect(view.props).toMatchObject({ enableApplePay: true, thirdPartyCookiesEnabled: false });
    fireEvent(view, 'shouldStartLoadWithRequest', {
      nativeEvent: { url: 'https://boutique.test/checkouts/2' },
    });
    fireEvent(view, 'shouldStartLoadWithRequest', {
      nativeEvent: { url: 'https://pay.other.test/' },
    });
    fireEvent(view, 'shouldStartLoadWithRequest', {
      nativeEvent: { url: 'http://boutique.test/x' },
    });
    await flush();
    expect(screen.getByTestId('checkout-webview-page')).toHaveTextContent(
      'https://boutique.test/checkouts/2',
    );
    // The plain http address on the checkout's own host is missing from the calls: it is neither
    // loaded nor handed over.
    expect(openURL.mock.calls).toEqual([['https://pay.other.test/']]);
    // The page's card fields come from another host in a sub-frame: they load, nothing opens.
    fireEvent(view, 'shouldStartLoadWithRequest', {
      nativeEvent: { url: 'https://fields.pay.test/card', isTopFrame: false },
    });
    await flush();
    expect(screen.getByTestId('checkout-webview-page')).toHaveTextContent(
      'https://fields.pay.test/card',
    );
    // Still the single call for pay.other.test, so the frame's load added none.
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});
