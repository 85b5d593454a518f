import { deepCopy, deepMerge } from '../core';
import type { FieldsStyleConfig, FormStylesheet } from './formTypes';

const label = { color: '#000000', fontSize: 15, marginBottom: 7, fontWeight: '500' } as const;
const textbox = {
  color: '#000000',
  fontSize: 15,
  height: 36,
  paddingVertical: 7,
  paddingHorizontal: 7,
  borderRadius: 4,
  borderColor: '#cccccc',
  borderWidth: 1,
  marginBottom: 5,
} as const;
const ERROR = '#a94442';

const sheet: FormStylesheet = {
  formGroup: { normal: { marginBottom: 10 }, error: { marginBottom: 10 } },
  controlLabel: { normal: label, error: { ...label, color: ERROR } },
  textbox: { normal: textbox, error: { ...textbox, borderColor: ERROR } },
  errorBlock: { fontSize: 13, marginBottom: 2, color: ERROR },
};

/** A fresh copy of the form library's default style sheet. */
export const defaultStylesheet = (): FormStylesheet => deepCopy(sheet);

/** The default sheet with a form's overrides laid over it. */
export const stylesheetWith = (config: FieldsStyleConfig | undefined): FormStylesheet =>
  deepMerge(defaultStylesheet(), config ?? {});
