// Sets one refinement value's selection to exactly `isSelected` (it does not flip it).
import React from 'react';
import { withDataBoolean, withDataText } from '../../../binding';
import { layoutComponent } from '../compose';
import { TriggerAreaOf, type CommonProps } from '../ZoneView';
import { isPresent } from '../inputValues';
import { useIndexEntry } from './useIndexEntry';

type Props = CommonProps & {
  productIndexId?: string;
  refinementId?: string;
  value?: string;
  isSelected?: boolean;
  willFetchProductIndex?: boolean;
};

/**
 * The entry is looked up at render, and the tap calls its operation directly, without going
 * through the fetch helper.
 */
export function BaseRefinementTrigger(props: Props) {
  const { refinementId, value } = props;
  const entry = useIndexEntry(props.instanceId, props.productIndexId);
  const onPress = () => {
    // Both parts are needed to name a selection, so a tap with either one missing is ignored.
    if (!isPresent(refinementId) || !isPresent(value)) {
      return;
    }
    if (typeof entry?.toggleRefinement === 'function') {
      // The entry expects lists keyed by refinement id: "color" with "navy" becomes `{ color:
      // ['navy'] }`. Only a true `isSelected` selects, so a missing one deselects.
      entry.toggleRefinement(
        { [String(refinementId)]: [value] },
        props.isSelected === true,
        props.willFetchProductIndex,
      );
    }
  };
  return <TriggerAreaOf props={props} onPress={onPress} />;
}

export const RefinementTrigger = layoutComponent(
  BaseRefinementTrigger,
  withDataText(['productIndexId', 'refinementId', 'value']),
  withDataBoolean(['isSelected', 'willFetchProductIndex']),
);

export default RefinementTrigger;
