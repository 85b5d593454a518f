// Import boundaries between the subsystem folders of src/.
// Kept whole: the folder map, the import scan and the circle check form one rule.
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const SRC = path.join(__dirname, '..', 'src');
// Folders whose subsystems sit one level deeper (src/cobrand/frame, src/kit/forms, ...).
const GROUPED = new Set(['cobrand', 'casino', 'kit', 'content', 'layout', 'commerce']);
// Sub-folders that are public entries of their own beside their folder's index: the renderer's
// contracts, which blocks build on; the SDK core's HTTP client, translation service and picture
// cache; and the domains' test store, which other subsystems' tests build on.
const ENTRIES = new Set([
  'feeds_engine/renderer',
  'sdk_core/network',
  'sdk_core/i18n',
  'sdk_core/images',
  'domains/testing',
]);
// The SDK never reaches into the mini-apps.
const SDK = new Set([
  'sdk_core',
  'feeds_engine',
  'feed_blocks',
  'binding',
  'async_state',
  'domains',
  'commerce',
  'kit',
  'content',
  'productindex',
  'layout',
  'layout_builder',
  'layout_components',
]);
const APPS = new Set(['host_shell', 'cobrand', 'casino', 'feeds_app']);
// Folders kept free of import circles: between the sub-folders of every folder inside them, at
// any depth, and between their files. Add a folder once it has no circle left; the lint holds it.
const CIRCLE_FREE = [
  'host_shell',
  'feeds_engine',
  'binding',
  'domains',
  'layout_builder',
  'cobrand',
  'casino',
  'feeds_app',
  'platform',
  'async_state',
  'commerce',
  'kit',
  'content',
  'productindex',
  'layout',
  'layout_components',
  'sdk_core',
  'feed_blocks',
];
// The SDK's factory entry sits above the blocks and wires their table in.
const FACTORY = 'feeds_engine';
const BLOCKS = 'feed_blocks';

const isFolder = folder => {
  try {
    return fs.statSync(folder).isDirectory();
  } catch {
    return false;
  }
};

// Tests and the harnesses only tests load (testHarness, testSupport, webHarness, testing).
const isTest = file =>
  /\.test\.[cm]?[jt]sx?$/.test(file) ||
  /^(test(ing)?([A-Z.][^/]*)?|[^/]*Harness(\.[^/]*)?)\.[cm]?[jt]sx?$/.test(path.basename(file));

/**
 * The subsystem folder of a path inside `src`, the unit it belongs to (the subsystem, or a
 * public entry inside it) and the part of the path below that unit.
 */
function locate(file, src = SRC) {
  const rel = path.relative(src, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) {
    return null;
  }
  const parts = rel.split(path.sep);
  // An import of a grouped folder's subsystem names its folder alone ("../kit/core"): that is the
  // subsystem's entry, not a file of the group.
  const deeper =
    parts.length > 2 || (parts.length === 2 && isFolder(path.join(src, parts[0], parts[1])));
  const depth = GROUPED.has(parts[0]) && deeper ? 2 : 1;
  const subsystem = parts.slice(0, depth).join('/');
  const entry = parts.length > depth ? `${subsystem}/${parts[depth]}` : null;
  const unit = entry && ENTRIES.has(entry) ? entry : subsystem;
  return {
    top: parts[0],
    subsystem,
    unit,
    rest: parts.slice(depth),
    inner: parts.slice(unit === subsystem ? depth : depth + 1),
  };
}

const isIndex = rest =>
  rest.length === 0 || (rest.length === 1 && /^index(\.[a-z]+)?(\.tsx?)?$/.test(rest[0]));

// Read once per lint run: what each file on disk imports, and the files of each folder.
const importsOf = new Map();
const fileChecks = new Map();

/** The relative module names a file loads when it runs; type-only imports load nothing. */
function runtimeImports(file) {
  let names = importsOf.get(file);
  if (!names) {
    names = readImports(file);
    importsOf.set(file, names);
  }
  return names;
}

function readImports(file) {
  const text = fs.readFileSync(file, 'utf8');
  const kind = /\.[cm]?jsx?$/.test(file)
    ? ts.ScriptKind.JSX
    : file.endsWith('x')
      ? ts.ScriptKind.TSX
      : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, kind);
  const found = [];
  const allTypes = elements => elements.length > 0 && elements.every(e => e.isTypeOnly);
  const visit = node => {
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause;
      const named = clause?.namedBindings;
      const typeOnly =
        clause?.isTypeOnly ||
        (clause && !clause.name && named && ts.isNamedImports(named) && allTypes(named.elements));
      if (!typeOnly) {
        found.push(node.moduleSpecifier.text);
      }
    } else if (ts.isExportDeclaration(node)) {
      const named = node.exportClause;
      const typeOnly =
        node.isTypeOnly || (named && ts.isNamedExports(named) && allTypes(named.elements));
      if (node.moduleSpecifier && !typeOnly) {
        found.push(node.moduleSpecifier.text);
      }
    } else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
      node.arguments[0] &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found.filter(name => name.startsWith('.'));
}

