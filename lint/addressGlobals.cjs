// React Native's global URL is a small class of its own that reads hosts and paths otherwise than
// the network stack: addresses are read by the one parser of src/platform/webAddress.ts. The
// bare global is refused by no-restricted-globals; this refuses it reached through a global
// object, however that object is reached, cast or named (`(globalThis as any).URL`,
// `const g = globalThis; g.URL`, `(0, globalThis).URL`, `window.parent.URL`) and however the
// member is named (`window['URL']`, `globalThis['UR' + 'L']`, `Reflect.get(globalThis, 'URL')`,
// `const { ['URL']: Parser } = globalThis`). A member whose name cannot be read from the code
// may be URL, so it is refused too.
const NAMES = new Set(['URL', 'URLSearchParams']);
const GLOBAL_OBJECTS = new Set(['globalThis', 'global', 'window', 'self']);
// Members of a window that are a window again; as bare globals only where nothing declares them.
const WINDOW_LINKS = new Set(['parent', 'top', 'frames', 'opener']);
// Casts and assertions that leave the value as it is.
const WRAPPERS = new Set([
  'TSAsExpression',
  'TSNonNullExpression',
  'TSTypeAssertion',
  'TSSatisfiesExpression',
  'ChainExpression',
]);
// Calls that read one member of an object: the object, then the member's name.
const MEMBER_READERS = new Set([
  'Reflect.get',
  'Reflect.getOwnPropertyDescriptor',
  'Object.getOwnPropertyDescriptor',
]);
// Far past any real chain of aliases or concatenations; it bounds a cycle (`a = b; b = a`).
const MAX_DEPTH = 16;

const UNKNOWN = { known: false };
const known = value => ({ known: true, value });

const unwrapped = node => {
  let inner = node;
  while (inner && WRAPPERS.has(inner.type)) {
    inner = inner.expression;
  }
  return inner;
};

/** The variable a name refers to from `scope`, or undefined for a global nothing declares. */
function variableOf(scope, name) {
  for (let current = scope; current; current = current.upper) {
    const variable = current.set.get(name);
    if (variable) {
      return variable;
    }
  }
  return undefined;
}

/** The one value a `const` holds: its initializer, or undefined. */
function constantValue(variable) {
  const def = variable?.defs.length === 1 ? variable.defs[0] : undefined;
  return def?.type === 'Variable' &&
    def.parent?.kind === 'const' &&
    def.node.id.type === 'Identifier'
    ? def.node.init
    : undefined;
}

