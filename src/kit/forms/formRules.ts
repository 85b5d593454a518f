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

// Letters and digits, runs joined by one blank or hyphen: "02134", "SO14 2AQ", "1234-567".
const POSTAL_CODE = /^[A-Za-z0-9]+(?:[ -][A-Za-z0-9]+)*$/;
const PHONE_CHARACTERS = /^[\d +()-]+$/;

/** A postal code, kept as the text typed (a leading zero is part of it); tested trimmed. */
export const postalCodeType = (): FieldType =>
  FormTypes.refinement(value => POSTAL_CODE.test(value.trim()));

/** A phone number of digits, blanks, "+", "-", "(" and ")", kept as the text typed. */
export const phoneType = (): FieldType =>
  FormTypes.refinement(value => PHONE_CHARACTERS.test(value) && /\d/.test(value));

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
