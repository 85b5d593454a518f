import type { ReactNode } from 'react';
import type { RadioKeys } from './radioKeysTypes';

// The phones move between a group's buttons with their screen reader: no keys to give.
const none: RadioKeys = () => undefined;

export function useRadioGroupKeys(
  _options: readonly { value: unknown; selected: boolean }[],
): RadioKeys {
  return none;
}

export function RadioKeysProvider({ children }: { value: RadioKeys; children?: ReactNode }) {
  return children;
}

export const useRadioKeys = (): RadioKeys => none;
