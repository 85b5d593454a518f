/*
 * Turns calls on the content domain into actions and says where the results live in state.
 * Creators bound to one instance, or to one entry of it, put the ids in an action's metadata and,
 * where a fetch follows, the data source itself in the callback's result; nothing here calls that
 * source. The initial states hold these bound creators beside async slots that start idle. The
 * adaptors at the end reach those same slots through lenses, so the paths they extend must match
 * the state's field names.
 */
import {
  createActionCreator,
  createAsyncAdaptor,
  createEntityAdaptor,
  createIdleState,
  defaultIdSelector,
  EMPTY_ENTITY_STATE,
  type AsyncState,
  type EntityState,
  type InstanceInit,
  type LensLike,
  type StateLens,
} from '../../async_state';
import { idText } from '../shared/errorText';
import { domainInstanceLens, entryCollection } from '../shared/lenses';

export const CONTENT_DOMAIN_NAME = 'content';

/** What the content domain calls on its data-source instance. */
export interface ContentDataSource {
  /**
   * Both methods may return a plain value or a promise, so a caller has to handle either, for
   * instance by awaiting the result.
   */
  fetchContentModelInstance(contentEntryId: string): PromiseLike<unknown> | unknown;
  fetchAvailableContentModels(input: Record<string, unknown>): PromiseLike<unknown[]> | unknown[];
}

export const INSTANCE_ACTION_CREATORS = {
  addContentEntry: 'content:instance:addContentEntry',
  removeContentEntry: 'content:instance:removeContentEntry',
  fetchContentAvailable: 'content:instance:fetchContentAvailable',
} as const;

export const AVAILABLE_CONTENT_ACTION_KEY = 'content:available:fetchAvailableContent';
export const FETCH_ENTRY_ACTION_KEY = 'content:entry:fetchEntry';
export const INTERNAL_ACTION_KEYS = { setQuery: 'content:entry:setQuery' } as const;

export const CONTENT_ENTRY_ASYNC_ACTION_KEY = 'content:entry.async';
export const CONTENT_AVAILABLE_ASYNC_ACTION_KEY = 'content:available.async';

/**
 * Null stands in where only an action's key and metadata are wanted, as in the specifiers below,
 * so code that receives a source must allow for its absence.
 */
type Source = ContentDataSource | null;

export interface ContentEntryRecord {
  instanceId: string;
  contentEntryId: string;
  instance: Source;
}

/** What a successful entry fetch stores: the entry's own id beside the delivered instance. */
export interface ContentEntryValue {
  contentInstanceId: string;
  value: unknown;
}

export interface ContentEntryState {
  contentEntryId: string;
  actionCreators: ReturnType<typeof createContentEntryActionCreators>;
  contentEntry: AsyncState<ContentEntryValue | undefined>;
}

export interface ContentInstanceState {
  instanceId: string;
  implementationName: string;
  actionCreators: ReturnType<typeof createContentInstanceActionCreators> &
    ReturnType<typeof createContentAvailableActionCreators>;
  contentEntries: EntityState<ContentEntryState>;
  availableContent: AsyncState<EntityState<{ id: string }>>;
}

/**
 * The implementation name is optional because the specifiers build creators from an instance id
 * alone; a full `InstanceInit` fits as well.
 */
type Init = Pick<InstanceInit<Source>, 'instanceId' | 'instance'> &
  Partial<Pick<InstanceInit, 'implementationName'>>;

/**
 * The id is made text once and closed over, so the metadata and the payloads of these three
 * creators agree on it. Entry ids are converted per call: the number 12 and the string '12' are
 * meant to name one entry.
 */
export function createContentInstanceActionCreators(init: Init) {
  const instanceId = idText(init.instanceId);
  const { instance } = init;
  const metadata = { instanceId };
  return {
    addContentEntry: createActionCreator({
      actionKey: INSTANCE_ACTION_CREATORS.addContentEntry,
      metadata,
      callback: (contentEntryId: string | number): ContentEntryRecord => ({
        instanceId,
        contentEntryId: idText(contentEntryId),
        instance,
      }),
    }),
    removeContentEntry: createActionCreator({
      actionKey: INSTANCE_ACTION_CREATORS.removeContentEntry,
      metadata,
      callback: (contentEntryId: string | number) => ({
        instanceId,
        contentEntryId: idText(contentEntryId),
      }),
    }),
    fetchContentAvailable: createActionCreator({
      actionKey: INSTANCE_ACTION_CREATORS.fetchContentAvailable,
      metadata,
      callback: () => ({ instanceId, instance }),
    }),
  };
}

export function createContentAvailableActionCreators(init: Init) {
  const record = {
    instanceId: idText(init.instanceId),
    implementationName: init.implementationName ?? '',
    instance: init.instance,
  };
  return {
    fetchAvailableContentResults: createActionCreator({
      actionKey: AVAILABLE_CONTENT_ACTION_KEY,
      metadata: { instanceId: record.instanceId },
      // Gives a list of one request. The input sits under its own key instead of being spread, so
      // a field such as `instanceId` inside it can't replace the record's own.
      callback: (input: Record<string, unknown> = {}) => [{ ...record, input }],
    }),
  };
}

