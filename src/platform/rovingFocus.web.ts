import { useEffect, useMemo, useRef, useState } from 'react';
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

/** The owner's group as last drawn: what a key or a blur reads when it comes. */
interface Latest extends RovingGroup {
  moved: Moved | null;
}

const usableIn =
  ({ count, disabled }: RovingGroup) =>
  (index: number) =>
    Number.isInteger(index) && index >= 0 && index < count && disabled?.(index) !== true;

/**
 * Each member's ref and key and focus handlers, made once per place, and the group's one blur
 * handler.
 */
function memberHandlers(latest: { current: Latest }, setMoved: (moved: Moved | null) => void) {
  const nodes = new Map<number, HTMLElement>();
  const byIndex = new Map<
    number,
    Pick<RovingMemberProps, 'ref' | 'onKeyDownCapture' | 'onFocus'>
  >();
  // Read by the focus handler at once, before the group draws again.
  const move = (moved: Moved | null) => {
    latest.current.moved = moved;
    setMoved(moved);
  };

  const onKeyDown = (index: number, event: unknown) => {
    const key = event as KeyLike;
    if (key.defaultPrevented || key.altKey || key.ctrlKey || key.metaKey || key.shiftKey) {
      return;
    }
    const group = latest.current;
    const next = rovingTarget(key.key, index, group.count, usableIn(group));
    if (next === undefined) {
      return;
    }
    key.preventDefault();
    if (next === index) {
      return;
    }
    move({ to: next, under: group.selected });
    const node = nodes.get(next);
    if (node?.isConnected) {
      node.focus();
    }
  };

  return {
    of(index: number) {
      let handlers = byIndex.get(index);
      if (!handlers) {
        handlers = {
          // A member that leaves is not focused again: a node is checked before it takes the focus.
          ref: node => {
            if (node instanceof HTMLElement) {
              nodes.set(index, node);
            }
          },
          onKeyDownCapture: event => onKeyDown(index, event),
          // A member focused another way than by an arrow (a pointer, a script) ends the walk:
          // the stop is the chosen member again, whether or not that press chose anew.
          onFocus: () => {
            const moved = latest.current.moved;
            if (moved && moved.to !== index) {
              move(null);
            }
          },
        };
        byIndex.set(index, handlers);
      }
      return handlers;
    },
    // Once the focus leaves the group, Tab brings it back to the chosen member.
    onBlur(event: unknown) {
      if (!latest.current.moved) {
        return;
      }
      const blur = event as BlurLike;
      const to = blur.relatedTarget ?? blur.nativeEvent?.relatedTarget;
      if ([...nodes.values()].some(node => node === to)) {
        return;
      }
      move(null);
    },
  };
}

/**
 * A tab list's or radio group's single Tab stop (its chosen member, else its first) and the
 * arrow keys within it: Left/Up and Right/Down to the previous and next member, round the
 * ends, Home and End to the first and last. The answer is the same until the stop moves, so
 * that members drawn from a memo or a context are drawn again only then.
 */
export function useRovingFocus(group: RovingGroup): RovingMembers {
  const { count, selected } = group;
  const [moved, setMoved] = useState<Moved | null>(null);
  const latest = useRef<Latest>({ ...group, moved });
  latest.current = { ...group, moved };
  const [handlers] = useState(() => memberHandlers(latest, setMoved));

  // A choice made since the walk began, by whatever means, ends it for good: coming back to the
  // choice the walk began under must not bring back where the arrows left the focus.
  const stale = moved !== null && moved.under !== selected;
  useEffect(() => {
    if (stale) {
      latest.current.moved = null;
      setMoved(null);
    }
  }, [stale]);

  const usable = usableIn(group);
  let stop: number;
  if (moved && !stale && usable(moved.to)) {
    stop = moved.to;
  } else if (usable(selected)) {
    stop = selected;
  } else {
    stop = rovingTarget('Home', 0, count, usable) ?? -1;
  }

  return useMemo(
    () =>
      (index: number): RovingMemberProps => ({
        tabIndex: index === stop ? 0 : -1,
        ...handlers.of(index),
        onBlur: handlers.onBlur,
      }),
    [stop, handlers],
  );
}
