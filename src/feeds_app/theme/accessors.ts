import { useCallback } from 'react';
import { Linking } from 'react-native';
import { dialableNumber, isLoadableWebUrl } from '../../platform';

// Addresses the system may open: web pages over https (or a host's configured stand-in pages),
// the dialer and the mail app.
const SYSTEM_SCHEMES = /^(tel|mailto):/i;

export function canOpenOutside(url: unknown): url is string {
  return isLoadableWebUrl(url) || (typeof url === 'string' && SYSTEM_SCHEMES.test(url.trim()));
}

function openOutside(url: unknown): void {
  if (!canOpenOutside(url)) {
    console.warn('[Keelmark] Unable to open link');
    return;
  }
  Linking.openURL(url.trim()).catch(() => console.warn('[Keelmark] Unable to open link'));
}

/** A press handler that opens the address outside the app. */
export function useOpenURL(url: string | undefined): () => void {
  return useCallback(() => openOutside(url), [url]);
}

/** A press handler that calls the number; only the number itself reaches the dialer. */
export function useOpenPhone(phone: string | undefined): () => void {
  return useCallback(() => {
    const digits = dialableNumber(phone);
    if (digits === '') {
      console.warn('[Keelmark] Unable to open link');
      return;
    }
    openOutside(`tel:${digits}`);
  }, [phone]);
}

const ACCESSIBILITY = /^(accessib|aria-|role$|importantForAccessibility$)/;

/** A control's accessibility properties, and the rest, as two records. */
export function useAccessibilityProps<P extends object>(
  props: P,
): [Record<string, unknown>, Record<string, unknown>] {
  const accessibility: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(props)) {
    (ACCESSIBILITY.test(name) ? accessibility : rest)[name] = value;
  }
  return [accessibility, rest];
}
