// The analytics domain and its facade. It imports src/async_state and the domains' shared
// parts (src/domains/shared) only; never another domain, the zones or the apps.
export * from './analyticsDomain';
export * from './analyticsFacade';
