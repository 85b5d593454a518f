/**
 * A written phone number as the dialer may take it: its digits and a leading "+", nothing else
 * (no letters, pauses or further schemes); "" when it holds no digit.
 */
export function dialableNumber(text: unknown): string {
  if (typeof text !== 'string') {
    return '';
  }
  const trimmed = text.trim();
  const digits = trimmed.replace(/\D/g, '');
  return digits === '' ? '' : `${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}
