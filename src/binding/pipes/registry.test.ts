/*
 * Checks how a pipe is found by name and how its guards run before it. Lookups go through
 * `findPipe` and its one memoized map. Runs go through `runPipe`, which checks the input first,
 * then the positional arguments, then the rest arguments, and stops at the first failure. A test
 * that needs a changed pipe builds a new definition object, because the registered ones are shared
 * by every lookup.
 */
import { fail, ok } from '../result';
import { makeMergedData } from '../tokens';
import { findPipe, getPipesMap, runPipe } from './registry';
import { apply, applyToFailure } from './testing';
import type { PipeDefinition } from './types';

/**
 * An unknown name stops the test with the lookup's own message.
 */
const definition = (name: string): PipeDefinition => {
  const r = findPipe(name);
  if (r._tag !== 'Right') {
    throw new Error(r.left);
  }
  return r.right;
};

describe('pipe registry', () => {
  it('holds 48 pipes under 52 names and gives the same map on every call', () => {
    const map = getPipesMap();
    expect(getPipesMap()).toBe(map);
    // 48 identifiers and 4 aliases make 52 names. A name used twice would overwrite the earlier
    // entry and lower the size.
    expect(map.size).toBe(52);
    expect(new Set(map.values()).size).toBe(48);
    for (const [name, pipe] of map) {
      expect([pipe.identifier, ...(pipe.aliases ?? [])]).toContain(name);
    }
  });

  it.each([
    ['mod', 'modulo'],
    ['capitalCase', 'upperCase'],
    ['defaultIfNull', 'onNullish'],
    ['defaultIfFalsy', 'onFalsy'],
  ])('finds the alias %s as the same definition as %s', (alias, identifier) => {
    expect(definition(alias)).toBe(definition(identifier));
  });

  it('matches names by exact letter case', () => {
    expect(findPipe('Modulo')).toEqual(fail('Pipe not found: Modulo'));
    expect(findPipe('')).toEqual(fail('Pipe not found: '));
  });

  it('fails at the guard of a missing operand without adding', () => {
    // Runners are cached by definition object, so this copy gets its own runner, built around the
    // spy.
    const add = { ...definition('add'), pipe: jest.fn(definition('add').pipe) };
    const r = runPipe(add)([])(ok(2));
    expect(r).toEqual(fail(expect.stringContaining('"operand"')));
    expect(add.pipe).not.toHaveBeenCalled();
  });

  it('uses the first argument and ignores any further one', () => {
    // 2 + 3 = 5: with one descriptor and no rest descriptor only `args[0]` is read, so 100 is
    // dropped.
    expect(runPipe(definition('add'))([makeMergedData(3), makeMergedData(100)])(ok(2))).toEqual(
      ok(5),
    );
  });

  it('fails on an input of the wrong type without running', () => {
    expect(apply('add', '2', 3)).toEqual(fail(expect.stringContaining('add: input')));
  });

  it('lets a failure through to onError only', () => {
    expect(applyToFailure('onError', 'no data', 'fallback')).toEqual(ok('fallback'));
    expect(applyToFailure('onError', 'no data')).toEqual(ok(undefined));
    expect(apply('onError', 'value', 'fallback')).toEqual(ok('value'));
    expect(applyToFailure('upperCase', 'no data')).toEqual(fail('no data'));
    expect(applyToFailure('toString', 'no data')).toEqual(fail('no data'));
  });

  it('runs a rest parameter guard over the remaining arguments', () => {
    const join: PipeDefinition = {
      identifier: 'join',
      description: 'joins',
      parameterDescriptors: [definition('add').parameterDescriptors[0]!],
      restParameterDescriptor: {
        name: 'more',
        description: 'more',
        type: 'number',
        guard: () => args => ok(args.map(a => a?.value)),
      },
      inputGuard: definition('add').inputGuard,
      pipedInputType: 'number',
      outputType: 'number',
      pipe: ((input: number, first: number, ...more: number[]) =>
        ok([input, first, ...more])) as PipeDefinition['pipe'],
    };
    // 1 goes to the positional guard and [2, 3] to the rest guard; the pipe is called with (0, 1,
    // 2, 3).
    expect(runPipe(join)([1, 2, 3].map(makeMergedData))(ok(0))).toEqual(ok([0, 1, 2, 3]));
  });
});
