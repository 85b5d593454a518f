import {
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';
import type { SelectionTree } from './documentText';

type Collected = Map<string, SelectionSetNode[]>;

// Gathers the response keys (alias or name) of `set` in the order the server collects them:
// a spread or inline fragment adds its keys where it stands, a key seen again adds its
// selection to the first one. Directives are left aside: a switched-off key is only absent.
function collect(
  set: SelectionSetNode,
  fragments: ReadonlyMap<string, FragmentDefinitionNode>,
  into: Collected,
  spreading: readonly string[],
): void {
  for (const selection of set.selections) {
    if (selection.kind === Kind.FIELD) {
      const key = selection.alias?.value ?? selection.name.value;
      const below = into.get(key) ?? [];
      if (selection.selectionSet) {
        below.push(selection.selectionSet);
      }
      into.set(key, below);
    } else if (selection.kind === Kind.INLINE_FRAGMENT) {
      collect(selection.selectionSet, fragments, into, spreading);
    } else {
      const name = selection.name.value;
      const fragment = fragments.get(name);
      if (!fragment) {
        throw new Error(`Unknown fragment ${name}`);
      }
      if (spreading.includes(name)) {
        throw new Error(`Fragment ${name} spreads itself`);
      }
      collect(fragment.selectionSet, fragments, into, [...spreading, name]);
    }
  }
}

function treeOf(
  sets: readonly SelectionSetNode[],
  fragments: ReadonlyMap<string, FragmentDefinitionNode>,
): SelectionTree {
  const collected: Collected = new Map();
  sets.forEach(set => collect(set, fragments, collected, []));
  // fromEntries makes every key an own key, "__proto__" included.
  return Object.fromEntries(
    [...collected].map(([key, below]) => [key, below.length > 0 ? treeOf(below, fragments) : 0]),
  );
}

/**
 * The selection tree of a document's (first) operation, or of its fragment `fragment`, with
 * the fragments it uses merged in.
 */
export function selectionTreeOf(document: DocumentNode, fragment?: string): SelectionTree {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      fragments.set(definition.name.value, definition);
    }
  }
  const root =
    fragment === undefined
      ? document.definitions.find(
          (definition): definition is OperationDefinitionNode =>
            definition.kind === Kind.OPERATION_DEFINITION,
        )
      : fragments.get(fragment);
  if (!root) {
    throw new Error(`The document holds no ${fragment ? `fragment ${fragment}` : 'operation'}`);
  }
  return treeOf([root.selectionSet], fragments);
}
