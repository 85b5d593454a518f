// Selects one sorting option of a product index.
import React from 'react';
import { withDataBoolean, withDataText } from '../../../binding';
import { layoutComponent } from '../compose';
import { TriggerAreaOf, type CommonProps } from '../ZoneView';
import { isPresent } from '../inputValues';
import { useIndexEntry } from './useIndexEntry';

type Props = CommonProps & {
  productIndexId?: string;
  sortId?: string;
  willFetchProductIndex?: boolean;
};

/**
 * The tap leaves any reload to the entry, which receives `willFetchProductIndex` as given,
 * undefined included.
 */
export function BaseSortTriggerV2(props: Props) {
  const entry = useIndexEntry(props.instanceId, props.productIndexId);
  const onPress = () => {
    // A missing sort id, entry or operation makes the tap a silent no-op.
    if (isPresent(props.sortId) && typeof entry?.selectSortOption === 'function') {
      entry.selectSortOption(props.sortId, props.willFetchProductIndex);
    }
  };
  return <TriggerAreaOf props={props} onPress={onPress} />;
}

/**
 * The sort id is bound as text and the reload flag as a boolean, so both can come from screen
 * data.
 */
export const SortTriggerV2 = layoutComponent(
  BaseSortTriggerV2,
  withDataText(['productIndexId', 'sortId']),
  withDataBoolean(['willFetchProductIndex']),
);

export default SortTriggerV2;
