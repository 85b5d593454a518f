// Removes the refinement value at the trigger's place (a repeater's item) from the enclosing
// classic product index's query.
import React from 'react';
import { useActionCreator } from '../../../async_state';
import { useDQLData } from '../../../binding';
import { layoutComponent } from '../compose';
import { TriggerAreaOf, type CommonProps } from '../ZoneView';
import { ProductIndexRemoveFilter } from './productIndexStore';

function BaseRemoveFilterTrigger(props: CommonProps) {
  const value = useDQLData('{{ $this | onError: undefined }}');
  const removeFilter = useActionCreator(ProductIndexRemoveFilter);
  const onPress = () => {
    if (typeof value === 'string') {
      removeFilter(value);
    }
  };
  return <TriggerAreaOf props={props} onPress={onPress} />;
}

export const RemoveFilterTrigger = layoutComponent(BaseRemoveFilterTrigger);
export default RemoveFilterTrigger;
