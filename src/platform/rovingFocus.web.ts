import { useRef, useState } from 'react';
import {
  rovingTarget,
  type RovingGroup,
  type RovingMemberProps,
  type RovingMembers,
} from './rovingFocusTypes';

interface KeyLike {
  key: string;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  shiftKey?: boolean;
  defaultPrevented?: boolean;
  preventDefault: () => void;
}

interface BlurLike {
  relatedTarget?: unknown;
  nativeEvent?: { relatedTarget?: unknown };
}

/** Where the focus went while the choice stayed: it keeps the Tab stop until it leaves. */
interface Moved {
  to: number;
  under: number;
}

/**
 * A tab list's or radio group's single Tab stop (its chosen member, else its first) and the
 * arrow keys within it: Left/Up and Right/Down to the previous and next member, round the
 * ends, Home and End to the first and last.
 */
export function useRovingFocus({ count, selected, choose, disabled }: RovingGroup): RovingMembers {
  const nodes = useRef(new Map<number, HTMLElement>());
  const refs = useRef(new Map<number, (node: unknown) => void>());
  const [moved, setMoved] = useState<Moved | null>(null);
  const movedNow = useRef(moved);
  movedNow.current = moved;

  const usable = (index: number) =>
    Number.isInteger(index) && index >= 0 && index < count && disabled?.(index) !== true;
  let stop: number;
  if (moved && moved.under === selected && usable(moved.to)) {
    stop = moved.to;
  } else if (usable(selected)) {
    stop = selected;
  } else {
    stop = rovingTarget('Home', 0, count, usable) ?? -1;
  }

  const refOf = (index: number) => {
    let ref = refs.current.get(index);
    if (!ref) {
      // A member that leaves is not focused again: a node is checked before it takes the focus.
      ref = node => {
        if (node instanceof HTMLElement) {
          nodes.current.set(index, node);
        }
      };
      refs.current.set(index, ref);
    }
    return ref;
  };

  const onKeyDown = (index: number) => (event: unknown) => {
    const key = event as KeyLike;
    if (key.defaultPrevented || key.altKey || key.ctrlKey || key.metaKey || key.shiftKey) {
      return;
    }
    const next = rovingTarget(key.key, index, count, usable);
    if (next === undefined) {
      return;
    }
    key.preventDefault();
    if (next === index) {
      return;
    }
    // Kept also when an arrow chooses: a choice the owner refuses leaves the stop on the focus.
    setMoved({ to: next, under: selected });
    choose?.(next);
    const node = nodes.current.get(next);
    if (node?.isConnected) {
      node.focus();
    }
  };

  // Once the focus leaves the group, Tab brings it back to the chosen member.
  const onBlur = (event: unknown) => {
    if (!movedNow.current) {
      return;
    }
    const blur = event as BlurLike;
    const to = blur.relatedTarget ?? blur.nativeEvent?.relatedTarget;
    if ([...nodes.current.values()].some(node => node === to)) {
      return;
    }
    setMoved(null);
  };

  return (index: number): RovingMemberProps => ({
    tabIndex: index === stop ? 0 : -1,
    ref: refOf(index),
    onKeyDownCapture: onKeyDown(index),
    onBlur,
  });
}
