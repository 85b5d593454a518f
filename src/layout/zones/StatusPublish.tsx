import React, { useMemo, type ReactNode } from 'react';
import { Publish } from './compose';
import { getChildrenWithLoadingState, type LoadingStatus } from './slots';

/** Publishes under fixed tags whatever the status; only the children shown follow it. */
export function StatusPublish({
  tags,
  value,
  list,
  status,
  children,
}: {
  tags: readonly string[];
  value: unknown;
  list: readonly unknown[];
  status: LoadingStatus;
  children?: ReactNode;
}) {
  const shown = useMemo(() => getChildrenWithLoadingState(children, status), [children, status]);
  return (
    <Publish tags={tags} value={value} list={list}>
      {shown}
    </Publish>
  );
}
