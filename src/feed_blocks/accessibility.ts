import { Platform } from 'react-native';

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A block container is accessible when it has a label, a role or an alternative text. */
export function isAccessible(label?: unknown, role?: unknown, alternativeText?: unknown): boolean {
  return given(label) || given(role) || given(alternativeText);
}

export const isAndroid = Platform.OS === 'android';

export function isEmptyObject(record: unknown): boolean {
  return (
    typeof record === 'object' && record !== null && Object.keys(record as object).length === 0
  );
}

/** A tile that opens content is a link; screen readers and the keyboard treat it as one. */
export const TILE_ROLE = 'link' as const;

/** A block's own text, when it is one. */
export function givenText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/**
 * The name a picture tile needs itself: a labelled picture names its tile, but the web does not
 * read a picture's alternative text, so a picture with only that passes it to its tile.
 */
export function pictureTileName(label?: unknown, alternativeText?: unknown): string | undefined {
  return givenText(label) ? undefined : givenText(alternativeText);
}
