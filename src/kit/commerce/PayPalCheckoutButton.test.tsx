/*
 * Renders the checkout button and checks the look that reaches the native elements: button style,
 * pressed colour, title colour and logo. A helper gathers those four values from the current
 * screen, so each case renders first and compares afterwards. Themes, shapes, fallback texts and a
 * caller's style override are covered.
 */
import React from 'react';
import { Image, StyleSheet, TouchableHighlight } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { kitImages } from '../assets';
import { PayPalCheckoutButton } from './PayPalCheckoutButton';

/**
 * Flattening merges the style arrays with later entries winning, as on screen. The title pattern
 * has to match exactly one text, because getByText throws on none or several.
 */
const look = () => {
  const touch = screen.UNSAFE_getByType(TouchableHighlight);
  const title = screen.getByText(/Checkout|Pay now/);
  return {
    button: StyleSheet.flatten(touch.props.style),
    underlay: touch.props.underlayColor,
    title: StyleSheet.flatten(title.props.style).color,
    logo: screen.UNSAFE_getByType(Image).props.source,
  };
};

describe('PayPalCheckoutButton', () => {
  it('defaults to a gold rectangle with the blue logo, the title and the tag line', () => {
    const onPress = jest.fn();
    // An empty tag line counts as not given, so the default one is expected below.
    render(<PayPalCheckoutButton onPress={onPress} tagLine="" />);
    expect(look()).toMatchObject({
      button: { backgroundColor: '#ffc439', borderRadius: 3 },
      underlay: '#f2bb43',
      title: '#111111',
      logo: kitImages.payPalLogoBlue,
    });
    expect(screen.getByText('The safer, easier way to pay')).toBeTruthy();
    fireEvent.press(screen.getByText('Checkout'));
    expect(onPress).toHaveBeenCalled();
  });

  // The second row uses a theme word the table lacks, so it expects the gold colours.
  it.each([
    ['black', 'pill', { backgroundColor: '#2C2E2F', borderRadius: 23 }, '#565859', 'white'],
    ['crimson', 'rect', { backgroundColor: '#ffc439', borderRadius: 3 }, '#f2bb43', '#111111'],
  ])('theme %p, shape %p', (theme, shape, button, underlay, title) => {
    render(<PayPalCheckoutButton theme={theme} shape={shape} />);
    expect(look()).toMatchObject({ button, underlay, title });
  });

  it('lets a style background replace the theme background', () => {
    render(
      <PayPalCheckoutButton theme="blue" title="Pay now" style={{ backgroundColor: 'teal' }} />,
    );
    expect(look()).toMatchObject({
      button: { backgroundColor: 'teal' },
      logo: kitImages.payPalLogoWhite,
    });
  });
});
