/*
 * Checks the radio inputs, the text input and the rules behind them. Component tests draw the
 * inputs inside a FormZone, press or type, and then look at two things: the FormSetValue payloads
 * that SetValueLog collects, and the published data that a Probe reads through an expression. The
 * option and rule functions are called directly, without drawing. The text input tests run on fake
 * timers, so the debounce moves only when a test advances the clock.
 */
import React, { useEffect } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { matches, useStore, type Action } from '../../../async_state';
import { EMPTY_DATA_CONTEXT, addContext } from '../../../binding';
import { FormSetValue } from '../form/formStore';
import { FormZone } from '../form/FormZone';
import { expr, Probe, probed } from '../zoneTesting';
import { radioOptions, validateRules } from './inputModel';
import { RadioButtonComponent } from './RadioButtonComponent';
import { RadioGroupComponent } from './RadioGroupComponent';
import { SerializableTextInput } from './SerializableTextInput';

/** Records every value the nearest store is asked to set. */
function SetValueLog({ into }: { into: unknown[] }) {
  // This must be drawn inside the FormZone, as it listens on the nearest store around it. It only
  // records: the form still takes the value, as the radio test sees in the group's options.
  const store = useStore();
  useEffect(() => {
    const handle = store.registerHandler(matches(FormSetValue), (action: Action) =>
      into.push(action.payload),
    );
    return () => handle.unsubscribe();
  }, [store, into]);
  return null;
}

describe('radio options', () => {
  // The cases cover id winning over value and label over title, the value and title pair, and a
  // bare string, which becomes its own label with an empty value.
  it.each([
    [
      { id: 'in', value: 'v', title: 'T', label: 'Inside' },
      { value: 'in', label: 'Inside' },
    ],
    [
      { value: 'ocean', title: 'Ocean view' },
      { value: 'ocean', label: 'Ocean view' },
    ],
    ['plain', { value: '', label: 'plain' }],
  ])('%j gives %j', (item, expected) => {
    // The form holds 'x', which none of the items offers, so selected is false throughout.
    expect(radioOptions([item], 'cabin', { cabin: 'x' })).toEqual([
      { ...expected, selected: false },
    ]);
  });

  it('marks the option the form holds, and none without a name', () => {
    const values = [
      { id: 'in', title: 'Inside' },
      { id: 'out', title: 'Balcony' },
    ];
    expect(radioOptions(values, 'cabin', { cabin: 'out' }).map(o => o.selected)).toEqual([
      false,
      true,
    ]);
    // The form does hold 'out' under the empty name, so only the check on the name keeps the
    // second option unselected.
    expect(radioOptions(values, '', { '': 'out' }).map(o => o.selected)).toEqual([false, false]);
  });
});

describe('radio group and buttons', () => {
  const values = [
    { id: 'in', title: 'Inside' },
    { id: 'out', title: 'Balcony' },
  ];

  it('selects by a tap on the button or its ring, once each', () => {
    const log: unknown[] = [];
    render(
      <FormZone>
        <SetValueLog into={log} />
        <RadioGroupComponent name="cabin" defaultValue="in" values={values}>
          <RadioButtonComponent value="out" selected={false} accessibilityLabel="Balcony" />
          <RadioButtonComponent value="" accessibilityLabel="Empty" />
          <Probe id="group" read="{{ $(RadioGroup) }}" />
        </RadioGroupComponent>
      </FormZone>,
    );
    // The default is already selected before any press, and the log checked below has no entry for
    // it.
    expect(probed('group')).toEqual({
      groupName: 'cabin',
      options: [
        { value: 'in', label: 'Inside', selected: true },
        { value: 'out', label: 'Balcony', selected: false },
      ],
    });
    fireEvent.press(screen.getByLabelText('Balcony'));
    // The ring is hidden from accessibility queries, so hidden elements must be included. Index 0
    // is the ring of the first button, Balcony.
    fireEvent.press(screen.getAllByTestId('radio-ring', { includeHiddenElements: true })[0]!);
    fireEvent.press(screen.getByLabelText('Empty'));
    // Exactly two entries: one for the button, one for its ring, and none for the button with an
    // empty value. Pressing the option that is already chosen still sets it again.
    expect(log).toEqual([
      { name: 'cabin', value: 'out' },
      { name: 'cabin', value: 'out' },
    ]);
    expect(probed('group')).toMatchObject({ options: [{ selected: false }, { selected: true }] });
  });

  it('registers nothing and sets nothing without a name; a text input named "" registers', () => {
    const log: unknown[] = [];
    render(
      <FormZone>
        <SetValueLog into={log} />
        <RadioGroupComponent values={values}>
          <RadioButtonComponent value="out" accessibilityLabel="Balcony" />
          <Probe id="group" read="{{ $(RadioGroup).groupName }}" />
        </RadioGroupComponent>
        <SerializableTextInput name="" />
        <Probe id="fields" read="{{ $(Form).registeredFields }}" />
      </FormZone>,
    );
    fireEvent.press(screen.getByLabelText('Balcony'));
    expect(log).toEqual([]);
    expect(probed('group')).toBe('');
    // The nameless group leaves no entry, while the text input does, because '' is a name to it.
    expect(probed('fields')).toEqual([{ name: '', defaultValue: '' }]);
  });
});

