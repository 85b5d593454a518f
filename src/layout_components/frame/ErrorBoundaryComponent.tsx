import React, { type ReactNode } from 'react';
import { BlockBoundary } from '../../feeds_engine/renderer';

/** A node that keeps a failure among its children from ending the rest of the screen. */
export function ErrorBoundaryComponent({
  children,
  nativeID,
}: {
  children?: ReactNode;
  nativeID?: string;
}) {
  return (
    <BlockBoundary type={`ErrorBoundaryComponent ${nativeID ?? ''}`.trim()}>
      {children}
    </BlockBoundary>
  );
}
