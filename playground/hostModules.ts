import { installHostFakes, type HostCall } from '../src/platform';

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
 * `navigateTo` that logs what it was asked, and `popToNative`, which leaves the surface on the
 * page with a notice.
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
}
