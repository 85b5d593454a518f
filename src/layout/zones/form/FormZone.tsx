/*
 * Gives a form its own store and publishes the form's state to everything drawn inside it.
 * Validation runs in a circle: inputs register their rules in the store, the provider runs those
 * rules against a context holding the current values, and the errors go back to the store, which
 * works out validity. The circle ends when errors and validity already match what the store holds.
 */
import React, { useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { NestedStoreProvider, useStoreState } from '../../../async_state';
import { addContext, deepEqual, uniqueWith, useSelectiveContext } from '../../../binding';
import { layoutComponent, Publish } from '../compose';
import { accessibilityOf, ZoneView, type CommonProps } from '../ZoneView';
import { FormValidated, useFormStore, type FormState } from './formStore';
import { FormSubmittersProvider } from './formSubmitters';

const TAGS: readonly string[] = Object.freeze(['Form']);

/** What descendants read: the state, with registrations reduced to their name and default. */
export function publishedFormValue(state: FormState) {
  return {
    ...state,
    registeredFields: state.registeredFields.map(({ name, defaultValue }) => ({
      name,
      defaultValue,
    })),
  };
}

const errorsOf = (
  state: FormState,
  context: Parameters<FormState['registeredFields'][number]['validate']>[0],
) => {
  const errors: Record<string, string | undefined> = {};
  state.registeredFields.forEach(field => {
    let error: string | undefined;
    // A rule that throws becomes the error of its own field, so the form is invalid but the
    // remaining fields are still checked.
    try {
      error = field.validate(context);
    } catch (failure) {
      error = String(failure);
    }
    errors[field.name] = error;
  });
  return errors;
};

export function FormProvider({ children }: { children?: ReactNode }) {
  const store = useFormStore();
  // Made once per mounted form, so the tag stays the same across renders and differs between two
  // forms.
  const [tag] = useState(() => Symbol('FormZone'));
  const state = useStoreState(store);
  const value = useMemo(() => publishedFormValue(state), [state]);
  // The data the rules read, without repeats: two fields that read the same root give one entry.
  const roots = useMemo(
    () =>
      uniqueWith(
        state.registeredFields.flatMap(field => field.subscriptionRoots),
        deepEqual,
      ),
    [state.registeredFields],
  );
  const above = useSelectiveContext(roots);
  // Rules read the form's own values through its tag, as the inputs below it would.
  const context = useMemo(() => addContext(above, value, TAGS), [above, value]);
  const errors = useMemo(() => errorsOf(state, context), [state, context]);
  useLayoutEffect(() => {
    // With no fields `every` gives true, so an empty form is valid.
    const valid = Object.values(errors).every(error => error === undefined);
    // Without this check each dispatch would lead to new state, new errors and another dispatch.
    // Validity is compared as well, because registering a field again sets it to false while the
    // errors may stay equal.
    if (!deepEqual(errors, store.state.errors) || store.state.isValid !== valid) {
      store.dispatch(FormValidated.create(errors));
    }
  }, [errors, store]);
  return (
    <NestedStoreProvider store={store} tag={tag}>
      <Publish tags={TAGS} value={value}>
        <FormSubmittersProvider>{children}</FormSubmittersProvider>
      </Publish>
    </NestedStoreProvider>
  );
}

function BaseFormZone(props: CommonProps) {
  return (
    <ZoneView
      withoutAnchor
      style={props.style}
      dataSet={props.dataSet}
      extra={accessibilityOf(props as Record<string, unknown>)}
    >
      <FormProvider>{props.children}</FormProvider>
    </ZoneView>
  );
}

export const FormZone = layoutComponent(BaseFormZone);
