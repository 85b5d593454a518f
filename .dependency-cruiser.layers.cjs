// The layer tables of .dependency-cruiser.cjs, apart so that lint/imports.test.js can read them
// (depcruise refuses any field of its own in the rule file's exports). Every folder of src/ with
// two or more sub-folders of code joins one of them; the test fails on a folder or sub-folder
// that joins neither.

// The SDK's units (a subsystem, an entry, or the loose files of a grouped folder), bottom first:
// each imports only units of the layers below it. A new unit joins by a word in a layer.
const SDK_LAYERS = [
  ['sdk_core/network', 'feeds_engine/renderer', 'kit/core', 'kit/assets', 'kit/wallet'],
  ['sdk_core/i18n', 'sdk_core/images', 'commerce/core', 'content/cms'],
  ['sdk_core', 'binding', 'commerce/storefront', 'kit/controls', 'kit/layout'],
  ['async_state', 'kit/cms', 'kit/commerce', 'kit/forms', 'kit/search'],
  ['domains', 'domains/testing', 'kit/location'],
  ['kit/styles'],
  ['kit'],
  ['layout_components', 'productindex'],
  ['layout/zones'],
  ['layout_builder'],
  ['feed_blocks'],
  ['feeds_engine'],
];

// The sub-folders of these folders stand in layers, bottom first: each imports only folders of
// the layers below it. A sub-folder joins its folder's order by a word in a layer; the folder's
// sub-folders that are SDK units (src/domains/testing) stand in SDK_LAYERS instead.
const FOLDER_LAYERS = {
  // The apps over the platform layer; the SDK folders stand in SDK_LAYERS.
  src: [['platform'], ['cobrand'], ['casino', 'feeds_app'], ['host_shell']],
  'src/cobrand': [
    ['frame'],
    ['design'],
    ['content'],
    ['analytics'],
    ['hub'],
    ['prospect', 'redemption'],
    ['app'],
  ],
  'src/casino': [
    ['frame'],
    ['analytics', 'filters'],
    ['services'],
    ['ui'],
    ['offers', 'partners'],
    ['hub', 'sailings'],
    ['app'],
  ],
  'src/casino/ui': [['theme'], ['controls', 'i18n'], ['furniture'], ['webview']],
  'src/cobrand/design': [['assets', 'theme'], ['icons'], ['kit', 'layout'], ['screens']],
  'src/cobrand/hub': [['details'], ['blocks']],
  'src/commerce/storefront': [['documents', 'legacy', 'normalizers']],
  'src/domains': [
    ['shared'],
    ['account', 'analytics', 'cart', 'content', 'product', 'review', 'search'],
    ['integration'],
  ],
  'src/feed_blocks': [['carousels2', 'dashboard', 'icons', 'interactive'], ['products'], ['cards']],
  'src/feeds_app': [
    ['bridge'],
    ['hub', 'i18n', 'theme'],
    ['analytics', 'controls', 'loyalty'],
    ['enrollment', 'feeds', 'hubs'],
    ['credit_card', 'loyalty_hub'],
  ],
  // The services refer back to the renderer's contracts.
  'src/feeds_engine': [['renderer'], ['presentation', 'services'], ['keelmark']],
  'src/feeds_engine/services': [
    ['downloads', 'engagement', 'preferences', 'settings'],
    ['events', 'fonts'],
  ],
  'src/kit/commerce': [['cart', 'category', 'productItem', 'reviews']],
  'src/kit/controls': [['carousel', 'grid'], ['zoom']],
  'src/kit/core': [['theme', 'translations']],
  'src/layout/zones': [
    [
      'account',
      'cart',
      'category',
      'content',
      'form',
      'groups',
      'modals',
      'navigation',
      'productIndexV2',
      'repeater',
      'reviews',
      'tabZone',
    ],
    ['endpoint', 'inputs', 'product', 'search'],
    ['productindex', 'triggers'],
  ],
  'src/layout_components': [
    ['frame'],
    ['lists', 'outlets', 'primitives', 'video', 'webview'],
    ['checkout'],
  ],
};

module.exports = { SDK_LAYERS, FOLDER_LAYERS };
