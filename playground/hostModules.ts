import {
  installHostFakes,
  installKeelmarkBridgeFake,
  type HostCall,
  type KeelmarkBridgeFake,
  type KeelmarkDispatch,
} from '../src/platform';

/** What the simulated host was asked, for the log panel and the browser checks. */
export const hostCalls: HostCall[] = [];

const NOTICE_MS = 6000;
let noticeTimer: ReturnType<typeof setTimeout> | undefined;

/**
 * A small notice over the page: a native host would take the surface off screen here, the
 * playground leaves it and says so.
 */
function showHostNotice(text: string): void {
  let notice = document.getElementById('host-notice');
  if (!notice) {
    notice = document.createElement('div');
    notice.id = 'host-notice';
    notice.setAttribute('role', 'status');
    notice.dataset.testid = 'host-notice';
    Object.assign(notice.style, {
      position: 'fixed',
      left: '50%',
      bottom: '16px',
      transform: 'translateX(-50%)',
      zIndex: '10000',
      padding: '8px 14px',
      borderRadius: '8px',
      background: 'rgba(17, 24, 39, 0.9)',
      color: '#ffffff',
      font: '14px system-ui, sans-serif',
      pointerEvents: 'none',
    });
    document.body.appendChild(notice);
  }
  const shown = notice;
  shown.textContent = text;
  shown.hidden = false;
  clearTimeout(noticeTimer);
  noticeTimer = setTimeout(() => {
    shown.hidden = true;
  }, NOTICE_MS);
}

/**
 * Simulated host modules for the browser: an access token that can be refreshed, `getValue`,
 * `navigateTo` that logs what it was asked, `popToNative`, which leaves the surface on the
 * page with a notice, and the feeds' bridge.
 */
export function installPlaygroundHost(props: Record<string, unknown>): void {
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
  installPlaygroundFeedsBridge(props);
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
function installPlaygroundFeedsBridge(props: Record<string, unknown>): void {
  const dispatches: KeelmarkDispatch[] = [];
  const fake = installKeelmarkBridgeFake({
    brand: typeof props.brand === 'string' ? props.brand.toLowerCase() : 'corvane',
    onDispatch: dispatch => {
      dispatches.push(dispatch);
      console.info(`[Playground] NativeKeelmarkBridgeModule.${dispatch.method}`, dispatch.payload);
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