function makeReaders(sourceCode) {
  const scopeOf = node => sourceCode.getScope(node);

  /** The text an expression stands for when the code spells it out, else UNKNOWN. */
  function textOf(node, depth = 0) {
    const inner = unwrapped(node);
    if (!inner || depth > MAX_DEPTH) {
      return UNKNOWN;
    }
    switch (inner.type) {
      case 'Literal':
        return typeof inner.value === 'string' || typeof inner.value === 'number'
          ? known(String(inner.value))
          : UNKNOWN;
      case 'TemplateLiteral': {
        let text = inner.quasis[0].value.cooked;
        for (let at = 0; at < inner.expressions.length; at += 1) {
          const part = textOf(inner.expressions[at], depth + 1);
          if (!part.known) {
            return UNKNOWN;
          }
          text += part.value + inner.quasis[at + 1].value.cooked;
        }
        return known(text);
      }
      case 'BinaryExpression': {
        if (inner.operator !== '+') {
          return UNKNOWN;
        }
        const left = textOf(inner.left, depth + 1);
        const right = textOf(inner.right, depth + 1);
        return left.known && right.known ? known(left.value + right.value) : UNKNOWN;
      }
      case 'Identifier': {
        const value = constantValue(variableOf(scopeOf(inner), inner.name));
        return value ? textOf(value, depth + 1) : UNKNOWN;
      }
      default:
        return UNKNOWN;
    }
  }

  /** A member's name: `.URL` as written, `[…]` when the code spells it out. */
  const memberName = (property, computed) =>
    computed || property.type !== 'Identifier' ? textOf(property) : known(property.name);

  const namesGlobal = name =>
    name.known && (GLOBAL_OBJECTS.has(name.value) || WINDOW_LINKS.has(name.value));

  /** Whether a variable was given a global object: declared with one, or assigned one. */
  function holdsGlobal(variable, depth) {
    const given = variable.defs.some(def => {
      if (def.type !== 'Variable' || !def.node.init) {
        return false;
      }
      if (def.node.id === def.name) {
        return isGlobalObject(def.node.init, depth + 1);
      }
      // `const { window: w } = globalThis`.
      return (
        def.node.id.type === 'ObjectPattern' &&
        isGlobalObject(def.node.init, depth + 1) &&
        def.node.id.properties.some(
          property =>
            property.type === 'Property' &&
            unwrapped(property.value) === def.name &&
            namesGlobal(memberName(property.key, property.computed)),
        )
      );
    });
    return (
      given ||
      // `g = window`; a destructuring write holds a member, not the object.
      variable.references.some(
        ({ identifier, writeExpr }) =>
          writeExpr &&
          identifier.parent?.type === 'AssignmentExpression' &&
          identifier.parent.left === identifier &&
          isGlobalObject(writeExpr, depth + 1),
      )
    );
  }

  /** Whether an expression is a global object, or may be one, however it is reached. */
  function isGlobalObject(node, depth = 0) {
    const inner = unwrapped(node);
    if (!inner || depth > MAX_DEPTH) {
      return false;
    }
    switch (inner.type) {
      case 'Identifier': {
        if (GLOBAL_OBJECTS.has(inner.name)) {
          return true;
        }
        const variable = variableOf(scopeOf(inner), inner.name);
        if (!variable || variable.defs.length === 0) {
          return WINDOW_LINKS.has(inner.name);
        }
        return holdsGlobal(variable, depth);
      }
      case 'MemberExpression':
        return (
          namesGlobal(memberName(inner.property, inner.computed)) &&
          isGlobalObject(inner.object, depth + 1)
        );
      case 'SequenceExpression':
        return isGlobalObject(inner.expressions[inner.expressions.length - 1], depth + 1);
      case 'AssignmentExpression':
        return inner.operator === '=' && isGlobalObject(inner.right, depth + 1);
      case 'LogicalExpression':
        return isGlobalObject(inner.left, depth + 1) || isGlobalObject(inner.right, depth + 1);
      case 'ConditionalExpression':
        return (
          isGlobalObject(inner.consequent, depth + 1) || isGlobalObject(inner.alternate, depth + 1)
        );
      case 'CallExpression':
        return (
          readsMember(inner) &&
          isGlobalObject(inner.arguments[0], depth + 1) &&
          namesGlobal(textOf(inner.arguments[1]))
        );
      default:
        return false;
    }
  }

  /** `Reflect.get(object, name)` and the like. */
  function readsMember(call) {
    const callee = unwrapped(call.callee);
    if (callee?.type !== 'MemberExpression' || unwrapped(callee.object)?.type !== 'Identifier') {
      return false;
    }
    const name = memberName(callee.property, callee.computed);
    return name.known && MEMBER_READERS.has(`${unwrapped(callee.object).name}.${name.value}`);
  }

  return { isGlobalObject, memberName, readsMember, textOf };
}

/** Whether a member so named may be one of the URL classes. */
const mayNameUrl = name => !name.known || NAMES.has(name.value);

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
    const { isGlobalObject, memberName, readsMember, textOf } = makeReaders(context.sourceCode);
    const report = node => context.report({ node, messageId: 'parser' });

    // The members a pattern takes from a global object, nested ones from a window in it too.
    const checkMembers = (pattern, depth = 0) => {
      const inner = pattern?.type === 'AssignmentPattern' ? pattern.left : pattern;
      if (inner?.type !== 'ObjectPattern' || depth > MAX_DEPTH) {
        return;
      }
      for (const property of inner.properties) {
        if (property.type !== 'Property') {
          continue;
        }
        const name = memberName(property.key, property.computed);
        if (mayNameUrl(name)) {
          report(property);
        } else if (GLOBAL_OBJECTS.has(name.value) || WINDOW_LINKS.has(name.value)) {
          checkMembers(property.value, depth + 1);
        }
      }
    };
    const checkPattern = (pattern, source) => {
      if (pattern?.type === 'ObjectPattern' && isGlobalObject(source)) {
        checkMembers(pattern);
      }
    };

    return {
      MemberExpression(node) {
        if (isGlobalObject(node.object) && mayNameUrl(memberName(node.property, node.computed))) {
          report(node);
        }
      },
      CallExpression(node) {
        if (
          readsMember(node) &&
          isGlobalObject(node.arguments[0]) &&
          mayNameUrl(textOf(node.arguments[1]))
        ) {
          report(node);
        }
      },
      VariableDeclarator(node) {
        checkPattern(node.id, node.init);
      },
      AssignmentExpression(node) {
        checkPattern(node.left, node.right);
      },
      AssignmentPattern(node) {
        checkPattern(node.left, node.right);
      },
    };
  },
};
