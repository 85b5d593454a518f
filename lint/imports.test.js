// The import rules of .dependency-cruiser.cjs over a small tree (lint/fixtures/src) that holds
// one forbidden import of each kind beside imports the rules allow.
const { execFileSync } = require('child_process');
/**
 * Lists the real folders of src/ for the layer check; the import rules themselves are judged in a
 * child process.
 */
const fs = require('fs');
const path = require('path');
/**
 * Both tables nest names in layers, so the checks below flatten them: they ask whether a name is
 * placed, not in which layer.
 */
const { SDK_LAYERS, FOLDER_LAYERS } = require('../.dependency-cruiser.layers.cjs');

const fixtures = path.join(__dirname, 'fixtures');
/**
 * Runs cruise.mjs in a child Node process for one platform and reads its output as one JSON object
 * a line. Dropping empty lines matters because JSON.parse throws on the one after the last
 * newline. A non-zero exit makes execFileSync throw, so the script has to exit with 0 even when it
 * finds violations.
 */
const violations = platform =>
  execFileSync(process.execPath, [path.join(__dirname, 'cruise.mjs'), fixtures, platform], {
    encoding: 'utf8',
  })
    .split('\n')
    .filter(Boolean)
    .map(line => JSON.parse(line));
/**
 * Both cruises run once, while this file loads, and the tests share their results. The keys are
 * the platform names used in the second column of the forbidden rows.
 */
const found = { native: violations('native'), web: violations('web') };
const edge = ({ from, to }) => `${from} → ${to}`;

/**
 * Takes .js, .tsx, .mjs or .cts, for example, but not .json, since nothing may follow the optional
 * x.
 */
const CODE = /\.[cm]?[jt]sx?$/;
/**
 * Looks down through sub-folders until it meets one code file; a folder with only pictures or
 * empty folders gives false and needs no layer.
 */
const holdsCode = dir =>
  fs
    .readdirSync(dir, { withFileTypes: true })
    .some(entry =>
      entry.isDirectory() ? holdsCode(path.join(dir, entry.name)) : CODE.test(entry.name),
    );
/**
 * indexOf finds the first place of a name, so each later place is reported: a, b, a gives one line
 * for a, and a third a would give a second line.
 */
const twice = (names, table) =>
  names
    .filter((name, index) => names.indexOf(name) !== index)
    .map(name => `${table}: ${name} twice`);

/** What the layer tables leave out of the folders of src/, one line a gap. */
function layerGaps() {
  const root = path.join(__dirname, '..');
  const units = SDK_LAYERS.flat();
  const gaps = twice(units, 'SDK_LAYERS');
  for (const [folder, layers] of Object.entries(FOLDER_LAYERS)) {
    gaps.push(...twice(layers.flat(), folder));
  }
  // Checks one folder, then calls itself on its code-holding sub-folders with paths relative to
  // the root, such as src/kit, the form in which FOLDER_LAYERS is keyed.
  const walk = folder => {
    const subs = fs
      .readdirSync(path.join(root, folder), { withFileTypes: true })
      .filter(entry => entry.isDirectory() && holdsCode(path.join(root, folder, entry.name)))
      .map(entry => entry.name)
      .sort();
    const named = FOLDER_LAYERS[folder]?.flat() ?? [];
    // Units are written without the leading src/, so sub-folder core of src/kit is looked up as
    // kit/core. Directly under src, the folder kit also counts as placed when some unit starts
    // with kit/.
    const unit = sub => {
      const name = `${folder}/${sub}`.slice('src/'.length);
      // A top folder of the SDK stands in SDK_LAYERS through its units.
      return units.some(u => u === name || (folder === 'src' && u.startsWith(`${name}/`)));
    };
    // A sub-folder is placed by its parent's own table or by being a unit of SDK_LAYERS; either is
    // enough.
    const loose = subs.filter(sub => !named.includes(sub) && !unit(sub));
    // A lone sub-folder has no sibling to be ordered against, so it is not a gap.
    if (subs.length >= 2 && loose.length > 0) {
      gaps.push(
        FOLDER_LAYERS[folder]
          ? `${folder}: ${loose.join(', ')} in no layer`
          : `${folder}: in no table (${loose.join(', ')})`,
      );
    }
    // Goes deeper whether or not this level had a gap, so one run lists the gaps of the whole
    // tree.
    subs.forEach(sub => walk(`${folder}/${sub}`));
  };
  walk('src');
  return gaps;
}

/**
 * Rows are rule, platform, importing file, imported file, and the tests read them by position. The
 * table is also the complete expected report, so a fixture import that breaks a rule needs a row
 * for each platform whose cruise reports it.
 */
