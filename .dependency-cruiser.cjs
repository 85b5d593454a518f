// Import boundaries between the subsystem folders of src/ (`npm run lint` runs it twice: once
// resolving like the phones, once with DEPCRUISE_PLATFORM=web like the web build).
// `npx depcruise src --output-type dot` draws the folder map of the README.
const WEB = process.env.DEPCRUISE_PLATFORM === 'web';

// Folders whose subsystems sit one level deeper (src/cobrand/frame, src/kit/forms, ...).
const GROUPED = ['cobrand', 'casino', 'kit', 'content', 'layout', 'commerce'];
// Sub-folders that are public entries of their own beside their folder's index: the renderer's
// contracts, which blocks build on; the SDK core's HTTP client, translation service and picture
// cache; and the domains' test store, which other subsystems' tests build on.
const ENTRIES = [
  'feeds_engine/renderer',
  'sdk_core/network',
  'sdk_core/i18n',
  'sdk_core/images',
  'domains/testing',
];
const SDK = [
  'sdk_core',
  'feeds_engine',
  'feed_blocks',
  'binding',
  'async_state',
  'domains',
  'commerce',
  'kit',
  'content',
  'productindex',
  'layout',
  'layout_builder',
  'layout_components',
];
const APPS = ['host_shell', 'cobrand', 'casino', 'feeds_app'];

// The layer tables: the SDK's units and the sub-folders of every folder that has two or more.
const { SDK_LAYERS, FOLDER_LAYERS } = require('./.dependency-cruiser.layers.cjs');

const any = names => `(?:${names.join('|')})`;
const EXTENSION = '\\.[cm]?[jt]sx?$';
// Tests and the harnesses only tests load (testHarness, testSupport, webHarness, testing),
// written without nested repeats: depcruise refuses those.
const TEST = [
  `\\.test${EXTENSION}`,
  `/test(?:ing)?${EXTENSION}`,
  `/test(?:ing)?[A-Z.][^/]*${EXTENSION}`,
  `/[^/]*Harness${EXTENSION}`,
  `/[^/]*Harness\\.[^/]*${EXTENSION}`,
].join('|');
const INDEX = `(?:/index${EXTENSION}|/index\\.[a-z]+${EXTENSION})`;
// What another subsystem may import: an index, an entry's index, a grouped folder's own files.
const PUBLIC = [
  `^src/[^/]+${INDEX}`,
  `^src/${any(GROUPED)}/[^/]+${INDEX}`,
  `^src/${any(ENTRIES)}${INDEX}`,
  `^src/${any(GROUPED)}/[^/]+$`,
];
// Types are gone when the code runs, and tests are not shipped: neither counts for the order.
const shipped = path => ({ path, pathNot: `(?:${TEST})` });
const runtime = (path, pathNot = []) => ({
  path,
  pathNot: [`(?:${TEST})`, ...pathNot],
  dependencyTypesNot: ['type-only'],
});

/** The modules of an SDK unit. */
function unitPath(unit) {
  const [top, sub] = unit.split('/');
  if (sub) {
    return `^src/${unit}/`;
  }
  if (GROUPED.includes(top)) {
    return `^src/${top}/[^/]+$`;
  }
  const entries = ENTRIES.filter(entry => entry.startsWith(`${top}/`)).map(entry =>
    entry.slice(top.length + 1),
  );
  return entries.length > 0 ? `^src/${top}/(?!${any(entries)}/)` : `^src/${top}/`;
}

const sdkLayers = SDK_LAYERS.flatMap((layer, index) =>
  layer.flatMap(unit => {
    const above = SDK_LAYERS.slice(index)
      .flat()
      .filter(other => other !== unit);
    return above.length === 0
      ? []
      : {
          name: 'sdk-layers',
          comment: `SDK unit src/${unit} imports only the units of the layers below it.`,
          severity: 'error',
          from: shipped(unitPath(unit)),
          to: runtime(`(?:${above.map(unitPath).join('|')})`),
        };
  }),
);

