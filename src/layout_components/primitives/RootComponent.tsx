import React, { type ReactNode } from 'react';

/** A screen's root: its children only, without the frame, so `if` never hides a screen. */
export function RootComponent({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/** A grouping node: its children only, without the frame. */
export function FrameComponent({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