const forbidden = [
  ['sdk-not-to-apps', 'native', 'src/feed_blocks/Promo.ts', 'src/cobrand/frame/index.ts'],
  ['sdk-not-to-apps', 'native', 'src/layout/zones/Cart.ts', 'src/feeds_app/index.ts'],
  ['through-index', 'native', 'src/casino/hub/Hub.ts', 'src/casino/frame/store.ts'],
  ['through-index', 'native', 'src/binding/injection.ts', 'src/sdk_core/network/KMNetwork.ts'],
  ['through-index', 'native', 'src/kit/forms/Form.test.ts', 'src/kit/core/text.ts'],
  // A type counts here: it still names the factory.
  ['blocks-not-to-factory', 'native', 'src/feed_blocks/Text.ts', 'src/feeds_engine/index.ts'],
  ['sdk-layers', 'native', 'src/kit/core/text.ts', 'src/sdk_core/i18n/index.ts'],
  ['sdk-layers', 'native', 'src/binding/pipes.ts', 'src/async_state/index.ts'],
  ['sdk-layers', 'native', 'src/binding/lazy.ts', 'src/async_state/index.ts'],
  ['folder-order', 'native', 'src/cobrand/hub/Home.ts', 'src/cobrand/app/index.ts'],
  ['folder-order', 'native', 'src/cobrand/hub/details/Banner.ts', 'src/cobrand/hub/blocks/Tile.ts'],
  [
    'folder-order',
    'native',
    'src/layout_components/frame/embed.ts',
    'src/layout_components/video/Player.ts',
  ],
  ['no-circular', 'native', 'src/casino/frame/clock.ts', 'src/casino/frame/dates.ts'],
  ['no-circular', 'web', 'src/casino/frame/clock.ts', 'src/casino/frame/dates.ts'],
  // The web build loads the web file, whose import closes the circle.
  ['no-circular', 'web', 'src/cobrand/frame/store.ts', 'src/cobrand/frame/toast.web.ts'],
];

/**
 * Rows are a label for the test name, the importing file and the imported file. A row tells
 * something only while the fixture file really holds that import.
 */
const allowed = [
  ['an index', 'src/binding/injection.ts', 'src/sdk_core/network/index.ts'],
  ["a grouped subsystem's index", 'src/kit/forms/Form.ts', 'src/kit/core/index.ts'],
  ["the renderer's contracts", 'src/feed_blocks/index.ts', 'src/feeds_engine/renderer/index.ts'],
  ['a test through the factory', 'src/feed_blocks/Text.test.ts', 'src/feeds_engine/index.ts'],
  [
    'a test spying in its mini-app',
    'src/cobrand/app/MainApp.test.ts',
    'src/cobrand/frame/store.ts',
  ],
  ['a test upwards', 'src/cobrand/frame/util.test.ts', 'src/cobrand/app/index.ts'],
  ['a type upwards', 'src/cobrand/frame/types.ts', 'src/cobrand/app/index.ts'],
  [
    'a type closing a circle',
    'src/feeds_engine/renderer/index.ts',
    'src/feeds_engine/services/EngagementService.ts',
  ],
  ['a layer downwards', 'src/sdk_core/i18n/index.ts', 'src/kit/core/index.ts'],
  ['a sub-folder downwards', 'src/cobrand/hub/blocks/Tile.ts', 'src/cobrand/hub/details/Sheet.ts'],
  ['a native file outside the circle', 'src/cobrand/frame/store.ts', 'src/cobrand/frame/toast.ts'],
];

describe('import rules', () => {
  // toContainEqual compares whole objects, so a reported violation has to carry just rule, from
  // and to.
  it.each(forbidden)('%s (%s build) reports %s → %s', (rule, platform, from, to) => {
    expect(found[platform]).toContainEqual({ rule, from, to });
  });

  // Compares complete sorted lists, so an unexpected violation or one reported twice fails here,
  // which the row-by-row test above would let through.
  it('reports nothing but the forbidden imports', () => {
    const expected = platform =>
      forbidden
        .filter(row => row[1] === platform)
        .map(([rule, , from, to]) => `${rule}: ${edge({ from, to })}`)
        .sort();
    const reported = platform => found[platform].map(v => `${v.rule}: ${edge(v)}`).sort();
    expect(reported('native')).toEqual(expected('native'));
    expect(reported('web')).toEqual(expected('web'));
  });

  it.each(allowed)('allows %s (%s → %s)', (_kind, from, to) => {
    // The rule name is left out of the comparison: an allowed import fails the test whichever rule
    // reports it, in either build.
    const all = [...found.native, ...found.web].map(edge);
    expect(all).not.toContain(edge({ from, to }));
  });

  // Equality works both ways: a rule without a fixture fails, and so does a row naming a rule that
  // the rule file no longer has.
  it('holds a forbidden import for every rule of the rule file', () => {
    const { forbidden: rules } = require('../.dependency-cruiser.cjs');
    const names = [...new Set(rules.map(rule => rule.name))].sort();
    expect([...new Set(forbidden.map(([rule]) => rule))].sort()).toEqual(names);
  });

  it('puts every sub-folder of a folder with two or more in exactly one layer', () => {
    // Comparing with an empty list, not a count, makes a failure print the gap lines themselves.
    expect(layerGaps()).toEqual([]);
  });
});
