export * from './analyticsDomain';
export * from './analyticsFacade';
