/*
 * Renders the tag row in its scrolling and equal-width forms, walks it with the arrow keys, then
 * jumps to the last tag and confirms it.
 */
import React from 'react';
import { render, screen, within } from '@testing-library/react';
import { oneStopAt, pressKey, tabIndexes, walkWithArrows } from '../../../jest/rovingKeys.web';
import { TagsNavigation } from './TagsNavigation';

// The tags above a feed from the keyboard: one Tab stop, arrows move and Enter filters, so a
// walk along the row loads nothing.

const TAGS = [
  { id: 'board', title: 'On board', slug: 'board', order: 1 },
  { id: 'ashore', title: 'Ashore', slug: 'ashore', order: 2 },
  { id: 'dining', title: 'Dining', slug: 'dining', order: 3 },
];

describe('the tag row from the keyboard', () => {
  // `stop` is the index of the tab that takes the Tab key at first. "All" sits at 0, so "ashore",
  // second among the tags, is at 2.
  it.each([
    ['scrolled, "All" chosen at first', 'scroll', undefined, 0],
    ['in a row of equal parts, a tag chosen', 'flex', 'ashore', 2],
  ])('%s', async (_what, type, initialTag, stop) => {
    const filterContent = jest.fn();
    render(
      <TagsNavigation
        tags={TAGS}
        showAllFilter="All"
        initialTag={initialTag}
        tagNavigationType={type}
        filterContent={filterContent}
      />,
    );
    // A function, so the tabs are looked up afresh after each key.
    const tabs = () => within(screen.getByRole('tablist')).getAllByRole('tab');
    await walkWithArrows({
      members: tabs,
      stop,
    });
    expect(filterContent).not.toHaveBeenCalled();
    pressKey('End');
    pressKey('Enter');
    expect(filterContent).toHaveBeenCalledWith('dining');
    // Three tags and "All" make four tabs; the stop now rests on the last, index 3.
    expect(tabIndexes(tabs())).toEqual(oneStopAt(4, 3));
  });
});
