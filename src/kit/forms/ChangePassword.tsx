/*
 * Supplies the field types and options that turn AccountForm into a form asking for the current
 * password, a new one and its confirmation. Text typed as the new password goes to storePassword,
 * and the confirmation rule reads it back through heldPassword when the field is validated. The
 * return key walks from field to field and stops at the last.
 */
import { i18nHelper } from '../../sdk_core/i18n';
import { AccountForm, PLAIN_ENTRY, type AccountFormProps } from './AccountForm';
import { confirmationType, kitTexts, passwordType } from './formRules';
import type { FieldOptions, FieldsTypes } from './formTypes';

const t = kitTexts.changePassword;

/** The deprecated password-change form: current, new and confirmed password. */
export class ChangePassword extends AccountForm {
  protected readonly componentName = 'ChangePasswordComponent';
  protected readonly submitKey = t.actions.submit.actionBtn;

  constructor(props: AccountFormProps) {
    // A null or missing value becomes an empty object before AccountForm sees it.
    super(props, props.value ?? {});
  }

  protected buildTypes(): FieldsTypes {
    return {
      currentPassword: passwordType(t.form.errors.password),
      newPassword: passwordType(t.form.errors.password),
      confirmPassword: confirmationType(this.heldPassword, t.form.errors.password.mismatch),
    };
  }

  protected buildOptions(): Record<string, FieldOptions> {
    const secure = { ...PLAIN_ENTRY, secureTextEntry: true };
    // Only newPassword reports to storePassword, since the confirmation must equal the new
    // password and not the current one.
    return {
      currentPassword: {
        ...secure,
        label: i18nHelper.string(t.form.currentPassword.label),
        onSubmitEditing: () => this.focusField('newPassword'),
      },
      newPassword: {
        ...secure,
        label: i18nHelper.string(t.form.newPassword.label),
        onChange: this.storePassword,
        onSubmitEditing: () => this.focusField('confirmPassword'),
      },
      confirmPassword: {
        ...secure,
        label: i18nHelper.string(t.form.confirmPassword.label),
        error: i18nHelper.string(t.form.errors.password.mismatch),
      },
    };
  }
}
