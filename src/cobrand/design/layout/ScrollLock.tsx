import React, { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

export interface ScrollLockValue {
  setScrollLocked: (locked: boolean) => void;
}

const ScrollLockContext = createContext<ScrollLockValue>({ setScrollLocked: () => {} });

interface LockableElement {
  style: { overflow: string; height: string };
}

/** Locks or unlocks the page under a pop-up; nothing happens without an element. */
export function applyScrollLockStyles(
  element: LockableElement | null | undefined,
  locked: boolean,
) {
  // Only a page element has a style to lock; phone views and absent elements are left alone.
  if (!element?.style) {
    return;
  }
  element.style.overflow = locked ? 'hidden' : '';
  element.style.height = locked ? '100vh' : '';
}

/** Lets pop-ups below it lock the page's scrolling (only a page around the mini-app mounts it). */
export function ScrollLockProvider({ children }: { children?: React.ReactNode }) {
  const [scrollLocked, setScrollLocked] = useState(false);
  const element = useRef<View>(null);
  const value = useMemo(() => ({ setScrollLocked }), []);
  useEffect(() => {
    applyScrollLockStyles(element.current as unknown as LockableElement | null, scrollLocked);
  }, [scrollLocked]);
  return (
    <ScrollLockContext.Provider value={value}>
      <View ref={element} style={fill}>
        {children}
      </View>
    </ScrollLockContext.Provider>
  );
}

const fill = { width: '100%', height: '100%' } as const;

export function useScrollLock(): ScrollLockValue {
  return useContext(ScrollLockContext);
}
