import type { AxiosAdapter } from 'axios';

// Node's adapters hand a redirect back when told to (`maxRedirects: 0`); the phones' stacks
// follow on their own whatever they are told, so there only the final address can be checked.

/** The transport that stops at a redirect and hands it back, where the platform has one. */
export function stoppingAtRedirects(transport: AxiosAdapter): AxiosAdapter {
  return transport;
}
