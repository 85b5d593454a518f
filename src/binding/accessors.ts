// Reading published data by an expression from code, instead of through a binding wrapper.
import { useMemo } from 'react';
import { InjectionToken, useVersionedToken } from './injection';
import type { DataContext } from './lens';
import { getDataRoots, isExpression, makeResolver } from './resolve';
import { fail, isOk, isResult, ok, type Result } from './result';
import { Types, type FieldDefinition } from './runtimeTypes';
import { useInjectedSelectiveContext, useSelectiveContext, useStableRoots } from './selective';
import type { TokenList } from './tokens';
import { getDataRootsRecord } from './wrappers';
import { dataRecord, readableText } from './values';

/** What `useDQL` expects under the "PARSER" token. */
export type DqlParser = {
  /**
   * The return type is open because a provided parser may answer with a plain object holding
   * `right` or `left`; `asResult` turns that into a result.
   */
  parseEmbeddedExpression: (text: string) => unknown;
  /**
   * `useDQL` reads only the first element of the returned list.
   */
  makeResolver: (tokens: TokenList) => (context: DataContext) => readonly unknown[];
};

export const PARSER = new InjectionToken<DqlParser>('PARSER');

export const NO_PARSER_ERROR = 'No expression parser is provided';

export const isDql = (value: unknown): value is TokenList => isExpression(value);

// An outcome carrying `right` is a success, one carrying `left` a failure; anything else
// already is the result.
const asResult = (outcome: unknown): Result<unknown> => {
  // A genuine result is passed through unchanged before the looser checks. After that `right` is
  // tested first, so an object with both keys counts as a success.
  if (isResult(outcome)) {
    return outcome as Result<unknown>;
  }
  if (typeof outcome === 'object' && outcome !== null) {
    if ('right' in outcome) {
      return ok((outcome as { right: unknown }).right);
    }
    if ('left' in outcome) {
      return fail((outcome as { left: unknown }).left as string);
    }
  }
  return outcome as Result<unknown>;
};

/** The value of the first token of a template text or token list, as a result. */
export function useDQL(input: string | TokenList): Result<unknown> {
  const parser = useVersionedToken(PARSER);
  const parsed = useMemo((): Result<TokenList> => {
    // A token list needs no parser, so it works even when none is provided; the resolver then
    // falls back to the imported `makeResolver`.
    if (typeof input !== 'string') {
      return ok(input);
    }
    if (!parser) {
      return fail(NO_PARSER_ERROR);
    }
    return asResult(parser.parseEmbeddedExpression(input)) as Result<TokenList>;
  }, [input, parser]);
  const roots = useStableRoots(
    useMemo(() => (isOk(parsed) ? getDataRoots(parsed.right) : []), [parsed]),
  );
  // This hook runs even after a failed parse, with an empty root list, because hooks must be
  // called in the same order on every render.
  const context = useInjectedSelectiveContext(roots);
  return useMemo(() => {
    if (!isOk(parsed)) {
      return parsed;
    }
    const resolve = parser?.makeResolver ?? makeResolver;
    // An empty list of outcomes, as for an input without tokens, is a success with an undefined
    // value and not a failure.
    return asResult(resolve(parsed.right)(context)[0] ?? ok(undefined));
  }, [parsed, parser, context]);
}

/** The nearest published value. */
export const useDQLContext = (): Result<unknown> => useDQL('$this');

export function useDQLData<T = unknown>(input: string | TokenList): T | undefined {
  const result = useDQL(input);
  // Failure and a successful but absent value both come out as undefined. Callers that must tell
  // them apart need `useDQL`.
  return isOk(result) ? (result.right as T) : undefined;
}

export type ZoneDataOptions = { index?: number | null } | null;

const useZoneData = (tag: string, options?: ZoneDataOptions): unknown => {
  // Null options, a null index and a missing index all mean 0, the nearest zone. Tag "ProductZone"
  // with index 2 gives the text `{{ $(ProductZone[2])}}`. Since that is a string compared by
  // value, a new options object on each render does not cause another parse.
  const index = options?.index ?? 0;
  const text = `{{ $(${tag}[${String(index)}])}}`;
  return useDQLData(text);
};

export const useProductDetail = <T = unknown>(options?: ZoneDataOptions) =>
  useZoneData('ProductZone', options) as T | undefined;
export const useProductIndex = <T = unknown>(options?: ZoneDataOptions) =>
  useZoneData('ProductIndexZone', options) as T | undefined;
export const useProductCategories = <T = unknown>(options?: ZoneDataOptions) =>
  useZoneData('CategoryZone', options) as T | undefined;

const dictionaryField = (name: string): FieldDefinition => ({
  name,
  definition: Types.record(Types.unknown),
});

// Text for a request body; an absent value stays absent.
const asText = (value: unknown): string | undefined =>
  value === undefined ? undefined : readableText(value);

/** The record with its expression values resolved to text (absent where they fail). */
export function useParseDqlRecord(
  record: Record<string, unknown> | undefined,
  props: Record<string, unknown>,
  name: string,
): Record<string, unknown> | undefined {
  // The field names the prop whose expressions decide which roots are selected. `record` should
  // therefore be the same object as `props[name]`, or its expressions may need data that was not
  // selected.
  const field = useMemo(() => dictionaryField(name), [name]);
  const roots = useStableRoots(
    useMemo(
      () => getDataRootsRecord({ fields: [field], getDataRoots, isExpression })(props),
      [field, props],
    ),
  );
  const context = useSelectiveContext(roots);
  const outcome = useMemo(() => {
    if (!record) {
      return undefined;
    }
    // Keys come from outside, and `__proto__` has to become an ordinary entry. Assigning a text to
    // that key on a plain `{}` would be silently ignored.
    const next = dataRecord();
    for (const key of Object.keys(record)) {
      const value = record[key];
      if (isDql(value)) {
        const first = makeResolver(value)(context)[0];
        // Only the first token counts. A failing expression keeps its key with an undefined value,
        // and a resolved list such as `['x']` becomes the text `["x"]`.
        next[key] = first && isOk(first) ? asText(first.right) : undefined;
      } else {
        next[key] = value;
      }
    }
    return next;
  }, [record, context]);
  return outcome;
}
