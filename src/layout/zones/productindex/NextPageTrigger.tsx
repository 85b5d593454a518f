// Pages the enclosing classic product index forward: the slot turns "loading-more", then the
// query moves one page on, which fetches.
import React from 'react';
import { layoutComponent } from '../compose';
import { TriggerAreaOf, type CommonProps } from '../ZoneView';
import { useDebouncedDispatcher } from './debouncedDispatch';
import { ProductIndexNextPage, ProductIndexNextPageStart } from './productIndexStore';

type Props = CommonProps & { debounceInterval?: number };

function BaseNextPageTrigger(props: Props) {
  const start = useDebouncedDispatcher(ProductIndexNextPageStart, props.debounceInterval);
  const next = useDebouncedDispatcher(ProductIndexNextPage, props.debounceInterval);
  return <TriggerAreaOf props={props} onPress={() => start(next)} />;
}

export const NextPageTrigger = layoutComponent(BaseNextPageTrigger);
export default NextPageTrigger;
