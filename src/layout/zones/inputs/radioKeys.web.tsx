import React, { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useRovingFocus } from '../../../platform';
import type { RadioKeys } from './radioKeysTypes';

const none: RadioKeys = () => undefined;
const RadioKeysContext = createContext<RadioKeys>(none);

const hasValue = (options: readonly { value: unknown }[], index: number) => {
  const option = options[index]?.value;
  return typeof option === 'string' && option !== '';
};

/**
 * A radio group's buttons take one Tab stop; an arrow moves the focus only, and Space, Enter or
 * a tap chooses: a form may send on each change. An option without a value takes no focus, as
 * its button chooses nothing.
 */
export function useRadioGroupKeys(
  options: readonly { value: unknown; selected: boolean }[],
): RadioKeys {
  const member = useRovingFocus({
    count: options.length,
    selected: options.findIndex(option => option.selected),
    disabled: index => !hasValue(options, index),
  });
  // The same keys until the options or the stop change: the buttons read them from a context.
  return useMemo(
    () => option => {
      const index = options.findIndex(candidate => candidate.value === option);
      return index >= 0 && hasValue(options, index) ? member(index) : undefined;
    },
    [options, member],
  );
}

export function RadioKeysProvider({ value, children }: { value: RadioKeys; children?: ReactNode }) {
  return <RadioKeysContext.Provider value={value}>{children}</RadioKeysContext.Provider>;
}

/** Outside a group a button has no keys. */
export const useRadioKeys = (): RadioKeys => useContext(RadioKeysContext);
