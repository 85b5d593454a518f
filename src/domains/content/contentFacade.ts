import {
  getDefaultedEntity,
  instanceGetter,
  makeFacadeStream,
  makeUseDomainEntry,
  makeUseDomainInstance,
  makeUseFacade,
  selectAllOf,
  type AsyncState,
  type Dispatch,
  type DomainOptions,
  type DomainState,
} from '../shared/facades';
import type { ContentEntryState, ContentEntryValue, ContentInstanceState } from './contentKeys';

export interface ContentEntryFacade {
  contentEntryId: string;
  contentEntry: AsyncState<ContentEntryValue | undefined>;
  fetchSelectedContentResults(): void;
}

export interface ContentInstanceFacade {
  instanceId: string;
  /** The available models as a plain list, with the slot's status. */
  availableContent: AsyncState<{ id: string }[]>;
  getContentEntry(contentEntryId?: string): ContentEntryFacade | undefined;
  addContentEntry(contentEntryId: string): void;
  removeContentEntry(contentEntryId: string): void;
  fetchAvailableContentResults(input?: Record<string, unknown>): void;
}

export interface ContentFacade {
  getContentInstance(instanceId?: string): ContentInstanceFacade | undefined;
}

const selectModels = selectAllOf<{ id: string }>();

function entryFacade(dispatch: Dispatch, entry: ContentEntryState): ContentEntryFacade {
  return {
    contentEntryId: entry.contentEntryId,
    contentEntry: entry.contentEntry,
    fetchSelectedContentResults: () =>
      dispatch(entry.actionCreators.fetchSelectedContentResults.create()),
  };
}

function instanceFacade(dispatch: Dispatch, instance: ContentInstanceState): ContentInstanceFacade {
  const creators = instance.actionCreators;
  return {
    instanceId: instance.instanceId,
    availableContent: {
      ...instance.availableContent,
      payload: selectModels(instance.availableContent.payload),
    },
    getContentEntry: contentEntryId => {
      const entry = getDefaultedEntity(contentEntryId)(instance.contentEntries);
      return entry ? entryFacade(dispatch, entry) : undefined;
    },
    addContentEntry: id => dispatch(creators.addContentEntry.create(id)),
    removeContentEntry: id => dispatch(creators.removeContentEntry.create(id)),
    fetchAvailableContentResults: input =>
      dispatch(creators.fetchAvailableContentResults.create(input)),
  };
}

export const makeContentFacade = makeFacadeStream(
  (dispatch: Dispatch) =>
    (domain: DomainState<ContentInstanceState> | undefined): ContentFacade => ({
      getContentInstance: instanceGetter(domain, instance => instanceFacade(dispatch, instance)),
    }),
);

export const makeUseContent = makeUseFacade(makeContentFacade);

/** The raw state of one content instance (or of the first). */
export const makeUseContentInstance = makeUseDomainInstance<ContentInstanceState>;

const contentEntry = makeUseDomainEntry(
  (instance: ContentInstanceState) => instance.contentEntries,
);

/** The raw state of one entry of the given or first instance; absent while it is not added. */
export const makeUseContentEntry =
  (options: DomainOptions) =>
  ({ instanceId, contentEntryId }: { instanceId?: string; contentEntryId?: string } = {}) =>
    contentEntry(options)(instanceId, contentEntryId || undefined);
