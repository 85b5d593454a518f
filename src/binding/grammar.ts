// Text syntax of bound expressions: a hand-written recursive-descent parser. Kept in one file
// past the usual size on purpose: the reader and the productions below call each other, and
// either half read alone would say little.
//
//   template  := ( text | "{{" expr "}}" )*
//   expr      := value ( "|" call )*
//   call      := name ( ":" arg )*
//   arg       := "{{" expr "}}" | value
//   value     := string | number | regexp | true | false | null | undefined | field
//   field     := scope path? | ( name | "[" key "]" | "[" index "]" ) path?
//   scope     := $this | $parent[n] | $root | $external | $inspect | $(Tag) | $(Tag[n])
//   path      := ( "." name | "[" index "]" | "[" key "]" )*
//
// Double-quoted strings are raw; single-quoted ones read \' and \\ as escapes. Blanks are
// allowed around every operator. The parser answers results and never raises.

import { fail, ok, type Result } from './result';
import {
  addPipes,
  makeBooleanLiteral,
  makeEmptyRootToken,
  makeExternalScope,
  makeInspectScope,
  makeMergeField,
  makeNullLiteral,
  makeNumberLiteral,
  makeParentScope,
  makePathElement,
  makePipeToken,
  makeRegExpLiteral,
  makeRootScope,
  makeStringLiteral,
  makeTaggedIndexedScope,
  makeThisScope,
  makeUndefinedLiteral,
  type PathElement,
  type PipeToken,
  type RootToken,
  type Scope,
  type StringLiteral,
  type TokenList,
  type ValueToken,
} from './tokens';

/** A name that may follow a dot; the printer writes other keys in brackets. */
export const IDENTIFIER_REGEX_WHOLE_WORD = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

/**
 * How deep expressions may nest (an expression inside a pipe argument is one level deeper).
 * Deeper nesting is no real expression; the parser, resolver and printer refuse it, which keeps
 * the stack safe.
 */
export const MAX_EXPRESSION_DEPTH = 64;
export const TOO_DEEP_ERROR = 'Expression nested too deeply';

/** Words that read as literals, so a path may not start with them bare. */
export const RESERVED_WORDS: ReadonlySet<string> = new Set([
  'true',
  'false',
  'null',
  'undefined',
  'NaN',
  'Infinity',
]);

/** Characters that end a tag in $(Tag): a tag holding one cannot be written. */
export const TAG_STOP = /[\s[\]()]/;

