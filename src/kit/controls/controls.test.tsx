/*
 * Checks the kit's small controls and its grid, largely by rendering them, pressing them and
 * looking for texts and roles. Where a text doesn't tell enough, a test finds a component by its
 * type, or climbs from a text to its parents, and reads the props. The grid's row split and
 * TouchableDelay's handler are called directly, without rendering.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Line } from 'react-native-svg';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Breadcrumbs } from './Breadcrumbs';
import { FadeInImage } from './FadeInImage';
import { FullWidth, Grid, gridRows, makeGridItem } from './grid';
import { ImageWithOverlay, overlayStyles } from './ImageWithOverlay';
import { MoreText } from './MoreText';
import { NavArrow } from './NavArrow';
import { TouchableDelay, TouchableOpacityLink } from './touchables';

/**
 * 15 units long; the limits in the MoreText tests are chosen against this length.
 */
const TEXT = 'Sail the fjords';

describe('MoreText', () => {
  // The limit is inclusive: 15 units at a limit of 15 are neither cut nor given a toggle.
  it('draws a text of exactly N units alone', () => {
    render(<MoreText text={TEXT} numberOfCharacters={TEXT.length} />);
    expect(screen.getByText(TEXT)).toBeTruthy();
    expect(screen.queryByText('Read More')).toBeNull();
  });

  it('cuts a text one unit longer and toggles between more and less', () => {
    render(<MoreText text={TEXT} numberOfCharacters={TEXT.length - 1} />);
    // A string passed to getByText must match the whole text, so this fails if the final "s" is
    // still drawn.
    expect(screen.getByText('Sail the fjord')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Read More', expanded: false }));
    expect(screen.getByText(TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Read Less', expanded: true }));
    expect(screen.getByText('Sail the fjord')).toBeTruthy();
    expect(screen.getByText('Read More')).toBeTruthy();
  });

  it('draws the inward form as one text inside one press area and skips the outward renderer', () => {
    const outward = jest.fn(() => <Text>custom</Text>);
    render(
      <MoreText
        text={TEXT}
        numberOfCharacters={4}
        format="inward"
        renderMoreLessOutwardSection={outward}
      />,
    );
    // A limit of 4 keeps "Sail"; the toggle word follows in the same text, which is why one query
    // finds both.
    expect(screen.getByText('Sail Read More')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(TouchableOpacity)).toHaveLength(1);
    expect(outward).not.toHaveBeenCalled();
    // The text inside the press area is read out with the toggle word, not hidden behind it.
    fireEvent.press(screen.getByRole('button', { name: 'Sail Read More', expanded: false }));
    expect(screen.getByText(`${TEXT} Read Less`)).toBeTruthy();
    expect(screen.getByRole('button', { name: `${TEXT} Read Less`, expanded: true })).toBeTruthy();
  });

  it('takes "Read More" for an empty textMore, and hands the outward renderer its state', () => {
    // A negative limit still counts as exceeded, so the toggle is drawn.
    render(<MoreText text={TEXT} numberOfCharacters={-2} textMore="" textLess="Fold" />);
    fireEvent.press(screen.getByLabelText('Read More'));
    expect(screen.getByText('Fold')).toBeTruthy();
    const outward = jest.fn((_more: boolean, press: () => void) => (
      <Text onPress={press}>toggle</Text>
    ));
    // screen now points at this second render, so the queries below no longer see the first tree.
    render(<MoreText text={TEXT} numberOfCharacters={2} renderMoreLessOutwardSection={outward} />);
    // The first argument is true while the text is cut and false once it is expanded.
    expect(outward).toHaveBeenLastCalledWith(true, expect.any(Function));
    fireEvent.press(screen.getByText('toggle'));
    expect(outward).toHaveBeenLastCalledWith(false, expect.any(Function));
  });
});

describe('NavArrow', () => {
  it('warns about an odd height and meets its lines at the rounded middle', () => {
    // Records the warning and keeps it out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<NavArrow height={15} width={10} color="red" />);
    expect(warn).toHaveBeenCalledWith(
      'NavArrow component: height should be an even number; provided 15',
    );
    // The lines are read by component type because they carry no text or role. Half of 15 is 7.5,
    // which rounds to 8, so both lines must end at y 8: one starts at the top, the other at the
    // bottom.
    const lines = screen.UNSAFE_getAllByType(Line).map(line => line.props);
    expect(lines).toEqual([
      expect.objectContaining({ x1: 0, y1: 0, x2: 10, y2: 8, stroke: 'red' }),
      expect.objectContaining({ x1: 0, y1: 15, x2: 10, y2: 8 }),
    ]);
  });

  it('draws an even height without a warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<NavArrow />);
    expect(warn).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getAllByType(Line)[0]?.props.y2).toBe(8);
  });
});

describe('Breadcrumbs', () => {
  // Only the first item has onPress, so just one link is expected below. Three items have two
  // gaps, and a trailing separator makes it three.
  const items = [
    { title: 'Home', onPress: jest.fn(), href: '/home' },
    { title: 'Decks' },
    { title: 'Spa' },
  ];
  it.each<[string, object, number]>([
    ['between items', {}, 2],
    ['also after the last with a trailing separator', { showTrailingSeparator: true }, 3],
    ['">" for an empty separator', { separator: '' }, 2],
  ])('draws separators %s', (_, props, separators) => {
    render(<Breadcrumbs items={items} {...props} />);
    expect(screen.queryAllByText('>')).toHaveLength(separators);
  });

  it('makes only items with onPress pressable, as links', () => {
    render(<Breadcrumbs items={items} separator="/" />);
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.press(screen.getByText('Home'));
    expect(items[0]?.onPress).toHaveBeenCalled();
    expect(screen.getAllByText('/')).toHaveLength(2);
  });
});

describe('touchables and images', () => {
  it('TouchableOpacityLink is a link and does not pass href on', () => {
    render(
      <TouchableOpacityLink href="https://example.com" testID="link">
        <Text>Open</Text>
      </TouchableOpacityLink>,
    );
    // Finds the inner component by type to see exactly which props were handed on to it.
    const touchable = screen.UNSAFE_getByType(TouchableOpacity);
    expect(touchable.props).not.toHaveProperty('href');
    expect(touchable.props.accessibilityRole).toBe('link');
  });

  it('TouchableDelay forwards a press only when it has a handler', () => {
    const onPress = jest.fn();
    const event = { nativeEvent: {} } as never;
    // The class is built by hand, so the handler runs without a renderer.
    new TouchableDelay({ onPress }).handleOnPress(event);
    // Must not throw when there is no onPress; an exception here would fail the test.
    new TouchableDelay({}).handleOnPress(event);
    expect(onPress).toHaveBeenCalledWith(event);
  });

  it('ImageWithOverlay draws the overlay at its position, or only its frame for an unknown key', () => {
    const image = { source: { uri: 'https://example.com/a.png' } };
    const { rerender } = render(<ImageWithOverlay imageProps={image} />);
    expect(screen.UNSAFE_getAllByType(FadeInImage)).toHaveLength(1);
    rerender(
      <ImageWithOverlay imageProps={image} overlay={<Text>New</Text>} overlayPosition="topRight" />,
    );
    // A function rather than a value, so that it looks the frame up again after the next rerender.
    const frame = () => StyleSheet.flatten(screen.getByText('New').parent?.parent?.props.style);
    expect(frame()).toEqual({ ...overlayStyles.overlayContainer, ...overlayStyles.topRight });
    rerender(
      <ImageWithOverlay imageProps={image} overlay={<Text>New</Text>} overlayPosition="nowhere" />,
    );
    // With an unknown position only the container style is left, with no position style merged in.
    expect(frame()).toEqual(overlayStyles.overlayContainer);
  });
});

describe('Grid', () => {
  it('lays items in rows of its columns, a full-width item in a row of its own', () => {
    const data = ['a', 'b', makeGridItem('banner', FullWidth), 'c', 'd', 'e'];
    // The numbers are positions in data, not in the row. The banner at index 2 closes the row
    // before it, so "c" opens a new one, and "e" is left alone in the last row.
    expect(gridRows(data, 2).map(row => row.cells.map(cell => cell.index))).toEqual([
      [0, 1],
      [2],
      [3, 4],
      [5],
    ]);
  });

  it('draws every item, its header and footer, and widths from the table', () => {
    render(
      <Grid
        data={['Lido', 'Spa', 'Sky']}
        columns={2}
        columnWidthTable={{ 2: 120 }}
        renderItem={({ item }) => <Text>{item}</Text>}
        renderHeader={() => <Text>Decks</Text>}
        ListFooterComponent={<Text>All decks</Text>}
      />,
    );
    for (const text of ['Decks', 'Lido', 'Spa', 'Sky', 'All decks']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The table is keyed by item index, not by column: entry 2 belongs to "Sky", the third item,
    // although it sits in the first column of the second row.
    expect(StyleSheet.flatten(screen.getByText('Sky').parent?.parent?.props.style)).toEqual({
      width: 120,
    });
  });
});
