/*
 * Asks for name and e-mail through AccountForm's shared types and options and adds a password
 * field, which follows the same six-character rule as the passwords of the other account forms. No
 * confirmation field is paired with it.
 */
import { i18nHelper } from '../../sdk_core/i18n';
import { AccountForm, PLAIN_ENTRY, type AccountFormProps } from './AccountForm';
import { kitTexts, passwordType } from './formRules';
import type { FieldOptions, FieldsTypes } from './formTypes';

const f = kitTexts.updateNameOrEmail.form;

/** The deprecated profile form: name and e-mail, confirmed with the password. */
export class UpdateNameOrEmail extends AccountForm {
  protected readonly componentName = 'UpdateNameOrEmail';
  protected readonly submitKey = kitTexts.updateNameOrEmail.actions.submit.actionBtn;

  constructor(props: AccountFormProps) {
    super(props, props.value);
  }

  protected buildTypes(): FieldsTypes {
    return { ...this.nameAndEmailTypes(f), password: passwordType(f.password.error) };
  }

  /**
   * The password has no onSubmitEditing, so the return key moves the focus no further than this
   * field.
   */
  protected buildOptions(): Record<string, FieldOptions> {
    return {
      ...this.nameAndEmailOptions(f),
      password: {
        ...PLAIN_ENTRY,
        label: i18nHelper.string(f.password.label),
        secureTextEntry: true,
        onChange: this.storePassword,
      },
    };
  }
}
