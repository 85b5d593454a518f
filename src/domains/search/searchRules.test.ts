/*
 * Checks the refinement and sort rules as pure functions, on well-formed lists and on lists with
 * entries that are no records. Besides the resulting values, the tests pin down which references
 * stay the same, because the reducer compares lists by identity to decide whether an entry
 * changed.
 */
import {
  createSelectedRefinements,
  selectedSortOf,
  setSort,
  toggleRefinement,
} from './searchRules';
import type { Refinement } from './searchRecords';

/**
 * Shared by several tests, so a rule that mutated its input would break the others. `sand` starts
 * out selected, which is why `color` turns up in later results without being toggled.
 */
const refinements: Refinement[] = [
  {
    id: 'color',
    title: 'Colour',
    values: [
      { value: 'navy', isSelected: false },
      { value: 'sand', isSelected: true },
    ],
  },
  { id: 'size', values: [{ value: 'M', isSelected: false }] },
  { id: 'bare' },
];

describe('refinement rules', () => {
  // The cases leave the rule at different points: `fit` matches no refinement, `red` no value,
  // `bare` has no list to search, and `{}` has no first key. The numeric key 1 becomes the string
  // "1", which matches no id.
  it.each([
    ['an unknown refinement id', { fit: ['slim'] }],
    ['a value the refinement lacks', { color: ['red'] }],
    ['a refinement without values', { bare: ['x'] }],
    ['an empty input', {}],
    ['a refinement id of another type', { 1: ['navy'] }],
  ])('%s returns the same list', (_case, input) => {
    // `toBe` demands the same array; an equal copy would make the reducer build a new entry for
    // nothing.
    expect(toggleRefinement(refinements, input, true)).toBe(refinements);
  });

  it('sets the flag on a copy, sharing every untouched record; no flag deselects', () => {
    const selected = toggleRefinement(refinements, { color: ['navy'] }, true);
    expect(selected[0]!.values).toEqual([
      { value: 'navy', isSelected: true },
      { value: 'sand', isSelected: true },
    ]);
    expect(selected[0]!.title).toBe('Colour');
    // Records off the path of the change must be the same objects, both the other refinement here
    // and the sibling value below.
    expect(selected[1]).toBe(refinements[1]);
    expect(selected[0]!.values![1]).toBe(refinements[0]!.values![1]);
    expect(refinements[0]!.values![0]!.isSelected).toBe(false);

    // Starts from both colours selected; leaving the flag out turns `sand` off and gives true,
    // false.
    const deselected = toggleRefinement(selected, { color: ['sand'] });
    expect(deselected[0]!.values!.map(v => v.isSelected)).toEqual([true, false]);
    // Setting, not inverting: a selected value tapped with true stays selected.
    expect(toggleRefinement(selected, { color: ['navy'] }, true)[0]!.values![0]!.isSelected).toBe(
      true,
    );
  });

  it('derives two keys of one value each, or {} with nothing selected', () => {
    const two = toggleRefinement(refinements, { size: ['M'] }, true);
    expect(createSelectedRefinements(two)).toEqual({ color: ['sand'], size: ['M'] });
    expect(Object.keys(createSelectedRefinements(two))).toHaveLength(2);
    // Once `sand` is off nothing is selected, and `color` disappears as a key instead of staying
    // with an empty list.
    const none = toggleRefinement(refinements, { color: ['sand'] }, false);
    expect(createSelectedRefinements(none)).toEqual({});
    expect(createSelectedRefinements(undefined)).toEqual({});
  });

  // On an ordinary object, assigning to `__proto__` sets the prototype and creates no key, so the
  // selection would be lost.
  it('keeps refinement ids such as "__proto__" as plain keys', () => {
    const selected = createSelectedRefinements([
      { id: '__proto__', values: [{ value: 'x', isSelected: true }] },
    ]);
    expect(Object.keys(selected)).toEqual(['__proto__']);
    expect(Object.getOwnPropertyDescriptor(selected, '__proto__')?.value).toEqual(['x']);
  });
});

describe('sort rule', () => {
  const options = [
    { id: 'PRICE', isSelected: true, title: 'Price' },
    { id: 'TITLE', isSelected: false },
  ];

  // The flag is written on each option, so the earlier choice is cleared in the same pass and at
  // most one id ends up selected.
  it('marks exactly the chosen option on copies; an unknown id unselects all', () => {
    expect(setSort('TITLE', options)).toEqual([
      { id: 'PRICE', isSelected: false, title: 'Price' },
      { id: 'TITLE', isSelected: true },
    ]);
    expect(setSort('NOPE', options)!.map(o => o.isSelected)).toEqual([false, false]);
    expect(options[0]!.isSelected).toBe(true);
    expect(setSort('TITLE', undefined)).toBeUndefined();
  });
});

describe('entries a data source really sends', () => {
  const withNulls = [
    null,
    'color',
    { id: 'color', values: [null, { value: 'navy', isSelected: true }, 7] },
  ] as unknown as Refinement[];

  it('refinements and values that are no record are passed over, never thrown on', () => {
    expect(createSelectedRefinements(withNulls)).toEqual({ color: ['navy'] });
    // The match is at index 2 of the list and index 1 of its values, so the entries before them
    // must be skipped without being read as records.
    const toggled = toggleRefinement(withNulls, { color: ['navy'] }, false);
    expect(createSelectedRefinements(toggled)).toEqual({});
  });

  it('a sort option that is no record is left out; the rest are marked', () => {
    const options = [null, { id: 'price', title: 'Price' }, 'new'] as never;
    // Three entries go in and one comes out: unlike toggling, which keeps odd entries in place,
    // sorting filters them away.
    expect(setSort('price', options)).toEqual([{ id: 'price', title: 'Price', isSelected: true }]);
    expect(selectedSortOf([null, { id: 'new', isSelected: true }] as never)).toBe('new');
  });
});
