/*
 * Renders a postal-address form from a table of field types and a table of field options, with a
 * submit area below it. Both tables are rebuilt on every render from built-in defaults with the
 * host's props laid over them: the types decide which fields exist and in what order, the options
 * give their texts, keyboards and return-key moves. The ref to the mounted `Form` is the one piece
 * of shared state, used for moving the focus and for submitting. The component keeps no copy of
 * the entries: `value` passes straight through, and the host receives the result through
 * `onSubmit`.
 */
import React, { Component } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { deepCopy, deepMerge } from '../core';
import { i18nHelper } from '../../sdk_core/i18n';
import { Form } from './Form';
import { defaultStylesheet } from './formStyles';
import {
  emailType,
  focusFormField,
  kitTexts,
  phoneType,
  postalCodeType,
  submitFormValue,
  warnDeprecated,
} from './formRules';
import { SubmitArea } from './SubmitArea';
import {
  FormLabelPosition,
  FormTypes,
  type FieldOptions,
  type FieldType,
  type FieldsOptions,
  type FieldsStyleConfig,
  type FieldsTypes,
  type FormStylesheet,
  type FormValue,
} from './formTypes';

export interface AddressFormProps {
  value?: FormValue;
  onSubmit?: (value: FormValue) => void;
  /**
   * Laid over the default types by name. A falsy type removes a field and a new name adds one; an
   * explicit `undefined` removes too, because the spread copies it over the default.
   */
  fieldsTypes?: Record<string, FieldType | false | null | undefined>;
  /**
   * Merged in depth: `{ city: { autoCorrect: false } }` keeps the built-in placeholder, error and
   * return-key move of `city`.
   */
  fieldsOptions?: FieldsOptions;
  /**
   * Merged at the top level only: a `textbox` given here replaces the whole default `textbox`, its
   * `error` style included.
   */
  fieldsStyleConfig?: FieldsStyleConfig;
  /**
   * Takes the place of the switch's row layout entirely; nothing of `switchSheet` is mixed in.
   */
  checkboxStyleConfig?: FormStylesheet;
  /**
   * A number is passed on without a range check; any other value falls back to
   * `FormLabelPosition.Inline`.
   */
  labelPosition?: unknown;
  style?: StyleProp<ViewStyle>;
  submitButtonStyle?: StyleProp<ViewStyle>;
  submitTextStyle?: StyleProp<TextStyle>;
  submitText?: string;
}

/**
 * Display order of the built-in fields. It has to list every name in `defaultTypes`, or that field
 * moves to the end, among the host's additions.
 */
const ORDER = [
  'firstName',
  'lastName',
  'address1',
  'address2',
  'isPoBox',
  'city',
  'postalCode',
  'stateCode',
  'phone',
  'email',
];
/** Where the return key of each field moves the focus; the switch is skipped. */
const NEXT: Record<string, string> = {
  firstName: 'lastName',
  lastName: 'address1',
  address1: 'address2',
  address2: 'city',
  city: 'postalCode',
  postalCode: 'stateCode',
  stateCode: 'phone',
  phone: 'email',
};

/**
 * `address2` is the one text built from `OptionalString`. A function, so that each render spreads
 * a new record and builds the code, phone and e-mail types anew.
 */
const defaultTypes = (): Record<string, FieldType> => ({
  firstName: FormTypes.String,
  lastName: FormTypes.String,
  address1: FormTypes.String,
  address2: FormTypes.OptionalString,
  isPoBox: FormTypes.Boolean,
  city: FormTypes.String,
  // Texts, not numbers: "02134" keeps its zero, "SO14 2AQ" and "+1 305 555 0142" are codes too.
  postalCode: postalCodeType(),
  stateCode: FormTypes.String,
  phone: phoneType(),
  email: emailType(),
});

/**
 * Turns the default field layout into a row for the P.O. box switch. `row-reverse` places the
 * group's first child at the right end, and `flex: 1` lets the label take the width that the
 * control leaves. The spreads keep the remaining default styles of both entries.
 */
const switchSheet = (): FormStylesheet => {
  const sheet = defaultStylesheet();
  sheet.formGroup.normal = {
    ...sheet.formGroup.normal,
    flexDirection: 'row-reverse',
    alignItems: 'center',
  };
  sheet.controlLabel.normal = {
    ...sheet.controlLabel.normal,
    flex: 1,
    marginLeft: 10,
    fontSize: 14,
  };
  return sheet;
};

/**
 * Shared by all instances, so `render` passes a deep copy and a change made to the passed styles
 * cannot reach this record.
 */
