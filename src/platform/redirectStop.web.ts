import axios, { type AxiosAdapter } from 'axios';

// The browser's XHR follows every redirect itself, identity headers and body included, as far
// as the other origin's CORS answer lets it; fetch with `redirect: "manual"` stops at it.

function builtIn(name: 'xhr' | 'fetch'): AxiosAdapter | undefined {
  try {
    return axios.getAdapter(name);
  } catch {
    return undefined;
  }
}

/**
 * The transport that stops at a redirect and hands it back: fetch in place of axios' XHR. Any
 * other transport (a host's, a test's) stays as it is.
 */
export function stoppingAtRedirects(transport: AxiosAdapter): AxiosAdapter {
  const viaFetch = transport === builtIn('xhr') ? builtIn('fetch') : undefined;
  return viaFetch ?? transport;
}
