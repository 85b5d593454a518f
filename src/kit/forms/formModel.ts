import { isPlainDecimalText } from '../../platform';
import type { FieldType, FieldsTypes } from './formTypes';

/** The library's own error text for a field with no text of its own. */
export const DEFAULT_FIELD_ERROR = 'Invalid value';

/** The field names of a record type, in order, leaving out falsy entries. */
export const fieldNames = (types: FieldsTypes): string[] =>
  Object.keys(types).filter(name => Boolean(types[name]));

/** Reads one field: the typed value, or a failure. An empty text counts as no value. */
export function readField(
  type: FieldType,
  raw: unknown,
): { valid: true; value: unknown } | { valid: false; value: string | undefined } {
  if (type.kind === 'boolean') {
    return { valid: true, value: raw === true };
  }
  const text = raw === undefined || raw === null ? '' : String(raw);
  const value = text === '' ? undefined : text;
  switch (type.kind) {
    case 'text':
      return value === undefined && !type.optional
        ? { valid: false, value }
        : { valid: true, value };
    case 'number':
      return value !== undefined && isPlainDecimalText(value.trim())
        ? { valid: true, value: Number(value) }
        : { valid: false, value };
    case 'refinement':
      return value !== undefined && type.test(value)
        ? { valid: true, value }
        : { valid: false, value };
  }
}

/** The error text of a failing field: its option, else its type's message, else the default. */
export function fieldError(
  type: FieldType,
  optionError: string | undefined,
  value: string | undefined,
) {
  if (optionError) {
    return optionError;
  }
  if (type.kind === 'refinement' && type.getValidationErrorMessage) {
    return type.getValidationErrorMessage(value);
  }
  return DEFAULT_FIELD_ERROR;
}
