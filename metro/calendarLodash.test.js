// The calendar's small lodash forms answer as lodash does for the calls the calendar makes, and
// only the calendar's own imports are sent to them.
const path = require('path');
/**
 * The real configuration is loaded, so the resolver tests below run the function Metro is given.
 */
const config = require('../metro.config.js');

const forms = path.join(__dirname, 'calendarLodash');
/**
 * Loads a form by its file name, so a name in CASES has to exist both in this folder and as a
 * lodash module.
 */
const small = name => require(path.join(forms, `${name}.js`));
const lodash = name => require(`lodash/${name}`);

/**
 * The third mark has a falsy color and the second has none, so filtering by color has to keep the
 * first and last only.
 */
const marks = [{ color: 'red' }, { key: 'x' }, { color: '' }, { color: 'blue', selected: true }];
const props = {
  date: '2026-01-02',
  marking: { selected: true },
  theme: { a: 1 },
  onPress: () => {},
};
/**
 * Each row is a function name and its arguments. No expected value is written down: lodash's own
 * answer is the expectation, so a new row only needs a call worth comparing.
 */
const CASES = [
  ['filter', [marks, mark => mark.color]],
  ['filter', [{ a: 1, b: 0 }, value => value > 0]],
  ['filter', [null, () => true]],
  ['some', [props, (value, key) => key === 'theme' && value.a === 1]],
  ['some', [{}, () => true]],
  ['findIndex', [['2026-01', '2026-02'], month => month === '2026-02']],
  ['findIndex', [[], () => true]],
  ['includes', [[0, 6], 6]],
  ['includes', [[0, 6], 3]],
  ['includes', [[NaN], NaN]],
  ['includes', ['weekend', 'end']],
  ['isEmpty', [{}]],
  ['isEmpty', [{ context: 1 }]],
  ['isEmpty', [undefined]],
  ['isEmpty', [[]]],
  ['isEmpty', [new Map([[1, 1]])]],
  ['omit', [props, 'marking']],
  ['omit', [props, ['marking', 'theme']]],
  ['pickBy', [props, (_value, key) => ['date', 'theme'].includes(key)]],
  ['get', [props, 'theme.a']],
  ['get', [props, ['marking', 'selected']]],
  ['get', [props, 'nothing.here', 'fallback']],
  ['isUndefined', [undefined]],
  ['isUndefined', [null]],
  ['isDate', [new Date(0)]],
  ['isDate', ['2026-01-02']],
  ['isString', ['2026-01-02']],
  ['isString', [20260102]],
  ['isNumber', [Date.UTC(2026, 0, 2)]],
  ['isNumber', [NaN]],
  ['isNumber', ['1']],
];

describe("the calendar's small lodash forms", () => {
  // Names repeat in the table, so the case index in the title tells the rows apart.
  it.each(CASES)('%s answers as lodash does (case %#)', (name, args) => {
    expect(small(name)(...args)).toEqual(lodash(name)(...args));
  });
});

describe('the bundle resolver', () => {
  const resolve = (origin, moduleName) => {
    const context = {
      originModulePath: origin,
      // The fallback marks its answer with a lodash: prefix, so a test can see whether the
      // resolver redirected an import or passed it on.
      resolveRequest: (_context, name) => ({ type: 'sourceFile', filePath: `lodash:${name}` }),
    };
    return config.resolver.resolveRequest(context, moduleName, 'android').filePath;
  };
  // Only the path text is matched against the calendar's folder, so this file is never opened.
  const calendarFile = path.join(
    __dirname,
    '..',
    'node_modules/react-native-calendars/src/calendar/day/index.js',
  );

  it("sends the calendar's lodash imports to their small forms, and deep equality to one already bundled", () => {
    expect(resolve(calendarFile, 'lodash/omit')).toBe(path.join(forms, 'omit.js'));
    expect(resolve(calendarFile, 'lodash/isEqual')).toMatch(/fast-deep-equal[/\\]index\.js$/);
    // A helper without a small form, and any other package's import, stay lodash's.
    expect(resolve(calendarFile, 'lodash/debounce')).toBe('lodash:lodash/debounce');
    // The same import as in the first expectation, but from the project's own source: the
    // importing file decides, not the module name alone.
    expect(resolve(path.join(__dirname, '..', 'src/x.ts'), 'lodash/omit')).toBe(
      'lodash:lodash/omit',
    );
  });
});
