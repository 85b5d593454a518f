// The classic content-model zone: asks the layout data source for one slot's content.
import React, { useEffect, useMemo } from 'react';
import { layoutComponent, Publish } from '../compose';
import {
  useDataSource,
  useZoneIdFromSetting,
  type DataSources,
  type DataSourceSetting,
} from '../dataSource';
import { getChildrenWithLoadingState } from '../slots';
import { useZoneFetch } from '../zoneFetch';
import { ZoneView, type CommonProps, zoneViewProps } from '../ZoneView';

/**
 * The source arrives typed as unknown, so its method is declared optional and checked with typeof
 * before use. A source without it gives useZoneFetch undefined in place of a request.
 */
interface ContentCapable {
  fetchContentModelData?: (slotId: string) => Promise<unknown>;
}

type Props = CommonProps & {
  layoutDataSource?: DataSourceSetting;
  /** The screen's table, when the layout runtime hands it on. */
  dataSources?: DataSources;
  /**
   * Names the route parameter that supplies the slot id when the id setting has shouldUseRoute
   * true; otherwise it has no effect.
   */
  idParam?: string;
};

function BaseContentModelZone(props: Props) {
  const { layoutDataSource, dataSources, idParam = 'slotId', children } = props;
  const { dataSource, id } = useDataSource(layoutDataSource, dataSources);
  const slotId = useZoneIdFromSetting(id, idParam);
  // Runs as an effect keyed on slotId, so redrawing with the same missing id does not warn again.
  // An empty string counts as missing too.
  useEffect(() => {
    if (!slotId) {
      console.warn('Attempted to query BaseContentModelZone without an id');
    }
  }, [slotId]);
  const source = dataSource as ContentCapable | undefined;
  // Taking the method off its object loses its receiver, which is why the request below goes
  // through fetchContent.call(source, slotId).
  const fetchContent = source?.fetchContentModelData;
  // Only the newest slot's answer is shown; one that ends after the zone went is dropped.
  const state = useZoneFetch(
    'ContentModelZone',
    slotId && typeof fetchContent === 'function'
      ? () => fetchContent.call(source, slotId)
      : undefined,
    [dataSource, slotId],
    () => ({ slotId }),
    'the content could not be fetched',
  );

  // The loading flag is spread last so that it wins over a field of that name in the reply: {
  // headline: 'Sail away', loading: true } is published with loading false. A reply that is not an
  // object, such as a string or null, publishes just { loading: false }.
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