const folderLayers = Object.entries(FOLDER_LAYERS).flatMap(([folder, layers]) =>
  layers.map((layer, index) => ({
    name: 'folder-order',
    comment: `The sub-folders of ${folder} import only those of the layers below them.`,
    severity: 'error',
    from: shipped(`^${folder}/(${layer.join('|')})/`),
    to: runtime(`^${folder}/${any(layers.slice(index).flat())}/`, [`^${folder}/$1/`]),
  })),
);

const APP_TEST = `^src/${any(['cobrand', 'casino'])}/.*(?:${TEST})`;

const boundaries = [
  {
    name: 'sdk-not-to-apps',
    comment: 'The SDK never imports the mini-apps or the host shell.',
    severity: 'error',
    from: { path: `^src/${any(SDK)}/` },
    to: { path: `^src/${any(APPS)}/` },
  },
  {
    name: 'through-index',
    comment: 'Another subsystem is imported through its index (or an entry of its own).',
    severity: 'error',
    from: { path: `^src/(${any(GROUPED)}/[^/]+)/`, pathNot: APP_TEST },
    to: { path: '^src/', pathNot: ['^src/$1/', ...PUBLIC] },
  },
  {
    name: 'through-index',
    comment: "A grouped folder's own files import its subsystems through their indexes.",
    severity: 'error',
    from: { path: `^src/(${any(GROUPED)})/[^/]+$`, pathNot: APP_TEST },
    to: { path: '^src/', pathNot: ['^src/$1/[^/]+$', ...PUBLIC] },
  },
  {
    name: 'through-index',
    comment: 'Another subsystem is imported through its index (or an entry of its own).',
    severity: 'error',
    from: { path: `^src/((?!${any(GROUPED)}/)[^/]+)/` },
    to: { path: '^src/', pathNot: ['^src/$1/', ...PUBLIC] },
  },
  {
    name: 'through-index',
    comment: 'A test may spy on a file of another folder of its own mini-app.',
    severity: 'error',
    from: { path: `^src/(cobrand|casino)/.*(?:${TEST})` },
    to: { path: '^src/', pathNot: ['^src/$1/', ...PUBLIC] },
  },
  {
    name: 'blocks-not-to-factory',
    comment:
      "Blocks import the renderer's contracts (src/feeds_engine/renderer), not the SDK's factory entry, which wires their table in.",
    severity: 'error',
    from: shipped('^src/feed_blocks/'),
    to: { path: '^src/feeds_engine/(?!renderer/)' },
  },
  ...sdkLayers,
  ...folderLayers,
];

const noCircular = {
  name: 'no-circular',
  comment: 'No import circle between files; type-only imports and tests aside.',
  severity: 'error',
  from: shipped('^src/'),
  to: {
    circular: true,
    dependencyTypesNot: ['type-only'],
    viaOnly: { pathNot: `(?:${TEST})`, dependencyTypesNot: ['type-only'] },
  },
};

// A platform file loads in its platform's build only: both builds' circles are checked, and the
// rules that depend on folders alone run once.
const platform = WEB ? '.web' : '.native';
const extensions = [platform, ''].flatMap(suffix =>
  ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs', '.json'].map(extension => suffix + extension),
);

module.exports = {
  forbidden: WEB ? [noCircular] : [...boundaries, noCircular],
  options: {
    includeOnly: '^src/',
    moduleSystems: ['es6', 'cjs'],
    tsPreCompilationDeps: true,
    tsConfig: { fileName: WEB ? 'tsconfig.web.json' : 'tsconfig.json' },
    enhancedResolveOptions: { extensions },
    skipAnalysisNotInRules: true,
    // No cache: a cached run here missed an import added since.
    reporterOptions: {
      // The subsystems and what their shipped code imports.
      dot: {
        collapsePattern: `^src/(?:${any(GROUPED)}/[^/]+|[^/]+)`,
        filters: { exclude: { path: `(?:${TEST})` } },
      },
    },
  },
};
