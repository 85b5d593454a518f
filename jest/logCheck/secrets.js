// The secrets the fixture services and simulated hosts hand out, read from their sources so a
// new fixture token or card number is checked without being listed here.
const fs = require('fs');
const path = require('path');
const ts = require('typescript');
const { cardDigits } = require('./cardForms');

const ROOT = path.resolve(__dirname, '../..');
const SOURCES = ['fixtures', 'playground', 'src/platform/testing.ts'];
const CARD_NUMBER = 'card number';

// Field or constant name (letters only, lower case) → the kind of secret it holds.
const KINDS = [
  // `pan`, `cardNumber`, `TEST_CARD`: a value of a card number's shape only, so `card: 'Plus'` is none.
  [/(^|[a-z])pan$|card(number|num|no)?$/, CARD_NUMBER],
  [/password/, 'password'],
  [/authorization/, 'Authorization value'],
  [/accountid/, 'account id'],
  [/token/, 'access token'],
];
// Names that hold a header's name or a duration, not a secret.
const NOT_SECRET = /header|lifetime|ms$|invalid|expired|push/;
// Below this a value is a word any text may hold.
const MIN_LENGTH = 6;

// The number of a card record: `card: { number: '…' }`.
const NUMBER_OF_CARD = /^(number|num|no|pan)$/;

const wordOf = name => name.toLowerCase().replace(/[^a-z]/g, '');

/** The kind of secret a field holds, also by the record it is a field of (`outer`'s name). */
function kindOf(name, outer) {
  const word = wordOf(name);
  if (NOT_SECRET.test(word)) {
    return null;
  }
  if (outer && NUMBER_OF_CARD.test(word) && /card$/.test(wordOf(outer))) {
    return CARD_NUMBER;
  }
  const found = KINDS.find(([pattern]) => pattern.test(word));
  return found ? found[1] : null;
}

/**
 * The source files under `entry`: TypeScript outside the mutation corpus, JSON everywhere (the
 * corpus's records are JSON, and only card numbers are taken from JSON, by their shape).
 */
function filesUnder(root, entry, inCorpus = false) {
  const full = path.join(root, entry);
  if (!fs.existsSync(full)) {
    return [];
  }
  if (fs.statSync(full).isFile()) {
    return [full];
  }
  return fs.readdirSync(full, { withFileTypes: true }).flatMap(item => {
    const child = path.join(entry, item.name);
    if (item.isDirectory()) {
      return item.name === 'public'
        ? []
        : filesUnder(root, child, inCorpus || item.name === 'corpus');
    }
    const typescript = !inCorpus && /\.tsx?$/.test(item.name) && !/\.test\.tsx?$/.test(item.name);
    return typescript || item.name.endsWith('.json') ? [path.join(root, child)] : [];
  });
}

/**
 * The texts a literal initializer stands for: `'44859988' + '77665512'` is one text, and so is
 * `` `4485${'9988'}${TAIL}` `` when `TAIL` is a constant of the file with a literal value.
 */
function stringsOf(node, constants = new Map()) {
  if (!node) {
    return [];
  }
  const of = child => stringsOf(child, constants);
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
    return [node.text];
  }
  if (ts.isIdentifier(node)) {
    return constants.get(node.text) ?? [];
  }
  if (ts.isTemplateExpression(node)) {
    return node.templateSpans.reduce(
      (heads, span) =>
        heads.flatMap(head =>
          of(span.expression).map(part => `${head}${part}${span.literal.text}`),
        ),
      [node.head.text],
    );
  }
  if (ts.isNumericLiteral(node)) {
    return [node.text.replace(/_/g, '')];
  }
  if (ts.isArrayLiteralExpression(node)) {
    return node.elements.flatMap(of);
  }
  if (
    ts.isAsExpression(node) ||
    ts.isSatisfiesExpression(node) ||
    ts.isParenthesizedExpression(node)
  ) {
    return of(node.expression);
  }
  if (ts.isBinaryExpression(node)) {
    const left = of(node.left);
    const right = of(node.right);
    if (node.operatorToken.kind === ts.SyntaxKind.PlusToken) {
      return left.flatMap(head => right.map(tail => `${head}${tail}`));
    }
    // `options.token ?? 'default-token'`: either side may be the value.
    const either = [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken];
    return either.includes(node.operatorToken.kind) ? [...left, ...right] : [];
  }
  return [];
}

