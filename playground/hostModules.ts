import {
  installHostFakes,
  installKeelmarkBridgeFake,
  type HostCall,
  type KeelmarkBridgeFake,
  type KeelmarkDispatch,
} from '../src/platform';
import { feedProblemOf, type FeedProblem } from './feedProblems';

/** What the simulated host was asked, for the log panel and the browser checks. */
export const hostCalls: HostCall[] = [];

const NOTICE_MS = 6000;
let noticeTimer: ReturnType<typeof setTimeout> | undefined;

/** The host's own element over the page, drawn once: `created` says whether it is new. */
function hostElement(
  id: string,
  role: 'status' | 'alert',
  style: Partial<CSSStyleDeclaration>,
): { element: HTMLElement; created: boolean } {
  const found = document.getElementById(id);
  if (found) {
    return { element: found, created: false };
  }
  const element = document.createElement('div');
  element.id = id;
  element.setAttribute('role', role);
  element.dataset.testid = id;
  Object.assign(element.style, style);
  document.body.appendChild(element);
  return { element, created: true };
}

/**
 * The notice's live region, drawn empty with the simulated host: a region that comes with its
 * words is often not read out.
 */
function noticeRegion(): HTMLElement {
  return hostElement('host-notice', 'status', {
    position: 'fixed',
    left: '50%',
    bottom: '16px',
    transform: 'translateX(-50%)',
    zIndex: '10000',
    pointerEvents: 'none',
  }).element;
}

/**
 * A small notice over the page: a native host would take the surface off screen here, the
 * playground leaves it and says so. The region stays; only its words come and go.
 */
function showHostNotice(text: string): void {
  const region = noticeRegion();
  const box = document.createElement('span');
  Object.assign(box.style, {
    display: 'block',
    padding: '8px 14px',
    borderRadius: '8px',
    background: 'rgba(17, 24, 39, 0.9)',
    color: '#ffffff',
    font: '14px system-ui, sans-serif',
  });
  box.textContent = text;
  region.replaceChildren(box);
  clearTimeout(noticeTimer);
  noticeTimer = setTimeout(() => region.replaceChildren(), NOTICE_MS);
}

// The feed surfaces report failures to the host and draw an empty list: the host says so. A
// story (a `postID` given) says so itself.
const FEED_SURFACES = new Set(['FeedComponent', 'StackedComponent', 'StoryComponent']);

const drawsFeedList = (surface: string | undefined, props: Record<string, unknown>): boolean =>
  surface !== undefined &&
  FEED_SURFACES.has(surface) &&
  !(typeof props.postID === 'string' && props.postID !== '');

let remountSurface: (() => void) | undefined;

/** How the host's Retry mounts the surface afresh (set by the page that mounted it). */
export function setSurfaceRemount(remount: () => void): void {
  remountSurface = remount;
}

/**
 * The live region of the host's feed panel, drawn empty with the simulated host: an alert that
 * comes with its words is often not read out.
 */
function feedProblemRegion(): HTMLElement {
  return hostElement('host-feed-problem', 'alert', {
    position: 'fixed',
    left: '50%',
    top: '96px',
    transform: 'translateX(-50%)',
    zIndex: '10000',
  }).element;
}

/** The host's panel over a feed surface that could not load: its words and one action. */
function showFeedProblem(problem: FeedProblem): void {
  const region = feedProblemRegion();
  const panel = document.createElement('div');
  Object.assign(panel.style, {
    width: 'min(320px, calc(100vw - 32px))',
    boxSizing: 'border-box',
    padding: '20px 16px',
    borderRadius: '12px',
    background: '#ffffff',
    boxShadow: '0 4px 16px rgba(17, 24, 39, 0.18)',
    color: '#1f2933',
    font: '15px/20px system-ui, sans-serif',
    textAlign: 'center',
  });
  const text = document.createElement('p');
  text.style.margin = '0 0 12px';
  text.textContent = problem.text;
  const button = document.createElement('button');
  button.type = 'button';
  Object.assign(button.style, {
    minHeight: '44px',
    minWidth: '96px',
    padding: '0 20px',
    borderRadius: '22px',
    border: '1px solid #0b2545',
    background: '#ffffff',
    color: '#0b2545',
    font: '600 15px system-ui, sans-serif',
    cursor: 'pointer',
  });
  button.textContent = problem.action;
  button.addEventListener('click', () => {
    region.replaceChildren();
    remountSurface?.();
  });
  panel.append(text, button);
  region.replaceChildren(panel);
}