const IDENT_START = /[A-Za-z_$]/;
const IDENT_PART = /[A-Za-z0-9_$]/;
// Sticky, so each match starts exactly at the reading position.
const NUMBER = /-?(?:Infinity|(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?)/y;
const INTEGER = /-?\d+/y;
const REGEXP_FLAGS = /[a-z]*/y;

class ParseError {
  constructor(readonly message: string) {}
}

class Reader {
  pos = 0;
  depth = 0;

  constructor(readonly text: string) {}

  get done(): boolean {
    return this.pos >= this.text.length;
  }

  peek(offset = 0): string {
    return this.text.charAt(this.pos + offset);
  }

  startsWith(s: string): boolean {
    return this.text.startsWith(s, this.pos);
  }

  eat(s: string): boolean {
    if (this.startsWith(s)) {
      this.pos += s.length;
      return true;
    }
    return false;
  }

  skipBlanks(): void {
    while (!this.done && /\s/.test(this.peek())) {
      this.pos += 1;
    }
  }

  error(expected: string): ParseError {
    const found = this.done
      ? 'end of text'
      : JSON.stringify(this.text.slice(this.pos, this.pos + 12));
    return new ParseError(`Expected ${expected} at position ${this.pos}, found ${found}`);
  }

  expect(s: string): void {
    if (!this.eat(s)) {
      throw this.error(JSON.stringify(s));
    }
  }

  word(): string {
    const start = this.pos;
    if (IDENT_START.test(this.peek())) {
      this.pos += 1;
      while (!this.done && IDENT_PART.test(this.peek())) {
        this.pos += 1;
      }
    }
    return this.text.slice(start, this.pos);
  }

  match(re: RegExp): string | undefined {
    re.lastIndex = this.pos;
    const m = re.exec(this.text);
    if (!m) {
      return undefined;
    }
    this.pos += m[0].length;
    return m[0];
  }
}

// Values

function readDoubleQuoted(r: Reader): string {
  r.expect('"');
  const end = r.text.indexOf('"', r.pos);
  if (end < 0) {
    throw r.error('a closing double quote');
  }
  const value = r.text.slice(r.pos, end);
  r.pos = end + 1;
  return value;
}

function readSingleQuoted(r: Reader): string {
  r.expect("'");
  let value = '';
  while (!r.done) {
    const c = r.peek();
    if (c === "'") {
      r.pos += 1;
      return value;
    }
    if (c === '\\' && (r.peek(1) === "'" || r.peek(1) === '\\')) {
      value += r.peek(1);
      r.pos += 2;
    } else {
      value += c;
      r.pos += 1;
    }
  }
  throw r.error('a closing single quote');
}

function readQuoted(r: Reader): string {
  return r.peek() === '"' ? readDoubleQuoted(r) : readSingleQuoted(r);
}

function readRegExp(r: Reader): ValueToken {
  const start = r.pos;
  r.expect('/');
  let inClass = false;
  while (true) {
    if (r.done) {
      r.pos = start;
      throw r.error('a regular expression closed by "/"');
    }
    const c = r.peek();
    if (c === '\\') {
      r.pos += 2;
      continue;
    }
    if (c === '[') {
      inClass = true;
    } else if (c === ']') {
      inClass = false;
    } else if (c === '/' && !inClass) {
      break;
    }
    r.pos += 1;
  }
  const source = r.text.slice(start + 1, r.pos);
  r.pos += 1;
  const flags = r.match(REGEXP_FLAGS) ?? '';
  try {
    return makeRegExpLiteral(new RegExp(source, flags));
  } catch (error) {
    throw new ParseError(
      `Invalid regular expression /${source}/${flags} at position ${start}: ${String(
        (error as Error).message,
      )}`,
    );
  }
}

function readNumber(r: Reader): ValueToken {
  const start = r.pos;
  const text = r.match(NUMBER);
  if (text === undefined) {
    throw r.error('a number');
  }
  if (IDENT_PART.test(r.peek())) {
    r.pos = start;
    throw r.error('a number followed by a blank or an operator');
  }
  return makeNumberLiteral(Number(text.replace(/\.$/, '')));
}

function readInteger(r: Reader): number {
  const text = r.match(INTEGER);
  if (text === undefined) {
    throw r.error('an integer');
  }
  const n = Number(text);
  if (!Number.isSafeInteger(n)) {
    throw new ParseError(`Index ${text} is too large at position ${r.pos - text.length}`);
  }
  return n;
}

// Merge fields

function readScope(r: Reader): Scope {
  const start = r.pos;
  if (r.eat('$(')) {
    r.skipBlanks();
    const tagStart = r.pos;
    while (!r.done && !TAG_STOP.test(r.peek())) {
      r.pos += 1;
    }
    const tag = r.text.slice(tagStart, r.pos);
    r.skipBlanks();
    let index: number | undefined;
    if (r.eat('[')) {
      r.skipBlanks();
      index = readInteger(r);
      r.skipBlanks();
      r.expect(']');
      r.skipBlanks();
    }
    r.expect(')');
    // No index names the first context of the tag, the same as an explicit 0.
    return makeTaggedIndexedScope(tag, index ?? 0);
  }
  r.expect('$');
  const name = r.word();
  switch (name) {
    case 'this':
      return makeThisScope();
    case 'root':
      return makeRootScope();
    case 'external':
      return makeExternalScope();
    case 'inspect':
      return makeInspectScope();
    case 'parent': {
      const save = r.pos;
      r.skipBlanks();
      if (!r.eat('[')) {
        r.pos = save;
        return makeParentScope(1);
      }
      r.skipBlanks();
      const n = readInteger(r);
      r.skipBlanks();
      r.expect(']');
      return makeParentScope(n);
    }
  }
  r.pos = start;
  throw r.error('a scope ($this, $parent[n], $root, $external, $inspect or $(Tag))');
}

function readBracketStep(r: Reader): PathElement {
  r.expect('[');
  r.skipBlanks();
  let name: string;
  if (r.peek() === '"' || r.peek() === "'") {
    name = readQuoted(r);
  } else {
    const n = readInteger(r);
    name = String(n);
  }
  r.skipBlanks();
  r.expect(']');
  return makePathElement(name);
}

function readPath(r: Reader, paths: PathElement[]): void {
  while (true) {
    const save = r.pos;
    r.skipBlanks();
    if (r.eat('.')) {
      r.skipBlanks();
      const name = r.word();
      if (!name) {
        throw r.error('a name after "."');
      }
      paths.push(makePathElement(name));
    } else if (r.peek() === '[') {
      paths.push(readBracketStep(r));
    } else {
      r.pos = save;
      return;
    }
  }
}

function readMergeField(r: Reader): ValueToken {
  const paths: PathElement[] = [];
  let scope: Scope;
  if (r.peek() === '$') {
    scope = readScope(r);
  } else {
    scope = makeThisScope();
    if (r.peek() === '[') {
      paths.push(readBracketStep(r));
    } else {
      const name = r.word();
      if (!name) {
        throw r.error('a value');
      }
      paths.push(makePathElement(name));
    }
  }
  readPath(r, paths);
  const root: RootToken = { ...makeEmptyRootToken(scope), paths };
  return makeMergeField(root);
}

function readValue(r: Reader): ValueToken {
  const c = r.peek();
  if (c === '"' || c === "'") {
    return makeStringLiteral(readQuoted(r));
  }
  if (c === '/') {
    return readRegExp(r);
  }
  if (c === '-' || c === '.' || /\d/.test(c)) {
    return readNumber(r);
  }
  if (IDENT_START.test(c) && c !== '$') {
    const save = r.pos;
    const word = r.word();
    switch (word) {
      case 'true':
        return makeBooleanLiteral(true);
      case 'false':
        return makeBooleanLiteral(false);
      case 'null':
        return makeNullLiteral();
      case 'undefined':
        return makeUndefinedLiteral();
      case 'NaN':
        return makeNumberLiteral(NaN);
      case 'Infinity':
        return makeNumberLiteral(Infinity);
    }
    r.pos = save;
  }
  return readMergeField(r);
}

// Expressions

function readBraced(r: Reader): ValueToken {
  r.expect('{{');
  r.skipBlanks();
  const token = readExpression(r);
  r.skipBlanks();
  r.expect('}}');
  return token;
}

function readArgument(r: Reader): ValueToken {
  return r.startsWith('{{') ? readBraced(r) : readValue(r);
}

function readPipeCall(r: Reader): PipeToken {
  const name = r.word();
  if (!name) {
    throw r.error('a pipe name');
  }
  const args: ValueToken[] = [];
  while (true) {
    const save = r.pos;
    r.skipBlanks();
    if (!r.eat(':')) {
      r.pos = save;
      return makePipeToken(name, args);
    }
    r.skipBlanks();
    args.push(readArgument(r));
  }
}

function readExpression(r: Reader): ValueToken {
  if (++r.depth > MAX_EXPRESSION_DEPTH) {
    throw new ParseError(`${TOO_DEEP_ERROR} at position ${r.pos}`);
  }
  const value = readValue(r);
  const pipes: PipeToken[] = [];
  while (true) {
    const save = r.pos;
    r.skipBlanks();
    if (!r.eat('|')) {
      r.pos = save;
      break;
    }
    r.skipBlanks();
    pipes.push(readPipeCall(r));
  }
  r.depth -= 1;
  return pipes.length ? addPipes(value, pipes) : value;
}

// Entry points

const run = <A>(text: unknown, read: (r: Reader) => A): Result<A> => {
  if (typeof text !== 'string') {
    return fail(`Expected an expression text, got ${text === null ? 'null' : typeof text}`);
  }
  try {
    return ok(read(new Reader(text)));
  } catch (error) {
    if (error instanceof ParseError) {
      return fail(error.message);
    }
    throw error;
  }
};

function readTemplate(r: Reader): ValueToken[] {
  const tokens: ValueToken[] = [];
  while (!r.done) {
    const open = r.text.indexOf('{{', r.pos);
    const end = open < 0 ? r.text.length : open;
    if (end > r.pos) {
      tokens.push(makeStringLiteral(r.text.slice(r.pos, end)));
      r.pos = end;
    }
    if (open >= 0) {
      tokens.push(readBraced(r));
    }
  }
  return tokens;
}

function readPure(r: Reader): ValueToken[] {
  r.skipBlanks();
  const token = r.startsWith('{{') ? readBraced(r) : readExpression(r);
  r.skipBlanks();
  if (!r.done) {
    throw r.error('the end of the expression');
  }
  return [token];
}

/** A template text: literal pieces and the expressions between "{{" and "}}", in order. */
export const parseMixedExpression = (text: string): Result<TokenList> => run(text, readTemplate);

/** Exactly one expression, with or without the surrounding braces. */
export const parsePureExpression = (text: string): Result<TokenList> => run(text, readPure);

/** A template when the text holds braces, else one bare expression such as "$this". */
export const parseEmbeddedExpression = (text: string): Result<TokenList> =>
  typeof text === 'string' && !text.includes('{{')
    ? parsePureExpression(text)
    : parseMixedExpression(text);

/** One quoted string literal, the whole text. */
export const quotedStringLiteralTokenParser = (text: string): Result<StringLiteral> =>
  run(text, r => {
    r.skipBlanks();
    if (r.peek() !== '"' && r.peek() !== "'") {
      throw r.error('a quoted string');
    }
    const value = readQuoted(r);
    r.skipBlanks();
    if (!r.done) {
      throw r.error('the end of the string');
    }
    return makeStringLiteral(value);
  });
