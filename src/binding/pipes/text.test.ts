import { fail, ok } from '../result';
import { apply } from './testing';

describe('case pipes', () => {
  it.each<[string, unknown, string]>([
    ['titleCase', 'hello   wORLD', 'Hello   World'],
    // blanks at either end and other white space: only ' ' separates words
    ['titleCase', ' ägypten\tnORD  ', ' Ägypten\tnord  '],
    ['titleCase', '', ''],
    ['titleCase', 12.5, '12.5'],
    ['titleCase', true, 'True'],
    ['sentenceCase', 'hELLO World', 'Hello world'],
    ['upperCase', 'straße', 'STRASSE'],
    ['capitalCase', 'straße', 'STRASSE'],
    ['upperCase', 42, '42'],
    ['lowerCase', 'İSTANBUL', 'i̇stanbul'],
  ])('%s of %p gives %p', (name, input, out) => {
    expect(apply(name, input)).toEqual(ok(out));
  });
});

describe('replace and replaceAll', () => {
  it.each<[string, unknown[], string]>([
    ['replace', ['-', '+'], 'x+y-z'],
    ['replace', [/-/g, '+'], 'x+y+z'],
    ['replace', [/-/, '+'], 'x+y-z'],
    ['replace', ['-', '$&$&'], 'x--y-z'],
    ['replace', ['-', "[$`|$']"], 'x[x|y-z]y-z'],
    // Built from text, as token lists deliver it (a literal here would be rewritten by Babel).
    ['replace', [new RegExp('(?<a>y)'), '<$<a>$1$$>'], 'x-<yy$>-z'],
    ['replace', ['', '>'], '>x-y-z'],
    ['replaceAll', ['-', '+'], 'x+y+z'],
    ['replaceAll', [/-/, '+'], 'x+y+z'],
    ['replaceAll', ['.', '!'], 'x-y-z'],
    ['replaceAll', ['-', '$&$&'], 'x--y--z'],
  ])('%s of x-y-z with %p gives %p', (name, args, out) => {
    expect(apply(name, 'x-y-z', ...args)).toEqual(ok(out));
  });

  it('ignores a stale lastIndex of a shared expression', () => {
    const sticky = /x/y;
    sticky.lastIndex = 3;
    expect(apply('replace', 'x-x', sticky, '_')).toEqual(ok('_-x'));
    const global = /-/g;
    global.lastIndex = 4;
    expect(apply('matches', 'x-y', global)).toEqual(ok(true));
  });

  it('needs a replacement text', () => {
    expect(apply('replace', 'abc', 'a')).toEqual(
      fail(expect.stringContaining('parameter "replaceString"')),
    );
  });
});

describe('trim, insert, length and matches', () => {
  it.each<[string, unknown, unknown[], unknown]>([
    ['trim', '\t a b \n', [], 'a b'],
    ['trim', '\u00a0\ufeff\u2003a\u2028\u2029', [], 'a'],
    ['trim', '\u200ba\u200b', [], '\u200ba\u200b'],
    ['trimStart', '  a  ', [], 'a  '],
    ['trimEnd', '  a  ', [], '  a'],
    ['insertTextAfter', 5, ['%'], '5%'],
    ['insertTextBefore', 'b', ['a'], 'ab'],
    ['stringLength', '😀', [], 2],
    ['matches', 'wheel', ['ee'], true],
    ['matches', 'wheel', [''], true],
    ['matches', 'wheel', [/^w/], true],
    ['matches', 'wheel', [/^e/], false],
    ['matches', 'wheel', [/h/y], false],
  ])('%s of %p with %p gives %p', (name, input, args, out) => {
    expect(apply(name, input, ...args)).toEqual(ok(out));
  });

  it('trim takes text only, while upperCase takes a number in its text form', () => {
    expect(apply('trim', 5)).toEqual(fail(expect.stringContaining('trim: input')));
    expect(apply('upperCase', 5)).toEqual(ok('5'));
  });
});

describe('URI pipes', () => {
  it.each<[string, string, string]>([
    ['encodeURIComponent', 'a b&c/é😀', 'a%20b%26c%2F%C3%A9%F0%9F%98%80'],
    ['encodeURI', "https://x.y/a b?q=1&r=ü#h!*'()", "https://x.y/a%20b?q=1&r=%C3%BC#h!*'()"],
    ['decodeURIComponent', 'a%20b', 'a b'],
    ['decodeURIComponent', '%2F%C3%A9', '/é'],
    ['decodeURI', '%2F%20', '%2F '],
  ])('%s of %p gives %p', (name, input, out) => {
    expect(apply(name, input)).toEqual(ok(out));
  });

  it.each<[string, string]>([
    ['decodeURIComponent', '100%'],
    ['decodeURIComponent', '%C3'],
    ['decodeURI', '%zz'],
    ['encodeURIComponent', '\ud800'],
    ['encodeURI', 'a\udc00'],
  ])('%s of a malformed %p fails instead of raising', (name, input) => {
    expect(apply(name, input)).toEqual(fail(expect.stringMatching(new RegExp(`^${name}: `))));
  });
});
