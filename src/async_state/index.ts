// Stoweld, the SDK's store library (actions, reducers placed by lenses, rxjs effects, stores with
// React providers and hooks, entity collections, the domain framework), and on it the async slots:
// state records, action creators, reducers, selectors, effects and the async adaptor.
// It imports src/binding (context tokens are the binding layer's) and rxjs only; never the
// domains, the zones, the feed engine or the apps, which all build on it.
export {
  combineActionReducers,
  combineEffects,
  createActionCreator,
  identityUpdate,
  matches,
  ofType,
  on,
} from './actions';
export type {
  Action,
  ActionCreator,
  ActionCreatorSpec,
  ActionPredicate,
  ActionReducer,
  Effect,
  EffectOutput,
  Metadata,
  StateUpdate,
} from './actions';
export { ComposableLens, createLens, createLensCreator, withLens } from './lens';
export type { LensCreator, LensLike, PathKey, StateLens } from './lens';
export { Store, createStore, initializeStoweld } from './store';
export type { ActionHandler, HandlerItem, StoweldConfig, Unsubscribable } from './store';
export {
  GlobalStoreContext,
  NestedStoreProvider,
  StoreContext,
  StoreProvider,
  TokenProvider,
  provideContext,
  useActionCreator,
  useComponentStore,
  useGlobalActionCreator,
  useGlobalStore,
  useGlobalStoreState,
  useStore,
  useStoreState,
  useToken,
} from './react';
export type { ContextToken } from './react';
export {
  EMPTY_ENTITY_STATE,
  createEntityAdaptor,
  defaultIdSelector,
  makeSelectAll,
} from './entity';
export type { EntityAdaptor, EntityId, EntityReducers, EntityState } from './entity';
export {
  asyncBuilder,
  withActionKey,
  withAsyncCallback,
  withEnableLoadingMore,
  withMapOnFailure,
  withMapOnSuccess,
  withMetadata,
  withPrediction,
  withExhaust,
  withStructureLens,
  withTriggerActionFilter,
} from './builder';
export type { AsyncBuilder, BuilderInput, BuilderStep } from './builder';
export {
  createDomainActionCreators,
  createDomainAdaptors,
  createDomainEffect,
  createDomainInitialState,
  createDomainInternalActionCreators,
  createDomainReducer,
} from './domain';
export type {
  DomainActionCreators,
  DomainInternalActionCreators,
  DomainState,
  ImplementationPayload,
  InstanceFactory,
  InstanceInit,
  InstanceResource,
  SetConfigPayload,
} from './domain';
export {
  ASYNC_SUBTYPES,
  buildActionCreators,
  buildFailActionCreator,
  buildInitActionCreator,
  buildLoadingActionCreator,
  buildLoadingMoreActionCreator,
  buildRevertActionCreator,
  buildSucceedActionCreator,
  createAsyncActionCreators,
  createFailureState,
  createIdleState,
  createLoadingMoreState,
  createLoadingState,
  createSuccessState,
} from './asyncState';
export type {
  AsyncActionCreator,
  AsyncActionCreators,
  AsyncState,
  AsyncStatus,
  AsyncSubtype,
} from './asyncState';
export {
  buildCombinedLensedReducers,
  buildCombinedReducers,
  buildFailureActionReducer,
  buildFailureStateReducer,
  buildInitActionReducer,
  buildInitStateReducer,
  buildLoadingActionReducer,
  buildLoadingMoreActionReducer,
  buildLoadingMoreStateReducer,
  buildLoadingStateReducer,
  buildPayloadLens,
  buildRevertActionReducer,
  buildRevertStateReducer,
  buildSelectFailure,
  buildSelectPayload,
  buildSelectStatus,
  buildSuccessActionReducer,
  buildSuccessStateReducer,
  createCombinedReducer,
  createLensedReducers,
  createReducers,
  createSelectors,
  makeSelectFailure,
  makeSelectPayload,
  makeSelectStatus,
} from './asyncReducers';
export type { AsyncReducers, LensedAsyncReducers } from './asyncReducers';
export { buildAsyncEffect, buildAsyncEffectWithLens, makeAsyncEffect } from './asyncEffects';
export type { AsyncEffectSpec } from './asyncEffects';
export { createAsyncAdaptor } from './asyncAdaptor';
export type { AsyncAdaptor, AsyncAdaptorOptions } from './asyncAdaptor';
