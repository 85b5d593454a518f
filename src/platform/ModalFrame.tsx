import React from 'react';
import type { ModalFrameProps } from './modalFrameTypes';

export type { ModalFrameProps } from './modalFrameTypes';

/** Phones: the system modal and the back button close sheets; the content is drawn as it is. */
export function ModalFrame({ children }: ModalFrameProps): React.JSX.Element {
  return <>{children}</>;
}