function sourceFiles(folder) {
  if (!fs.existsSync(folder)) {
    return [];
  }
  return fs
    .readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter(file => /\.[cm]?[jt]sx?$/.test(file) && !file.endsWith('.d.ts') && !isTest(file))
    .map(file => path.join(folder, file));
}

// Read once per lint run: the graph of the files on disk, linted file included.
const graphs = new Map();

/** Unit → the SDK units its shipped modules load. Tests are not shipped and do not count. */
function sdkGraph(src) {
  let graph = graphs.get(`sdk:${src}`);
  if (graph) {
    return graph;
  }
  graph = new Map();
  for (const top of SDK) {
    for (const file of sourceFiles(path.join(src, top))) {
      const from = locate(file, src);
      for (const name of runtimeImports(file)) {
        const to = locate(path.resolve(path.dirname(file), name), src);
        if (to && SDK.has(to.top) && to.unit !== from.unit) {
          if (!graph.has(from.unit)) {
            graph.set(from.unit, new Set());
          }
          graph.get(from.unit).add(to.unit);
        }
      }
    }
  }
  graphs.set(`sdk:${src}`, graph);
  return graph;
}

/** The units from `start` to `goal` along the graph, or null when `goal` cannot be reached. */
function route(graph, start, goal) {
  const cameFrom = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const unit = queue.shift();
    if (unit === goal) {
      const units = [];
      for (let at = unit; at !== null; at = cameFrom.get(at)) {
        units.unshift(at);
      }
      return units;
    }
    for (const next of graph.get(unit) ?? []) {
      if (!cameFrom.has(next)) {
        cameFrom.set(next, unit);
        queue.push(next);
      }
    }
  }
  return null;
}

const PLATFORMS = ['', '.web', '.native', '.ios', '.android'];
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];
/** Whether a path is a file, from one listing of its folder. */
const isFile = file => {
  const folder = path.dirname(file);
  let files = fileChecks.get(folder);
  if (!files) {
    try {
      files = new Set(
        fs
          .readdirSync(folder, { withFileTypes: true })
          .filter(entry => entry.isFile())
          .map(entry => entry.name),
      );
    } catch {
      files = new Set();
    }
    fileChecks.set(folder, files);
  }
  return files.has(path.basename(file));
};

/** The files an import may load: every platform's variant of the module it names. */
function moduleFiles(base) {
  if (/\.[cm]?[jt]sx?$/.test(base) && isFile(base)) {
    return [base];
  }
  for (const stem of [base, path.join(base, 'index')]) {
    const found = [];
    for (const platform of PLATFORMS) {
      for (const extension of EXTENSIONS) {
        if (isFile(stem + platform + extension)) {
          found.push(stem + platform + extension);
        }
      }
    }
    if (found.length > 0) {
      return found;
    }
  }
  return [];
}

/** The folder's shipped files and what each loads inside the folder, read once per lint run. */
function folderGraph(folder) {
  let graph = graphs.get(`files:${folder}`);
  if (graph) {
    return graph;
  }
  graph = new Map();
  const inside = file => file.startsWith(folder + path.sep);
  for (const file of sourceFiles(folder)) {
    const targets = new Set();
    for (const name of runtimeImports(file)) {
      for (const target of moduleFiles(path.resolve(path.dirname(file), name))) {
        if (inside(target) && !isTest(target)) {
          targets.add(target);
        }
      }
    }
    graph.set(file, targets);
  }
  graphs.set(`files:${folder}`, graph);
  return graph;
}

/** The sub-folder of `folder` a file sits in; each of the folder's own files is a part alone. */
const partOf = (folder, file) => path.relative(folder, file).split(path.sep)[0];

/** The same graph between the parts of `level`, a folder at or below `scope`. */
function partGraph(scope, level) {
  const key = `parts:${level}`;
  let graph = graphs.get(key);
  if (graph) {
    return graph;
  }
  graph = new Map();
  const inside = file => file.startsWith(level + path.sep);
  for (const [file, targets] of folderGraph(scope)) {
    if (!inside(file)) {
      continue;
    }
    const from = partOf(level, file);
    for (const target of targets) {
      const to = inside(target) ? partOf(level, target) : from;
      if (to !== from) {
        if (!graph.has(from)) {
          graph.set(from, new Set());
        }
        graph.get(from).add(to);
      }
    }
  }
  graphs.set(key, graph);
  return graph;
}

/** The deepest folder holding both files. */
function commonFolder(one, other) {
  const a = path.dirname(one).split(path.sep);
  const b = path.dirname(other).split(path.sep);
  let shared = 0;
  while (shared < a.length && shared < b.length && a[shared] === b[shared]) {
    shared += 1;
  }
  return a.slice(0, shared).join(path.sep);
}

const allTypeSpecifiers = (specifiers, field) =>
  specifiers.length > 0 && specifiers.every(s => s[field] === 'type');

