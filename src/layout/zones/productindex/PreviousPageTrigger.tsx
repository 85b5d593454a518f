// Pages the enclosing classic product index back one page.
import React from 'react';
import { layoutComponent } from '../compose';
import { TriggerAreaOf, type CommonProps } from '../ZoneView';
import { useDebouncedDispatcher } from './debouncedDispatch';
import { ProductIndexPreviousPage } from './productIndexStore';

type Props = CommonProps & { debounceInterval?: number };

function BasePreviousPageTrigger(props: Props) {
  const previous = useDebouncedDispatcher(ProductIndexPreviousPage, props.debounceInterval);
  // The press event is not handed on: it is no follow-up step.
  return <TriggerAreaOf props={props} onPress={() => previous()} />;
}

export const PreviousPageTrigger = layoutComponent(BasePreviousPageTrigger);
export default PreviousPageTrigger;
