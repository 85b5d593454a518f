const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1', '0.0.0.0']);

/** Whether the page is served from the developer's own machine. */
export function runsOnLocalHost(): boolean {
  return LOCAL_HOSTS.has(globalThis.location?.hostname ?? '');
}
