/**
 * One group of choices that takes a single Tab stop: a tab list or a radio group. Arrows only
 * move the focus; a member's own press (Space, Enter, a tap) chooses, since a choice may send.
 */
export interface RovingGroup {
  /** How many members the group has, in their order on screen. */
  count: number;
  /** The chosen member, the group's Tab stop; -1 (or out of range) when none is chosen. */
  selected: number;
  /** Members that take no focus. */
  disabled?: (index: number) => boolean;
}

/**
 * What a member of a group spreads on its pressable: on the web its place in the Tab order,
 * the arrow keys and what lets the group move the focus; nothing on the phones.
 */
export interface RovingMemberProps {
  tabIndex?: 0 | -1;
  ref?: (node: unknown) => void;
  // Caught on the way down: the web toolkit's touchables keep `onKeyDown` for their own press.
  onKeyDownCapture?: (event: unknown) => void;
  onFocus?: (event: unknown) => void;
  onBlur?: (event: unknown) => void;
}

export type RovingMembers = (index: number) => RovingMemberProps;

/** The member an arrow, Home or End moves to, passing those that take no focus; wraps round. */
export function rovingTarget(
  key: string,
  from: number,
  count: number,
  usable: (index: number) => boolean,
): number | undefined {
  let step: number;
  let at: number;
  if (key === 'ArrowRight' || key === 'ArrowDown') {
    step = 1;
    at = from;
  } else if (key === 'ArrowLeft' || key === 'ArrowUp') {
    step = -1;
    at = from;
  } else if (key === 'Home') {
    step = 1;
    at = -1;
  } else if (key === 'End') {
    step = -1;
    at = count;
  } else {
    return undefined;
  }
  for (let tried = 0; tried < count; tried += 1) {
    at = (((at + step) % count) + count) % count;
    if (usable(at)) {
      return at;
    }
  }
  return undefined;
}
