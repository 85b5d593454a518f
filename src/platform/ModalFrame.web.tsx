import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import type { ModalFrameProps } from './modalFrameTypes';

export type { ModalFrameProps } from './modalFrameTypes';

interface Frame {
  seq: number;
  node: HTMLElement;
  active: boolean;
  requestClose: () => boolean;
}

// Every frame on the page, in the order they were drawn; the newest active one is in front.
const frames: Frame[] = [];
let drawnCount = 0;
// Set while a frame moves the focus itself, so its own moves are not taken for escapes.
let moving = false;

const BRACKET = 'data-focus-bracket';
// A modal layer that is not one of these frames (the toolkit's Modal, the system alert) keeps
// the focus to itself.
const OTHER_LAYER = '[aria-modal="true"]:not([data-modal-frame])';
// Sheets are small; the walk stops well before any page's depth.
const MAX_DEPTH = 200;

function front(): Frame | undefined {
  return [...frames].reverse().find(frame => frame.active);
}

/** The focus sits in a frame drawn after this one: that one is closing and hands it back. */
function inNewerFrame(element: Element | null, frame: Frame): boolean {
  return frames.some(
    other => other.seq > frame.seq && element !== null && other.node.contains(element),
  );
}

function tryFocus(element: Element): boolean {
  if (!(element instanceof HTMLElement) || element.hasAttribute(BRACKET)) {
    return false;
  }
  if (element.hasAttribute('tabindex') && element.tabIndex < 0) {
    return false;
  }
  element.focus();
  return document.activeElement === element;
}

function focusFirst(root: Element, depth = 0): boolean {
  if (depth > MAX_DEPTH) {
    return false;
  }
  for (const child of Array.from(root.children)) {
    if (tryFocus(child) || focusFirst(child, depth + 1)) {
      return true;
    }
  }
  return false;
}

function focusLast(root: Element, depth = 0): boolean {
  if (depth > MAX_DEPTH) {
    return false;
  }
  for (const child of Array.from(root.children).reverse()) {
    if (focusLast(child, depth + 1) || tryFocus(child)) {
      return true;
    }
  }
  return false;
}

/** Into the frame: its first control (or last, going backwards), else the frame itself. */
function moveFocusInto(frame: Frame, backwards = false): void {
  moving = true;
  try {
    const done = backwards
      ? focusLast(frame.node) || focusFirst(frame.node)
      : focusFirst(frame.node);
    if (!done) {
      frame.node.focus();
    }
  } finally {
    moving = false;
  }
}

function onFocusIn(event: FocusEvent): void {
  const frame = front();
  const target = event.target;
  if (moving || !frame || !(target instanceof Element)) {
    return;
  }
  if (frame.node.contains(target)) {
    // Tab went past an end of the frame: round to its other end.
    const bracket = target.getAttribute(BRACKET);
    if (bracket !== null) {
      moveFocusInto(frame, bracket === 'start');
    }
    return;
  }
  if (target.closest(OTHER_LAYER) || inNewerFrame(target, frame)) {
    return;
  }
  moveFocusInto(frame);
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.repeat || event.defaultPrevented || event.isComposing) {
    return;
  }
  const frame = front();
  const target = event.target;
  if (!frame) {
    return;
  }
  const nowhere = target === document.body || target === document.documentElement;
  if (!nowhere && !(target instanceof Node && frame.node.contains(target))) {
    return;
  }
  if (frame.requestClose()) {
    event.preventDefault();
  }
}

function track(frame: Frame): void {
  if (frames.length === 0) {
    document.addEventListener('focusin', onFocusIn, true);
    document.addEventListener('keydown', onKeyDown);
  }
  frames.push(frame);
}

function untrack(frame: Frame): void {
  const at = frames.indexOf(frame);
  if (at >= 0) {
    frames.splice(at, 1);
  }
  if (frames.length === 0) {
    document.removeEventListener('focusin', onFocusIn, true);
    document.removeEventListener('keydown', onKeyDown);
  }
}

/** Gives the focus back to the opener when it was left inside the closing frame. */
function handBack(frame: Frame, opener: HTMLElement | null): void {
  const focused = document.activeElement;
  if (focused && focused !== document.body && !frame.node.contains(focused)) {
    return;
  }
  if (opener?.isConnected) {
    moving = true;
    try {
      opener.focus();
    } finally {
      moving = false;
    }
    if (document.activeElement === opener) {
      return;
    }
  }
  const next = front();
  if (next && next !== frame) {
    moveFocusInto(next);
  }
}

// Only the web toolkit reads these; the native view types do not list them.
const webProps = (props: Record<string, unknown>) => props as ViewProps;

/**
 * The web's frame of every sheet and pop-up: while in front it closes on Escape, takes the focus
 * when it opens, keeps Tab inside and, once closing or gone, gives the focus back to the control
 * that opened it.
 */
export function ModalFrame({
  active = true,
  closing = false,
  onRequestClose,
  children,
  style,
  testID,
  accessibilityLabel,
}: ModalFrameProps): React.JSX.Element {
  const ref = useRef<View>(null);
  const frame = useRef<Frame | null>(null);
  const opener = useRef<HTMLElement | null>(null);
  const requestClose = useRef(onRequestClose);
  requestClose.current = onRequestClose;
  const inFront = active && !closing;

  // Counted on the page before any frame takes the focus: layout effects run before the others.
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) {
      return undefined;
    }
    const entry: Frame = {
      seq: (drawnCount += 1),
      node,
      active: false,
      requestClose: () => {
        const close = requestClose.current;
        close?.();
        return close !== undefined;
      },
    };
    frame.current = entry;
    track(entry);
    return () => untrack(entry);
  }, []);

  useEffect(() => {
    const entry = frame.current;
    if (!entry || !inFront) {
      return undefined;
    }
    entry.active = true;
    const focused = document.activeElement;
    if (!(focused && entry.node.contains(focused)) && !inNewerFrame(focused, entry)) {
      if (!opener.current && focused instanceof HTMLElement && focused !== document.body) {
        opener.current = focused;
      }
      moveFocusInto(entry);
    }
    return () => {
      entry.active = false;
    };
  }, [inFront]);

  useEffect(() => {
    if (closing && frame.current) {
      handBack(frame.current, opener.current);
    }
  }, [closing]);

  useEffect(
    () => () => {
      if (frame.current) {
        handBack(frame.current, opener.current);
      }
    },
    [],
  );

  return (
    <View
      ref={ref}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      {...webProps({
        role: 'dialog',
        'aria-modal': true,
        tabIndex: -1,
        dataSet: { modalFrame: 'true' },
      })}
    >
      <View style={styles.bracket} {...webProps(bracket('start'))} />
      {children}
      <View style={styles.bracket} {...webProps(bracket('end'))} />
    </View>
  );
}

const bracket = (end: 'start' | 'end') => ({
  tabIndex: 0,
  role: 'none',
  dataSet: { focusBracket: end },
});

const styles = StyleSheet.create({
  bracket: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
});