/**
 * Simulated host modules for the browser: an access token that can be refreshed, `getValue`,
 * `navigateTo` that logs what it was asked, `popToNative`, which leaves the surface on the
 * page with a notice, and the feeds' bridge.
 */
export function installPlaygroundHost(props: Record<string, unknown>, surface?: string): void {
  noticeRegion();
  installHostFakes({
    token: 'playground-access-token',
    refreshedToken: 'playground-refreshed-token',
    values: {
      'Environment-Marker':
        typeof props.environmentMarker === 'string' ? props.environmentMarker : 'shore',
    },
    onCall: call => {
      hostCalls.push(call);
      console.info(`[Playground] ${call.module}.${call.method}`, ...call.args);
      if (call.method === 'popToNative') {
        showHostNotice('returned to the host');
      }
    },
  });
  installPlaygroundFeedsBridge(props, drawsFeedList(surface, props));
  installPlaygroundShareSheet();
}

/**
 * The phone's share sheet: desktop browsers mostly lack one, so the playground records what it
 * was handed and says so, as a device would show its sheet.
 */
function installPlaygroundShareSheet(): void {
  if (typeof navigator.share === 'function') {
    return;
  }
  const shared: ShareData[] = [];
  window.__playgroundShares = shared;
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: async (data: ShareData) => {
      shared.push(data);
      console.info('[Playground] share sheet', JSON.stringify(data));
      showHostNotice(`Share sheet: ${data.url ?? data.text ?? ''}`);
    },
  });
}

declare global {
  interface Window {
    /** What the simulated share sheet was handed. */
    __playgroundShares?: ShareData[];
    /** Every dispatch the feeds made to the simulated "NativeKeelmarkBridgeModule". */
    __keelmarkBridge?: KeelmarkDispatch[];
    /** Pushes the host's updates (attributes, dynamic data, preference, user id). */
    __keelmarkHostUpdates?: Pick<
      KeelmarkBridgeFake,
      'setProfileAttributes' | 'setDynamicData' | 'setUserPreference' | 'setUserId'
    >;
  }
}

/** The feeds' bridge module: it answers the brand of the address and logs each dispatch. */
function installPlaygroundFeedsBridge(props: Record<string, unknown>, feedSurface: boolean): void {
  if (feedSurface) {
    feedProblemRegion();
  }
  const dispatches: KeelmarkDispatch[] = [];
  const fake = installKeelmarkBridgeFake({
    brand: typeof props.brand === 'string' ? props.brand.toLowerCase() : 'corvane',
    onDispatch: dispatch => {
      dispatches.push(dispatch);
      console.info(`[Playground] NativeKeelmarkBridgeModule.${dispatch.method}`, dispatch.payload);
      const problem =
        feedSurface && dispatch.method === 'dispatchErrorEvent'
          ? feedProblemOf((dispatch.payload as { error?: unknown } | undefined)?.error)
          : undefined;
      if (problem) {
        showFeedProblem(problem);
      }
    },
  });
  window.__keelmarkBridge = dispatches;
  window.__keelmarkHostUpdates = {
    setProfileAttributes: fake.setProfileAttributes,
    setDynamicData: fake.setDynamicData,
    setUserPreference: fake.setUserPreference,
    setUserId: fake.setUserId,
  };
}
