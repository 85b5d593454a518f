/*
 * Pins the kit's public surface and the behaviour of its style helpers. The export list is
 * compared with the module's real keys in both directions, so adding or removing an export needs a
 * matching edit here. The remaining tests call the style functions with small records and check
 * which part each field lands in, and check that the `ApplePay` class reports itself as disabled.
 */
import * as kit from './index';
import {
  extractFont,
  extractHostStyles,
  extractSandwichedStyles,
  conditionalStyle,
} from './styles';
import { ApplePay } from './wallet';

/**
 * Only runtime values belong here, since exported types leave no key on the module. The order is
 * free because both sides are sorted before comparing.
 */
const EXPORTS = [
  'applyDefaults',
  'ApplePay',
  'Accordion',
  'ActionBar',
  'AddToCart',
  'AddressForm',
  'Breadcrumbs',
  'Button',
  'CMSBanner',
  'CMSBannerCarousel',
  'CMSBannerStacked',
  'CMSFeedback',
  'withCMSProvider',
  'ChangePassword',
  'EmailForm',
  'FadeInImage',
  'Form',
  'FormLabelPosition',
  'FullWidth',
  'Grid',
  'cellWidth',
  'gridRows',
  'isGridItem',
  'makeGridItem',
  'ImageWithOverlay',
  'Loading',
  'LocationItem',
  'Modal',
  'ModalBoundary',
  'ModalHalfScreen',
  'ModalHalfScreenPosition',
  'MoreText',
  'MultiCarousel',
  'NavArrow',
  'NestingButtons',
  'PageIndicator',
  'PromoForm',
  'RegistrationForm',
  'SelectableRow',
  'Shelf',
  'SingleLineForm',
  'Step',
  'StepIndicator',
  'Stepper',
  'Swatch',
  'Swatches',
  'TabbedContainer',
  'ToggleButton',
  'TooltipDisplay',
  'TouchableDelay',
  'TouchableOpacityLink',
  'TouchableWithoutFeedbackLink',
  'UpdateNameOrEmail',
  'ZoomCarousel',
  'FilterList',
  'FilterListDrilldown',
  'RadioButtonLine',
  'RefineActionBar',
  'SearchBar',
  'SearchModal',
  'SearchScreen',
  'SelectableList',
  'Selector',
  'SelectorList',
  'SearchBarStyles',
  'SearchScreenStyles',
  'SelectorStyles',
  'darken',
  'lighten',
  'conditionalStyle',
  'extractHostStyles',
  'extractContainerStyles',
  'extractSandwichedStyles',
  'extractFont',
  'tr',
  'trKeys',
  'ButtonStyles',
  'FormFKStyles',
  'FormStyles',
  'LocationItemStyles',
  'MoreTextStyles',
  'StepperStyles',
  'SwatchesStyles',
  'Price',
  'ReviewIndicator',
  'ReviewIndicatorStyles',
  'ProductItem',
  'ProductItemBrand',
  'ProductItemButton',
  'ProductItemFavoriteButton',
  'ProductItemImage',
  'ProductItemPrice',
  'ProductItemPromos',
  'ProductItemReviews',
  'ProductItemSwatches',
  'ProductItemTitle',
  'ProductItemVariant',
  'ProductMetadata',
  'ProductItemStyles',
  'CartCount',
  'CartItem',
  'CartItemDetails',
  'CartItemGhost',
  'VariantCartItem',
  'CategoryBox',
  'CategoryLine',
  'PayPalCheckoutButton',
  'RecommendationDisplayTypes',
  'ReviewItem',
  'ReviewsList',
  'ReviewsSummary',
  'StatelessStepper',
  'Total',
  'Totals',
  'TouchableHighlightLink',
  'CategoryBoxStyles',
  'CategoryLineStyles',
  'ReviewItemStyles',
  'ReviewsSummaryStyles',
  'border',
  'color',
  'grays',
  'opacity',
  'padding',
  'palette',
  'types',
  'weights',
];

