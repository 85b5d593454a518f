/*
 * Draws the button with React Native Testing Library and checks what reaches the touchable and the
 * title: colours, sizes, the spoken name and the presses. Three helpers find the drawn parts
 * afresh on each call, so they also give the current values after a rerender. Expected colours are
 * mostly written out as hex, so a change to the theme or to the shading shows up here as well as a
 * change to the button.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, TouchableHighlight } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Button, type ButtonProps } from './Button';
import { contrastRatio, darken, TEXT_CONTRAST } from './theme/shading';
import { palette } from './theme/theme';

const touchable = () => screen.UNSAFE_getByType(TouchableHighlight);
/**
 * The style prop is a nested array; flattening merges it with later entries winning, which gives
 * the values that apply.
 */
const boxStyle = () => StyleSheet.flatten(touchable().props.style);
const titleStyle = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style);

describe('Button', () => {
  it('fills with the role colour, writes in its "on" colour and darkens by 15 when pressed', () => {
    render(<Button title="Book" />);
    expect(boxStyle()).toMatchObject({ backgroundColor: '#227d74', borderWidth: 0, height: 38 });
    expect(titleStyle('Book')).toMatchObject({ color: '#ffffff', fontSize: 14 });
    // 15 per cent off #227d74: 34 loses 5, 125 loses 19 and 116 loses 17, giving 29, 106, 99, or
    // #1d6a63.
    expect(touchable().props.underlayColor).toBe('#1d6a63');
    expect(screen.getByRole('button', { name: 'Book' })).toBeTruthy();
  });

  // These rows list only what must match, since toMatchObject ignores extra keys. A stray border
  // colour on the link button would pass it, hence the separate borderColor check.
  it.each<[string, ButtonProps, object]>([
    [
      'light',
      { light: true },
      {
        backgroundColor: 'transparent',
        borderColor: '#d0021b',
        borderWidth: StyleSheet.hairlineWidth,
      },
    ],
    ['link', { link: true }, { backgroundColor: 'transparent', borderWidth: 0 }],
  ])('a %s button draws the title in the role colour', (_, props, look) => {
    render(<Button title="Remove" color="error" {...props} />);
    expect(boxStyle()).toMatchObject(look);
    expect(boxStyle().borderColor).toBe(props.light ? '#d0021b' : undefined);
    expect(titleStyle('Remove').color).toBe('#d0021b');
    // Even without a fill, the press colour is derived from the role colour.
    expect(touchable().props.underlayColor).toBe('#b10217');
  });

  it.each([['link', { link: true }] as const, ['light', { light: true }] as const])(
    'a gold %s title on white takes the nearest darker gold that reads (4.5:1)',
    (_, props) => {
      render(<Button title="Terms" color="accent" {...props} />);
      const colour = titleStyle('Terms').color as string;
      // The plain gold has to fail first, otherwise readableOn would hand it back unchanged and
      // the search below would prove nothing.
      expect(contrastRatio(palette.accent, palette.background)).toBeLessThan(TEXT_CONTRAST);
      expect(contrastRatio(colour, palette.background)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
      // The nearest such shade: one step less dark would not read.
      const steps = Array.from({ length: 100 }, (__, i) => darken(palette.accent, i + 1));
      // Entry i holds the shade darkened by i + 1 per cent. indexOf gives -1 for a colour that is
      // no such shade, and index 0 would have no lighter neighbour to compare, so the position
      // must be above 0.
      const at = steps.indexOf(colour);
      expect(at).toBeGreaterThan(0);
      expect(contrastRatio(steps[at - 1]!, palette.background)).toBeLessThan(TEXT_CONTRAST);
    },
  );

  it('measures contrast as WCAG does', () => {
    // Black on white is (1 + 0.05) / (0 + 0.05) = 21, the largest ratio there is.
    expect(contrastRatio('#000000', '#ffffff')).toBeCloseTo(21, 5);
    expect(contrastRatio('#ffffff', '#ffffff')).toBe(1);
    expect(contrastRatio('#767676', '#ffffff')).toBeCloseTo(4.54, 2);
  });

  it('sizes a small button 28 high with a 12 point title', () => {
    render(<Button title="Go" size="small" />);
    expect(boxStyle().height).toBe(28);
    expect(titleStyle('Go').fontSize).toBe(12);
  });

  it('shows only the spinner while loading and still presses', () => {
    const onPress = jest.fn();
    render(<Button title="Pay" loading onPress={onPress} />);
    expect(screen.queryByText('Pay')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    // The title is not drawn, so the button is found by its accessibility label; loading alone
    // does not disable it.
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the palette it was created with', () => {
    const { rerender } = render(
      <Button title="Go" palette={{ primary: '#102030', onPrimary: '#eeeeee' }} />,
    );
    // A rerender keeps the same instance, and the palette is put in state only by the constructor,
    // so the second palette has no effect.
    rerender(<Button title="Go" palette={{ primary: '#ff0000', onPrimary: '#000000' }} />);
    expect(boxStyle().backgroundColor).toBe('#102030');
    expect(titleStyle('Go').color).toBe('#eeeeee');
  });

  // The list has two entries, so index 2 fails the length check, while the null entry passes it
  // and is replaced afterwards. Both end at the plain title.
  it.each<[string, ButtonProps, string]>([
    [
      'an index inside the list',
      { dynamicTitleStates: ['Add', 'Added'], selectedTitleState: 1 },
      'Added',
    ],
    [
      'an index past the list',
      { dynamicTitleStates: ['Add', 'Added'], selectedTitleState: 2 },
      'Base',
    ],
    ['a null entry', { dynamicTitleStates: ['Add', null], selectedTitleState: 1 }, 'Base'],
    ['no index', { dynamicTitleStates: ['Add'] }, 'Base'],
  ])('shows the right title for %s', (_, props, shown) => {
    render(<Button title="Base" {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('is read out by the title it shows, and stays findable while disabled', () => {
    const { rerender } = render(
      <Button title="Add" dynamicTitleStates={['Add', 'Added']} selectedTitleState={1} />,
    );
    expect(screen.getByRole('button', { name: 'Added' })).toBeTruthy();
    rerender(<Button title="Continue" disabled />);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    rerender(<Button title="Pay" loading />);
    expect(screen.getByRole('button', { name: 'Pay' })).toBeBusy();
  });

  // The title lives in state, so this passes only if componentDidUpdate copies the new one over.
  // The same array is used twice, leaving the index as the only change.
  it('follows a change of the selected title on the next drawing', () => {
    const states = ['Add', 'Added'];
    const { rerender } = render(
      <Button title="Base" dynamicTitleStates={states} selectedTitleState={0} />,
    );
    rerender(<Button title="Base" dynamicTitleStates={states} selectedTitleState={1} />);
    expect(screen.getByText('Added')).toBeTruthy();
  });
});
