import { lastFourDigits } from '../analytics';

/** A card number as logs and analytics may show it: "****" and the last four digits. */
export function maskCardNumber(pan: unknown): string {
  return `****${lastFourDigits(typeof pan === 'string' ? pan : '')}`;
}

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** Masks the card number inside every redemption address of a text. */
export function maskCardPaths(text: string): string {
  return text.replace(
    /(cobrand\/card\/)([^/?#\s]+)/g,
    (_match, prefix: string, segment: string) => `${prefix}${maskCardNumber(decoded(segment))}`,
  );
}

/** A copy of a failure that is safe to log: its address and message carry no card number. */
export function maskFailure(failure: unknown): unknown {
  if (failure === null || typeof failure !== 'object') {
    return failure;
  }
  const { url, message } = failure as { url?: unknown; message?: unknown };
  const copy: Record<string, unknown> = { ...(failure as Record<string, unknown>) };
  if (failure instanceof Error) {
    copy.name = failure.name;
  }
  if (typeof url === 'string') {
    copy.url = maskCardPaths(url);
  }
  if (typeof message === 'string') {
    copy.message = maskCardPaths(message);
  }
  return copy;
}