const rule = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'Keeps subsystem folders behind their entries, the SDK off the apps, and SDK folders free of import circles.',
    },
    messages: {
      sdkToApp: 'SDK code in "{{from}}" must not import the mini-app folder "{{to}}".',
      internals:
        'Import "{{to}}" through its index ("{{index}}"), not its internal file "{{file}}".',
      blockToFactory:
        'Blocks import the renderer\'s contracts ("src/feeds_engine/renderer"), not the SDK\'s factory entry "src/{{to}}".',
      circle:
        'Import circle between SDK folders: {{circle}}. SDK folders may only import downwards.',
      folderCircle:
        'Import circle between the folders of "src/{{scope}}": {{circle}}. Its folders may only import downwards.',
      fileCircle:
        'Import circle between files: {{circle}}. Move what both need into a module they can share.',
    },
    schema: [
      {
        type: 'object',
        properties: {
          src: { type: 'string' },
          circleFree: { type: 'array', items: { type: 'string' } },
        },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const filename = context.filename ?? context.getFilename();
    const src = context.options[0]?.src ?? SRC;
    const from = locate(filename, src);
    if (!from) {
      return {};
    }
    const shipped = !isTest(filename);
    // The circle-free folders this file sits in (a folder and its sub-folder may both be listed).
    const scopes = (context.options[0]?.circleFree ?? CIRCLE_FREE)
      .map(scope => path.join(src, scope))
      .filter(folder => filename.startsWith(folder + path.sep));
    const shown = folder => `src/${path.relative(src, folder).split(path.sep).join('/')}`;
    const checkCircles = (node, source) => {
      const targets = moduleFiles(path.resolve(path.dirname(filename), source));
      for (const folder of scopes) {
        for (const target of targets) {
          if (!target.startsWith(folder + path.sep) || isTest(target)) {
            continue;
          }
          // Checked where the two paths part: between the sub-folders (and loose files) there.
          const level = commonFolder(filename, target);
          const part = partOf(level, filename);
          const to = partOf(level, target);
          const back = to === part ? null : route(partGraph(folder, level), to, part);
          // Loose files alone in a loop are a circle of files, told as such below.
          if (back && [part, ...back].some(name => isFolder(path.join(level, name)))) {
            const circle = [part, ...back].map(name => shown(path.join(level, name)));
            context.report({
              node,
              messageId: 'folderCircle',
              data: { scope: path.relative(src, level), circle: circle.join(' → ') },
            });
            return;
          }
          const loop = route(folderGraph(folder), target, filename);
          if (loop) {
            context.report({
              node,
              messageId: 'fileCircle',
              data: { circle: [filename, ...loop].map(shown).join(' → ') },
            });
            return;
          }
        }
      }
    };
    const check = (node, source, typeOnly = false) => {
      if (typeof source !== 'string' || !source.startsWith('.')) {
        return;
      }
      if (shipped && !typeOnly && scopes.length > 0) {
        checkCircles(node, source);
      }
      const target = locate(path.resolve(path.dirname(filename), source), src);
      if (!target || target.unit === from.unit) {
        return;
      }
      if (SDK.has(from.top) && APPS.has(target.top)) {
        context.report({
          node,
          messageId: 'sdkToApp',
          data: { from: from.subsystem, to: target.subsystem },
        });
        return;
      }
      if (target.subsystem !== from.subsystem) {
        // A grouped folder's own entry (src/cobrand/index.ts) counts as a subsystem of its own.
        const groupEntry =
          target.subsystem === target.top && GROUPED.has(target.top) && target.rest.length <= 1;
        // A test may spy on a file of another folder of its own mini-app.
        const spied = !shipped && APPS.has(from.top) && target.top === from.top;
        if (!groupEntry && !spied && !isIndex(target.inner)) {
          context.report({
            node,
            messageId: 'internals',
            data: { to: target.unit, index: `src/${target.unit}`, file: target.inner.join('/') },
          });
          return;
        }
      }
      if (shipped && from.top === BLOCKS && target.unit === FACTORY) {
        context.report({ node, messageId: 'blockToFactory', data: { to: target.unit } });
        return;
      }
      if (shipped && !typeOnly && SDK.has(from.top) && SDK.has(target.top)) {
        const back = route(sdkGraph(src), target.unit, from.unit);
        if (back) {
          context.report({
            node,
            messageId: 'circle',
            data: { circle: [from.unit, ...back].map(unit => `src/${unit}`).join(' → ') },
          });
        }
      }
    };
    return {
      ImportDeclaration: node =>
        check(
          node.source,
          node.source.value,
          node.importKind === 'type' || allTypeSpecifiers(node.specifiers, 'importKind'),
        ),
      ExportNamedDeclaration: node =>
        node.source &&
        check(
          node.source,
          node.source.value,
          node.exportKind === 'type' || allTypeSpecifiers(node.specifiers, 'exportKind'),
        ),
      ExportAllDeclaration: node =>
        check(node.source, node.source.value, node.exportKind === 'type'),
      ImportExpression: node =>
        node.source.type === 'Literal' && check(node.source, node.source.value),
      CallExpression: node => {
        if (
          node.callee.type === 'Identifier' &&
          node.callee.name === 'require' &&
          node.arguments[0]?.type === 'Literal'
        ) {
          check(node.arguments[0], node.arguments[0].value);
        }
      },
    };
  },
};

module.exports = { rules: { subsystems: rule }, locate, CIRCLE_FREE };
