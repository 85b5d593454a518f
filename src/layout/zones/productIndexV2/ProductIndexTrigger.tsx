// Loads a further page of a product index, or loads it again from its start.
import React from 'react';
import { withDataNumber, withDataText, withDataUnknown } from '../../../binding';
import { layoutComponent } from '../compose';
import { getZoneId } from '../dataSource';
import { TriggerAreaOf, type CommonProps } from '../ZoneView';
import { guardedRefinements, handleFetchProductIndex } from './indexModel';
import { useIndexEntry } from './useIndexEntry';

type Props = CommonProps & {
  productIndexId?: string;
  productIndexDefaultId?: string;
  limit?: number | string;
  page?: number;
  nextCursor?: string;
  sortBy?: string;
  refinements?: unknown;
};

/**
 * Finds the entry during render and decides on the tap whether to load further with `fetch` or
 * start over with `replace`.
 */
export function BaseProductIndexTrigger(props: Props) {
  const { limit, page, nextCursor } = props;
  const id = getZoneId(props.productIndexId, props.productIndexDefaultId);
  const entry = useIndexEntry(props.instanceId, id);
  const onPress = () => {
    // Without an id or an entry there is nothing to load, so the tap is ignored silently.
    if (!id || !entry) {
      return;
    }
    // Props win over the entry's current choices. An empty `sortBy` falls back to the selected
    // sort, and refinements of the wrong shape fall back to the selected ones.
    const common = {
      productIndexId: id,
      sortBy: props.sortBy || (entry.selectedSort as string | undefined),
      refinements: guardedRefinements(props.refinements) ?? entry.selectedRefinements,
      limit,
    };
    // A page (0 counts) or a cursor asks for more; otherwise the index starts again.
    if (page != null || (typeof nextCursor === 'string' && nextCursor !== '')) {
      handleFetchProductIndex({ ...common, fetchProductIndex: entry.fetch, page, nextCursor });
    } else {
      // Leaves out page and cursor, so the query carries only the limit as its position. An empty
      // cursor without a page ends up here too.
      handleFetchProductIndex({ ...common, fetchProductIndex: entry.replace });
    }
  };
  return <TriggerAreaOf props={props} onPress={onPress} />;
}

/**
 * Refinements are bound as unknown data because their shape is only checked by the guard on the
 * tap.
 */
export const ProductIndexTrigger = layoutComponent(
  BaseProductIndexTrigger,
  withDataNumber(['limit', 'page']),
  withDataText(['instanceId', 'productIndexId', 'productIndexDefaultId', 'sortBy', 'nextCursor']),
  withDataUnknown(['refinements']),
);

export default ProductIndexTrigger;
