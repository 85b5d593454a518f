// React Native's global URL is a small class of its own that reads hosts and paths otherwise than
// the network stack: addresses are read by the one parser of src/platform/webAddress.ts. The
// bare global is refused by no-restricted-globals; this refuses it reached through a global
// object, however that object is cast or the member named: `(globalThis as any).URL`,
// `window['URL']`, `const { URL: Parser } = globalThis`.
const NAMES = new Set(['URL', 'URLSearchParams']);
const GLOBAL_OBJECTS = new Set(['globalThis', 'global', 'window', 'self']);
// Casts and assertions that leave the value as it is.
const WRAPPERS = new Set([
  'TSAsExpression',
  'TSNonNullExpression',
  'TSTypeAssertion',
  'TSSatisfiesExpression',
  'ChainExpression',
]);

const unwrapped = node => {
  let inner = node;
  while (inner && WRAPPERS.has(inner.type)) {
    inner = inner.expression;
  }
  return inner;
};

/** The member's name when it is written out: `.URL`, `['URL']`, `[`URL`]`, `{ 'URL': … }`. */
function memberName(property, computed) {
  if (property.type === 'Identifier') {
    return computed ? undefined : property.name;
  }
  if (property.type === 'Literal') {
    return typeof property.value === 'string' ? property.value : undefined;
  }
  if (property.type === 'TemplateLiteral' && property.expressions.length === 0) {
    return property.quasis[0].value.cooked;
  }
  return undefined;
}

/** `globalThis`, or a global object reached from one (`window.globalThis`), however cast. */
function isGlobalObject(node) {
  const inner = unwrapped(node);
  if (inner?.type === 'Identifier') {
    return GLOBAL_OBJECTS.has(inner.name);
  }
  if (inner?.type === 'MemberExpression') {
    return (
      GLOBAL_OBJECTS.has(memberName(inner.property, inner.computed)) && isGlobalObject(inner.object)
    );
  }
  return false;
}

const MESSAGE =
  'Read addresses with readAddress() (queries with addressQuery()) from src/platform.';

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'The global URL classes, reached through a global object' },
    schema: [],
    messages: { parser: MESSAGE },
  },
  create(context) {
    const report = node => context.report({ node, messageId: 'parser' });
    const checkPattern = (pattern, source) => {
      if (pattern?.type !== 'ObjectPattern' || !isGlobalObject(source)) {
        return;
      }
      for (const property of pattern.properties) {
        if (
          property.type === 'Property' &&
          NAMES.has(memberName(property.key, property.computed))
        ) {
          report(property);
        }
      }
    };
    return {
      MemberExpression(node) {
        if (NAMES.has(memberName(node.property, node.computed)) && isGlobalObject(node.object)) {
          report(node);
        }
      },
      VariableDeclarator(node) {
        checkPattern(node.id, node.init);
      },
      AssignmentExpression(node) {
        checkPattern(node.left, node.right);
      },
    };
  },
};
