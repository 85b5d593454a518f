/*
 * A text input bound to one field of the surrounding form store. It registers the field with its
 * rules, then writes each change at once or, with a debounce, keeps the text in a local copy until
 * a timer runs out. Three things can end that wait early: a submit writes the held text, an
 * outside reset or set discards it, and unmounting cancels it. The timer, the pending text and the
 * local copy therefore have to change together.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { TextInput } from 'react-native';
import {
  matches,
  useActionCreator,
  useStore,
  useStoreState,
  type Action,
} from '../../../async_state';
import { deepEqual, withDataNumber, withDataText, type DataContext } from '../../../binding';
import { layoutComponent, restOf } from '../compose';
import {
  FormBlur,
  FormFocus,
  FormRegister,
  FormReset,
  FormSetValue,
  FormUnregister,
} from '../form/formStore';
import { useFormSubmit, usePendingText } from '../form/formSubmitters';
import { useAnchorRef } from '../../../layout_components';
import { shownText, subscriptionRootsOf, textAlignOf, validateRules } from './inputModel';

type Props = {
  name?: string;
  defaultValue?: string;
  validationRules?: unknown[];
  debounceMilliseconds?: number;
  textAlign?: string;
  placeholder?: string;
  keyboardType?: string;
  returnKeyType?: string;
  maxLength?: number;
  numberOfLines?: number;
  nativeID?: string;
  dataSet?: Record<string, unknown>;
  [key: string]: unknown;
};

/**
 * These are kept out of the props passed straight to the native input; the default value,
 * alignment, nativeID and dataSet are handed over separately below.
 */
const CONSUMED = [
  'name',
  'defaultValue',
  'validationRules',
  'debounceMilliseconds',
  'textAlign',
  'nativeID',
  'dataSet',
  'instanceId',
];

const NO_VALUES: Record<string, unknown> = Object.freeze({}) as Record<string, unknown>;

/**
 * Returns the earlier object for as long as the new one is deeply equal. Rules rebuilt with the
 * same content on each render thus keep their identity, and the registration effect does not run
 * again.
 */
function useDeepStable<T>(value: T): T {
  const ref = useRef(value);
  if (!deepEqual(ref.current, value)) {
    ref.current = value;
  }
  return ref.current;
}

function BaseSerializableTextInput(props: Props) {
  const { name, defaultValue, debounceMilliseconds, nativeID, dataSet } = props;
  const rules = useDeepStable(props.validationRules);
  const store = useStore();
  const state = useStoreState(store) as { values?: Record<string, unknown> } | undefined;
  const formValues = state?.values ?? NO_VALUES;
  // The writes of this field, told apart from a reset or set of its value by a trigger.
  const [ownWrites] = useState(() => new WeakSet<object>());
  // The action is noted before it is dispatched, because the handler below may see it during the
  // dispatch and would otherwise take the field's own write for an outside one.
  const setValue = (field: string, text: string) => {
    const action = FormSetValue.create(field, text);
    ownWrites.add(action);
    store.dispatch(action);
  };
  const focus = useActionCreator(FormFocus);
  const blur = useActionCreator(FormBlur);
  const anchor = useAnchorRef<TextInput>(nativeID);
  const submitForm = useFormSubmit();

  const roots = useMemo(() => subscriptionRootsOf(rules), [rules]);
  // Any change of name, rules or default unregisters the field and registers it again. Only an
  // undefined name skips this; a missing default is registered as an empty text.
  useEffect(() => {
    if (name === undefined) {
      return undefined;
    }
    store.dispatch(
      FormRegister.create({
        name,
        defaultValue: defaultValue ?? '',
        subscriptionRoots: roots,
        validate: (context: DataContext) => validateRules(rules, context),
      }),
    );
    return () => store.dispatch(FormUnregister.create(name));
  }, [store, name, rules, roots, defaultValue]);

  // Its own copy of the values, as the form had them when the input first showed.
  const [ownCopy, setOwnCopy] = useState<Record<string, unknown>>(() => ({ ...formValues }));
  // Undefined also means that no text is held back, so whatever ends the wait while the input is
  // mounted must reset it, not just clear the timeout.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pendingText = useRef('');
  useEffect(
    () => () => {
      // A pending text is not written once the input has gone.
      clearTimeout(timer.current);
    },
    [],
  );
  // A reset or set of the value wins over a text still held back: it is dropped, and the field
  // shows the new value.
  useEffect(() => {
    if (name === undefined) {
      return undefined;
    }
    const handle = store.registerHandler(
      (action: Action) =>
        (matches(FormReset)(action) && action.payload === name) ||
        (matches(FormSetValue)(action) &&
          !ownWrites.has(action) &&
          (action.payload as { name?: unknown } | undefined)?.name === name),
      () => {
        clearTimeout(timer.current);
        timer.current = undefined;
        // The value is read from the store because a reset carries only the field's name. The
        // own-property check keeps a field called "constructor" from picking up an inherited
        // member.
        const values = (store.state as { values?: Record<string, unknown> } | undefined)?.values;
        const value = values && Object.hasOwn(values, name) ? values[name] : undefined;
        setOwnCopy(copy => ({ ...copy, [name]: value }));
      },
    );
    return () => handle.unsubscribe();
  }, [store, name, ownWrites]);
  // Zero, negative numbers and NaN all mean writing at once.
  const debounced = typeof debounceMilliseconds === 'number' && debounceMilliseconds > 0;
  // A submit sends the text in the field: one still held back is stored first.
  usePendingText(() => {
    if (timer.current === undefined || name === undefined) {
      return false;
    }
    // The timeout is cancelled before writing, or the same text would be stored a second time when
    // it fires. The result tells the caller whether anything was written.
    clearTimeout(timer.current);
    timer.current = undefined;
    setValue(name, pendingText.current);
    return true;
  });

  const onChangeText = (text: string) => {
    if (name === undefined) {
      return;
    }
    if (!debounced) {
      setValue(name, text);
      return;
    }
    // The local copy is updated at once so the typed text shows while the store waits. Each key
    // restarts the timer: with 300 ms, "a" at 0 and "ab" at 100 give a single write of "ab" at
    // 400.
    setOwnCopy(copy => ({ ...copy, [name]: text }));
    clearTimeout(timer.current);
    pendingText.current = text;
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setValue(name, text);
    }, debounceMilliseconds);
  };

  const rest = restOf(props, CONSUMED);
  const align = textAlignOf(props.textAlign);
  // The remaining props are spread first, so the handlers, ref and value below replace any passed
  // under the same names.
  return (
    <TextInput
      {...rest}
      {...(align ? { textAlign: align } : {})}
      {...({ dataSet } as object)}
      ref={anchor}
      nativeID={nativeID}
      defaultValue={defaultValue}
      value={shownText(name, debounced, formValues, ownCopy, defaultValue)}
      onChangeText={onChangeText}
      onFocus={() => name !== undefined && focus(name)}
      onBlur={() => name !== undefined && blur(name)}
      onSubmitEditing={submitForm}
    />
  );
}

export const SerializableTextInput = layoutComponent(
  BaseSerializableTextInput,
  withDataNumber(['maxLength', 'numberOfLines']),
  withDataText(['defaultValue', 'placeholder', 'keyboardType', 'returnKeyType']),
);
