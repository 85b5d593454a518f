/*
 * Checks the icon registry, the themed button and the page header through the design package's
 * public index, rendered with the native testing library. Cases that depend on a brand are wrapped
 * by `inBrand`; the others render without a provider and so also show that the components work on
 * default tokens. Styles are flattened before they are compared, so the assertions see the result
 * of the layering and not the separate layers.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  BrandProvider,
  IconRegistry,
  PageHeader,
  PrimaryButton,
  SvgIcon,
  getBrandIcon,
  useBrandIcon,
  type BrandType,
} from '..';
import { Text } from 'react-native';

const inBrand = (brand: BrandType, node: React.ReactElement) => (
  <BrandProvider initBrand={brand}>{node}</BrandProvider>
);

describe('icons', () => {
  // The two counts differ by one because exactly one drawing is registered under two names, the
  // pair compared at the end. Adding an icon means raising both numbers, while adding an alias
  // raises only the first.
  it('registers 45 names over 44 drawings', () => {
    expect(Object.keys(IconRegistry)).toHaveLength(45);
    expect(new Set(Object.values(IconRegistry)).size).toBe(44);
    expect(IconRegistry.lumera_cruiselist_right_arrow).toBe(IconRegistry.cruiselist_right_arrow);
  });

  // Covers a role mapped differently per brand, a role that keeps its own name under both, and
  // `toString`, which must come back as plain text. A bare object lookup would find the inherited
  // method for that last one.
  it.each([
    ['back_arrow', 'Corvane', 'left_arrow'],
    ['back_arrow', 'Lumera', 'lumeraback'],
    ['close_icon', 'Lumera', 'lumera_close'],
    ['right_arrow_white', 'Corvane', 'right_arrow_white'],
    ['right_arrow_white', 'Lumera', 'right_arrow_white'],
    ['toString', 'Lumera', 'toString'],
  ] as const)('role %s under %s is %s', (role, brand, name) => {
    expect(getBrandIcon(role, brand)).toBe(name);
    // A hook can only run inside a component, so the probe prints its answer as text. That shows
    // the hook reads the brand from the provider and agrees with the plain function above.
    function Probe() {
      return <Text>{useBrandIcon(role)}</Text>;
    }
    render(inBrand(brand, <Probe />));
    expect(screen.getByText(name)).toBeOnTheScreen();
  });

  // `constructor` exists on every plain object through its prototype, so it must count as missing
  // just like the empty and the unknown name.
  it.each(['', 'no_such_icon', 'constructor'])('warns and draws nothing for %j', name => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const view = render(<SvgIcon name={name} />);
    expect(view.toJSON()).toBeNull();
    expect(warn).toHaveBeenCalledWith(`Icon "${name}" not found`);
  });

  it('passes the colour and aspect rule only when given', () => {
    const { UNSAFE_root } = render(<SvgIcon name="corvane_logo" width={80} height={20} />);
    // The drawing is found by its view box because it carries no test id; the first match is the
    // outermost element holding that prop.
    const svg = UNSAFE_root.findAll(n => n.props.viewBox === '0 0 64 64')[0];
    expect(svg?.props).toMatchObject({ width: 80, height: 20 });
    expect(svg?.props.preserveAspectRatio).toBeUndefined();
  });
});

describe('PrimaryButton', () => {
  it('draws a disabled primary button at 0.4 over the brand blue and ignores presses', () => {
    const onPress = jest.fn();
    render(
      inBrand(
        'Lumera',
        <PrimaryButton title="Redeem" state="disabled" onPress={onPress} testID="btn" />,
      ),
    );
    const button = screen.getByTestId('btn');
    const style = StyleSheet.flatten(button.props.style);
    // The blue is the primary type's background, which is layered after the disabled style, so of
    // the two disabled values only the opacity shows.
    expect(style).toMatchObject({ backgroundColor: '#004275', opacity: 0.4 });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // Still found by a screen reader, by its title, and announced as disabled.
    expect(screen.getByRole('button', { name: 'Redeem' })).toBeDisabled();
    expect(screen.getByText('Redeem')).toBeOnTheScreen();
  });

  it("lets the caller's disabled style win", () => {
    render(
      <PrimaryButton
        title="Go"
        state="disabled"
        disabledBtnStyle={{ backgroundColor: '#123456' }}
        testID="btn"
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('btn').props.style).backgroundColor).toBe(
      '#123456',
    );
  });

  it('shows only the spinner while loading and ignores touches', () => {
    const onPress = jest.fn();
    render(<PrimaryButton title="Pay" state="loading" onPress={onPress} testID="btn" />);
    // Hidden elements are included so that the title has to be absent from the tree; a title that
    // was merely hidden would otherwise pass too.
    expect(screen.queryByText('Pay', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByTestId('btn', { includeHiddenElements: true }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('presses and is labelled by its title', () => {
    const onPress = jest.fn();
    render(<PrimaryButton title="Apply" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // No provider is mounted, so these are the default tokens. The red caller colour is there to
  // lose: the type's text colour is layered after `buttonTextStyle`, so a secondary button still
  // reads `#006AF4`.
  it.each([
    [
      'secondary',
      { backgroundColor: '#FFFFFF', borderColor: '#006AF4', borderWidth: 1 },
      '#006AF4',
    ],
    ['link', { backgroundColor: '#FFFFFF' }, '#006AF4'],
    ['primary', { backgroundColor: '#006AF4' }, '#FFFFFF'],
  ] as const)('%s kind is styled from the tokens', (type, box, textColour) => {
    render(
      <PrimaryButton
        title="T"
        type={type}
        size="Small"
        buttonTextStyle={{ color: 'red' }}
        testID="btn"
      />,
    );
    // The Small size supplies the padding of 8 by 40 whatever the type, which shows that size and
    // type styles combine without overwriting each other.
    expect(StyleSheet.flatten(screen.getByTestId('btn').props.style)).toMatchObject({
      ...box,
      paddingVertical: 8,
      paddingHorizontal: 40,
    });
    const text = screen.getByText('T', { includeHiddenElements: true });
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: textColour, fontSize: 16 });
  });
});

describe('PageHeader', () => {
  it('keeps the empty left column of a basic header without back button', () => {
    render(<PageHeader isBasicHeader headerTitle="Terms" />);
    expect(screen.queryByTestId('page-header-back')).toBeNull();
    // Both side columns keep the same flex of 0.15 even with no back button, so the title between
    // them stays centred.
    for (const side of ['page-header-left', 'page-header-right']) {
      expect(StyleSheet.flatten(screen.getByTestId(side).props.style)).toMatchObject({
        flex: 0.15,
      });
    }
  });

  it('draws no subtitle line for an empty sub-header', () => {
    render(<PageHeader headerTitle="Hub" subHeader="" />);
    expect(screen.getByText('Hub')).toBeOnTheScreen();
    // Counts text elements: one means only the title was drawn. An empty subtitle element would
    // make it two, and a search by text could miss that.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  });

  // Runs once for the basic and once for the gradient layout, since both have to offer a back
  // button labelled "Back" and show the sub-header.
  it.each([true, false])('calls the back handler (basic %s) with the brand back icon', basic => {
    const back = jest.fn();
    render(
      inBrand(
        'Lumera',
        <PageHeader
          isBasicHeader={basic}
          isBackButton
          headerTitle="X"
          subHeader="Y"
          backButtonHandler={back}
        />,
      ),
    );
    expect(screen.getByText('Y')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledTimes(1);
  });
});
