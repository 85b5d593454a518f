/*
 * Puts a password and its confirmation after the name and e-mail fields that AccountForm provides.
 * storePassword receives the changes of the password, and the confirmation type calls heldPassword
 * during validation, so the two are compared as they stand at that moment.
 */
import { i18nHelper } from '../../sdk_core/i18n';
import { AccountForm, PLAIN_ENTRY, type AccountFormProps } from './AccountForm';
import { confirmationType, kitTexts, passwordType } from './formRules';
import type { FieldOptions, FieldsTypes } from './formTypes';

const t = kitTexts.registration;

/** The deprecated registration form: name, e-mail, password and its confirmation. */
export class RegistrationForm extends AccountForm {
  protected readonly componentName = 'RegistrationForm';
  protected readonly submitKey = t.actions.submit.actionBtn;

  constructor(props: AccountFormProps) {
    super(props, props.value);
  }

  protected buildTypes(): FieldsTypes {
    return {
      ...this.nameAndEmailTypes(t.form),
      password: passwordType(t.errors.password),
      confirmPassword: confirmationType(this.heldPassword, t.errors.password.mismatch),
    };
  }

  /**
   * The password has no error option here, so its type picks the text: five characters give the
   * too-short one, an empty field the invalid one. The confirmation's option error takes
   * precedence over its type's message, and both use the same key.
   */
  protected buildOptions(): Record<string, FieldOptions> {
    const f = t.form;
    return {
      ...this.nameAndEmailOptions(f),
      password: {
        ...PLAIN_ENTRY,
        label: i18nHelper.string(f.password.label),
        secureTextEntry: true,
        onChange: this.storePassword,
        onSubmitEditing: () => this.focusField('confirmPassword'),
      },
      confirmPassword: {
        ...PLAIN_ENTRY,
        label: i18nHelper.string(f.confirmPassword.label),
        secureTextEntry: true,
        error: i18nHelper.string(t.errors.password.mismatch),
      },
    };
  }
}
