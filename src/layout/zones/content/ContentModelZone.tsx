// The classic content-model zone: asks the layout data source for one slot's content.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { errorText } from '../../../domains';
import { layoutComponent, Publish } from '../compose';
import {
  useDataSource,
  useZoneIdFromSetting,
  type DataSources,
  type DataSourceSetting,
} from '../dataSource';
import { getChildrenWithLoadingState, type LoadingStatus } from '../slots';
import { ZoneView, type CommonProps, zoneViewProps } from '../ZoneView';

interface ContentCapable {
  fetchContentModelData?: (slotId: string) => Promise<unknown>;
}

type Props = CommonProps & {
  layoutDataSource?: DataSourceSetting;
  /** The screen's table, when the layout runtime hands it on. */
  dataSources?: DataSources;
  idParam?: string;
};

function BaseContentModelZone(props: Props) {
  const { layoutDataSource, dataSources, idParam = 'slotId', children } = props;
  const { dataSource, id } = useDataSource(layoutDataSource, dataSources);
  const slotId = useZoneIdFromSetting(id, idParam);
  const [state, setState] = useState<{
    status: LoadingStatus;
    data?: unknown;
    failure?: { message: string; slotId?: string };
  }>({ status: 'loading' });
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    if (!slotId) {
      console.warn('Attempted to query BaseContentModelZone without an id');
      return;
    }
    const source = dataSource as ContentCapable | undefined;
    if (!source || typeof source.fetchContentModelData !== 'function') {
      return;
    }
    setState(previous => ({ ...previous, status: 'loading' }));
    Promise.resolve()
      .then(() => source.fetchContentModelData!(slotId))
      .then(
        data => {
          if (shown.current) {
            setState({ status: 'success', data });
          }
        },
        (error: unknown) => {
          if (shown.current) {
            console.error('[ContentModelZone] the content could not be fetched', error);
            setState({ status: 'failure', failure: { message: errorText(error), slotId } });
          }
        },
      );
    // Fetches are not cancelled: overlapping ones land in turn and the last to end wins; only
    // one that ends after the zone went is dropped.
  }, [dataSource, slotId]);

  const value = useMemo(() => {
    if (state.status === 'success') {
      const data = state.data && typeof state.data === 'object' ? state.data : {};
      return { ...data, loading: false };
    }
    if (state.status === 'failure') {
      return state.failure;
    }
    return { slotId, loading: true };
  }, [state, slotId]);
  const tags = useMemo(() => ['ContentModelZone', state.status], [state.status]);
  const shownChildren = useMemo(
    () => getChildrenWithLoadingState(children, state.status),
    [children, state.status],
  );
  return (
    <ZoneView {...zoneViewProps(props)}>
      <Publish tags={tags} value={value}>
        {shownChildren}
      </Publish>
    </ZoneView>
  );
}

export const ContentModelZone = layoutComponent(BaseContentModelZone);
