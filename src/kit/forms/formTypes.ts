import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';

/** One field of a form's record type. */
export type FieldType =
  | { kind: 'text'; optional: boolean }
  | { kind: 'number' }
  | { kind: 'boolean' }
  | {
      kind: 'refinement';
      test: (value: string) => boolean;
      getValidationErrorMessage?: (value: string | undefined) => string;
    };

/** The named fields of a form, in order; a falsy entry stands for no field. */
export type FieldsTypes = Readonly<Record<string, FieldType | false | null | undefined>>;

export const FormTypes = {
  String: { kind: 'text', optional: false } as FieldType,
  OptionalString: { kind: 'text', optional: true } as FieldType,
  Number: { kind: 'number' } as FieldType,
  Boolean: { kind: 'boolean' } as FieldType,
  /** Required text that must also pass `test`. */
  refinement: (
    test: (value: string) => boolean,
    getValidationErrorMessage?: (value: string | undefined) => string,
  ): FieldType => ({ kind: 'refinement', test, getValidationErrorMessage }),
};

/** Where a field's label stands. */
export const FormLabelPosition = {
  Above: 0,
  Inline: 1,
} as const;
export type FormLabelPosition = (typeof FormLabelPosition)[keyof typeof FormLabelPosition];

interface StyleStates<S> {
  normal: S;
  error: S;
}

export interface FormStylesheet {
  formGroup: StyleStates<ViewStyle>;
  controlLabel: StyleStates<TextStyle>;
  textbox: StyleStates<TextStyle>;
  errorBlock: TextStyle;
}

/** A field's raw text change, as the text input reports it. */
export interface RawChange {
  nativeEvent: { text: string };
}

export interface FieldOptions extends Pick<
  TextInputProps,
  | 'keyboardType'
  | 'returnKeyType'
  | 'autoCorrect'
  | 'autoCapitalize'
  | 'secureTextEntry'
  | 'multiline'
> {
  label?: string;
  placeholder?: string;
  error?: string;
  onSubmitEditing?: () => void;
  onChange?: (event: RawChange) => void;
  stylesheet?: FormStylesheet;
  /** "none": no label drawn for the field. */
  auto?: string;
}

export type FieldsOptions = Readonly<Record<string, FieldOptions | undefined>>;

/** Style-sheet overrides laid over the form's default sheet. */
export type FieldsStyleConfig = {
  [K in keyof FormStylesheet]?: FormStylesheet[K] extends StyleStates<infer S>
    ? Partial<StyleStates<S>>
    : StyleProp<TextStyle>;
};

export type FormValue = Record<string, unknown>;
