import React from 'react';

/** Phones draw pop-ups in a system modal, above the screen already: nothing to move. */
export function PageLayer({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <>{children}</>;
}
