// Helpers for the zones' tests: expressions, a child that names its slot, and a probe that
// shows what an expression reads.
import React, { type ReactNode } from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { isOk, parseMixedExpression, useDQLData, type TokenList } from '../../binding';

// The domains' own test store: one domain where the integration store keeps it.
export { createDomainTestStore as createZoneDomainStore, deferred } from '../../domains/testing';

export const expr = (text: string): TokenList => {
  const parsed = parseMixedExpression(text);
  if (!isOk(parsed)) {
    throw new Error(String(parsed.left));
  }
  return parsed.right;
};

export function Child({
  children,
}: {
  slot?: string;
  object?: { props?: { slot?: string } };
  children?: ReactNode;
}) {
  return <Text>{children}</Text>;
}

/** Shows the JSON of what `read` ("{{ … }}") gives, absent members as "<absent>". */
export function Probe({ id, read }: { id: string; read: string }) {
  const value = useDQLData(read);
  return (
    <Text testID={id}>
      {value === undefined
        ? '<absent>'
        : JSON.stringify(value, (_, v: unknown) => (v === undefined ? '<absent>' : v))}
    </Text>
  );
}

export const probed = (id: string): unknown => {
  const text = String(screen.getByTestId(id).props.children);
  return text === '<absent>' ? undefined : JSON.parse(text);
};
