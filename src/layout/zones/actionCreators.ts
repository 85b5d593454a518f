// Action creators shared by the zones' own stores.
import { createActionCreator } from '../../async_state';

/** An action whose payload no store reads; whatever the caller hands over is dropped. */
export const signalAction = (actionKey: string) =>
  createActionCreator<unknown[], undefined>({ actionKey, callback: () => undefined });
