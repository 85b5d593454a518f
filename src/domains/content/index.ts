export * from './contentKeys';
export * from './contentDomain';
export * from './contentFacade';
