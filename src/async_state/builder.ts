import type { ActionPredicate, Metadata } from './actions';
import type { StateLens } from './lens';

/** What the builder steps assemble and the builder-style makers read. */
export interface AsyncBuilder {
  readonly actionKey?: string;
  readonly lens?: StateLens;
  readonly metadata?: Metadata;
  readonly triggerActionFilter?: ActionPredicate;
  readonly callback?: (payload: any) => unknown;
  readonly mapOnSuccess?: (result: any) => (payload: any) => unknown;
  readonly mapOnFailure?: (reason: any) => (failure: any) => unknown;
  readonly enableLoadMore?: boolean;
  readonly prediction?: (triggerPayload: any) => (payload: any) => unknown;
  /** A trigger while a run is pending is ignored: for operations that must not be sent twice. */
  readonly exhaust?: boolean;
}

const EMPTY_BUILDER: AsyncBuilder = Object.freeze({});

/** Starts a pipeline; the steps also accept this function itself in place of its result. */
export const asyncBuilder = (): AsyncBuilder => EMPTY_BUILDER;

export type BuilderInput = AsyncBuilder | typeof asyncBuilder;
export type BuilderStep = (builder: BuilderInput) => AsyncBuilder;

export const toBuilder = (input: BuilderInput): AsyncBuilder =>
  typeof input === 'function' ? input() : input;

const step =
  <K extends keyof AsyncBuilder>(field: K) =>
  (value: AsyncBuilder[K]): BuilderStep =>
  builder => ({ ...toBuilder(builder), [field]: value });

export const withActionKey = step('actionKey');
export const withStructureLens = step('lens');
export const withMetadata = step('metadata');
export const withTriggerActionFilter = step('triggerActionFilter');
export const withAsyncCallback = step('callback');
export const withMapOnSuccess = step('mapOnSuccess');
export const withMapOnFailure = step('mapOnFailure');
export const withEnableLoadingMore = step('enableLoadMore');
/** Not one of the named steps, but the same kind of setter for the optimistic payload. */
export const withPrediction = step('prediction');
/** Creates and payments: a repeat while one is pending sends nothing. */
export const withExhaust = step('exhaust');
