/*
 * Checks which children a zone shows for a loading status, and how a zone's setting leads to a
 * data source and an id. One fixture list of slotted, slotless and non-element children goes
 * through the slot filters, and the texts of the survivors are compared in order. The data-source
 * half feeds variations of one setting through the lookup and the id fallback. The last test draws
 * filtered children on a real screen.
 */
import React from 'react';
import { render, renderHook, screen } from '@testing-library/react-native';
import { createLensCreator } from '../../async_state';
import {
  getZoneId,
  mergeDataSourceContext,
  useDataSource,
  useZoneIdFromSetting,
} from './dataSource';
import {
  getChildrenWithLoadingState,
  getChildrenWithSlot,
  useChildrenWithLoadingState,
} from './slots';
import { Child } from './zoneTesting';

/**
 * "of" has no slot prop of its own, only one inside its object; the string, the number and null
 * must be dropped by every filter.
 */
const children = [
  <Child key="s" slot="success">
    s
  </Child>,
  <Child key="l" slot="loading">
    l
  </Child>,
  <Child key="lm" slot="loading-more">
    lm
  </Child>,
  <Child key="f" slot="failure">
    f
  </Child>,
  <Child key="h" slot="header">
    h
  </Child>,
  <Child key="n">n</Child>,
  <Child key="of" object={{ props: { slot: 'failure' } }}>
    of
  </Child>,
  'plain text',
  42,
  null,
];

const shown = (elements: React.ReactElement[]) =>
  elements.map(element => (element.props as { children: string }).children);

describe('loading-state slots', () => {
  it.each([
    ['success', ['s']],
    ['loading-more', ['s']],
    ['loading', ['l']],
    ['failure', ['f', 'of']],
    ['idle', []],
    [undefined, ['n']],
  ] as const)('status %s shows %j', (status, expected) => {
    // "loading-more" is shown as "success", so the "lm" child appears in no row; an undefined
    // status picks only "n", since the object's slot rules "of" out there.
    expect(shown(getChildrenWithLoadingState(children, status))).toEqual(expected);
  });

  it('keeps slotless children beside "header" ones when undefined is allowed', () => {
    // The layout object's slot is not looked at for the slotless test: "of" stays.
    expect(shown(getChildrenWithSlot(children, 'header', { allowUndefined: true }))).toEqual([
      'h',
      'n',
      'of',
    ]);
    expect(shown(getChildrenWithSlot(children, 'header'))).toEqual(['h']);
  });

  it('shows the failure children when there is no instance', () => {
    const lens = createLensCreator().fromPath('status');
    const { result, rerender } = renderHook(
      ({ instance }: { instance: unknown }) =>
        useChildrenWithLoadingState({ children, instance, lens }),
      { initialProps: { instance: undefined as unknown } },
    );
    // A missing instance counts as a failure without the lens being read.
    expect(shown(result.current)).toEqual(['f', 'of']);
    // The children array stays the same, so the status change alone must refresh the memoized
    // result.
    rerender({ instance: { status: 'loading' } });
    expect(shown(result.current)).toEqual(['l']);
  });
});

describe('data-source choice', () => {
  const implementation = { fetchCategory: jest.fn() };
  const dataSources = { shop: { id: 'shop', type: 'shopify', implementation } };
  const setting = { selectedSource: 'shop', id: { value: '7', shouldUseRoute: true } };

  it.each([
    ['no map', setting, undefined],
    ['an unknown id', { ...setting, selectedSource: 'elsewhere' }, dataSources],
    ['an inherited name', { ...setting, selectedSource: 'constructor' }, dataSources],
  ])('with %s gives no data source but the merged id and query', (_, given, map) => {
    // "constructor" is found on every plain object through its prototype, so this row passes only
    // when inherited names are refused.
    const { result } = renderHook(() => useDataSource(given, map));
    expect(result.current).toEqual({
      dataSource: undefined,
      type: undefined,
      id: { value: '7', shouldUseRoute: true },
      query: { value: undefined, shouldUseRoute: false },
    });
  });

  it('gives the chosen implementation and type', () => {
    const { result } = renderHook(() => useDataSource(setting, dataSources));
    expect(result.current.dataSource).toBe(implementation);
    expect(result.current.type).toBe('shopify');
  });

  it('falls back to the value when the route has no such parameter', () => {
    const { result } = renderHook(() =>
      useZoneIdFromSetting(mergeDataSourceContext(setting).id, 'categoryId'),
    );
    expect(result.current).toBe('7');
  });

  it.each([
    ['', '7', '7'],
    [undefined, '7', '7'],
    ['3', '7', '3'],
  ])('getZoneId(%j, %j) is %j', (id, fallback, expected) => {
    // An empty id counts as absent and gives way to the fallback, just as undefined does.
    expect(getZoneId(id, fallback)).toBe(expected);
  });
});

it('draws no text children through a zone', () => {
  render(<>{getChildrenWithLoadingState(children, 'success')}</>);
  expect(screen.queryByText('plain text')).toBeNull();
  expect(screen.getByText('s')).toBeTruthy();
});
