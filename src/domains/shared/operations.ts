import { createActionCreator, type ActionCreator } from '../../async_state';
import { idText } from './errorText';

/** A key table: each operation's key is the prefix, a colon and the operation's name. */
export const keysOf = <O extends string>(prefix: string, operations: readonly O[]) =>
  Object.freeze(
    Object.fromEntries(operations.map(op => [op, `${prefix}:${op}`])) as Record<O, string>,
  );

/**
 * One trigger creator per operation of the key table, with the instance id as metadata and a
 * payload built around the caller's one argument.
 */
export function createOperationCreators<O extends string, P>(
  keys: Readonly<Record<O, string>>,
  operations: readonly O[],
  instanceId: unknown,
  payloadOf: (input: unknown) => P,
): Record<O, ActionCreator<[input?: any], P>> {
  const metadata = { instanceId: idText(instanceId) };
  const creators = {} as Record<O, ActionCreator<[input?: any], P>>;
  operations.forEach(operation => {
    creators[operation] = createActionCreator({
      actionKey: keys[operation],
      metadata,
      callback: (input?: unknown) => payloadOf(input),
    });
  });
  return creators;
}

/** What an adapter answers for an operation its data source does not offer. */
export const notOffered = (): Promise<never> => Promise.reject('Not implemented yet');

/**
 * The data source an effect's record carries; a record without one fails the effect with
 * `missing`, which the slot then holds as its error.
 */
export const sourceOrFail =
  <S>(missing: string) =>
  (record: { instance?: S | null } | undefined): S => {
    if (!record?.instance) {
      throw new Error(missing);
    }
    return record.instance;
  };
