/*
 * Draws small forms with real inputs and triggers, and reads the published form state back through
 * probes. The tests type and tap as a user would, then check validity, submit count, touched flags
 * and values. They also cover a nested radio group, a field that holds its text back, and fields
 * that come and go.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RadioGroupComponent } from '../inputs/RadioGroupComponent';
import { SerializableTextInput } from '../inputs/SerializableTextInput';
import { expr, Probe, probed } from '../zoneTesting';
import {
  ResetFormValueTrigger,
  SetFormTouchedTrigger,
  SetFormUntouchedTrigger,
  SetFormValueTrigger,
  SubmitFormTrigger,
} from './FormTriggers';
import { FormZone } from './FormZone';

/**
 * Gives an empty text once the email has a value and the message before that; an empty result
 * counts as passing.
 */
const required = expr("{{ $(Form).values.email | ifElse: '' : 'E-mail is required' }}");

/**
 * The default of '' fails the rule, so the form starts out invalid. `extra` is drawn inside the
 * zone, so triggers passed in reach this form's store.
 */
function form(extra?: React.ReactNode) {
  return (
    <FormZone>
      <SerializableTextInput
        testID="email"
        name="email"
        defaultValue=""
        validationRules={[required]}
      />
      <SubmitFormTrigger>
        <Text>send</Text>
      </SubmitFormTrigger>
      <Probe id="form" read="{{ $(Form) }}" />
      {extra}
    </FormZone>
  );
}

describe('SubmitFormTrigger', () => {
  it('submits only once the form is valid', () => {
    render(form());
    expect(probed('form')).toMatchObject({
      isValid: false,
      errors: { email: 'E-mail is required' },
    });
    // The tap is ignored while the rule fails, so the count stays at 0 and the later valid tap
    // brings it to exactly 1.
    fireEvent.press(screen.getByText('send'));
    expect(probed('form')).toMatchObject({ submitCount: 0 });
    fireEvent.changeText(screen.getByTestId('email'), 'maren@example.com');
    expect(probed('form')).toMatchObject({ isValid: true });
    fireEvent.press(screen.getByText('send'));
    expect(probed('form')).toMatchObject({ submitCount: 1 });
  });

  it('never submits from inside a radio group, whose store holds no isValid', () => {
    render(
      <FormZone>
        <RadioGroupComponent name="cabin" values={[{ id: 'in', title: 'Inside' }]}>
          <SubmitFormTrigger>
            <Text>send</Text>
          </SubmitFormTrigger>
        </RadioGroupComponent>
        <Probe id="form" read="{{ $(Form) }}" />
      </FormZone>,
    );
    // The outer form is valid here, so the count of 0 below comes from the radio group's store
    // being the nearest one, not from a failed rule.
    expect(probed('form')).toMatchObject({ isValid: true });
    fireEvent.press(screen.getByText('send'));
    expect(probed('form')).toMatchObject({ submitCount: 0 });
  });
});

