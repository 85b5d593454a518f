// One form action per tap, to the nearest store.
import React, { useEffect, useRef, useState } from 'react';
import { useActionCreator, useStore } from '../../../async_state';
import { deepEqual, useDQLData, withDataText } from '../../../binding';
import { layoutComponent } from '../compose';
import { TriggerAreaOf, type CommonProps } from '../ZoneView';
import { FormReset, FormSetValue, FormSubmit, FormTouch, FormUntouch } from './formStore';
import { useFlushPendingTexts, useSubmitsForm, useSubmitWait } from './formSubmitters';

type Props = CommonProps & { name?: string; value?: string };

/**
 * Without a name the tap does nothing, since a reset needs one field to act on.
 */
function BaseResetFormValueTrigger(props: Props) {
  const reset = useActionCreator(FormReset);
  return (
    <TriggerAreaOf props={props} onPress={() => props.name !== undefined && reset(props.name)} />
  );
}

/**
 * A missing name is passed on as undefined, which the store takes to mean every registered field.
 */
function BaseSetFormTouchedTrigger(props: Props) {
  const touch = useActionCreator(FormTouch);
  return <TriggerAreaOf props={props} onPress={() => touch(props.name)} />;
}

function BaseSetFormUntouchedTrigger(props: Props) {
  const untouch = useActionCreator(FormUntouch);
  return <TriggerAreaOf props={props} onPress={() => untouch(props.name)} />;
}

function BaseSetFormValueTrigger(props: Props) {
  const setValue = useActionCreator(FormSetValue);
  return (
    <TriggerAreaOf
      props={props}
      onPress={() => props.name !== undefined && setValue(props.name, props.value)}
    />
  );
}

// The form's values as drawn where the trigger is: a submit that stored a held-back text waits
// for them, since the request bound to the form and its validity are new only then.
const FORM_VALUES = '{{ $(Form).values }}';

/**
 * A tap submits at once when no field holds back a text. Otherwise it is parked in `awaited`, and
 * the effect below submits when the drawn values have caught up with the stored ones.
 */
function BaseSubmitFormTrigger(props: Props) {
  const store = useStore();
  const submit = useActionCreator(FormSubmit);
  const flushPendingTexts = useFlushPendingTexts();
  const drawnValues = useDQLData(FORM_VALUES);
  // The object's identity matters as well as its values: the same object goes into `waiting`,
  // which tells this trigger whether the form's wait is its own.
  const awaited = useRef<{ values: unknown } | null>(null);
  const waiting = useSubmitWait();
  // The count is never read. Setting it forces a render, so the effect runs at least once after
  // the texts are stored.
  const [, setAsked] = useState(0);
  const state = () => store.state as { isValid?: unknown; values?: unknown } | undefined;
  // Only a form that says it is valid is sent; a radio group's own store never says so.
  const submitIfValid = () => {
    if (state()?.isValid === true) {
      submit();
    }
  };
  // Without a dependency list this runs after every render. If 'ab' was stored while 'a' is still
  // drawn, the first pass finds no match and a later one submits. The wait is cleared before
  // submitting, so renders caused by the submit do not send again.
  useEffect(() => {
    if (awaited.current && deepEqual(drawnValues, awaited.current.values)) {
      if (waiting.current === awaited.current) {
        waiting.current = null;
      }
      awaited.current = null;
      submitIfValid();
    }
  });
  // A trigger that goes away while waiting must give up the shared wait, or `onPress` in the
  // form's other triggers would keep returning early. It leaves a wait that belongs to another
  // trigger alone.
  useEffect(
    () => () => {
      if (awaited.current !== null && waiting.current === awaited.current) {
        waiting.current = null;
      }
    },
    [waiting],
  );
  const onPress = () => {
    if (waiting.current !== null) {
      return;
    }
    if (flushPendingTexts()) {
      // Read after the flush, so the recorded values include the texts just stored.
      awaited.current = { values: state()?.values };
      waiting.current = awaited.current;
      setAsked(count => count + 1);
    } else {
      submitIfValid();
    }
  };
  useSubmitsForm(onPress);
  return <TriggerAreaOf props={props} onPress={onPress} />;
}

export const ResetFormValueTrigger = layoutComponent(
  BaseResetFormValueTrigger,
  withDataText(['name']),
);
export const SetFormTouchedTrigger = layoutComponent(
  BaseSetFormTouchedTrigger,
  withDataText(['name']),
);
export const SetFormUntouchedTrigger = layoutComponent(
  BaseSetFormUntouchedTrigger,
  withDataText(['name']),
);
export const SetFormValueTrigger = layoutComponent(
  BaseSetFormValueTrigger,
  withDataText(['name', 'value']),
);
export const SubmitFormTrigger = layoutComponent(BaseSubmitFormTrigger);
