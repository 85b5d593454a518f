// The form store: values, validity and field registrations of one form zone, and the actions
// its inputs, triggers and endpoint zones dispatch.
import {
  createActionCreator,
  combineActionReducers,
  matches,
  on,
  useComponentStore,
  type Action,
  type Store,
} from '../../../async_state';
import type { DataContext, RootToken } from '../../../binding';

/**
 * What an input hands to the form. The name identifies the field, so a second registration under
 * it replaces the first. `validate` gives undefined when the value passes and the message
 * otherwise.
 */
export interface FieldRegistration {
  name: string;
  defaultValue: string;
  subscriptionRoots: readonly RootToken[];
  validate: (context: DataContext) => string | undefined;
}

/**
 * `values` can hold names that are no longer registered, since removing a field leaves its value.
 * `errors` can hold a name with undefined, which means that the field was checked and passed.
 */
export interface FormState {
  values: Record<string, unknown>;
  touched: Record<string, boolean>;
  focused?: string;
  errors: Record<string, string | undefined>;
  isValid: boolean;
  registeredFields: FieldRegistration[];
  submitting: boolean;
  submitCount: number;
  submitResult?: unknown;
  submitError?: unknown;
}

const key = (name: string) => `layout:form:${name}`;

export const FormRegister = createActionCreator<[FieldRegistration]>({
  actionKey: key('register'),
});
export const FormUnregister = createActionCreator<[string]>({ actionKey: key('unregister') });
export const FormSetValue = createActionCreator<
  [string, unknown],
  { name: string; value: unknown }
>({
  actionKey: key('setValue'),
  // The reducer gets one payload per action, so the two arguments are packed into one object.
  callback: (name, value) => ({ name, value }),
});
export const FormFocus = createActionCreator<[string]>({ actionKey: key('focus') });
export const FormBlur = createActionCreator<[string]>({ actionKey: key('blur') });
export const FormReset = createActionCreator<[string]>({ actionKey: key('reset') });
/**
 * Undefined in place of a name stands for every field registered at that moment.
 */
export const FormTouch = createActionCreator<[string | undefined]>({ actionKey: key('touch') });
export const FormUntouch = createActionCreator<[string | undefined]>({ actionKey: key('untouch') });
export const FormSubmit = createActionCreator<[], undefined>({
  actionKey: key('submit'),
  callback: () => undefined,
});
export const FormSubmitted = createActionCreator<[unknown]>({ actionKey: key('submitted') });
export const FormError = createActionCreator<[unknown]>({ actionKey: key('error') });
export const FormRadioSelect = createActionCreator<[string], { value: string }>({
  actionKey: key('radioSelect'),
  callback: value => ({ value }),
});
/** The form provider's validation of every registered field. */
export const FormValidated = createActionCreator<[Record<string, string | undefined>]>({
  actionKey: key('validated'),
});

/**
 * A function and not a shared constant, so each store starts with its own objects. A new form is
 * not valid until it has been validated, which keeps an early tap from submitting.
 */
export const createFormInitialState = (): FormState => ({
  values: {},
  touched: {},
  errors: {},
  isValid: false,
  registeredFields: [],
  submitting: false,
  submitCount: 0,
});

/**
 * Deletes from a copy, so the earlier state, which may still be drawn, stays as it was.
 */
const without = <T>(record: Record<string, T>, name: string): Record<string, T> => {
  const copy = { ...record };
  delete copy[name];
  return copy;
};

/**
 * Looks at the record's own keys only; a field named 'toString' would otherwise seem to be present
 * in an empty record.
 */
const own = (record: object, name: string) => Object.prototype.hasOwnProperty.call(record, name);

/**
 * Only registered fields count, and one without an entry counts as passing. With fields a and b
 * and errors { a: undefined, c: 'x' } the result is true: a passed, b has no entry and c is not
 * registered.
 */
const validityOf = (fields: readonly FieldRegistration[], errors: FormState['errors']) =>
  fields.every(field => !own(errors, field.name) || errors[field.name] === undefined);

