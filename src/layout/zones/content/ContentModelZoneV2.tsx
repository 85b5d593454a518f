// The content-entry zone: one entry of a content-domain instance, added and fetched on demand.
import React, { memo, useEffect, useMemo, type ReactNode } from 'react';
import type { AsyncState, AsyncStatus } from '../../../async_state';
import { layoutComponent, Publish } from '../compose';
import { getChildrenWithLoadingState } from '../slots';
import { ZoneView, type CommonProps, zoneViewProps } from '../ZoneView';

/**
 * Shared and frozen, so Publish gets the same array on every drawing. The second tag stays
 * "success" whatever the entry's status is; the status decides which children show, not how the
 * value is tagged.
 */
const TAGS: readonly string[] = Object.freeze(['EnhancedContentModelZone', 'success']);

/** What the zone needs of the content domain's facade. */
export interface ContentEntryFacade {
  contentEntryId: string;
  contentEntry: AsyncState;
  fetchSelectedContentResults?: () => void;
}
export interface ContentInstanceFacade {
  /**
   * Undefined means the instance does not hold the entry yet, and that is what makes the zone call
   * addContentEntry.
   */
  getContentEntry(contentEntryId: string): ContentEntryFacade | undefined;
  addContentEntry?: (contentEntryId: string) => void;
}
export interface ContentFacade {
  getContentInstance(instanceId?: string): ContentInstanceFacade | undefined;
}

/** "idle" counts as "success": the children show while the domain is asked to fetch. */
export const contentLoadingStatus = (entry: ContentEntryFacade | undefined): AsyncStatus => {
  // Covers a missing instance, a missing contentEntryId and an entry that has not been added yet:
  // the loading children show for all three.
  if (!entry) {
    return 'loading';
  }
  const status = entry.contentEntry?.status;
  return status === 'failure' || status === 'loading' || status === 'loading-more'
    ? status
    : 'success';
};

type Props = CommonProps & { contentEntryId?: string };

/**
 * Takes the hook as an argument so that the zone can run on a given facade. Call it at module
 * level: each call creates new component types, and React would remount the zone if that happened
 * during a drawing.
 */
export function makeContentModelZoneV2(useContent: () => ContentFacade) {
  function ContentProvider({
    contentEntryId,
    instanceId,
    children,
  }: {
    contentEntryId?: string;
    instanceId?: string;
    children?: ReactNode;
  }) {
    // The hook runs on every drawing, so a facade with a new identity makes the instance and the
    // entry below be looked up again.
    const facade = useContent();
    const instance = useMemo(() => facade.getContentInstance(instanceId), [facade, instanceId]);
    const entry = useMemo(
      () => (instance && contentEntryId ? instance.getContentEntry(contentEntryId) : undefined),
      [instance, contentEntryId],
    );
    const addEntry = instance?.addContentEntry;
    const hasEntry = entry !== undefined;
    // First step of the on-demand load: a missing entry is added, the domain then supplies it on a
    // later drawing, and hasEntry turning true keeps this from adding it again.
    useEffect(() => {
      if (instance && contentEntryId && !hasEntry && addEntry) {
        addEntry(contentEntryId);
      }
      // Facades are rebuilt with every state: presence is what changes the outcome.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [instance !== undefined, contentEntryId, hasEntry, addEntry !== undefined]);

    const entryStatus = entry?.contentEntry?.status;
    const fetchEntry = entry?.fetchSelectedContentResults;
    // Second step: an entry that is present but idle is fetched. The effect depends on the status,
    // so it does not repeat while the entry stays idle, but an entry that returns to idle from
    // another status is fetched again.
    useEffect(() => {
      if (contentEntryId && entryStatus === 'idle' && fetchEntry) {
        fetchEntry();
      }
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [contentEntryId, entryStatus, fetchEntry !== undefined]);

    const payload = entry?.contentEntry?.payload;
    // Keyed on the payload and the id rather than on the entry, so a rebuilt facade with the same
    // content keeps the published value's identity. Without an entry both fields are undefined.
    const value = useMemo(
      () => ({ selectedContent: payload, id: entry?.contentEntryId }),
      [payload, entry?.contentEntryId],
    );
    const status = contentLoadingStatus(entry);
    const shown = useMemo(() => getChildrenWithLoadingState(children, status), [children, status]);
    return (
      <Publish tags={TAGS} value={value}>
        {shown}
      </Publish>
    );
  }

  const BaseContentModelZoneV2 = memo(function BaseContentModelZoneV2(props: Props) {
    return (
      <ZoneView {...zoneViewProps(props)}>
        <ContentProvider contentEntryId={props.contentEntryId} instanceId={props.instanceId}>
          {props.children}
        </ContentProvider>
      </ZoneView>
    );
  });

  return { BaseContentModelZoneV2, ContentModelZoneV2: layoutComponent(BaseContentModelZoneV2) };
}
