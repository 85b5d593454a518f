/*
 * Defines the text pipes as a table in which each entry pairs guards with a function from checked
 * values to a `Result`. `textPipe` builds every entry and wraps its function in `bounded`, so a
 * text grown past the limit becomes a failure whichever pipe built it. The guards run before the
 * function, which can therefore rely on the types it declares. Searching and replacing is handed
 * to `textSearch`, whose messages name no pipe, so `labelled` puts the name in front.
 */
import { fail, isOk, ok, type Result } from '../result';
import { alt, ensureRegExp, ensureString, inputString } from './guards';
import { MAX_PIPE_TEXT, TOO_LONG, containsMatch, replaceText } from './textSearch';
import type { PipeDefinition, PipeParameterDescriptor } from './types';

/**
 * Pipes with this guard take a number in its text form, 42 as '42'; those with `textOnly` fail on
 * it.
 */
const anyAsText = inputString({ coerce: true });
const textOnly = inputString();

/**
 * Every text pipe builds within `MAX_PIPE_TEXT`: a longer result is the pipe's failure. A text
 * that already came that long passes through the pipes that do not lengthen it.
 */
const bounded =
  (identifier: string, f: (text: string, ...args: never[]) => Result<unknown>) =>
  (text: string, ...args: never[]): Result<unknown> => {
    // The result is measured only once it is built, which is enough for pipes that add little.
    // Replacements can multiply the text, so `replaceText` keeps the bound while it builds.
    const r = f(text, ...args);
    // Both comparisons are needed. An input of 1,000,001 characters that keeps its length passes,
    // but one character appended to it makes 1,000,002, which is too long and longer than the
    // input. Results that are not text, such as a length, are not measured.
    return isOk(r) &&
      typeof r.right === 'string' &&
      r.right.length > MAX_PIPE_TEXT &&
      r.right.length > text.length
      ? fail(`${identifier}: ${TOO_LONG}`)
      : r;
  };

/**
 * The `never[]` parameters let functions with any argument types fit, so the compiler does not
 * compare them with the descriptors: `parameterDescriptors` must list the arguments in the order
 * `f` takes them. `extra` is spread last and would override a field set here.
 */
const textPipe = (
  identifier: string,
  input: PipeDefinition['inputGuard'],
  description: string,
  f: (text: string, ...args: never[]) => Result<unknown>,
  parameterDescriptors: readonly PipeParameterDescriptor[] = [],
  outputType = 'string',
  extra: Partial<PipeDefinition> = {},
): PipeDefinition => ({
  identifier,
  description,
  parameterDescriptors,
  inputGuard: input,
  pipedInputType: 'string',
  outputType,
  pipe: bounded(identifier, f),
  ...extra,
});

/**
 * The rest of the word is lowered, so 'hELLO World' gives 'Hello world'. An empty word gives an
 * empty text, which `titleCase` relies on where blanks follow one another.
 */
export const capitalizeFirstLetter = (word: string): string =>
  word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();

/** Each word between single blanks capitalized, as splitting at ' ' would, without the lists. */
export const titleCase = (text: string): string => {
  let blank = text.indexOf(' ');
  if (blank < 0) {
    return capitalizeFirstLetter(text);
  }
  let out = '';
  let start = 0;
  // Each pass takes the word up to the next blank and puts the blank back. In 'a  b' the blanks
  // are at 1 and 2: the passes add 'A ' and ' ', and 'B' follows after the loop.
  while (blank >= 0) {
    out += capitalizeFirstLetter(text.slice(start, blank)) + ' ';
    start = blank + 1;
    blank = text.indexOf(' ', start);
  }
  // No blank follows the last word; after a trailing blank it is empty and adds nothing.
  return out + capitalizeFirstLetter(text.slice(start));
};

const labelled =
  (name: string) =>
  <T>(r: Result<T>): Result<T> =>
    isOk(r) ? r : fail(`${name}: ${r.left}`);

/** The first occurrence replaced, or every one for an expression with the flag g. */
export const stringReplace = (
  text: string,
  search: string | RegExp,
  replacement: string,
): Result<string> => replaceText(text, search, replacement, false);

/** Every match, whether or not the expression carries the global flag. */
export const stringReplaceAll = (
  text: string,
  search: string | RegExp,
  replacement: string,
): Result<string> => replaceText(text, search, replacement, true);

const uriCall =
  (name: string, f: (text: string) => string) =>
  (text: string): Result<string> => {
    // The built-in functions throw on malformed text, for example on '100%' when decoding. Caught
    // here, the failure carries the pipe's name, which the runner's own catch would not add.
    try {
      return ok(f(text));
    } catch (error) {
      return fail(`${name}: ${error instanceof Error ? error.message : String(error)}`);
    }
  };

