/*
 * Renders the controls and checks what a caller or user gets from them: merged styles, press
 * callbacks, roles and labels. The style checks go through small helpers that find a node by its
 * text and flatten its style, so they judge the final result and not how the layers were passed.
 * Tests that depend on a brand's colours load the fake host with that brand before rendering.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BrandText } from '../theme/BrandText';
import { theme } from '../theme/theme';
import { loadFeedsAppWithFakeHost } from '../testing';
import { Button } from './Button';
import { ButtonInline } from './ButtonInline';
import { If } from './If';
import { makeVariantStyle } from './makeVariantStyle';
import { NavHeader } from './NavHeader';
import { TextInput } from './TextInput';
import { TextLink } from './TextLink';

/**
 * Merges nested style lists into one object in which later entries win. A missing style gives an
 * empty object, so the matchers still have something to compare.
 */
const flat = (style: unknown): Record<string, unknown> =>
  (StyleSheet.flatten(style as never) as Record<string, unknown> | undefined) ?? {};
const styleOf = (text: string) => flat(screen.getByText(text).props.style);
/**
 * Climbs from the title to the nearest ancestor with the button role, since the container's style
 * sits there and not on the text. If none is found the result is empty and the expectations fail.
 */
const buttonStyle = (title: string) => {
  let node = screen.getByText(title).parent;
  while (node && node.props.accessibilityRole !== 'button') {
    node = node.parent;
  }
  return flat(node?.props.style);
};

describe('Button', () => {
  // Each row holds the test's name, the brand, the props, and the styles expected on the container
  // and on the title.
  it.each<[string, 'corvane' | 'lumera', Record<string, unknown>, object, object]>([
    [
      'a primary button without a size',
      'corvane',
      { type: 'primary' },
      { height: 54, backgroundColor: '#006AF4' },
      { color: '#FFFFFF' },
    ],
    [
      'a small secondary button',
      'lumera',
      { type: 'secondary', size: 'small' },
      { height: 38, backgroundColor: '#FFFFFF' },
      { color: '#1673AF' },
    ],
    [
      'a disabled primary button',
      'corvane',
      { type: 'primary', disabled: true },
      { backgroundColor: '#D2D5D9' },
      { color: '#FFFFFF' },
    ],
    [
      'a disabled secondary button',
      'corvane',
      { type: 'secondary', disabled: true },
      { backgroundColor: '#FFFFFF' },
      { color: '#555F61' },
    ],
  ])('%s', (_, brand, props, container, title) => {
    loadFeedsAppWithFakeHost(brand);
    const onPress = jest.fn();
    render(
      <Button {...props} onPress={onPress}>
        Enroll
      </Button>,
    );
    expect(buttonStyle('Enroll')).toMatchObject({ borderRadius: 4, ...container });
    // Font size and weight are the same for every row: the small button is lower, 38 against 54,
    // but its title is not smaller.
    expect(styleOf('Enroll')).toMatchObject({ ...title, fontSize: 18, fontWeight: '700' });
    fireEvent.press(screen.getByText('Enroll'));
    // A disabled button must swallow the press.
    expect(onPress).toHaveBeenCalledTimes(props.disabled ? 0 : 1);
  });

  it("puts the caller's styles last", () => {
    render(
      <Button type="primary" style={{ height: 60 }} titleStyle={{ color: 'red' }}>
        Link
      </Button>,
    );
    // A primary button without a size is 54 high, so 60 can only come from the caller.
    expect(buttonStyle('Link').height).toBe(60);
    expect(styleOf('Link').color).toBe('red');
  });
});

describe('makeVariantStyle', () => {
  it('lays the chosen variants over a copy of the base, in the order chosen', () => {
    // Both variants set `padding`, so the result shows which layer went on last.
    const table = {
      base: { padding: 1 },
      variants: { tone: { dark: { color: 'black', padding: 2 } }, size: { big: { padding: 3 } } },
    };
    const style = makeVariantStyle(table);
    // Size goes on first and tone second, so padding runs from 1 to 3 to 2. The table lists tone
    // first, which must not matter.
    expect(style({ size: 'big', tone: 'dark' })).toEqual({ padding: 2, color: 'black' });
    // `tone` has no `light` value and the table has no `shape`, so both choices are skipped and
    // the base is left.
    expect(style({ tone: 'light', shape: 'round' })).toEqual({ padding: 1 });
    // Guards against layering onto the table itself, which would leak one selection into the next.
    expect(table.base).toEqual({ padding: 1 });
  });
});

