/*
 * Gates children on a condition; the caller builds their elements regardless.
 */
import React, { type ReactNode } from 'react';

export function If({ condition, children }: { condition: boolean; children?: ReactNode }) {
  return condition ? <>{children}</> : null;
}
