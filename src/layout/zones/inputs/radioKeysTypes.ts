import type { RovingMemberProps } from '../../../platform';

/** A radio group's keys for its buttons, by their value; none for a value it does not offer. */
export type RadioKeys = (value: unknown) => RovingMemberProps | undefined;
