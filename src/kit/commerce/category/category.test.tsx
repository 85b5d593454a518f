/*
 * Renders the category row, the tile and the link touchable under the row, then inspects the
 * resulting tree. Order is checked by collecting all images or texts in tree order, and
 * accessibility by reading the props of the touchable.
 */
import React from 'react';
import { Image, Text, TouchableHighlight } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TouchableHighlightLink } from '../../controls';
import { CategoryBox } from './CategoryBox';
import { CategoryLine } from './CategoryLine';

const icon = { uri: 'https://cdn.example/deck.png' };
const chevron = { uri: 'https://cdn.example/chevron.png' };

describe('CategoryLine', () => {
  // Two different image addresses make the order visible: icon first, chevron second. The
  // accessory text has to come after the title.
  it('draws image, title, accessory image then the rendered accessory, labelled by title', () => {
    const onPress = jest.fn();
    render(
      <CategoryLine
        title="Deck wear"
        image={icon}
        accessorySrc={chevron}
        renderAccessory={() => <Text>3 new</Text>}
        href="https://shop.example/deck"
        onPress={onPress}
      />,
    );
    const row = screen.getByLabelText('Deck wear');
    expect(row.props.accessibilityRole).toBe('link');
    expect(screen.UNSAFE_getAllByType(Image).map(node => node.props.source)).toEqual([
      icon,
      chevron,
    ]);
    expect(screen.UNSAFE_getAllByType(Text).map(node => node.props.children)).toEqual([
      'Deck wear',
      '3 new',
    ]);
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ title: 'Deck wear' }));
    // href belongs to the wrapper, which must not pass it down to the native touchable.
    expect(screen.UNSAFE_getByType(TouchableHighlight).props).not.toHaveProperty('href');
  });
});

describe('CategoryBox', () => {
  // An image is supplied, so only showImage={false} can explain its absence. The press has no
  // handler to reach and must do nothing.
  it('leaves out the image when showImage is false and presses harmlessly without onPress', () => {
    render(<CategoryBox title="Spa" image={icon} showImage={false} />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(() => fireEvent.press(screen.getByText('Spa'))).not.toThrow();
  });
});

describe('TouchableHighlightLink', () => {
  // 'link' is only the default role; an explicit 'button' has to reach the touchable.
  it('keeps href from the touchable and lets a role replace "link"', () => {
    render(
      <TouchableHighlightLink
        href="https://x.example"
        accessibilityRole="button"
        onPress={jest.fn()}
      >
        <Text>Go</Text>
      </TouchableHighlightLink>,
    );
    const touch = screen.UNSAFE_getByType(TouchableHighlight);
    expect(touch.props).not.toHaveProperty('href');
    expect(touch.props.accessibilityRole).toBe('button');
  });
});
