import type { RovingGroup, RovingMemberProps, RovingMembers } from './rovingFocusTypes';

const NONE: RovingMemberProps = {};
const noProps: RovingMembers = () => NONE;

/** The phones move between a group's members with their screen reader: nothing to add. */
export function useRovingFocus(_group: RovingGroup): RovingMembers {
  return noProps;
}
