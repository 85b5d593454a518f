import { deepCopy, deepMerge } from '../core';
import type { FieldsStyleConfig, FormStylesheet } from './formTypes';

const sheet: FormStylesheet = {
  formGroup: { normal: { marginBottom: 10 }, error: { marginBottom: 10 } },
  controlLabel: {
    normal: { color: '#000000', fontSize: 15, marginBottom: 7, fontWeight: '500' },
    error: { color: '#a94442', fontSize: 15, marginBottom: 7, fontWeight: '500' },
  },
  textbox: {
    normal: {
      color: '#000000',
      fontSize: 15,
      height: 36,
      paddingVertical: 7,
      paddingHorizontal: 7,
      borderRadius: 4,
      borderColor: '#cccccc',
      borderWidth: 1,
      marginBottom: 5,
    },
    error: {
      color: '#000000',
      fontSize: 15,
      height: 36,
      paddingVertical: 7,
      paddingHorizontal: 7,
      borderRadius: 4,
      borderColor: '#a94442',
      borderWidth: 1,
      marginBottom: 5,
    },
  },
  errorBlock: { fontSize: 13, marginBottom: 2, color: '#a94442' },
};

/** A fresh copy of the form library's default style sheet. */
export const defaultStylesheet = (): FormStylesheet => deepCopy(sheet);

/** The default sheet with a form's overrides laid over it. */
export const stylesheetWith = (config: FieldsStyleConfig | undefined): FormStylesheet =>
  deepMerge(defaultStylesheet(), config ?? {});