/**
 * With fields a and b, undefined marks both, while 'a' marks a alone and leaves the flag of b as
 * it was. A given name is marked even if no such field is registered.
 */
const touchAll = (state: FormState, name: string | undefined, touched: boolean) => {
  const names = name === undefined ? state.registeredFields.map(field => field.name) : [name];
  const next = { ...state.touched };
  names.forEach(field => {
    next[field] = touched;
  });
  return { ...state, touched: next };
};

export const formReducer = combineActionReducers<FormState>(
  on(matches(FormRegister), ({ payload }: Action<FieldRegistration>) => state => {
    // The old entry is taken out before the new one is added, so names stay unique. Registering a
    // again in [a, b] gives [b, a].
    const registeredFields = [
      ...state.registeredFields.filter(field => field.name !== payload.name),
      payload,
    ];
    // A new field starts at its default, so a radio group shows its default option.
    const values =
      own(state.values, payload.name) && state.values[payload.name] !== undefined
        ? state.values
        : { ...state.values, [payload.name]: payload.defaultValue };
    // Not valid until the provider has validated the new field.
    return { ...state, registeredFields, values, isValid: false };
  }),
  on(matches(FormUnregister), ({ payload }: Action<string>) => state => {
    // The field's value is kept, so an input that is mounted again under the same name finds what
    // was typed. Its error is dropped and validity worked out at once: when the only failing field
    // goes, the form becomes valid.
    const registeredFields = state.registeredFields.filter(field => field.name !== payload);
    const errors = without(state.errors, payload);
    return { ...state, registeredFields, errors, isValid: validityOf(registeredFields, errors) };
  }),
  on(matches(FormSetValue), ({ payload }: Action<{ name: string; value: unknown }>) => state => ({
    ...state,
    values: { ...state.values, [payload.name]: payload.value },
  })),
  on(matches(FormFocus), ({ payload }: Action<string>) => state => ({
    ...state,
    focused: payload,
  })),
  on(matches(FormBlur), ({ payload }: Action<string>) => state => ({
    ...touchAll(state, payload, true),
    focused: state.focused === payload ? undefined : state.focused,
  })),
  on(matches(FormReset), ({ payload }: Action<string>) => state => {
    // A name that is not registered has no default, so its value becomes an empty string. The
    // reset also clears the touched flag but leaves errors and validity for the provider to work
    // out again from the new values.
    const field = state.registeredFields.find(entry => entry.name === payload);
    return {
      ...touchAll(state, payload, false),
      values: { ...state.values, [payload]: field?.defaultValue ?? '' },
    };
  }),
  on(
    matches(FormTouch),
    ({ payload }: Action<string | undefined>) =>
      state =>
        touchAll(state, payload, true),
  ),
  on(
    matches(FormUntouch),
    ({ payload }: Action<string | undefined>) =>
      state =>
        touchAll(state, payload, false),
  ),
  on(matches(FormSubmit), () => state => ({
    ...state,
    submitting: true,
    submitCount: state.submitCount + 1,
  })),
  on(matches(FormSubmitted), ({ payload }: Action<unknown>) => state => ({
    ...state,
    submitting: false,
    submitResult: payload,
    submitError: undefined,
  })),
  on(matches(FormError), ({ payload }: Action<unknown>) => state => ({
    ...state,
    submitting: false,
    submitError: payload,
  })),
  on(matches(FormValidated), ({ payload }: Action<FormState['errors']>) => state => ({
    ...state,
    errors: payload,
    isValid: validityOf(state.registeredFields, payload),
  })),
);

/** A new form store for the calling provider, kept for its life. */
export function useFormStore(): Store<FormState> {
  return useComponentStore<FormState>({
    createInitialState: createFormInitialState,
    // The reducer is attached as the store is set up, so that actions dispatched by inputs as they
    // mount find it in place.
    onInit: store => {
      store.registerReducer(formReducer);
    },
  });
}
