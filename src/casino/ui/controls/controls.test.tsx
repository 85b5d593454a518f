/*
 * Exercises the small controls and the dismissible widget through what a user or screen reader
 * meets: roles, names, presses and the resulting styles. The callbacks are mocks that feed nothing
 * back, so a controlled component changes only when the test rerenders it with new props. Wording
 * is initialised once, before the first render.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BrandProvider } from '../theme';
import { DismissibleWidget } from '../furniture';
import { initLocalisations } from '../i18n/i18n';
import {
  Button,
  ButtonState,
  Checkbox,
  Chip,
  InputText,
  ModalView,
  Separator,
  SvgIcon,
  Tab,
  TitleWithContentRow,
} from './index';

/**
 * Merges nested style arrays into one object as React Native would: falsy entries are dropped and
 * later ones win, so `[{ a: 1 }, false, [{ a: 2 }]]` becomes `{ a: 2 }`.
 */
const flat = (style: unknown): Record<string, unknown> =>
  Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

// Several tests find elements by their wording, such as "Close", so this has to run before
// anything is rendered.
beforeAll(() => initLocalisations());

describe('Button', () => {
  it('shows the disabled fill over a caller fill and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <Button
        title="Go"
        testID="b"
        state={ButtonState.DISABLED}
        buttonStyle={{ backgroundColor: 'red' }}
        onPress={onPress}
      />,
    );
    const button = screen.getByTestId('b');
    // The caller's red must lose here, so the button has to apply its disabled fill after
    // `buttonStyle`.
    expect(flat(button.props.style).backgroundColor).toBe('#D2D5D9');
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // Still found by a screen reader, announced as disabled.
    expect(screen.getByRole('button', { name: 'Go' })).toBeDisabled();
  });

  // Loading does not block presses: a caller that wants to prevent a double submit has to use the
  // disabled state or guard its own handler.
  it.each([ButtonState.DEFAULT, ButtonState.LOADING])('acts on presses in the %s state', state => {
    const onPress = jest.fn();
    render(
      <Button
        title="Go"
        state={state}
        onPress={onPress}
        buttonStyle={{ backgroundColor: 'red' }}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Outside the disabled state the order is reversed and the caller's fill wins.
    expect(flat(screen.getByRole('button').props.style).backgroundColor).toBe('red');
  });

  // An empty label counts as none and falls back to the title, unlike the checkbox below, which
  // keeps an empty label as given.
  it.each<[string | undefined, string]>([
    [undefined, 'Go'],
    ['', 'Go'],
    ['Go now', 'Go now'],
  ])('announces label %p as %p', (label, announced) => {
    render(<Button title="Go" accessibilityLabel={label} />);
    expect(screen.getByRole('button', { name: announced })).toBeTruthy();
  });

  it('draws in the brand it is given', () => {
    render(
      <BrandProvider initBrand="Lumera">
        <Button title="Go" />
      </BrandProvider>,
    );
    // The fill follows the provider's brand. The other button tests render without a provider, so
    // the theme has to work without one too.
    expect(flat(screen.getByRole('button').props.style).backgroundColor).toBe('#004275');
  });
});

