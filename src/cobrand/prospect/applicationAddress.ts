import { isLoadableWebUrl } from '../../platform';

let reported = false;

/**
 * The card application address to open, or null when the host gave none that may open (only
 * https pages, or a host's configured stand-in origin). Reported once: the button stays tappable.
 */
export function applicationAddress(url: unknown): string | null {
  if (isLoadableWebUrl(url)) {
    return url.trim();
  }
  if (!reported) {
    reported = true;
    console.warn('[Cobrand] Apply now has no https application address; nothing was opened');
  }
  return null;
}
