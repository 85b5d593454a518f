import {
  Kind,
  parse,
  visit,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
} from 'graphql';

// Every fragment text, parsed once, by name.
const fragments = new Map<string, FragmentDefinitionNode>();

/** Parses fragment texts and keeps their definitions for the documents built on them. */
export function registerFragments<T extends Record<string, string>>(texts: T): T {
  for (const [name, text] of Object.entries(texts)) {
    const [definition] = parse(text, { noLocation: true }).definitions;
    if (
      !definition ||
      definition.kind !== Kind.FRAGMENT_DEFINITION ||
      definition.name.value !== name
    ) {
      throw new Error(`Fragment text for ${name} does not define the fragment ${name}`);
    }
    fragments.set(name, definition);
  }
  return texts;
}

function spreadsOf(node: DefinitionNode): string[] {
  const names: string[] = [];
  visit(node, {
    FragmentSpread(spread) {
      names.push(spread.name.value);
    },
  });
  return names;
}

/** The fragments `roots` use, directly or through other fragments, each once. */
function closure(roots: readonly DefinitionNode[]): FragmentDefinitionNode[] {
  const seen = new Map<string, FragmentDefinitionNode>();
  const queue = roots.flatMap(spreadsOf);
  while (queue.length > 0) {
    const name = queue.shift() as string;
    if (seen.has(name)) {
      continue;
    }
    const definition = fragments.get(name);
    if (!definition) {
      throw new Error(`Unknown fragment ${name}`);
    }
    seen.set(name, definition);
    queue.push(...spreadsOf(definition));
  }
  return [...seen.values()];
}

/** A fragment's definition followed by every fragment it uses. */
export function fragmentDoc(name: string): DocumentNode {
  const definition = fragments.get(name);
  if (!definition) {
    throw new Error(`Unknown fragment ${name}`);
  }
  const used = closure([definition]).filter(fragment => fragment !== definition);
  return { kind: Kind.DOCUMENT, definitions: [definition, ...used] };
}

/** One operation followed by every fragment its selection uses, each exactly once. */
export function operationDoc(text: string): DocumentNode {
  const { definitions } = parse(text, { noLocation: true });
  const operations = definitions.filter(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  if (operations.length !== 1 || definitions.length !== 1 || !operations[0]?.name) {
    throw new Error('An operation text holds exactly one named operation');
  }
  return { kind: Kind.DOCUMENT, definitions: [...operations, ...closure(operations)] };
}

/** The operation definition of a built document. */
export function operationOf(document: DocumentNode): OperationDefinitionNode {
  const operation = document.definitions.find(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  if (!operation) {
    throw new Error('The document holds no operation');
  }
  return operation;
}
