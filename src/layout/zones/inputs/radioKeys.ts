import { createContext, useContext } from 'react';
import type { RovingMemberProps } from '../../../platform';

type RadioKeys = (value: unknown) => RovingMemberProps | undefined;

const none: RadioKeys = () => undefined;

/** A radio group's keys for its buttons, by their value; outside a group a button has none. */
export const RadioKeysContext = createContext<RadioKeys>(none);

export const useRadioKeys = (): RadioKeys => useContext(RadioKeysContext);
