/*
 * Exercises the token module by building tokens with its makers, passing them through the
 * operations and guards, and comparing the resulting plain records. Where an operation extends a
 * token, the input is looked at again afterwards, since tokens are meant to be shared without
 * being changed.
 */
import * as T from './tokens';

describe('tokens', () => {
  it('keeps the seventeen tag texts apart', () => {
    // Tags are found by export name, so a new `_TAG` constant is counted by itself and the 17
    // below must grow with it.
    const tags = Object.entries(T)
      .filter(([name]) => name.endsWith('_TAG'))
      .map(([, value]) => value);
    expect(tags).toHaveLength(17);
    // The set drops repeats: two kinds sharing one text would give 16 here.
    expect(new Set(tags).size).toBe(17);
  });

  it('adds paths and pipes on copies', () => {
    const root = T.makeEmptyRootToken();
    const longer = T.addPathToRoot(T.addPath('a')(root))([T.makePathElement('0')]);
    expect(longer.paths.map(p => p.name)).toEqual(['a', '0']);
    expect(root.paths).toEqual([]);
    const field = T.makeMergeField(longer);
    const piped = T.addPipes(T.addPipes(field, [T.makePipeToken('trim', [])]), [
      T.makePipeToken('upperCase', []),
    ]);
    expect(piped.pipes.map(p => p.name)).toEqual(['trim', 'upperCase']);
    expect(field.pipes).toEqual([]);
  });

  it('resolves a pipe call with its name and the given arguments', () => {
    const call = T.makePipeToken('add', [T.makeNumberLiteral(1)]);
    // The arguments come from the second call; the literal token 1 held in `call.args` does not
    // appear in the result.
    expect(T.resolvePipeToken(call)([T.makeMergedData(1)])).toEqual({
      _tag: T.RESOLVED_PIPE_TOKEN_TAG,
      name: 'add',
      args: [{ _tag: T.MERGED_DATA_TAG, value: 1 }],
    });
  });

  it('keeps regular expressions as plain source and flags', () => {
    const token = T.makeRegExpLiteral(/a+/gi);
    // A live RegExp would turn into `{}` in JSON.
    expect(JSON.parse(JSON.stringify(token))).toEqual(token);
    const first = T.extractValueFromConstantLiteralToken(token);
    const second = T.extractValueFromConstantLiteralToken(token);
    expect(first).toEqual(/a+/gi);
    // A global pattern keeps its `lastIndex` between matches, so two callers must not receive one
    // object.
    expect(first).not.toBe(second);
  });

  it.each<[unknown, unknown]>([
    [T.makeStringLiteral('x'), 'x'],
    [T.makeNumberLiteral(2), 2],
    [T.makeBooleanLiteral(false), false],
    [T.makeNullLiteral(), null],
    [T.makeUndefinedLiteral(), undefined],
    [T.makeMergeField(T.makeEmptyRootToken()), undefined],
    [{ _tag: T.REG_EXP_LITERAL_TAG, pipes: [], value: { source: '(', flags: '' } }, undefined],
  ])('extracts the constant value of %p', (token, value) => {
    // In the last row the source '(' does not compile, which must give undefined and not throw.
    expect(T.extractValueFromConstantLiteralToken(token)).toBe(value);
  });

  const guards = [
    T.isStringLiteral,
    T.isNumberLiteral,
    T.isBooleanLiteral,
    T.isRegExpLiteral,
    T.isUndefinedLiteral,
    T.isNullLiteral,
    T.isMergedData,
    T.isPathElement,
    T.isScopeWithPath,
    T.isPipeFunction,
    T.isMergeFieldLiteral,
  ];
  it.each([undefined, null, {}, 'StringLiteral', { tag: 'StringLiteral' }])(
    'answers false in every guard for %p',
    value => {
      expect(guards.map(guard => guard(value))).toEqual(guards.map(() => false));
    },
  );

  it('answers true in the guard of the token kind only', () => {
    const field = T.makeMergeField(T.makeEmptyRootToken());
    // The wrapped root has a tag of its own, so only the wrapper's guard accepts the field.
    expect(guards.filter(guard => guard(field))).toEqual([T.isMergeFieldLiteral]);
    expect(T.isScopeWithPath(field.value)).toBe(true);
  });
});
