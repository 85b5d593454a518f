// The content domain: its keys, domain and facade. It imports src/async_state and the domains'
// shared parts (src/domains/shared) only; never another domain, the zones or the apps.
export * from './contentKeys';
export * from './contentDomain';
export * from './contentFacade';
