import { i18nHelper, translationKeys, type TranslationKey } from '../../sdk_core/i18n';
import { FormTypes, type FieldType, type FormValue } from './formTypes';
import type { Form } from './Form';
import { isEmail } from './emailRegex';

export const MIN_PASSWORD_CHARACTERS = 6;

interface PasswordTexts {
  invalid: TranslationKey;
  tooShort: TranslationKey;
}

/** Required text of at least six UTF-16 units, with the too-short text naming the minimum. */
export const passwordType = (texts: PasswordTexts): FieldType =>
  FormTypes.refinement(
    value => value.length >= MIN_PASSWORD_CHARACTERS,
    value =>
      value !== undefined && value.length < MIN_PASSWORD_CHARACTERS
        ? i18nHelper.string(texts.tooShort, { minCharacters: MIN_PASSWORD_CHARACTERS })
        : i18nHelper.string(texts.invalid),
  );

/** Required text equal to the password the form holds right now. */
export const confirmationType = (password: () => unknown, mismatch: TranslationKey): FieldType =>
  FormTypes.refinement(
    value => value === password(),
    () => i18nHelper.string(mismatch),
  );

interface EmailTexts {
  invalid: TranslationKey;
  missing: TranslationKey;
}

/** Text accepted by `emailRegex` after trimming; "missing" for an empty field. */
export const emailType = (texts?: EmailTexts): FieldType =>
  FormTypes.refinement(
    isEmail,
    texts
      ? value => i18nHelper.string(value === undefined ? texts.missing : texts.invalid)
      : undefined,
  );

export const kitTexts = translationKeys.keelmark;

/** One debug-log warning for a deprecated kit component. */
export const warnDeprecated = (name: string) =>
  console.warn(`${name} is deprecated and will be removed in the next version of Keelmark.`);

/** Hands a valid value to `onSubmit`; an invalid form only shows its error texts. */
export function submitFormValue(
  form: Form | null | undefined,
  onSubmit: ((value: FormValue) => void) | undefined,
) {
  const value = form?.getValue();
  if (value && onSubmit) {
    onSubmit(value);
  }
}

/** Moves the keyboard focus to a field's text input, when there is one that can take it. */
export const focusFormField = (form: Form | null | undefined, name: string | undefined) => {
  if (name !== undefined) {
    form?.getComponent(name)?.refs.input?.focus?.();
  }
};
