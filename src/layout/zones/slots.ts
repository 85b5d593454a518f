// Which children a zone shows for its loading status. A child names its slot itself or through
// the layout object it draws (`object.props.slot`).
import { Children, isValidElement, useMemo, type ReactElement, type ReactNode } from 'react';
import type { AsyncStatus } from '../../async_state';

export type LoadingStatus = AsyncStatus;

export interface SlotOptions {
  allowUndefined?: boolean;
}

type Props = Record<string, unknown>;

const ownSlot = (child: ReactElement): unknown => (child.props as Props)?.slot;

const objectSlot = (child: ReactElement): unknown => {
  const object = (child.props as Props)?.object as { props?: Props } | undefined;
  return object && typeof object === 'object' ? object.props?.slot : undefined;
};

export function getChildrenWithSlot(
  children: ReactNode,
  slot: string | undefined,
  { allowUndefined = false }: SlotOptions = {},
): ReactElement[] {
  return Children.toArray(children).filter((child): child is ReactElement => {
    if (!isValidElement(child)) {
      return false;
    }
    const own = ownSlot(child);
    if (slot === undefined) {
      return own === undefined && objectSlot(child) === undefined;
    }
    return (allowUndefined && own === undefined) || own === slot || objectSlot(child) === slot;
  });
}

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
  const status = (instance == null ? 'failure' : lens.get(instance)) as LoadingStatus | undefined;
  return useMemo(() => getChildrenWithLoadingState(children, status), [children, status]);
}
