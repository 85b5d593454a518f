/*
 * Checks the tag bar at two levels: first inside a feed drawn through WithEngagement, which
 * decides whether the bar appears, then by itself for its highlight, initial tag and host-drawn
 * items. The cases share two tags, and the helpers read titles and selection through the tab role,
 * so they depend on what accessibility exposes and not on styles.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { WithEngagement } from './WithEngagement';
import type { FeedTag } from '../services/engagement/types';
import { TagsNavigation } from './TagsNavigation';

const Comp = WithEngagement(undefined, {});
const tags: FeedTag[] = [
  { id: 't1', slug: 'deals', title: 'Deals' },
  { id: 't2', slug: 'spa', title: 'Spa' },
];
// The bar is a tab list: each tag a tab, the chosen one selected.
const titles = () =>
  screen.getAllByRole('tab').map(b => b.findByType(require('react-native').Text).props.children);
/**
 * Uses the query form because no selected tab is a valid result here: it gives an empty list where
 * the get form would throw.
 */
const selected = () =>
  screen
    .queryAllByRole('tab', { selected: true })
    .map(b => b.findByType(require('react-native').Text).props.children);

describe('the tag bar in a feed', () => {
  // The component is drawn with showTagsNav on, and each case removes one condition. The settings
  // are spread after that prop, so the false in the last case overrides it.
  it.each([
    ['with one tag only', { availableTags: tags.slice(0, 1), refreshControl: jest.fn() }],
    ['without a refresh function', { availableTags: tags }],
    [
      'when the view does not ask for it',
      { availableTags: tags, refreshControl: jest.fn(), showTagsNav: false },
    ],
  ])('is not drawn %s', (_, settings) => {
    render(<Comp json={{ private_type: 'feed' }} showTagsNav {...settings} />);
    expect(screen.queryByTestId('tags-navigation')).toBeNull();
  });

  it('puts show-all first, refetches on every press and tells the host', () => {
    const refresh = jest.fn();
    const onPressTag = jest.fn();
    const previousTag = { current: '' };
    render(
      <Comp
        json={{ private_type: 'feed' }}
        showTagsNav
        availableTags={tags}
        refreshControl={refresh}
        showAllFilter="All"
        onPressTag={onPressTag}
        previousTag={previousTag}
      />,
    );
    expect(titles()).toEqual(['All', 'Deals', 'Spa']);
    fireEvent.press(screen.getByText('Spa'));
    fireEvent.press(screen.getByText('Spa'));
    fireEvent.press(screen.getByText('All'));
    // Pressing the tag that is already selected still fetches, hence t2 twice; the show-all tag
    // passes its own id, 'all'.
    expect(refresh.mock.calls).toEqual([['t2'], ['t2'], ['all']]);
    expect(onPressTag).toHaveBeenCalledWith(tags[1]);
    expect(previousTag.current).toBe('all');
  });
});

describe('TagsNavigation', () => {
  // The titles are equal in both layouts but the highlight is not: with nothing chosen, only the
  // scrolling bar falls back to marking show-all.
  it.each([
    ['scroll', ['All']],
    ['flex', []],
  ])('without an initial tag the %s bar highlights %j', (type, expected) => {
    render(
      <TagsNavigation
        tags={tags}
        filterContent={jest.fn()}
        showAllFilter="All"
        tagNavigationType={type}
      />,
    );
    expect(titles()).toEqual(['All', 'Deals', 'Spa']);
    expect(selected()).toEqual(expected);
  });

  it('starts from the initial tag, moves with presses only, and fills an empty last-tag reference', () => {
    const previousTag = { current: '' };
    const view = render(
      <TagsNavigation
        tags={tags}
        filterContent={jest.fn()}
        initialTag="t1"
        previousTag={previousTag}
      />,
    );
    expect(previousTag.current).toBe('t1');
    expect(selected()).toEqual(['Deals']);
    view.rerender(
      <TagsNavigation
        tags={tags}
        filterContent={jest.fn()}
        initialTag="t2"
        previousTag={previousTag}
      />,
    );
    // The new initialTag is ignored on a redraw, because it only seeds the state at mount.
    expect(selected()).toEqual(['Deals']);
    fireEvent.press(screen.getByText('Spa'));
    expect(selected()).toEqual(['Spa']);
  });

  it('draws the host item with its selected flag and index', () => {
    const renderItem = jest.fn(() => null);
    render(
      <TagsNavigation
        tags={tags}
        filterContent={jest.fn()}
        initialTag="t2"
        tagNavigationType="flex"
        renderTagNavigationItem={renderItem}
      />,
    );
    // Without showAllFilter no tag is put in front, so the indexes match those of the tags array.
    expect(renderItem.mock.calls).toEqual([
      [tags[0], false, 0],
      [tags[1], true, 1],
    ]);
  });
});
