/*
 * Draws a tab row and a radio list through one table-driven test, passing each group's members and
 * the index of its starting stop to the shared `walkWithArrows`. A second test covers the opposite
 * case, a check-box list whose rows remain separate Tab stops.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { render, screen, within } from '@testing-library/react';
import { walkWithArrows } from '../../jest/rovingKeys.web';
import { TabbedContainer } from './layout';
import { SelectableList } from './search';

// The kit's tab rows and radio lists from the keyboard: one Tab stop each, arrows within.

const tab = (name: string) => ({
  tab: <Text>{name}</Text>,
  activeTab: <Text>{name}</Text>,
  renderContent: () => <Text>{`${name} content`}</Text>,
});

const SORTS = [
  { id: 'title', title: 'Name' },
  { id: 'price', title: 'Price' },
  { id: 'new', title: 'Newest' },
];

/**
 * Holds the selection the list reports, since the list takes `selectedId` from outside. Starting
 * at 'price', index 1 of `SORTS`, matches the stop of 1 in the table below.
 */
function SortList() {
  const [sort, setSort] = useState('price');
  return (
    <SelectableList items={SORTS} selectedId={sort} radioButton onChange={i => setSort(i.id)} />
  );
}

describe('the kit from the keyboard', () => {
  it.each([
    [
      'TabbedContainer: arrows move, Enter shows a tab',
      () => (
        <TabbedContainer initialIndex={1} tabs={[tab('Details'), tab('Sizing'), tab('Care')]} />
      ),
      'tablist',
      'tab',
      1,
    ],
    // A choice in a pick list may close its sheet: arrows only move there too.
    [
      'a radio SelectableList: arrows move, Space chooses',
      () => <SortList />,
      'radiogroup',
      'radio',
      1,
    ],
  ] as const)('%s', async (_what, draw, groupRole, role, stop) => {
    render(draw());
    const group = screen.getByRole(groupRole);
    await walkWithArrows({
      // A function, so each call queries the group again instead of keeping old nodes.
      members: () => within(group).getAllByRole(role),
      stop,
    });
  });

  it('a SelectableList of check boxes keeps a stop for each', () => {
    render(<SelectableList items={SORTS} selectedId="title" onChange={() => {}} />);
    expect(screen.getAllByRole('checkbox').map(box => box.tabIndex)).toEqual([0, 0, 0]);
  });
});
