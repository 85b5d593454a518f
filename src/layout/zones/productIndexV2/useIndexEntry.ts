import { useMemo } from 'react';
import { useSearch, type ProductIndexFacade } from '../../../domains';

/** The search domain's entry for an index of an instance (the first of each when no id). */
export function useIndexEntry(
  instanceId: string | undefined,
  productIndexId: string | undefined,
): ProductIndexFacade | undefined {
  const facade = useSearch();
  return useMemo(
    () => facade.getSearchInstance(instanceId)?.getProductIndex(productIndexId),
    [facade, instanceId, productIndexId],
  );
}