/**
 * The guard comes from the caller because the two replace pipes try text and expression in
 * opposite order.
 */
const searchParam = (guard: PipeParameterDescriptor['guard']): PipeParameterDescriptor => ({
  name: 'searchStringOrRegExp',
  type: 'string | RegExp',
  description: 'RegExp literal or string to search for in the input string',
  guard,
});

/**
 * A missing replacement fails at this guard, before any search is run.
 */
const replaceParam: PipeParameterDescriptor = {
  name: 'replaceString',
  type: 'string',
  description: 'String to replace the searchstring with, in the input string',
  guard: ensureString(),
};

const REPLACE_DESCRIPTION =
  'Replaces the search string or RegExp matches in the input with the replacement string, as String.prototype.replace does';

/**
 * The registry puts identifiers and aliases of all families into one map where a later entry
 * overwrites an earlier one, so a new name here must not be in use elsewhere.
 */
export const TEXT_PIPES: readonly PipeDefinition[] = [
  textPipe('titleCase', anyAsText, 'Capitalizes the first letter of each word', (text: string) =>
    ok(titleCase(text)),
  ),
  textPipe(
    'sentenceCase',
    anyAsText,
    'Capitalizes the first letter of the input string',
    (text: string) => ok(capitalizeFirstLetter(text)),
  ),
  textPipe(
    'upperCase',
    anyAsText,
    'Capitalizes the input string',
    (text: string) => ok(text.toUpperCase()),
    [],
    'string',
    { aliases: ['capitalCase'] },
  ),
  textPipe('lowerCase', anyAsText, 'changes the input string to lower case', (text: string) =>
    ok(text.toLowerCase()),
  ),
  textPipe(
    'replace',
    anyAsText,
    REPLACE_DESCRIPTION,
    (text: string, search: string | RegExp, replacement: string) =>
      labelled('replace')(stringReplace(text, search, replacement)),
    [searchParam(alt(ensureString(), ensureRegExp())), replaceParam],
  ),
  textPipe(
    'replaceAll',
    anyAsText,
    REPLACE_DESCRIPTION,
    (text: string, search: string | RegExp, replacement: string) =>
      labelled('replaceAll')(stringReplaceAll(text, search, replacement)),
    [searchParam(alt(ensureRegExp(), ensureString())), replaceParam],
  ),
  textPipe(
    'trim',
    textOnly,
    'Removes spaces at the beginning and end of a string',
    (text: string) => ok(text.trim()),
  ),
  textPipe('trimStart', textOnly, 'Removes spaces at the beginning of a string', (text: string) =>
    ok(text.trimStart()),
  ),
  textPipe('trimEnd', textOnly, 'Removes spaces at the end of a string', (text: string) =>
    ok(text.trimEnd()),
  ),
  textPipe(
    'insertTextAfter',
    anyAsText,
    'Appends text to the end of the input string',
    (text: string, suffix: string) => ok(text + suffix),
    [
      {
        name: 'textToAppend',
        type: 'string',
        description: 'Text to append to the end of the input string',
        guard: ensureString(),
      },
    ],
  ),
  textPipe(
    'insertTextBefore',
    anyAsText,
    'Inserts text at the beginning of the input string',
    (text: string, prefix: string) => ok(prefix + text),
    [
      {
        name: 'textToPrepend',
        type: 'string',
        description: 'Text to insert at the beginning of the input string',
        guard: ensureString(),
      },
    ],
  ),
  textPipe(
    'stringLength',
    textOnly,
    'Gets the length of a string',
    (text: string) => ok(text.length),
    [],
    'number',
  ),
  textPipe(
    'matches',
    textOnly,
    'Returns true if the searchPattern is found within the input string',
    (text: string, pattern: string | RegExp) => labelled('matches')(containsMatch(text, pattern)),
    [
      {
        name: 'searchPattern',
        type: 'string | RegExp',
        description: 'string or RegExp to search for within the input',
        guard: alt(ensureRegExp(), ensureString()),
      },
    ],
    'boolean',
  ),
  textPipe(
    'encodeURI',
    textOnly,
    'Encodes the string into a URI-compatible format',
    uriCall('encodeURI', encodeURI),
  ),
  textPipe(
    'encodeURIComponent',
    textOnly,
    'Encodes the string into a URI Component-compatible format',
    uriCall('encodeURIComponent', encodeURIComponent),
  ),
  textPipe(
    'decodeURI',
    textOnly,
    'Decodes the string from a URI-compatible format',
    uriCall('decodeURI', decodeURI),
  ),
  textPipe(
    'decodeURIComponent',
    textOnly,
    'Decodes the string from a URI Component-compatible format',
    uriCall('decodeURIComponent', decodeURIComponent),
  ),
];
