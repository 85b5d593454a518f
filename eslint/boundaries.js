// Import boundaries between the subsystem folders of src/.
const path = require('path');

const SRC = path.join(__dirname, '..', 'src');
// Folders whose subsystems sit one level deeper (src/cobrand/core, src/kit/forms, ...).
const GROUPED = new Set(['cobrand', 'casino', 'kit', 'content', 'layout', 'commerce']);
// The SDK never reaches into the mini-apps.
const SDK = new Set([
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

/** The subsystem folder of a path inside src/ and the part of the path below it. */
function locate(file) {
  const rel = path.relative(SRC, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) {
    return null;
  }
  const parts = rel.split(path.sep);
  const depth = GROUPED.has(parts[0]) && parts.length > 2 ? 2 : 1;
  return {
    top: parts[0],
    subsystem: parts.slice(0, depth).join('/'),
    rest: parts.slice(depth),
  };
}

const isIndex = rest =>
  rest.length === 0 || (rest.length === 1 && /^index(\.[a-z]+)?(\.tsx?)?$/.test(rest[0]));

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps subsystem folders behind their index and the SDK off the apps.' },
    messages: {
      sdkToApp: 'SDK code in "{{from}}" must not import the mini-app folder "{{to}}".',
      internals:
        'Import "{{to}}" through its index ("{{index}}"), not its internal file "{{file}}".',
    },
    schema: [],
  },
  create(context) {
    const filename = context.filename ?? context.getFilename();
    const from = locate(filename);
    if (!from) {
      return {};
    }
    const check = (node, source) => {
      if (typeof source !== 'string' || !source.startsWith('.')) {
        return;
      }
      const target = locate(path.resolve(path.dirname(filename), source));
      if (!target || target.subsystem === from.subsystem) {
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
      // A grouped folder's own entry (src/cobrand/index.ts) counts as a subsystem of its own.
      if (target.subsystem === target.top && GROUPED.has(target.top) && target.rest.length <= 1) {
        return;
      }
      if (!isIndex(target.rest)) {
        context.report({
          node,
          messageId: 'internals',
          data: {
            to: target.subsystem,
            index: `src/${target.subsystem}`,
            file: target.rest.join('/'),
          },
        });
      }
    };
    return {
      ImportDeclaration: node => check(node.source, node.source.value),
      ExportNamedDeclaration: node => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: node => check(node.source, node.source.value),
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

module.exports = { rules: { subsystems: rule }, locate };
