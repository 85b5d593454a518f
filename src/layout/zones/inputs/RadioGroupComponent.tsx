/*
 * Turns the selection of its radio buttons into one field of the surrounding form. A button
 * dispatches FormRadioSelect to the group's own nested store, whose handler dispatches
 * FormSetValue to the form; the changed form values then yield new options, published to the
 * children. The field is registered while the group is mounted under a name, and unregistered when
 * it goes or the name changes.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  matches,
  NestedStoreProvider,
  StoreContext,
  useComponentStore,
  useStoreState,
  useToken,
  type Action,
  type Store,
} from '../../../async_state';
import { withDataArray, withDataText } from '../../../binding';
import { layoutComponent, Publish } from '../compose';
import { FormRadioSelect, FormRegister, FormSetValue, FormUnregister } from '../form/formStore';
import { ZoneView, type CommonProps, zoneViewProps } from '../ZoneView';
import { radioOptions, valuesRuntype } from './inputModel';
import { RadioKeysProvider, useRadioGroupKeys } from './radioKeys';

const TAGS: readonly string[] = Object.freeze(['RadioGroup']);
const NO_VALUES: Record<string, unknown> = Object.freeze({}) as Record<string, unknown>;

type Props = CommonProps & { values?: unknown[]; name?: string; defaultValue?: string };

function BaseRadioGroupComponent(props: Props) {
  const { values, name, defaultValue, children } = props;
  const around = useToken(StoreContext);
  const standIn = useComponentStore({ createInitialState: () => ({}) });
  const form: Store = around ?? standIn;
  const formState = useStoreState(form) as { values?: Record<string, unknown> } | undefined;

  // The buttons talk to the group's own store; the group turns a selection into a form value.
  const latest = useRef({ form, name });
  // The handler below is attached when the store is set up; reading the form and name through this
  // ref lets it follow later changes instead of keeping the first ones.
  latest.current = { form, name };
  const own = useComponentStore({
    createInitialState: () => ({}),
    onInit: store => {
      store.registerHandler(matches(FormRadioSelect), (action: Action<{ value: string }>) => {
        const { form: target, name: field } = latest.current;
        // A group without a name has no field to write, so the selection is dropped.
        if (field) {
          target.dispatch(FormSetValue.create(field, action.payload.value));
        }
      });
    },
  });
  // The state initialiser makes the symbol once, so the tag stays the same for the life of the
  // group.
  const [tag] = useState(() => Symbol('RadioGroup'));

  const defaultRef = useRef(defaultValue);
  // The default is read through a ref so that a changed default does not unregister and register
  // the field again; it counts at the next registration.
  defaultRef.current = defaultValue;
  useEffect(() => {
    if (!name) {
      return undefined;
    }
    form.dispatch(
      FormRegister.create({
        name,
        defaultValue: defaultRef.current ?? '',
        subscriptionRoots: [],
        validate: () => undefined,
      }),
    );
    // The cleanup holds the form and name it registered with, so after a rename the old field is
    // removed before the new one is added.
    return () => form.dispatch(FormUnregister.create(name));
  }, [form, name]);

  const formValues = formState?.values ?? NO_VALUES;
  const value = useMemo(
    () => ({ groupName: name ?? '', options: radioOptions(values, name, formValues) }),
    [name, values, formValues],
  );
  const radioKeys = useRadioGroupKeys(value.options);
  const view = zoneViewProps(props);
  // The role comes before the spread, so one given in the view's own extras takes precedence.
  return (
    <ZoneView {...view} extra={{ accessibilityRole: 'radiogroup', ...view.extra }}>
      <NestedStoreProvider store={own} tag={tag}>
        <RadioKeysProvider value={radioKeys}>
          <Publish tags={TAGS} value={value}>
            {children}
          </Publish>
        </RadioKeysProvider>
      </NestedStoreProvider>
    </ZoneView>
  );
}

export const RadioGroupComponent = layoutComponent(
  BaseRadioGroupComponent,
  withDataArray([{ name: 'values', definition: valuesRuntype }]),
  withDataText(['name', 'defaultValue']),
);
