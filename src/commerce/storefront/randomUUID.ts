/**
 * A version-4 UUID from the platform's secure random source. There is no weaker fallback: a
 * payment key that others could guess is worse than a payment that cannot start.
 */
export function randomUUID(): string {
  const crypto = globalThis.crypto as
    | { randomUUID?: () => string; getRandomValues?: <T extends Uint8Array>(array: T) => T }
    | undefined;
  if (typeof crypto?.randomUUID === 'function') {
    return crypto.randomUUID();
  }
  if (typeof crypto?.getRandomValues !== 'function') {
    throw new Error('No secure random source is available');
  }
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  // Version 4 and the RFC variant, set in place of the random bits they occupy.
  // eslint-disable-next-line no-bitwise
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  // eslint-disable-next-line no-bitwise
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const hex = Array.from(bytes, byte => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
