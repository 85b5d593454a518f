import { memoize } from '../fp';
import { errorText, fail, flatten, isOk, ok, type Result } from '../result';
import type { MergedData } from '../tokens';
import { CONVERSION_PIPES } from './conversion';
import { DATE_PIPES } from './date';
import { LOGIC_PIPES } from './logic';
import { NUMBER_PIPES } from './number';
import { TEXT_PIPES } from './text';
import type { PipeDefinition } from './types';

const FAMILIES: readonly (readonly PipeDefinition[])[] = [
  CONVERSION_PIPES,
  DATE_PIPES,
  NUMBER_PIPES,
  TEXT_PIPES,
  LOGIC_PIPES,
];

/** Every pipe name and alias, each mapped to its definition; built once per process. */
export const getPipesMap: () => ReadonlyMap<string, PipeDefinition> = memoize(() => {
  const map = new Map<string, PipeDefinition>();
  for (const family of FAMILIES) {
    for (const definition of family) {
      for (const name of [definition.identifier, ...(definition.aliases ?? [])]) {
        map.set(name, definition);
      }
    }
  }
  return map;
});

export const findPipe = (name: string): Result<PipeDefinition> => {
  const definition = getPipesMap().get(name);
  return definition ? ok(definition) : fail(`Pipe not found: ${name}`);
};

export type PreparedPipe = (
  args: readonly (MergedData | undefined)[],
  input: Result<unknown>,
) => Result<unknown>;

/** The pipe with its guards made once: the guard makers are pure in their options. */
const preparePipe = (definition: PipeDefinition): PreparedPipe => {
  const pipeName = definition.identifier;
  const checkInput = definition.inputGuard({ pipeName });
  const checkArgs = definition.parameterDescriptors.map(descriptor =>
    descriptor.guard({ pipeName, parameterName: descriptor.name }),
  );
  const rest = definition.restParameterDescriptor;
  const checkRest = rest ? rest.guard({ pipeName, parameterName: rest.name }) : undefined;
  const pipe = definition.pipe as (...values: unknown[]) => Result<unknown>;
  // Most pipes take no argument or one: those skip the lists and spreads of the general case.
  if (!checkRest && checkArgs.length === 0) {
    return (_args, input) => {
      const checkedInput = checkInput(input);
      return isOk(checkedInput) ? pipe(checkedInput.right) : checkedInput;
    };
  }
  if (!checkRest && checkArgs.length === 1) {
    const checkFirst = checkArgs[0]!;
    return (args, input) => {
      const checkedInput = checkInput(input);
      if (!isOk(checkedInput)) {
        return checkedInput;
      }
      const first = checkFirst(args[0]);
      return isOk(first) ? pipe(checkedInput.right, first.right) : first;
    };
  }
  return (args, input) => {
    const checkedInput = checkInput(input);
    if (!isOk(checkedInput)) {
      return checkedInput;
    }
    const positional = flatten(checkArgs.map((check, i) => check(args[i])));
    if (!isOk(positional)) {
      return positional;
    }
    if (!checkRest) {
      return pipe(checkedInput.right, ...positional.right);
    }
    const restValues = checkRest(args.slice(checkArgs.length));
    if (!isOk(restValues)) {
      return restValues;
    }
    return pipe(checkedInput.right, ...positional.right, ...restValues.right);
  };
};

const prepared = new WeakMap<PipeDefinition, PreparedPipe>();

/** The pipe's runner with its guards in place, made once per definition. */
export const preparedPipe = (definition: PipeDefinition): PreparedPipe => {
  let run = prepared.get(definition);
  if (!run) {
    const checkedRun = preparePipe(definition);
    // Data that refuses to be read (a getter that throws, a revoked proxy) fails the pipe.
    run = (args, input) => {
      try {
        return checkedRun(args, input);
      } catch (error) {
        return fail(errorText(error));
      }
    };
    prepared.set(definition, run);
  }
  return run;
};

/** Checks the input and arguments with the pipe's guards, then runs it. */
export const runPipe =
  (definition: PipeDefinition) =>
  (args: readonly (MergedData | undefined)[]) =>
  (input: Result<unknown>): Result<unknown> =>
    preparedPipe(definition)(args, input);
