import { createIdleState, createSuccessState, EMPTY_ENTITY_STATE } from '../../async_state';
import { createProductDataInitialState, type ProductDataState } from './productKeys';
import { applyFetchedProduct, applyOptionSelection, applyOptionsReset } from './productOptions';
import { keyedOptionValues } from './shopifyProductInstance';

const variant = (id: string, size: string, color: string, available?: boolean) => ({
  id,
  title: `${size} / ${color}`,
  images: [{ uri: `${id}.jpg` }],
  price: { value: id },
  optionValues: keyedOptionValues([
    { name: 'Size', value: size },
    { name: 'Color', value: color },
  ]),
  ...(available === undefined ? {} : { available }),
});

const option = (id: string, values: string[], selected?: string) => ({
  id,
  name: id,
  values: values.map(value => ({ name: value, value, isSelected: value === selected })),
});

// Two options, four variants; M / Sand is not for sale and S / Navy does not say.
const hoodie = (over: Record<string, unknown> = {}) => ({
  title: 'Harbour Hoodie',
  images: [{ uri: 'hoodie.jpg' }],
  price: { value: 'product' },
  options: [option('Size', ['S', 'M'], 'M'), option('Color', ['Navy', 'Sand'])],
  variants: [
    variant('sn', 'S', 'Navy'),
    variant('ss', 'S', 'Sand', true),
    variant('mn', 'M', 'Navy', true),
    variant('ms', 'M', 'Sand', false),
  ],
  ...over,
});

const fetched = (product: Record<string, unknown>): ProductDataState => {
  const entry = createProductDataInitialState({ instanceId: 'i', productId: 'p', instance: null });
  return applyFetchedProduct({ ...entry, product: createSuccessState(product as never) }, product);
};

/** value → [isSelected, isSelectable] of every option, for short assertions. */
const flags = (entry: ProductDataState) =>
  Object.fromEntries(
    entry.options.ids.map(id => [
      id,
      Object.fromEntries(
        entry.options.entities[String(id)]!.values.map(v => [
          v.value,
          [v.isSelected, v.isSelectable],
        ]),
      ),
    ]),
  );

const choose = (entry: ProductDataState, ...picks: [string, string][]) =>
  picks.reduce((next, [id, value]) => applyOptionSelection(next, id, value), entry);

describe('fetch rule', () => {
  it('pre-selects the values of a single-variant product, showing the product itself', () => {
    const entry = fetched(hoodie({ variants: [variant('mn', 'M', 'Navy')] }));
    expect(flags(entry)).toEqual({
      Size: { S: [false, false], M: [true, true] },
      Color: { Navy: [true, true], Sand: [false, false] },
    });
    expect(entry.selectedVariant).toMatchObject({ id: 'mn' });
    expect(entry.title).toBe('Harbour Hoodie');
  });

  it('keeps the delivered selection with several variants and marks what can be bought', () => {
    const entry = fetched(hoodie());
    expect(entry.selectedVariant).toBeUndefined();
    expect(flags(entry)).toEqual({
      Size: { S: [false, true], M: [true, true] },
      Color: { Navy: [false, true], Sand: [false, true] },
    });
    expect(entry.options.entities.Size!.values[0]).toMatchObject({ optionId: 'Size', name: 'S' });
  });

  it('gives no selectable flags without variants and ignores selections then', () => {
    const entry = fetched(hoodie({ variants: undefined }));
    expect(flags(entry).Size).toEqual({ S: [false, undefined], M: [true, undefined] });
    expect(choose(entry, ['Size', 'S'])).toBe(entry);
  });

  it('selects no value for an option the single variant has no entry for', () => {
    // Values delivered without a `value` must not match the missing entry.
    const entry = fetched({
      options: [{ id: 'Engraving', values: [{ name: 'None' }] }],
      variants: [{ id: 'only', optionValues: {} }],
    });
    expect(flags(entry)).toEqual({ Engraving: { undefined: [false, false] } });
  });

  it('leaves options empty for a product without them', () => {
    expect(fetched(hoodie({ options: undefined })).options.ids).toEqual([]);
  });
});

