// Which children belong to a slot. A child names its slot itself or through the layout object it
// draws (`object.props.slot`). Zones and the repeater's lists share this one filter.
import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';

export interface SlotOptions {
  allowUndefined?: boolean;
}

type Props = Record<string, unknown>;

const ownSlot = (child: ReactElement): unknown => (child.props as Props)?.slot;

const objectSlot = (child: ReactElement): unknown => {
  const object = (child.props as Props)?.object as { props?: Props } | undefined;
  return object && typeof object === 'object' ? object.props?.slot : undefined;
};

/** The children in `slot`; with no slot, those that name none. */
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
