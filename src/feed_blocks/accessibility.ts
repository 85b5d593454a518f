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
