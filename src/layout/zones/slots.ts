// Which children a zone shows for its loading status.
import { useMemo, type ReactElement, type ReactNode } from 'react';
import type { AsyncStatus } from '../../async_state';
import { getChildrenWithSlot } from '../../layout_components';

export { getChildrenWithSlot };
export type { SlotOptions } from '../../layout_components';

export type LoadingStatus = AsyncStatus;

/**
 * Content already loaded stays on screen while more is fetched; other statuses, undefined
 * included, pass through as the slot name.
 */
const slotFor = (status: LoadingStatus | undefined): string | undefined =>
  status === 'loading-more' ? 'success' : status;

export function getChildrenWithLoadingState(
  children: ReactNode,
  status: LoadingStatus | undefined,
): ReactElement[] {
  return getChildrenWithSlot(children, slotFor(status), { allowUndefined: false });
}

export interface StatusLens {
  get(instance: unknown): unknown;
}

export function useChildrenWithLoadingState({
  children,
  instance,
  lens,
}: {
  children?: ReactNode;
  instance: unknown;
  lens: StatusLens;
}): ReactElement[] {
  // Null and undefined both mean failure, so the lens is never handed either.
  const status = (instance == null ? 'failure' : lens.get(instance)) as LoadingStatus | undefined;
  // Keyed on status, not instance: a new instance with an unchanged status keeps the same array.
  return useMemo(() => getChildrenWithLoadingState(children, status), [children, status]);
}