function nameOf(node) {
  const name = node.name;
  if (!name) {
    return null;
  }
  if (ts.isIdentifier(name) || ts.isStringLiteral(name) || ts.isPrivateIdentifier(name)) {
    return name.text;
  }
  return null;
}

const MAX_JSON_DEPTH = 64;

/** The texts of a file's constants with literal values, by name, in the order they are made. */
function constantsOf(source) {
  const constants = new Map();
  const visit = node => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
      const texts = stringsOf(node.initializer, constants);
      if (texts.length > 0) {
        constants.set(node.name.text, texts);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return constants;
}

/**
 * [{ kind, value }] for every secret-named field or constant with a literal value; a card number
 * only when it has a card number's shape, as its digits. `root` and `sources` name another tree.
 */
function collectSecrets({ root = ROOT, sources = SOURCES } = {}) {
  const found = new Map();
  const add = (value, kind) => {
    const secret = kind === CARD_NUMBER ? cardDigits(value) : value;
    if (secret !== null && secret.length >= MIN_LENGTH && !found.has(secret)) {
      found.set(secret, kind);
    }
  };
  const readJson = file => {
    let record;
    try {
      record = JSON.parse(fs.readFileSync(file, 'utf8'));
    } catch {
      return;
    }
    const walk = (value, depth, outer) => {
      if (value === null || typeof value !== 'object' || depth > MAX_JSON_DEPTH) {
        return;
      }
      for (const [key, entry] of Object.entries(value)) {
        const text =
          typeof entry === 'string' ? entry : Number.isSafeInteger(entry) ? String(entry) : null;
        if (text !== null && kindOf(key, outer) === CARD_NUMBER) {
          add(text, CARD_NUMBER);
        }
        // The entries of a list are records of the list's field: `cards: [{ number }]`.
        walk(entry, depth + 1, Array.isArray(value) ? outer : key);
      }
    };
    walk(record, 0, undefined);
  };
  for (const file of sources.flatMap(entry => filesUnder(root, entry))) {
    if (file.endsWith('.json')) {
      readJson(file);
      continue;
    }
    const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    const constants = constantsOf(source);
    // `outer`: the name of the field or constant whose value holds this node.
    const visit = (node, outer) => {
      if (ts.isShorthandPropertyAssignment(node) && kindOf(node.name.text, outer)) {
        (constants.get(node.name.text) ?? []).forEach(value =>
          add(value, kindOf(node.name.text, outer)),
        );
      }
      let inner = outer;
      if (ts.isPropertyAssignment(node) || ts.isVariableDeclaration(node)) {
        const name = nameOf(node);
        inner = name ?? outer;
        const kind = name ? kindOf(name, outer) : null;
        // A table of sample members keyed by the account id they answer for.
        if (
          name &&
          /MEMBERS$/.test(name) &&
          node.initializer &&
          ts.isObjectLiteralExpression(node.initializer)
        ) {
          node.initializer.properties
            .map(nameOf)
            .filter(Boolean)
            .forEach(id => {
              if (!found.has(id)) {
                found.set(id, 'account id');
              }
            });
        }
        if (kind) {
          stringsOf(node.initializer, constants).forEach(value => add(value, kind));
        }
      }
      ts.forEachChild(node, child => visit(child, inner));
    };
    visit(source, undefined);
  }
  return [...found].map(([value, kind]) => ({ kind, value }));
}

/**
 * The forms of a secret that must not be read in a log: whole, and its last eight characters;
 * a card number only whole (its other forms are cardForms' to find), since its last eight digits
 * are as often a phone number's.
 */
function formsOf(value, kind) {
  return value.length > 8 && kind !== CARD_NUMBER ? [value, value.slice(-8)] : [value];
}

module.exports = { CARD_NUMBER, collectSecrets, formsOf };