describe('Checkbox and Chip', () => {
  it('a disabled, selected checkbox shows the disabled box and says both states', () => {
    const onSelect = jest.fn();
    render(<Checkbox name="Compare" isSelected disabled onSelect={onSelect} />);
    const box = screen.getByRole('checkbox');
    // The comparison covers the whole object, so an extra defined state such as `busy` would fail
    // it, as would losing `checked` because the box is disabled.
    expect(box.props.accessibilityState).toEqual({ checked: true, disabled: true });
    expect(screen.getByTestId('checkbox-disabled')).toBeTruthy();
    fireEvent.press(box);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('a checkbox reports the wanted value and keeps an empty label', () => {
    const onSelect = jest.fn();
    render(<Checkbox name="Compare" accessibilityLabel="" onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('checkbox'));
    // The box starts unselected, so the callback gets the value it should change to, not the one
    // it has now.
    expect(onSelect).toHaveBeenCalledWith(true);
    // An empty string has to survive as it is; a fallback written with `||` would replace it with
    // the name.
    expect(screen.getByRole('checkbox').props.accessibilityLabel).toBe('');
  });

  it('a selected, disabled chip reports nothing', () => {
    const onSelect = jest.fn();
    render(<Chip name="Miami" isSelected disabled onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onSelect).not.toHaveBeenCalled();
    // The chip sets no label of its own when the caller gives none.
    expect(screen.getByRole('button').props.accessibilityLabel).toBeUndefined();
  });
});

describe('Tab', () => {
  const tabs = [
    { key: 'month', title: 'Month', content: <Text>month grid</Text> },
    { key: 'dates', title: 'Dates', content: <Text>date range</Text> },
  ];

  it('keeps its own selection when uncontrolled, ignoring later keys', () => {
    const view = render(<Tab tabs={tabs} />);
    expect(screen.getByText('month grid')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Dates' }));
    expect(screen.getByText('date range')).toBeTruthy();
    // The first render chose "month" as the first tab and the press moved to "dates". Passing
    // "month" now must not move it back, because without a handler the prop is read at mount only.
    view.rerender(<Tab tabs={tabs} activeTabKey="month" />);
    expect(screen.getByText('date range')).toBeTruthy();
  });

  it('only reports a press when controlled', () => {
    const onTabChange = jest.fn();
    render(<Tab tabs={tabs} activeTabKey="dates" onTabChange={onTabChange} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Month' }));
    expect(onTabChange).toHaveBeenCalledWith('month');
    // The mock does not change `activeTabKey`, so the old content must stay: the component may not
    // select ahead of its caller.
    expect(screen.getByText('date range')).toBeTruthy();
  });

  // There is no fallback to the first tab once the caller controls the selection.
  it('shows no content for a key that matches no tab', () => {
    render(<Tab tabs={tabs} activeTabKey="none" onTabChange={() => {}} />);
    expect(screen.queryByText('month grid')).toBeNull();
    expect(screen.queryByText('date range')).toBeNull();
  });
});

describe('ModalView', () => {
  it('ignores taps outside when told to, yet closes on the system back', () => {
    const onDismiss = jest.fn();
    render(
      <ModalView visible dismissOnTapOutside={false} onDismiss={onDismiss}>
        <Text>sheet</Text>
      </ModalView>,
    );
    // The backdrop is still rendered and can be found by its label; only its effect is switched
    // off.
    fireEvent.press(screen.getByLabelText('Tap here to dismiss'));
    expect(onDismiss).not.toHaveBeenCalled();
    // The system back reaches a React Native `Modal` as its `requestClose` event and has no
    // element to press, so the test fires the event on the modal itself. `dismissOnTapOutside`
    // must not affect this path.
    fireEvent(screen.UNSAFE_getByType(require('react-native').Modal), 'requestClose');
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('closes on a tap outside by default', () => {
    const onDismiss = jest.fn();
    render(<ModalView visible onDismiss={onDismiss} />);
    fireEvent.press(screen.getByLabelText('Tap here to dismiss'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('SvgIcon and Separator', () => {
  it('draws nothing for an unknown name, and a centred wrapper for a known one', () => {
    const view = render(<SvgIcon name="not_there" />);
    // Null means not even the wrapper is left, so an unknown icon takes up no space.
    expect(view.toJSON()).toBeNull();
    view.rerender(<SvgIcon name="bell_icon" />);
    expect(screen.getByTestId('svg-icon-bell_icon')).toBeTruthy();
  });

  it('takes the side margin where none of its own is given', () => {
    // Zero is a given margin: the left stays 0 and only the right falls back to 10. A fallback
    // written with `||` would make both 10.
    render(<Separator marginHorizontal={10} marginLeft={0} />);
    expect(flat(screen.getByTestId('separator').props.style)).toMatchObject({
      marginLeft: 0,
      marginRight: 10,
    });
  });
});

describe('DismissibleWidget', () => {
  it('calls onDismiss once the 300 ms fade has ended', () => {
    // Has to come before the render and the press, so that the fade is scheduled on the fake
    // clock.
    jest.useFakeTimers();
    try {
      const onDismiss = jest.fn();
      render(<DismissibleWidget header="Heads up" message="Text" onDismiss={onDismiss} />);
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      // Pressing only starts the fade; reporting this early would let the parent remove the widget
      // before it has faded.
      expect(onDismiss).not.toHaveBeenCalled();
      // Wrapped in `act` so that state updates caused by the end of the fade are applied before
      // the next check.
      act(() => jest.advanceTimersByTime(300));
      expect(onDismiss).toHaveBeenCalledTimes(1);
      // A second press starts another fade, which reports again.
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      act(() => jest.advanceTimersByTime(300));
      expect(onDismiss).toHaveBeenCalledTimes(2);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});

describe('TitleWithContentRow', () => {
  it('is a button with a hint only when it can be pressed', () => {
    const onPress = jest.fn();
    const view = render(<TitleWithContentRow mainTitle="Ships" leftText="All ships" />);
    // Without a handler the row must not be announced as something to press.
    expect(screen.queryByRole('button')).toBeNull();
    view.rerender(<TitleWithContentRow mainTitle="Ships" leftText="All ships" onPress={onPress} />);
    // No label is passed, so the button takes its name from `leftText`.
    const row = screen.getByRole('button', { name: 'All ships' });
    expect(row.props.accessibilityHint).toBe('Tap to select this option');
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('InputText', () => {
  it('floats the placeholder into a label once there is text, and brings it back when cleared', () => {
    const setInput = jest.fn();
    const view = render(
      <InputText input="" setInput={setInput} placeholderText="Account Number" />,
    );
    expect(screen.getByPlaceholderText('Account Number')).toBeTruthy();
    // The typed text only reaches the mock; the field shows it once the rerender below passes it
    // back as `input`.
    fireEvent.changeText(screen.getByPlaceholderText('Account Number'), '1');
    expect(setInput).toHaveBeenCalledWith('1');
    view.rerender(<InputText input="1" setInput={setInput} placeholderText="Account Number" />);
    // The placeholder must leave the field itself, while the same wording is now drawn as a
    // separate text.
    expect(screen.queryByPlaceholderText('Account Number')).toBeNull();
    expect(screen.getByText('Account Number')).toBeTruthy();
    // The field keeps its name once its placeholder has floated away.
    expect(screen.getByLabelText('Account Number').props.value).toBe('1');
    view.rerender(<InputText input="" setInput={setInput} placeholderText="Account Number" />);
    expect(screen.getByPlaceholderText('Account Number')).toBeTruthy();
  });
});