export function createContentEntryActionCreators(entry: ContentEntryRecord) {
  // Copies the entry with both ids as text, so the metadata and the fetch request carry equal ids
  // even when the caller's record held numbers at run time.
  const record: ContentEntryRecord = {
    instanceId: idText(entry.instanceId),
    contentEntryId: idText(entry.contentEntryId),
    instance: entry.instance,
  };
  return {
    fetchSelectedContentResults: createActionCreator({
      actionKey: FETCH_ENTRY_ACTION_KEY,
      metadata: { instanceId: record.instanceId, contentEntryId: record.contentEntryId },
      // Each call wraps the same record object in a new list, so the record must not be changed by
      // whoever receives it.
      callback: () => [record],
    }),
  };
}

/** `setQuery` has no reducer or effect: dispatching it changes nothing. */
export function createInternalContentEntryActionCreators(
  entry: Omit<ContentEntryRecord, 'instance'>,
) {
  // Unlike the creators above, this one sets no metadata and passes the ids on just as they were
  // given, without `idText`.
  return {
    setQuery: createActionCreator({
      actionKey: INTERNAL_ACTION_KEYS.setQuery,
      callback: (query: unknown) => ({ ...entry, query }),
    }),
  };
}

/**
 * The specifiers run the real creators with a null source, so their action keys and metadata match
 * those of the live actions for the same ids. They suit matching; a fetch action created from one
 * would carry no source to call.
 */
export const createInstanceActionSpecifiers = ({ instanceId }: { instanceId: string }) =>
  createContentInstanceActionCreators({ instanceId, instance: null });
export const createContentAvailableActionSpecifiers = ({ instanceId }: { instanceId: string }) =>
  createContentAvailableActionCreators({ instanceId, instance: null });
export const createContentEntryActionSpecifiers = (ids: {
  instanceId: string;
  contentEntryId: string;
}) => createContentEntryActionCreators({ ...ids, instance: null });

/**
 * The two groups of creators have no name in common, so neither spread hides a creator of the
 * other. `EMPTY_ENTITY_STATE` is one shared object, used here for both the entries and the idle
 * payload, so updates have to replace it and never write into it.
 */
export const createInstanceInitialState = (
  init: InstanceInit<ContentDataSource>,
): ContentInstanceState => ({
  instanceId: idText(init.instanceId),
  implementationName: init.implementationName,
  actionCreators: {
    ...createContentInstanceActionCreators(init),
    ...createContentAvailableActionCreators(init),
  },
  contentEntries: EMPTY_ENTITY_STATE,
  availableContent: createIdleState(EMPTY_ENTITY_STATE),
});

/**
 * The creators are bound to the source in `entry` at this moment; an entry state made earlier
 * keeps its older source. The slot starts idle with an undefined payload, which tells "not
 * fetched" from a stored value.
 */
export const createInitialContentEntryState = (entry: ContentEntryRecord): ContentEntryState => ({
  contentEntryId: idText(entry.contentEntryId),
  actionCreators: createContentEntryActionCreators(entry),
  contentEntry: createIdleState(undefined),
});

// Lenses and adaptors, all under the domain lens.

interface InstanceOptions {
  lens: LensLike;
  instanceId: string;
}
interface EntryOptions extends InstanceOptions {
  contentEntryId: string;
}

const entries = entryCollection<ContentEntryState, 'contentEntryId'>(
  'contentEntries',
  'contentEntryId',
);

export const contentInstanceLens = domainInstanceLens;
export const contentEntriesLens = entries.collectionLens;
export const contentEntryLens: (options: EntryOptions) => StateLens = entries.entryLens;
export const createContentEntryAdaptor = entries.adaptor;

/**
 * The action key is the same for all entries, so the two ids in the metadata are what tell one
 * entry's actions from another's. The lens stops at the `contentEntry` slot, leaving the entry's
 * id and creators outside the adaptor's reach.
 */
export const createContentEntryAdaptors = (options: EntryOptions) =>
  createAsyncAdaptor<any, ContentEntryValue | undefined, string>({
    actionKey: CONTENT_ENTRY_ASYNC_ACTION_KEY,
    metadata: { instanceId: options.instanceId, contentEntryId: options.contentEntryId },
    lens: contentEntryLens(options).extendWithPath('contentEntry'),
  });

export function createContentAvailableAdaptors(options: InstanceOptions) {
  const async = createAsyncAdaptor<any, EntityState<{ id: string }>, string>({
    actionKey: CONTENT_AVAILABLE_ASYNC_ACTION_KEY,
    metadata: { instanceId: options.instanceId },
    lens: contentInstanceLens(options).extendWithPath('availableContent'),
  });
  // Works on the entity collection inside the async slot's payload. `payloadLens` is placed under
  // the path to `availableContent`, the same path the async adaptor uses, so both adaptors see one
  // collection; changing one path without the other would split them.
  const entity = createEntityAdaptor<{ id: string }, any>({
    idSelector: defaultIdSelector,
    lens: async.payloadLens.withOuterLens(
      contentInstanceLens(options).extendWithPath('availableContent'),
    ),
  });
  return { async, entity };
}
