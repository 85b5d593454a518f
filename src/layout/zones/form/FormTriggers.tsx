// One form action per tap, to the nearest store.
import React from 'react';
import { useActionCreator, useStore, useStoreState } from '../../../async_state';
import { withDataText } from '../../../binding';
import { layoutComponent } from '../compose';
import { TriggerAreaOf, type CommonProps } from '../ZoneView';
import { FormReset, FormSetValue, FormSubmit, FormTouch, FormUntouch } from './formStore';
import { useSubmitsForm } from './formSubmitters';

type Props = CommonProps & { name?: string; value?: string };

function BaseResetFormValueTrigger(props: Props) {
  const reset = useActionCreator(FormReset);
  return (
    <TriggerAreaOf props={props} onPress={() => props.name !== undefined && reset(props.name)} />
  );
}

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

function BaseSubmitFormTrigger(props: Props) {
  const store = useStore();
  const state = useStoreState(store) as { isValid?: unknown } | undefined;
  const submit = useActionCreator(FormSubmit);
  // Only a form that says it is valid is sent; a radio group's own store never says so.
  const onPress = () => {
    if (state?.isValid === true) {
      submit();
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
