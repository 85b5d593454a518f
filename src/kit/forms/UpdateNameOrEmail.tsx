import { i18nHelper } from '../../feeds_engine/i18n';
import { AccountForm, PLAIN_ENTRY, type AccountFormProps } from './AccountForm';
import { emailType, kitTexts, passwordType } from './formRules';
import { FormTypes, type FieldOptions, type FieldsTypes } from './formTypes';

const f = kitTexts.updateNameOrEmail.form;

/** The deprecated profile form: name and e-mail, confirmed with the password. */
export class UpdateNameOrEmail extends AccountForm {
  protected readonly componentName = 'UpdateNameOrEmail';
  protected readonly submitKey = kitTexts.updateNameOrEmail.actions.submit.actionBtn;

  constructor(props: AccountFormProps) {
    super(props, props.value);
  }

  protected buildTypes(): FieldsTypes {
    return {
      firstName: FormTypes.String,
      lastName: FormTypes.String,
      emailAddress: emailType(f.emailAddress.error),
      password: passwordType(f.password.error),
    };
  }

  protected buildOptions(): Record<string, FieldOptions> {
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
      password: {
        ...PLAIN_ENTRY,
        label: i18nHelper.string(f.password.label),
        secureTextEntry: true,
        onChange: this.storePassword,
      },
    };
  }
}
