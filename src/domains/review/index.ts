export * from './reviewKeys';
export * from './reviewDomain';
export * from './reviewFacade';
