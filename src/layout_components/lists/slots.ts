import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';

type Props = Record<string, unknown>;

// A child names its slot itself or through the layout object it draws.
const slotOf = (child: ReactElement): unknown => {
  const props = child.props as Props;
  const object = props?.object as { props?: Props } | undefined;
  return props?.slot ?? (object && typeof object === 'object' ? object.props?.slot : undefined);
};

/** The children in `slot`; with no slot, those that name none. */
export function childrenWithSlot(children: ReactNode, slot: string | undefined): ReactElement[] {
  return Children.toArray(children).filter(
    (child): child is ReactElement => isValidElement(child) && slotOf(child) === slot,
  );
}