describe('text input', () => {
  // Fake timers go in before the input is drawn, so its debounce is scheduled on them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const form = (log: unknown[], extra?: Record<string, unknown>) => (
    <FormZone>
      <SetValueLog into={log} />
      <SerializableTextInput testID="note" name="note" debounceMilliseconds={300} {...extra} />
    </FormZone>
  );

  it('writes the last of three quick changes once, after the debounce', () => {
    const log: unknown[] = [];
    render(form(log));
    for (const text of ['L', 'La', 'Late']) {
      fireEvent.changeText(screen.getByTestId('note'), text);
      // Each pause of 200 ms is shorter than the 300 ms debounce, so every change restarts the
      // wait. After the loop 600 ms have passed in total, but only 200 since 'Late'.
      act(() => jest.advanceTimersByTime(200));
    }
    expect(log).toEqual([]);
    // The field shows what was typed although the form has not received it yet.
    expect(screen.getByTestId('note').props.value).toBe('Late');
    // These 100 ms complete the 300 since the last change.
    act(() => jest.advanceTimersByTime(100));
    expect(log).toEqual([{ name: 'note', value: 'Late' }]);
  });

  it('drops a pending change when it goes away', () => {
    const log: unknown[] = [];
    const { rerender } = render(form(log));
    fireEvent.changeText(screen.getByTestId('note'), 'Late');
    // The form and the log stay mounted and only the input leaves, so a late write would still be
    // recorded.
    rerender(
      <FormZone>
        <SetValueLog into={log} />
      </FormZone>,
    );
    act(() => jest.advanceTimersByTime(1000));
    expect(log).toEqual([]);
  });

  it.each([
    ['center', 'center'],
    ['justify', undefined],
  ])('textAlign %s is handed on as %s', (given, expected) => {
    render(form([], { textAlign: given }));
    expect(screen.getByTestId('note').props.textAlign).toBe(expected);
  });
});

describe('validation rules', () => {
  // The empty email gives the second case a rule that resolves, but to a falsy value.
  const context = addContext(EMPTY_DATA_CONTEXT, { values: { email: '' } }, ['Form']);

  it.each([
    ['no rules', [], undefined],
    ['only falsy values', [expr('{{ $(Form).values.email }}')], undefined],
    [
      'the first truthy value',
      [expr("{{ '' }}"), expr("{{ 'Required' }}"), expr("{{ 'Later' }}")],
      'Required',
    ],
  ])('%s gives %j', (_, rules, expected) => {
    expect(validateRules(rules, context)).toBe(expected);
  });

  it('gives the failure text of a rule that cannot be resolved, and stops there', () => {
    const error = validateRules([expr('{{ $(Nowhere).x }}'), expr("{{ 'Later' }}")], context);
    // The wording of the failure is left open: it only has to be a non-empty string that does not
    // come from the later rule.
    expect(typeof error).toBe('string');
    expect(error).not.toBe('');
    expect(error).not.toBe('Later');
  });
});
