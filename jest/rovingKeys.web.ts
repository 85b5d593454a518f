import { act, fireEvent } from '@testing-library/react';

// The keyboard of one tab list or radio group in the browser: a single Tab stop, and arrow
// keys, Home and End that move within it and come round at the ends.

/** The members' places in the Tab order: 0 for the one stop, -1 for the rest. */
export const tabIndexes = (members: readonly HTMLElement[]) =>
  members.map(member => member.tabIndex);

export const oneStopAt = (count: number, at: number) =>
  Array.from({ length: count }, (_, index) => (index === at ? 0 : -1));

export function pressKey(key: string) {
  const target = document.activeElement ?? document.body;
  fireEvent.keyDown(target, { key });
  fireEvent.keyUp(target, { key });
}

/** A tab shows as chosen by `aria-selected`, a radio by `aria-checked`. */
export const isChosen = (member: HTMLElement) =>
  member.getAttribute('aria-selected') === 'true' || member.getAttribute('aria-checked') === 'true';

export interface RovingWalk {
  /** The group's members as drawn now, in order. */
  members: () => HTMLElement[];
  /** The member that holds the Tab stop before any key. */
  stop: number;
  /** Whether a member shows as chosen; `isChosen` unless given. */
  chosen?: (member: HTMLElement) => boolean;
}

const KEYS: readonly (readonly [string, (from: number, count: number) => number])[] = [
  ['ArrowRight', (at, n) => (at + 1) % n],
  ['ArrowDown', (at, n) => (at + 1) % n],
  ['ArrowLeft', (at, n) => (at - 1 + n) % n],
  ['End', (_at, n) => n - 1],
  ['ArrowRight', () => 0],
  ['ArrowUp', (_at, n) => n - 1],
  ['Home', () => 0],
];

/**
 * Walks the group with the keys from its stop: after each key the focus and the one Tab stop
 * are on the member it lands on, and the choice is where it was, in every kind of group: moving
 * the focus never chooses. Answers where each key landed.
 */
export async function walkWithArrows({
  members,
  stop,
  chosen = isChosen,
}: RovingWalk): Promise<number[]> {
  const first = members();
  const count = first.length;
  expect(tabIndexes(first)).toEqual(oneStopAt(count, stop));
  const chosenBefore = first.findIndex(chosen);
  act(() => first[stop]!.focus());
  let at = stop;
  const landed: number[] = [];
  for (const [key, next] of KEYS) {
    at = next(at, count);
    pressKey(key);
    const now = members();
    expect(document.activeElement).toBe(now[at]);
    expect(tabIndexes(now)).toEqual(oneStopAt(count, at));
    // After a turn of the queue: a choice an arrow made would show once stored.
    await act(async () => undefined);
    expect(members().findIndex(chosen)).toBe(chosenBefore);
    landed.push(at);
  }
  return landed;
}