describe('kit barrel', () => {
  it('exports every name once', () => {
    // A name listed twice makes the set smaller than the list, which gives a clearer failure than
    // the key comparison.
    expect(new Set(EXPORTS).size).toBe(EXPORTS.length);
    expect(Object.keys(kit).sort()).toEqual([...EXPORTS].sort());
    for (const name of EXPORTS) {
      // A key can exist and still hold undefined, for example when a re-export names something its
      // module lacks, so the values are checked too.
      expect(kit[name as keyof typeof kit]).toBeDefined();
    }
  });

  it('passes on the process-wide translation service and its key tree', () => {
    expect(kit.tr.string(kit.trKeys.keelmark.cart.actions.add.actionBtn)).toBe('Add to Cart');
  });
});

describe('style rules', () => {
  it('splits host from inner styles, filling a host of fixed height', () => {
    // Margin, height and alignment go to the host, padding and background to the inner part. The
    // inner part also gets a height of 100% so that it fills the fixed 40 of its host.
    expect(
      extractHostStyles({
        marginTop: 4,
        padding: 8,
        height: 40,
        alignSelf: 'center',
        backgroundColor: 'red',
      }),
    ).toEqual([
      { marginTop: 4, height: 40, alignSelf: 'center' },
      { padding: 8, backgroundColor: 'red', height: '100%' },
    ]);
    // `maxHeight` goes to the host but is no fixed height, so the inner part gets no 100% here;
    // `minHeight` stays inside.
    expect(extractHostStyles({ maxHeight: 10, minHeight: 5, borderTopWidth: 1 })).toEqual([
      { maxHeight: 10 },
      { minHeight: 5, borderTopWidth: 1 },
    ]);
  });

  // The last row needs its extra brackets: `it.each` spreads the outer array, so the style passed
  // is the list `[null, undefined]`.
  it.each([[undefined], [{}], [[null, undefined]]])('answers empty records for %p', style => {
    expect(extractHostStyles(style)).toEqual([{}, {}]);
    expect(extractSandwichedStyles(style)).toEqual([{}, {}, {}]);
  });

  it('sandwiches placement, look and arrangement', () => {
    // Nested style lists are merged before the split. The width of 200 goes to the outer part and
    // the middle one gets 100% to fill it, just as with the host's height above.
    expect(
      extractSandwichedStyles([
        { flex: 1, flexDirection: 'row' },
        [{ justifyContent: 'center', padding: 10 }, { width: 200 }],
      ]),
    ).toEqual([
      { flex: 1, width: 200 },
      { padding: 10, width: '100%' },
      { flexDirection: 'row', justifyContent: 'center' },
    ]);
  });

  // Without a `lineHeight` the expected one is 1.2 times the size: 16 gives 19.2, and 12 gives
  // 14.399999999999999 in floating point. A given `lineHeight` of 20 is kept, and a null family
  // falls back to the default list.
  it.each([
    [
      {},
      '400 16px/19.2px -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
    ],
    [{ fontSize: 12, fontFamily: 'Lato' }, '400 12px/14.399999999999999px Lato'],
    [{ fontSize: 14, letterSpacing: 0.5, lineHeight: 20, fontWeight: '700' }, '700 16px/20px'],
    [{ fontFamily: null }, '400 16px/19.2px -apple-system'],
  ] as const)('extractFont %p', (style, font) => {
    // The expected text is escaped because its dots and other signs would act as pattern
    // characters. It is anchored only at the start, so a row may leave out the rest of the family
    // list.
    expect(extractFont(style as never)).toMatch(
      new RegExp(`^${font.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}`),
    );
  });

  it('conditionalStyle answers the style, the alternative or an empty style', () => {
    const style = { color: 'red' };
    // `toBe` asks for the very same object, so a chosen style is passed on without being copied.
    expect(conditionalStyle(true, style, { color: 'blue' })).toBe(style);
    expect(conditionalStyle(false, style)).toEqual({});
    // A null alternative counts as none and gives the empty style.
    expect(conditionalStyle(false, style, null)).toEqual({});
  });

  it('ApplePay is never enabled and its card calls fail', async () => {
    const wallet = new ApplePay();
    expect([wallet.isEnabled(), wallet.canCallSetup()]).toEqual([false, false]);
    // The card calls must fail through a rejected promise; an exception thrown directly would end
    // the test before `rejects` could look at it.
    await expect(wallet.hasActiveCard()).rejects.toThrow('hasActiveCard Not Implemented');
    await expect(wallet.setupApplePay()).rejects.toThrow('setupApplePay Not Implemented');
  });
});
