// The secrets the fixture services and simulated hosts hand out, read from their sources so a
// new fixture token or card number is checked without being listed here.
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const ROOT = path.resolve(__dirname, '../..');
const SOURCES = ['fixtures', 'playground', 'src/platform/testing.ts'];

// Field or constant name (letters only, lower case) → the kind of secret it holds.
const KINDS = [
  [/(^|[a-z])pan$/, 'card number'],
  [/password/, 'password'],
  [/authorization/, 'Authorization value'],
  [/accountid/, 'account id'],
  [/token/, 'access token'],
];
// Names that hold a header's name or a duration, not a secret.
const NOT_SECRET = /header|lifetime|ms$|invalid|expired|push/;
// Below this a value is a word any text may hold.
const MIN_LENGTH = 6;

function kindOf(name) {
  const word = name.toLowerCase().replace(/[^a-z]/g, '');
  if (NOT_SECRET.test(word)) {
    return null;
  }
  const found = KINDS.find(([pattern]) => pattern.test(word));
  return found ? found[1] : null;
}

function filesUnder(entry) {
  const full = path.join(ROOT, entry);
  if (!fs.existsSync(full)) {
    return [];
  }
  if (fs.statSync(full).isFile()) {
    return [full];
  }
  return fs.readdirSync(full, { withFileTypes: true }).flatMap(item => {
    const child = path.join(entry, item.name);
    if (item.isDirectory()) {
      return item.name === 'public' || item.name === 'corpus' ? [] : filesUnder(child);
    }
    return /\.tsx?$/.test(item.name) && !/\.test\.tsx?$/.test(item.name)
      ? [path.join(ROOT, child)]
      : [];
  });
}

function stringsOf(node) {
  if (!node) {
    return [];
  }
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
    return [node.text];
  }
  if (ts.isArrayLiteralExpression(node)) {
    return node.elements.flatMap(stringsOf);
  }
  if (ts.isAsExpression(node) || ts.isParenthesizedExpression(node)) {
    return stringsOf(node.expression);
  }
  // `options.token ?? 'default-token'`
  if (ts.isBinaryExpression(node)) {
    return stringsOf(node.right);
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

/** [{ kind, value }] for every secret-named field or constant with a literal value. */
function collectSecrets() {
  const found = new Map();
  for (const file of SOURCES.flatMap(filesUnder)) {
    const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    const visit = node => {
      if (ts.isPropertyAssignment(node) || ts.isVariableDeclaration(node)) {
        const name = nameOf(node);
        const kind = name ? kindOf(name) : null;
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
          for (const value of stringsOf(node.initializer)) {
            if (value.length >= MIN_LENGTH && !found.has(value)) {
              found.set(value, kind);
            }
          }
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return [...found].map(([value, kind]) => ({ kind, value }));
}

/** The forms of a secret that must not be read in a log: whole, and its last eight characters. */
function formsOf(value) {
  return value.length > 8 ? [value, value.slice(-8)] : [value];
}

module.exports = { collectSecrets, formsOf };
