import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../core';
import { i18nHelper, type TranslationKey } from '../../sdk_core/i18n';
import { Form } from './Form';
import { emailType, focusFormField, submitFormValue, warnDeprecated } from './formRules';
import { FormTypes } from './formTypes';
import type {
  FieldOptions,
  FieldsOptions,
  FieldsStyleConfig,
  FieldsTypes,
  FormValue,
} from './formTypes';

export interface AccountFormProps {
  value?: FormValue;
  onSubmit?: (value: FormValue) => void;
  fieldsOptions?: FieldsOptions;
  fieldsStyleConfig?: FieldsStyleConfig;
}

interface AccountFormState {
  value?: FormValue;
}

const ACCOUNT_STYLE_CONFIG: FieldsStyleConfig = {
  textbox: {
    normal: { borderRadius: 15, fontSize: 12, color: '#000' },
    error: { borderRadius: 15, fontSize: 12, color: '#7f0000' },
  },
  errorBlock: { fontSize: 11 },
};

/** Options every field of the account forms shares. */
export const PLAIN_ENTRY: FieldOptions = {
  returnKeyType: 'next',
  autoCorrect: false,
  autoCapitalize: 'none',
};

interface LabelledTexts {
  label: TranslationKey;
  error: TranslationKey;
}

/** The texts of the name and e-mail fields of the registration and profile forms. */
export interface NameAndEmailTexts {
  firstName: LabelledTexts;
  lastName: LabelledTexts;
  emailAddress: {
    label: TranslationKey;
    error: { invalid: TranslationKey; missing: TranslationKey };
  };
}

/**
 * The deprecated account forms (password change, registration, name or e-mail change): each
 * holds its value, builds its fields once and hands a valid value to `onSubmit`.
 */
export abstract class AccountForm<P extends AccountFormProps = AccountFormProps> extends Component<
  P,
  AccountFormState
> {
  protected abstract readonly componentName: string;
  protected abstract readonly submitKey: TranslationKey;
  protected readonly fieldsTypes: FieldsTypes;
  protected readonly fieldsOptions: FieldsOptions;
  protected readonly fieldsStyleConfig: FieldsStyleConfig;
  protected form: Form | null = null;

  constructor(props: P, initialValue?: FormValue) {
    super(props);
    this.state = { value: initialValue };
    this.fieldsTypes = this.buildTypes();
    this.fieldsOptions = { ...this.buildOptions(), ...props.fieldsOptions };
    this.fieldsStyleConfig = { ...ACCOUNT_STYLE_CONFIG, ...props.fieldsStyleConfig };
  }

  protected abstract buildTypes(): FieldsTypes;
  protected abstract buildOptions(): Record<string, FieldOptions>;

  componentDidMount() {
    warnDeprecated(this.componentName);
  }

  /** The password the held value carries, kept by the password field's raw changes. */
  protected heldPassword = () => this.state.value?.password;

  /** A raw-change handler that keeps the typed text as the held `password`. */
  protected storePassword = (event: { nativeEvent: { text: string } }) => {
    const password = event.nativeEvent.text;
    this.setState(({ value }) => ({ value: { ...value, password } }));
  };

  /** First and last name and the e-mail address, whose return key moves on to `password`. */
  protected nameAndEmailTypes(f: NameAndEmailTexts): FieldsTypes {
    return {
      firstName: FormTypes.String,
      lastName: FormTypes.String,
      emailAddress: emailType(f.emailAddress.error),
    };
  }

  protected nameAndEmailOptions(f: NameAndEmailTexts): Record<string, FieldOptions> {
    return {
      firstName: {
        ...PLAIN_ENTRY,
        label: i18nHelper.string(f.firstName.label),
        error: i18nHelper.string(f.firstName.error),
        onSubmitEditing: () => this.focusField('lastName'),
      },
      lastName: {
        ...PLAIN_ENTRY,
        label: i18nHelper.string(f.lastName.label),
        error: i18nHelper.string(f.lastName.error),
        onSubmitEditing: () => this.focusField('emailAddress'),
      },
      emailAddress: {
        ...PLAIN_ENTRY,
        label: i18nHelper.string(f.emailAddress.label),
        keyboardType: 'email-address',
        error: i18nHelper.string(f.emailAddress.error.invalid),
        onSubmitEditing: () => this.focusField('password'),
      },
    };
  }

  setForm = (form: Form | null) => {
    this.form = form;
  };

  focusField = (name: string) => focusFormField(this.form, name);

  handleChange = (value: FormValue) => {
    // The form's copy of the held password may be a keystroke behind the raw change that has
    // just stored it: the held one wins.
    this.setState(({ value: held }) => ({
      value:
        held && Object.prototype.hasOwnProperty.call(held, 'password')
          ? { ...held, ...value, password: held.password }
          : { ...held, ...value },
    }));
  };

  handleSubmit = () => submitFormValue(this.form, this.props.onSubmit);

  render() {
    return (
      <View>
        <Form
          ref={this.setForm}
          fieldsTypes={this.fieldsTypes}
          fieldsOptions={this.fieldsOptions}
          fieldsStyleConfig={this.fieldsStyleConfig}
          value={this.state.value}
          onChange={this.handleChange}
        />
        <Button
          title={i18nHelper.string(this.submitKey)}
          onPress={this.handleSubmit}
          style={styles.submit}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  submit: { backgroundColor: '#867CDD', borderColor: '#473BC7', borderRadius: 5 },
});
