import {
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
} from 'graphql';
import { operationOf } from './documentBuilder';

/** The response keys a selection asks for, each with the selections below it (none: a leaf). */
type Fields = Map<string, SelectionSetNode[]>;

interface Walk {
  fragments: Map<string, FragmentDefinitionNode>;
  fields: WeakMap<readonly SelectionSetNode[], Fields>;
  dropped: boolean;
}

// Lists of lists are rare in the Storefront schema; deeper ones are nothing it sends.
const MAX_LIST_NESTING = 3;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isLeafValue = (value: unknown) =>
  value === null ||
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value));

function fieldsOf(sets: readonly SelectionSetNode[], walk: Walk): Fields {
  const known = walk.fields.get(sets);
  if (known) {
    return known;
  }
  const fields: Fields = new Map();
  const seen = new Set<string>();
  const pending = [...sets];
  while (pending.length > 0) {
    const set = pending.pop()!;
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD) {
        const key = selection.alias?.value ?? selection.name.value;
        const below = fields.get(key) ?? [];
        if (selection.selectionSet) {
          below.push(selection.selectionSet);
        }
        fields.set(key, below);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        pending.push(selection.selectionSet);
      } else {
        const name = selection.name.value;
        const fragment = walk.fragments.get(name);
        if (fragment && !seen.has(name)) {
          seen.add(name);
          pending.push(fragment.selectionSet);
        }
      }
    }
  }
  walk.fields.set(sets, fields);
  return fields;
}

function shape(value: unknown, sets: readonly SelectionSetNode[], walk: Walk, lists = 0): unknown {
  if (Array.isArray(value)) {
    if (lists >= MAX_LIST_NESTING) {
      walk.dropped = true;
      return null;
    }
    const kept: unknown[] = [];
    for (const entry of value) {
      const read = shape(entry, sets, walk, lists + 1);
      // A wrong entry goes; a null the service sent stays, as the schema allows it.
      if (read !== null || entry === null) {
        kept.push(read);
      }
    }
    return kept;
  }
  if (sets.length === 0) {
    if (isLeafValue(value)) {
      return value;
    }
    walk.dropped = true;
    return null;
  }
  if (value === null) {
    return null;
  }
  if (!isRecord(value)) {
    walk.dropped = true;
    return null;
  }
  const record: Record<string, unknown> = {};
  for (const [key, below] of fieldsOf(sets, walk)) {
    if (Object.hasOwn(value, key)) {
      record[key] = shape(value[key], below, walk);
    }
  }
  return record;
}

/**
 * The reply's data with only what the document asked for, each value of the kind it asked for:
 * a record or list where it selected fields, a text, number or flag where it did not. A value of
 * the wrong kind becomes null and a wrong list entry is left out, so no reader meets a record
 * for a text, a text for a list, or keys it never asked for ("__proto__" included).
 */
export function replyAsAsked(
  document: DocumentNode,
  data: unknown,
): { data: Record<string, unknown> | null; dropped: boolean } {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      fragments.set(definition.name.value, definition);
    }
  }
  const walk: Walk = { fragments, fields: new WeakMap(), dropped: false };
  if (!isRecord(data)) {
    return { data: null, dropped: data !== null && data !== undefined };
  }
  const read = shape(data, [operationOf(document).selectionSet], walk) as Record<string, unknown>;
  return { data: read, dropped: walk.dropped };
}
