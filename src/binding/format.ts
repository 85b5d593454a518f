// Prints token lists back to the text that the parser reads. Printing keeps the meaning: what
// the printer writes parses to the same tokens, and a token the syntax cannot hold (a tag with
// a blank, a bracket or a parenthesis, a pipe name that is no word, nesting deeper than the
// parser reads) is refused rather than written as text that reads back as something else.

import {
  IDENTIFIER_REGEX_WHOLE_WORD,
  MAX_EXPRESSION_DEPTH,
  RESERVED_WORDS,
  TAG_STOP,
  TOO_DEEP_ERROR,
} from './grammar';
import { fail, flatten, isOk, map, ok, type Result } from './result';
import {
  EXTERNAL_SCOPE_TAG,
  INDEXED_SCOPE_TAG,
  INSPECT_SCOPE_TAG,
  isBooleanLiteral,
  isMergeFieldLiteral,
  isNullLiteral,
  isNumberLiteral,
  isRegExpLiteral,
  isStringLiteral,
  isUndefinedLiteral,
  ROOT_SCOPE_TAG,
  TAGGED_INDEXED_SCOPE_TAG,
  type PathElement,
  type PipeToken,
  type RootToken,
  type ValueToken,
} from './tokens';
import { numberText } from './values';

const MALFORMED_TOKEN_ERROR = 'Malformed token';

class Unwritable {
  constructor(readonly message: string) {}
}

const refuse = (what: string, value: unknown): never => {
  throw new Unwritable(`${what} ${JSON.stringify(value) ?? String(value)} cannot be written`);
};

// Scope levels and tag indexes are written as integers; anything else has no text form.
const integerText = (what: string, n: unknown): string =>
  Number.isSafeInteger(n) ? numberText(n as number) : refuse(what, n);

// Only canonical index text goes in bare brackets: "007" or "12abc" are keys, not numbers.
const CANONICAL_INDEX = /^(?:0|[1-9]\d*)$/;

const join = (first: string, second: string): string =>
  second.startsWith('[') || first === '' || second === '' ? first + second : `${first}.${second}`;

/** A string between quotes: double ones when it has none inside (raw), else single ones. */
export const quote = (text: string): string =>
  text.includes('"') ? `'${escapeSingle(text)}'` : `"${text}"`;

