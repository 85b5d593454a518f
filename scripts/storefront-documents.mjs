// Writes src/commerce/storefront/documentTexts.ts: every Storefront operation and fragment
// document of src/commerce/storefront (documents/, fragments.ts), printed by graphql once here,
// and each operation's selection tree (the keys its reply may hold, read back from the printed
// text), so the app sends constant text, reads replies by plain data and ships no GraphQL parser
// or printer. Run with
// `node scripts/storefront-documents.mjs` after changing a document; a test fails while the
// written texts differ from the documents.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import * as prettier from 'prettier';
import { build } from 'vite';

const require = createRequire(import.meta.url);
const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const storefront = path.join(root, 'src/commerce/storefront');
const target = path.join(storefront, 'documentTexts.ts');

/** The documents as the graphql layer builds them, loaded through a throw-away Node bundle. */
async function loadSources() {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'storefront-documents-'));
  try {
    const entry = path.join(scratch, 'entry.ts');
    const from = file => JSON.stringify(path.join(storefront, file));
    fs.writeFileSync(
      entry,
      [
        `export { OPERATIONS } from ${from('operations.ts')};`,
        `export { selectionTreeOf } from ${from('selectionTree.ts')};`,
        `export * as fragments from ${from('fragments.ts')};`,
        `export * as account from ${from('documents/account.ts')};`,
        `export * as cartApi from ${from('documents/cartApi.ts')};`,
        `export * as catalogue from ${from('documents/catalogue.ts')};`,
        `export * as checkout from ${from('documents/checkout.ts')};`,
      ].join('\n'),
    );
    await build({
      configFile: false,
      root,
      logLevel: 'error',
      ssr: { noExternal: true },
      build: {
        ssr: entry,
        outDir: path.join(scratch, 'out'),
        minify: false,
        rolldownOptions: { output: { format: 'cjs', entryFileNames: 'sources.cjs' } },
      },
    });
    return require(path.join(scratch, 'out', 'sources.cjs'));
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }
}

