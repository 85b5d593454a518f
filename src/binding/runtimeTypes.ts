// Runtime type guards for bindable properties. A list type knows its element guard, a record
// type its declared keys, a dictionary type the guard of its values.
import { isRecord } from './values';

export type TypeGuard<T = unknown> = {
  readonly name: string;
  readonly is: (value: unknown) => value is T;
  readonly element?: TypeGuard;
  readonly props?: Readonly<Record<string, TypeGuard>>;
  readonly values?: TypeGuard;
};

const guard = <T>(
  name: string,
  is: (value: unknown) => boolean,
  extra: Partial<TypeGuard> = {},
): TypeGuard<T> => ({ ...extra, name, is: is as (value: unknown) => value is T }) as TypeGuard<T>;

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

export const Types = {
  string: guard<string>('string', v => typeof v === 'string'),
  number: guard<number>('number', v => typeof v === 'number'),
  boolean: guard<boolean>('boolean', v => typeof v === 'boolean'),
  unknown: guard<unknown>('unknown', () => true),
  null: guard<null>('null', v => v === null),
  undefined: guard<undefined>('undefined', v => v === undefined),
  array: <T>(element: TypeGuard<T>): TypeGuard<T[]> =>
    guard(`Array<${element.name}>`, v => Array.isArray(v) && v.every(element.is), { element }),
  /** A record with declared keys; each declared key's value must pass its guard. */
  type: <P extends Record<string, TypeGuard>>(
    props: P,
  ): TypeGuard<{ [K in keyof P]: P[K] extends TypeGuard<infer T> ? T : never }> =>
    guard(
      `{ ${Object.keys(props).join(', ')} }`,
      v =>
        isRecord(v) &&
        Object.keys(props).every(key => props[key]!.is(own(v, key) ? v[key] : undefined)),
      { props },
    ),
  record: <T>(values: TypeGuard<T>): TypeGuard<Record<string, T>> =>
    guard(
      `Record<string, ${values.name}>`,
      v => isRecord(v) && Object.keys(v).every(key => values.is(v[key])),
      { values },
    ),
  union: <A, B>(a: TypeGuard<A>, b: TypeGuard<B>): TypeGuard<A | B> =>
    guard(`${a.name} | ${b.name}`, v => a.is(v) || b.is(v)),
};

/** A bindable property: its name and the guard of its value. */
export type FieldDefinition<T = unknown> = {
  readonly name: string;
  readonly definition: TypeGuard<T>;
};