describe('BrandText', () => {
  it('writes "labelMeta" in upper case at 12, in the colour it is given', () => {
    render(
      <BrandText type="labelMeta" style={{ color: '#123456' }}>
        Tier
      </BrandText>,
    );
    expect(styleOf('Tier')).toMatchObject({
      fontSize: 12,
      textTransform: 'uppercase',
      color: '#123456',
      fontFamily: 'Proxima Nova',
    });
  });

  it('without a type applies only the face, the colour and the flags', () => {
    render(
      <BrandText center underline>
        Plain
      </BrandText>,
    );
    // An exact match, unlike the subset matches elsewhere, so a font size applied without a type
    // would fail here.
    expect(styleOf('Plain')).toEqual({
      fontFamily: 'Proxima Nova',
      color: theme.fgPrimary,
      textAlign: 'center',
      textDecorationLine: 'underline',
    });
  });
});

describe('TextInput', () => {
  it('moves its title up and shrinks it once there is a first character', () => {
    const view = render(<TextInput title="Last name" value="" onChangeText={() => undefined} />);
    expect(styleOf('Last name')).toMatchObject({ top: 19, fontSize: 14, lineHeight: 18 });
    // The title doubles as the input's accessibility label, so this query finds the input and not
    // the floating text.
    expect(flat(screen.getByLabelText('Last name').props.style)).toMatchObject({
      paddingTop: 18,
      paddingBottom: 18,
    });
    // One character is enough to switch the layout. The paddings change but still add up to 36.
    view.rerender(<TextInput title="Last name" value="S" onChangeText={() => undefined} />);
    expect(styleOf('Last name')).toMatchObject({ top: 10, fontSize: 12, lineHeight: 16 });
    expect(flat(screen.getByLabelText('Last name').props.style)).toMatchObject({
      paddingTop: 26,
      paddingBottom: 10,
    });
  });
});

describe('NavHeader', () => {
  it('draws only its bar without a back handler or a title', () => {
    render(<NavHeader />);
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('is transparent and light in its hero style, and its back button calls back', () => {
    loadFeedsAppWithFakeHost('lumera');
    const onBackPress = jest.fn();
    render(
      <NavHeader hero title="Status" onBackPress={onBackPress} titleStyle={{ color: 'red' }} />,
    );
    // The red from `titleStyle` loses because the hero colour comes later in the style list.
    expect(styleOf('Status')).toMatchObject({ color: '#FFFFFF', fontSize: 18 });
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });
});

describe('small controls', () => {
  it('If draws its children only for a true condition', () => {
    const view = render(
      <If condition={false}>
        <Text>Shown</Text>
      </If>,
    );
    expect(screen.queryByText('Shown')).toBeNull();
    view.rerender(
      <If condition>
        <Text>Shown</Text>
      </If>,
    );
    expect(screen.getByText('Shown')).toBeOnTheScreen();
  });

  it('ButtonInline gives its caret the colour of its title', () => {
    const onPress = jest.fn();
    // The title style is a list on purpose: the caret must get the colour that wins, not the first
    // one.
    render(
      <ButtonInline titleStyle={[{ color: 'blue' }, { color: '#0B3956' }]} onPress={onPress}>
        View benefits
      </ButtonInline>,
    );
    expect(styleOf('View benefits')).toMatchObject({
      color: '#0B3956',
      fontSize: 14,
      fontWeight: '700',
    });
    fireEvent.press(screen.getByText('View benefits'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The caret has no text to query by, so the whole tree is searched for its stroke colour.
    expect(
      screen.UNSAFE_root.findAll(node => node.props.stroke === '#0B3956').length,
    ).toBeGreaterThan(0);
  });

  it('TextLink is underlined text that calls back with its accessibility label', () => {
    const onPress = jest.fn();
    render(
      <Text>
        Call us at{' '}
        <TextLink accessibilityLabel="Call 1-800-555-0100" onPress={onPress}>
          1-800-555-0100
        </TextLink>
      </Text>,
    );
    expect(styleOf('1-800-555-0100').textDecorationLine).toBe('underline');
    // Pressing by label also proves that the label reaches the rendered tree.
    fireEvent.press(screen.getByLabelText('Call 1-800-555-0100'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
