// The review domain: its keys, domain and facade. It imports src/async_state and the domains'
// shared parts (src/domains/shared) only; never another domain, the zones or the apps.
export * from './reviewKeys';
export * from './reviewDomain';
export * from './reviewFacade';