describe('form triggers', () => {
  it('touch and untouch without a name act on every field; reset and set without one do nothing', () => {
    render(
      form(
        <>
          <SetFormTouchedTrigger>
            <Text>touch</Text>
          </SetFormTouchedTrigger>
          <SetFormUntouchedTrigger>
            <Text>untouch</Text>
          </SetFormUntouchedTrigger>
          <ResetFormValueTrigger>
            <Text>reset nameless</Text>
          </ResetFormValueTrigger>
          <SetFormValueTrigger value="x@example.com">
            <Text>set nameless</Text>
          </SetFormValueTrigger>
          <ResetFormValueTrigger name="email">
            <Text>reset</Text>
          </ResetFormValueTrigger>
          <SetFormValueTrigger name="email" value="">
            <Text>set empty</Text>
          </SetFormValueTrigger>
        </>,
      ),
    );
    // `email` is the only registered field, so a touch of every field shows up as this one entry.
    fireEvent.press(screen.getByText('touch'));
    expect(probed('form')).toMatchObject({ touched: { email: true } });
    fireEvent.press(screen.getByText('untouch'));
    expect(probed('form')).toMatchObject({ touched: { email: false } });

    fireEvent.changeText(screen.getByTestId('email'), 'maren@example.com');
    fireEvent.press(screen.getByText('reset nameless'));
    fireEvent.press(screen.getByText('set nameless'));
    // Had either nameless trigger acted on the field, the typed address would be gone.
    expect(probed('form')).toMatchObject({ values: { email: 'maren@example.com' } });
    // An empty string is a value like any other and is stored; only a missing name stops the
    // trigger.
    fireEvent.press(screen.getByText('set empty'));
    expect(probed('form')).toMatchObject({ values: { email: '' } });
    // The field is already empty after the last step, so it is filled again to give the reset
    // something to undo.
    fireEvent.changeText(screen.getByTestId('email'), 'again@example.com');
    fireEvent.press(screen.getByText('reset'));
    expect(probed('form')).toMatchObject({ values: { email: '' } });
    // The input must show the reset value too, not only the store.
    expect(screen.getByTestId('email').props.value).toBe('');
  });

  // A reset or set is the newest intent: a text still held back by the field does not undo it.
  it.each([
    ['reset', 'towels'],
    ['set', 'pillows'],
  ])('a %s right after typing in a debounced field wins', (trigger, expected) => {
    // Fake timers let the test tap while the 300 ms of the field are still running, then move past
    // them without a real wait.
    jest.useFakeTimers();
    try {
      render(
        <FormZone>
          <SerializableTextInput
            testID="note"
            name="note"
            defaultValue="towels"
            debounceMilliseconds={300}
          />
          <ResetFormValueTrigger name="note">
            <Text>reset</Text>
          </ResetFormValueTrigger>
          <SetFormValueTrigger name="note" value="pillows">
            <Text>set</Text>
          </SetFormValueTrigger>
          <Probe id="stored" read="{{ $(Form).values.note }}" />
        </FormZone>,
      );
      fireEvent.changeText(screen.getByTestId('note'), 'no towels please');
      // No time has passed since typing, so the text is still held back and the store has not seen
      // it.
      fireEvent.press(screen.getByText(trigger));
      expect(screen.getByTestId('note').props.value).toBe(expected);
      // 500 ms is past the field's 300, so a timer that outlived the tap would by now have stored
      // 'no towels please'.
      act(() => jest.advanceTimersByTime(500));
      expect(probed('stored')).toBe(expected);
      expect(screen.getByTestId('note').props.value).toBe(expected);
      // The field goes on taking what is typed afterwards.
      fireEvent.changeText(screen.getByTestId('note'), 'extra pillows');
      // Exactly the field's delay, which is enough for the new text to reach the store.
      act(() => jest.advanceTimersByTime(300));
      expect(probed('stored')).toBe('extra pillows');
    } finally {
      // Put back even when an expectation fails, so that later tests do not run on fake time.
      jest.useRealTimers();
    }
  });

  it('publishes only name and defaultValue of each registered field', () => {
    render(form(<RadioGroupComponent name="cabin" defaultValue="in" values={[]} />));
    // `toEqual` fails on additional defined keys, so a published `validate` or `subscriptionRoots`
    // would show up here. The order is that of registration.
    expect((probed('form') as { registeredFields: unknown }).registeredFields).toEqual([
      { name: 'email', defaultValue: '' },
      { name: 'cabin', defaultValue: 'in' },
    ]);
  });

  it('drops a field when its input goes away', () => {
    const { rerender } = render(form());
    // The zone keeps its place in the tree, so its store lives on and only the input is unmounted.
    act(() =>
      rerender(
        <FormZone>
          <Probe id="form" read="{{ $(Form) }}" />
        </FormZone>,
      ),
    );
    // The email rule was failing until now. With its field gone, no error is left to hold the form
    // back.
    expect(probed('form')).toMatchObject({ registeredFields: [], isValid: true });
  });
});
