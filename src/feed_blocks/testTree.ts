// For the block tests: read what a drawn block looks like on the host tree.
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The host views round an element, nearest first. */
export function hostAncestors(element: ReactTestInstance): ReactTestInstance[] {
  const found: ReactTestInstance[] = [];
  for (let at = element.parent; at; at = at.parent) {
    if (typeof at.type === 'string') {
      found.push(at);
    }
  }
  return found;
}

/** An element's style as one record. */
export const flatStyle = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;