const DEFAULT_STYLE_CONFIG: FieldsStyleConfig = {
  textbox: { normal: { borderRadius: 0, fontSize: 14 }, error: { borderRadius: 0, fontSize: 14 } },
};

/** The deprecated postal-address form with phone and e-mail. */
export class AddressForm extends Component<AddressFormProps> {
  private form: Form | null = null;
  /**
   * An arrow held in a field keeps its identity between renders, so React does not detach and
   * reattach the ref each time. React calls it with null on unmount.
   */
  private setForm = (form: Form | null) => {
    this.form = form;
  };

  componentDidMount() {
    warnDeprecated('AddressForm');
  }

  /**
   * Accepts `undefined` because a lookup in `NEXT` can find nothing, as it would for `email`, the
   * last field.
   */
  focusField = (name: string | undefined) => focusFormField(this.form, name);

  handleSubmit = () => submitFormValue(this.form, this.props.onSubmit);

  private types(): FieldsTypes {
    const merged: Record<string, FieldType | false | null | undefined> = {
      ...defaultTypes(),
      ...this.props.fieldsTypes,
    };
    // Built-in names come first in fixed order, then the host's own in the order they were added.
    // With `{ phone: false, company: FormTypes.String }` the list has eleven names; the loop then
    // skips `phone`, leaving nine built-in fields followed by `company`.
    const names = [...ORDER, ...Object.keys(merged).filter(name => !ORDER.includes(name))];
    const types: Record<string, FieldType> = {};
    for (const name of names) {
      const type = merged[name];
      if (type) {
        types[name] = type;
      }
    }
    return types;
  }

  private options(): FieldsOptions {
    const t = kitTexts.addressForm;
    // Leaves the `error` key out altogether when there is no error text, as for `address2`,
    // instead of setting it to undefined.
    const text = (placeholder: typeof t.firstName, error?: typeof t.firstName) => ({
      placeholder: i18nHelper.string(placeholder),
      ...(error ? { error: i18nHelper.string(error) } : {}),
    });
    const next = (name: string): FieldOptions => ({
      returnKeyType: 'next',
      // Both the target and `this.form` are looked up when the key is pressed, so options built
      // before the form is mounted still work.
      onSubmitEditing: () => this.focusField(NEXT[name]),
    });
    const defaults: Record<string, FieldOptions> = {
      firstName: {
        ...text(t.firstName, t.firstNameError),
        ...next('firstName'),
        autoCorrect: false,
      },
      lastName: { ...text(t.lastName, t.lastNameError), ...next('lastName'), autoCorrect: false },
      address1: { ...text(t.address1, t.address1Error), ...next('address1') },
      address2: { ...text(t.address2), ...next('address2') },
      isPoBox: {
        label: i18nHelper.string(t.poBox),
        stylesheet: this.props.checkboxStyleConfig ?? switchSheet(),
      },
      city: { ...text(t.city, t.cityError), ...next('city') },
      postalCode: {
        ...text(t.postal, t.postalError),
        ...next('postalCode'),
        autoCorrect: false,
        autoCapitalize: 'characters',
      },
      stateCode: {
        ...text(t.state, t.stateError),
        onSubmitEditing: () => this.focusField('phone'),
      },
      phone: {
        ...text(t.phone, t.phoneError),
        ...next('phone'),
        keyboardType: 'phone-pad',
        autoCorrect: false,
        autoCapitalize: 'none',
      },
      email: {
        ...text(t.email, t.emailError),
        keyboardType: 'email-address',
        autoCorrect: false,
        autoCapitalize: 'none',
      },
    };
    // The host's options win key by key. An explicit `undefined` inside a field's options also
    // overwrites the default, while a missing key leaves it.
    return deepMerge(defaults, this.props.fieldsOptions ?? {});
  }

  render() {
    const { labelPosition, value, style, submitButtonStyle, submitTextStyle, submitText } =
      this.props;
    return (
      <>
        <Form
          ref={this.setForm}
          fieldsTypes={this.types()}
          fieldsOptions={this.options()}
          fieldsStyleConfig={{ ...deepCopy(DEFAULT_STYLE_CONFIG), ...this.props.fieldsStyleConfig }}
          labelPosition={
            typeof labelPosition === 'number' ? labelPosition : FormLabelPosition.Inline
          }
          value={value}
          style={style}
        />
        <SubmitArea
          title={submitText ?? i18nHelper.string(kitTexts.addressForm.submit)}
          onPress={this.handleSubmit}
          style={[styles.submit, submitButtonStyle]}
          titleStyle={submitTextStyle}
        />
      </>
    );
  }
}

/**
 * Comes before `submitButtonStyle` in the style list, so the host can override it.
 */
const styles = StyleSheet.create({
  submit: { flex: 1 },
});