const escapeSingle = (text: string): string => text.replace(/[\\']/g, c => `\\${c}`);

const isIndexName = (name: string): boolean =>
  CANONICAL_INDEX.test(name) && Number.isSafeInteger(Number(name));

// Sources built by hand may hold a bare "/", which would end the literal early.
const escapeSlashes = (source: string): string => {
  let out = '';
  let inClass = false;
  for (let i = 0; i < source.length; i += 1) {
    const c = source.charAt(i);
    if (c === '\\') {
      out += c + source.charAt(i + 1);
      i += 1;
      continue;
    }
    if (c === '[') {
      inClass = true;
    } else if (c === ']') {
      inClass = false;
    }
    out += c === '/' && !inClass ? '\\/' : c;
  }
  return out;
};

const printPathElement = (element: PathElement): string => {
  const name = element.name;
  if (isIndexName(name)) {
    return `[${name}]`;
  }
  if (IDENTIFIER_REGEX_WHOLE_WORD.test(name)) {
    return name;
  }
  return `['${escapeSingle(name)}']`;
};

// `$this` may be left out only where the bare path cannot read as something else: a number,
// a literal word or another scope.
const thisIsImplied = (paths: readonly PathElement[]): boolean => {
  const first = paths[0];
  if (!first) {
    return false;
  }
  const name = first.name;
  if (/^\d/.test(name) || RESERVED_WORDS.has(name)) {
    return false;
  }
  return !(IDENTIFIER_REGEX_WHOLE_WORD.test(name) && name.startsWith('$'));
};

const printScope = (root: RootToken): string => {
  const scope = root.dataContext as { _tag?: unknown; value?: unknown } | undefined;
  switch (scope?._tag) {
    case INSPECT_SCOPE_TAG:
      return '$inspect';
    case EXTERNAL_SCOPE_TAG:
      return '$external';
    case ROOT_SCOPE_TAG:
      return '$root';
    case TAGGED_INDEXED_SCOPE_TAG: {
      const { tag, index } = (scope.value ?? {}) as { tag?: unknown; index?: unknown };
      if (tag !== undefined && tag !== null && (typeof tag !== 'string' || TAG_STOP.test(tag))) {
        refuse('Tag', tag);
      }
      // 0 and no index are the same first context of the tag.
      const suffix =
        index === undefined || index === null || index === 0
          ? ''
          : `[${integerText('Tag index', index)}]`;
      return `$(${(tag as string | undefined) ?? ''}${suffix})`;
    }
    case INDEXED_SCOPE_TAG: {
      const n = scope.value;
      if (n !== 0) {
        return `$parent[${integerText('Scope level', n)}]`;
      }
      return thisIsImplied(root.paths) ? '' : '$this';
    }
    default:
      return '';
  }
};

const printRoot = (root: RootToken): string =>
  join(printScope(root), root.paths.map(printPathElement).reduce(join, ''));

const printBare = (token: ValueToken): string => {
  if (isStringLiteral(token)) {
    return quote(token.value);
  }
  if (isBooleanLiteral(token)) {
    return token.value ? 'true' : 'false';
  }
  if (isRegExpLiteral(token)) {
    return `/${escapeSlashes(token.value.source)}/${token.value.flags}`;
  }
  if (isNumberLiteral(token)) {
    return numberText(token.value);
  }
  if (isNullLiteral(token)) {
    return 'null';
  }
  if (isUndefinedLiteral(token)) {
    return 'undefined';
  }
  if (isMergeFieldLiteral(token)) {
    return printRoot(token.value);
  }
  return '';
};

// `depth` counts as the parser does: a top-level expression is at 1, one in its arguments at 2.
const printArgument = (arg: ValueToken, depth: number): string => {
  if (arg.pipes.length > 0) {
    return printExpression(arg, depth);
  }
  return isStringLiteral(arg) ? quote(arg.value) : printBare(arg);
};

const printPipe = (pipe: PipeToken, depth: number): string => {
  if (typeof pipe.name !== 'string' || !IDENTIFIER_REGEX_WHOLE_WORD.test(pipe.name)) {
    refuse('Pipe name', pipe.name);
  }
  return pipe.name + pipe.args.map(arg => ` :${printArgument(arg, depth + 1)}`).join('');
};

const printExpression = (token: ValueToken, depth: number): string => {
  if (depth > MAX_EXPRESSION_DEPTH) {
    throw new Unwritable(TOO_DEEP_ERROR);
  }
  const pipes = token.pipes.length
    ? ` | ${token.pipes.map(pipe => printPipe(pipe, depth)).join(' | ')}`
    : '';
  return `{{ ${printBare(token)}${pipes} }}`;
};

// Literal template text is written as it is, unless its braces would read back as the start
// of an expression (inside it, or together with the "{{" of whatever follows).
const printTopLevel = (token: ValueToken, followed: boolean): string => {
  if (
    isStringLiteral(token) &&
    token.pipes.length === 0 &&
    !token.value.includes('{{') &&
    !(followed && token.value.endsWith('{'))
  ) {
    return token.value;
  }
  return printExpression(token, 1);
};

// Token lists arrive in screen definitions, so any of them may be malformed.
const printEach = (tokens: readonly ValueToken[]): Result<string>[] =>
  (Array.isArray(tokens) ? tokens : []).map((token, i) => {
    try {
      return ok(printTopLevel(token, i < tokens.length - 1));
    } catch (error) {
      return fail(error instanceof Unwritable ? error.message : MALFORMED_TOKEN_ERROR);
    }
  });

/** The text of a token list; a token that cannot be written back prints as nothing. */
export const formatAST = (tokens: readonly ValueToken[]): string =>
  printEach(tokens)
    .map(printed => (isOk(printed) ? printed.right : ''))
    .join('');

/** The text of a token list, or a failure for the first token that cannot be written back. */
export const tryFormatAST = (tokens: readonly ValueToken[]): Result<string> =>
  map((texts: string[]) => texts.join(''))(flatten(printEach(tokens)));
