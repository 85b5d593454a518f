import { memoize } from '../fp';
import { fail, flatten, isOk, ok, type Result } from '../result';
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

type PreparedPipe = (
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

/** Checks the input and arguments with the pipe's guards, then runs it. */
export const runPipe =
  (definition: PipeDefinition) =>
  (args: readonly (MergedData | undefined)[]) =>
  (input: Result<unknown>): Result<unknown> => {
    let run = prepared.get(definition);
    if (!run) {
      run = preparePipe(definition);
      prepared.set(definition, run);
    }
    return run(args, input);
  };