// The texts become template literals: one that could end or splice one is refused.
const literal = text => {
  if (/[`\\]|\$\{/.test(text)) {
    throw new Error(`a printed document holds a backtick, a backslash or "\${": ${text}`);
  }
  return `\`${text}\``;
};

const sources = await loadSources();
const { parse, print } = require('graphql');
const { OPERATIONS } = sources;
const nameOf = new Map(Object.entries(OPERATIONS).map(([name, document]) => [document, name]));

// Each fragment's definition is written once; a document is its definitions' texts joined as
// graphql prints a document, so the text sent is the printed document, byte for byte.
const fragmentNames = sources.fragments.FRAGMENT_NAMES;
const constOf = name => `${name}Fragment`;
const partsOf = document =>
  document.definitions.map((definition, index) => {
    if (definition.kind === 'FragmentDefinition' && fragmentNames.includes(definition.name.value)) {
      return constOf(definition.name.value);
    }
    if (index !== 0) {
      throw new Error('a document holds an operation after its first definition');
    }
    return literal(print(definition));
  });
const checked = (document, parts, texts) => {
  if (parts.map(part => texts.get(part) ?? part.slice(1, -1)).join('\n\n') !== print(document)) {
    throw new Error('a joined document differs from its printed text');
  }
  return parts;
};

const fragmentTexts = new Map(
  fragmentNames.map(name => [
    constOf(name),
    print(sources.fragments[`${name}FragmentDoc`].definitions[0]),
  ]),
);

const operations = [];
for (const group of ['account', 'cartApi', 'catalogue', 'checkout']) {
  for (const [exportName, document] of Object.entries(sources[group])) {
    if (!exportName.endsWith('Document')) {
      continue;
    }
    const operationName = nameOf.get(document);
    if (!operationName) {
      throw new Error(`${exportName} is not among the client's operations`);
    }
    operations.push({
      exportName,
      operationName,
      parts: checked(document, partsOf(document), fragmentTexts),
      tree: sources.selectionTreeOf(parse(print(document))),
    });
  }
}
if (operations.length !== Object.keys(OPERATIONS).length) {
  throw new Error('an operation of the client has no exported document');
}
const byName = new Map(operations.map(operation => [operation.operationName, operation]));
const fragmentDocs = fragmentNames.map(name => {
  const document = sources.fragments[`${name}FragmentDoc`];
  return {
    exportName: `${name}FragmentDoc`,
    parts: checked(document, partsOf(document), fragmentTexts),
  };
});

// Selection trees, each distinct one once: a tree that several places hold becomes a constant,
// named after its fragment where it is that fragment's whole tree; the rest is written in place.
const nodes = [];
const idOf = new Map();
const signatureOf = fields => JSON.stringify(fields);
const intern = tree => {
  const fields = Object.entries(tree).map(([key, below]) => {
    if (!/^[A-Za-z_]\w*$/.test(key) || key === '__proto__') {
      throw new Error(`a selection key cannot be written as a plain key: ${key}`);
    }
    return [key, below === 0 ? null : intern(below)];
  });
  const signature = signatureOf(fields);
  let id = idOf.get(signature);
  if (id === undefined) {
    id = nodes.length;
    idOf.set(signature, id);
    nodes.push({ fields, uses: 0, hint: undefined, name: undefined });
    for (const [key, child] of fields) {
      if (child !== null) {
        nodes[child].uses++;
        nodes[child].hint ??= key;
      }
    }
  }
  return id;
};
/** The node of a tree interned before, or undefined. */
const lookup = tree => {
  const fields = [];
  for (const [key, below] of Object.entries(tree)) {
    const child = below === 0 ? null : lookup(below);
    if (child === undefined) {
      return undefined;
    }
    fields.push([key, child]);
  }
  return idOf.get(signatureOf(fields));
};
for (const operation of operations) {
  operation.treeId = intern(operation.tree);
  nodes[operation.treeId].uses++;
}
const taken = new Set();
const unique = base => {
  let name = base;
  for (let n = 2; taken.has(name); n++) {
    name = `${base}${n}`;
  }
  taken.add(name);
  return name;
};
for (const name of fragmentNames) {
  const document = parse(print(sources.fragments[`${name}FragmentDoc`]));
  const id = lookup(sources.selectionTreeOf(document, name));
  if (id !== undefined && nodes[id].uses > 1) {
    nodes[id].name ??= unique(`${name}Tree`);
  }
}
for (const node of nodes) {
  if (node.uses > 1) {
    node.name ??= unique(`${node.hint}Tree`);
  }
}
const treeText = id =>
  `{ ${nodes[id].fields
    .map(([key, child]) => `${key}: ${child === null ? 0 : treeRef(child)}`)
    .join(', ')} }`;
const treeRef = id => nodes[id].name ?? treeText(id);

const source = `// Generated by scripts/storefront-documents.mjs from documents/ and fragments.ts; do not edit
// by hand. Each document's text as the API receives it: the operation (or fragment), then every
// fragment it uses, each once, joined as graphql prints a document. Beside it, the selection
// tree of its operation: the keys a reply may hold, 0 for a leaf, fragments merged in.
import type { SelectionTree, StorefrontDocument } from './documentText';

const joined = (...definitions: string[]) => definitions.join('\\n\\n');

${[...fragmentTexts].map(([name, text]) => `const ${name} = ${literal(text)};`).join('\n\n')}

${nodes
  .flatMap((node, id) =>
    node.name === undefined ? [] : [`const ${node.name}: SelectionTree = ${treeText(id)};`],
  )
  .join('\n')}

${operations
  .map(
    ({ exportName, operationName, parts, treeId }) =>
      `export const ${exportName}: StorefrontDocument = {\n  operationName: ${JSON.stringify(operationName)},\n  query: joined(${parts.join(', ')}),\n  selections: ${treeRef(treeId)},\n};`,
  )
  .join('\n\n')}

/** Every operation the client can send, by operation name, in the client's order. */
export const OPERATIONS = {
${Object.keys(OPERATIONS)
  .map(name => `  ${name}: ${byName.get(name).exportName},`)
  .join('\n')}
} as const satisfies Record<string, StorefrontDocument>;

export type OperationName = keyof typeof OPERATIONS;

/** The names of the fragments, in the order they are defined. */
export const FRAGMENT_NAMES = ${JSON.stringify(fragmentNames)} as const;
export type FragmentName = (typeof FRAGMENT_NAMES)[number];

// Each holds its fragment followed by every fragment it uses, each once.
${fragmentDocs.map(({ exportName, parts }) => `export const ${exportName} = joined(${parts.join(', ')});`).join('\n')}
`;

const options = (await prettier.resolveConfig(target)) ?? {};
fs.writeFileSync(target, await prettier.format(source, { ...options, filepath: target }));
process.stdout.write(`wrote ${path.relative(root, target)}\n`);