describe('selection rule', () => {
  it.each<[string, [string, string][], string | undefined, Record<string, unknown>]>([
    [
      'a full combination resolves its variant',
      [
        ['Size', 'S'],
        ['Color', 'Sand'],
      ],
      'ss',
      {
        Size: { S: [true, true], M: [false, false] },
        Color: { Navy: [false, true], Sand: [true, true] },
      },
    ],
    [
      'an absent availability counts as available',
      [
        ['Size', 'M'],
        ['Color', 'Navy'],
        ['Size', 'S'],
      ],
      'sn',
      {
        Size: { S: [true, true], M: [false, true] },
        Color: { Navy: [true, true], Sand: [false, true] },
      },
    ],
    [
      'the sold-out combination is selected but not selectable',
      [
        ['Size', 'M'],
        ['Color', 'Sand'],
      ],
      'ms',
      {
        Size: { S: [false, true], M: [true, false] },
        Color: { Navy: [false, true], Sand: [true, false] },
      },
    ],
    [
      'a value the option does not offer leaves it unselected',
      [['Size', 'XL']],
      undefined,
      {
        Size: { S: [false, true], M: [false, true] },
        Color: { Navy: [false, true], Sand: [false, true] },
      },
    ],
  ])('%s', (_, picks, resolved, expected) => {
    const entry = choose(fetched(hoodie()), ...picks);
    expect(flags(entry)).toEqual(expected);
    expect((entry.selectedVariant as { id?: string } | undefined)?.id).toBe(resolved);
  });

  it('shows the variant, falling back to the product for what the variant lacks', () => {
    const product = hoodie();
    product.variants[1] = { ...product.variants[1]!, images: [] };
    const entry = choose(fetched(product), ['Size', 'S'], ['Color', 'Sand']);
    expect(entry).toMatchObject({
      title: 'S / Sand',
      price: { value: 'ss' },
      images: [{ uri: 'hoodie.jpg' }],
    });
  });

  it('shows the product itself when the combination matches no variant', () => {
    const entry = choose(fetched(hoodie()), ['Size', 'S']);
    // Size S with no colour chosen: nothing resolves.
    expect(entry.selectedVariant).toBeUndefined();
    expect(entry).toMatchObject({
      title: 'Harbour Hoodie',
      images: [{ uri: 'hoodie.jpg' }],
      price: { value: 'product' },
    });
  });

  it('takes an empty-map variant as a candidate for every value and resolves it first', () => {
    const product = hoodie();
    const blank = { ...variant('blank', 'S', 'Navy'), optionValues: {} };
    const withBlank = hoodie({ variants: [blank, ...product.variants] });
    const entry = fetched(withBlank);
    // The fetch rule counts it for no value: S / Navy is there anyway, so look at M / Sand.
    expect(
      fetched(hoodie({ variants: [blank, product.variants[3]] })).options.entities.Color!.values[1]!
        .isSelectable,
    ).toBe(false);
    const chosen = choose(entry, ['Size', 'M'], ['Color', 'Sand']);
    expect(flags(chosen).Size).toEqual({ S: [false, true], M: [true, true] });
    expect((chosen.selectedVariant as { id: string }).id).toBe('blank');
  });

  it('needs the keyed option values: the raw list makes the rules lose the sold-out mark', () => {
    const raw = hoodie();
    raw.variants = raw.variants.map(v => ({
      ...v,
      optionValues: Object.values(v.optionValues) as never,
    }));
    const keyed = choose(fetched(hoodie()), ['Size', 'M']);
    const listed = choose(fetched(raw), ['Size', 'M']);
    expect(flags(keyed).Color).toEqual({ Navy: [false, true], Sand: [false, false] });
    // Read as a list, every variant is a candidate for every value, sold out or not.
    expect(flags(listed).Color).toEqual({ Navy: [false, true], Sand: [false, true] });
  });
});

describe('before the product arrives and on reset', () => {
  const empty = createProductDataInitialState({ instanceId: 'i', productId: 'p', instance: null });

  it('select and reset change nothing', () => {
    expect(applyOptionSelection(empty, 'Size', 'S')).toBe(empty);
    expect(applyOptionsReset(empty)).toBe(empty);
    expect(empty.options).toBe(EMPTY_ENTITY_STATE);
    expect(empty.product).toEqual(createIdleState(undefined));
  });

  it('reset drops the selections made since the fetch', () => {
    const entry = fetched(hoodie());
    const chosen = choose(entry, ['Size', 'S'], ['Color', 'Sand']);
    expect(applyOptionsReset(chosen)).toEqual(entry);
  });
});
