import {
  combineEffects,
  createDomainEffect,
  createDomainInitialState,
  matches,
  type ActionReducer,
  type Effect,
} from '../../async_state';
import {
  createRoutedDomainReducer,
  entryCollectionReducer,
  failureAsText,
  keyedEffects,
  routeTo,
  sourceOrFail,
  type InstanceOptions,
  type LensOptions as Options,
} from '../shared/domainParts';
import {
  CONTENT_DOMAIN_NAME,
  contentEntriesLens,
  contentEntryLens,
  contentInstanceLens,
  createContentAvailableActionSpecifiers,
  createContentAvailableAdaptors,
  createContentEntryActionSpecifiers,
  createContentEntryAdaptor,
  createContentEntryAdaptors,
  createInitialContentEntryState,
  createInstanceActionSpecifiers,
  createInstanceInitialState,
  type ContentDataSource,
  type ContentEntryRecord,
  type ContentInstanceState,
} from './contentKeys';

export const contentDomainInitialState =
  createDomainInitialState<ContentInstanceState>(CONTENT_DOMAIN_NAME);

interface EntryOptions extends InstanceOptions {
  contentEntryId: string;
}

const sourceOf = sourceOrFail<ContentDataSource>('The content entry has no data source.');

export function createContentEntryEffect(options: EntryOptions): Effect {
  const { contentEntryId } = options;
  const trigger = createContentEntryActionSpecifiers(options).fetchSelectedContentResults;
  return createContentEntryAdaptors(options).createEffect({
    when: matches(trigger),
    do: async (record: ContentEntryRecord) => ({
      contentInstanceId: contentEntryId,
      value: await sourceOf(record).fetchContentModelInstance(contentEntryId),
    }),
    mapOnFail: failureAsText,
  });
}

export function createContentAvailableEffect(options: InstanceOptions): Effect {
  const { async, entity } = createContentAvailableAdaptors(options);
  const trigger = createContentAvailableActionSpecifiers(options).fetchAvailableContentResults;
  return async.createEffect({
    when: matches(trigger),
    do: (record: { instance: ContentDataSource | null; input: Record<string, unknown> }) =>
      sourceOf(record).fetchAvailableContentModels(record.input),
    // The answer replaces every model held before.
    mapOnSuccess: models => current => entity.reducers.setAll(models ?? [])(current),
    mapOnFail: failureAsText,
  });
}

/**
 * One fetch effect per entry, keyed by id, beside the instance's available-content effect: an
 * entry that joins or leaves stops nothing else, so pending fetches still land.
 */
export function createContentInstanceEffect(options: InstanceOptions): Effect {
  const entries = contentEntriesLens(options);
  return combineEffects(
    keyedEffects(
      state => entries.get(state)?.ids,
      contentEntryId => createContentEntryEffect({ ...options, contentEntryId }),
    ),
    createContentAvailableEffect(options),
  );
}

export const createContentDomainEffect = ({ lens }: Options): Effect =>
  createDomainEffect({
    domainName: CONTENT_DOMAIN_NAME,
    createInstanceEffect: instanceId => createContentInstanceEffect({ lens, instanceId }),
  });

export const createContentEntryReducer = (options: EntryOptions): ActionReducer =>
  createContentEntryAdaptors(options).combinedReducer;

export const createContentAvailableReducer = (options: InstanceOptions): ActionReducer =>
  createContentAvailableAdaptors(options).async.combinedReducer;

export function createContentInstanceReducer(options: InstanceOptions): ActionReducer {
  const specifiers = createInstanceActionSpecifiers(options);
  return entryCollectionReducer({
    add: specifiers.addContentEntry,
    remove: specifiers.removeContentEntry,
    idKey: 'contentEntryId',
    entries: createContentEntryAdaptor(options).lensedReducers,
    initialStateOf: createInitialContentEntryState,
  });
}

export const createContentDomainReducer = ({ lens }: Options): ActionReducer =>
  createRoutedDomainReducer({
    lens,
    domainName: CONTENT_DOMAIN_NAME,
    createInstanceInitialState,
    routes: [
      routeTo(['instanceId', 'contentEntryId'], contentEntryLens, createContentEntryReducer),
      routeTo(['instanceId'], contentInstanceLens, createContentAvailableReducer),
      routeTo(['instanceId'], contentInstanceLens, createContentInstanceReducer),
    ],
  });
