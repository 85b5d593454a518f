/*
 * Turns a record of field types into labelled text inputs and switches and reads typed values back
 * from them. Form owns the current value and passes each entry down; a FormField sends its changes
 * up through onChange, which stores them and tells the host. Validation runs the other way: Form
 * calls validate on the mounted fields through their refs, each field marks its own error, and the
 * valid readings are gathered into a new object. A changed value prop replaces what has been
 * typed.
 */
import React, { Component } from 'react';
import {
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ownValue } from '../core';
import { fieldError, fieldNames, readField } from './formModel';
import { stylesheetWith } from './formStyles';
import {
  FormLabelPosition,
  type FieldOptions,
  type FieldType,
  type FieldsOptions,
  type FieldsStyleConfig,
  type FieldsTypes,
  type FormStylesheet,
  type FormValue,
} from './formTypes';

interface FieldProps {
  name: string;
  type: FieldType;
  options: FieldOptions;
  stylesheet: FormStylesheet;
  labelPosition: number;
  value: unknown;
  onChange: (name: string, value: unknown) => void;
}

/**
 * The error mark is set only by validate, so it stays while the user types and changes at the next
 * validation.
 */
interface FieldState {
  hasError: boolean;
  error?: string;
}

/**
 * One field of a form. `refs.input` is its text input, kept by a callback ref: the instance refs
 * of older React no longer exist.
 */
export class FormField extends Component<FieldProps, FieldState> {
  state: FieldState = { hasError: false };
  refs: { input: TextInput | null } = { input: null };

  private setInput = (input: TextInput | null) => {
    this.refs.input = input;
  };

  /** Reads the field and marks it when it fails. */
  validate() {
    const { type, value, options } = this.props;
    const read = readField(type, value);
    if (read.valid) {
      this.setState({ hasError: false, error: undefined });
      return read;
    }
    // fieldError prefers the option's text, then the type's message, then the default. A password
    // type given "12345" gets that text as read.value and answers with its too-short message; an
    // empty field passes undefined.
    this.setState({ hasError: true, error: fieldError(type, options.error, read.value) });
    return read;
  }

  private changeText = (text: string) => {
    // The field's own listener runs before the form stores the text, so it has been called with
    // the new text by the time the form's onChange fires.
    this.props.options.onChange?.({ nativeEvent: { text } });
    this.props.onChange(this.props.name, text);
  };

  render() {
    const { type, options, stylesheet, labelPosition, value, name } = this.props;
    const { hasError, error } = this.state;
    const state = hasError ? 'error' : 'normal';
    // An auto of "none" hides only the drawn label; the accessibility label below still uses
    // options.label.
    const label = options.auto === 'none' ? undefined : options.label;
    const inline = labelPosition === FormLabelPosition.Inline;
    const labelText = label ? (
      <Text
        style={[
          stylesheet.controlLabel[state],
          inline && type.kind !== 'boolean' ? styles.inlineLabel : null,
        ]}
      >
        {label}
      </Text>
    ) : null;
    const control =
      type.kind === 'boolean' ? (
        <Switch
          accessibilityLabel={options.label ?? name}
          value={value === true}
          onValueChange={next => this.props.onChange(name, next)}
        />
      ) : (
        <TextInput
          ref={this.setInput}
          accessibilityLabel={options.label ?? options.placeholder ?? name}
          autoCapitalize={options.autoCapitalize}
          autoCorrect={options.autoCorrect}
          keyboardType={options.keyboardType}
          multiline={options.multiline}
          onChangeText={this.changeText}
          onSubmitEditing={options.onSubmitEditing}
          placeholder={options.placeholder}
          returnKeyType={options.returnKeyType}
          secureTextEntry={options.secureTextEntry}
          style={[stylesheet.textbox[state], inline && styles.grow]}
          value={value === undefined || value === null ? '' : String(value)}
        />
      );
    const errorText = hasError && error ? <Text style={stylesheet.errorBlock}>{error}</Text> : null;
    if (type.kind === 'boolean') {
      // The group's own sheet decides where the switch stands beside its label.
      return (
        <View style={stylesheet.formGroup[state]}>
          {labelText}
          {control}
          {errorText}
        </View>
      );
    }
    return (
      <View style={stylesheet.formGroup[state]}>
        <View style={inline ? styles.row : undefined}>
          {labelText}
          {control}
        </View>
        {errorText}
      </View>
    );
  }
}

export interface FormProps {
  fieldsTypes: FieldsTypes;
  fieldsOptions?: FieldsOptions;
  fieldsStyleConfig?: FieldsStyleConfig;
  labelPosition?: number;
  value?: FormValue | null;
  onChange?: (value: FormValue) => void;
  style?: StyleProp<ViewStyle>;
}

interface FormState {
  /**
   * The value prop last copied into state, kept by reference to tell a new prop from a re-render.
   */
  given: FormValue | null | undefined;
  value: FormValue;
}

export interface FormValidation {
  isValid: boolean;
  value?: FormValue;
}

/** The kit's form: draws a record type's fields and reads and validates their value. */
export class Form extends Component<FormProps, FormState> {
  private readonly fields = new Map<string, FormField>();

  constructor(props: FormProps) {
    super(props);
    this.state = { given: props.value, value: { ...props.value } };
  }

  /**
   * Compares by identity: a re-render with the same object keeps the typed entries, while a new
   * object, even one with equal content, replaces them all.
   */
  static getDerivedStateFromProps(props: FormProps, state: FormState) {
    return props.value !== state.given ? { given: props.value, value: { ...props.value } } : null;
  }

  /**
   * One stable callback per field name. A new function on each render would make React call the
   * old ref with null and the new one with the field every time.
   */
  private readonly refCallbacks = new Map<string, (field: FormField | null) => void>();

  private fieldRef(name: string) {
    let callback = this.refCallbacks.get(name);
    if (!callback) {
      callback = field => {
        if (field) {
          this.fields.set(name, field);
        } else {
          this.fields.delete(name);
        }
      };
      this.refCallbacks.set(name, callback);
    }
    return callback;
  }

  private change = (name: string, fieldValue: unknown) => {
    // Builds a new object on each change, so neither the value prop nor one handed to onChange
    // earlier is altered.
    const value = { ...this.state.value, [name]: fieldValue };
    this.setState({ value });
    this.props.onChange?.(value);
  };

  /** Validates every field, marking those that fail. */
  validate(): FormValidation {
    const value: FormValue = {};
    let isValid = true;
    for (const name of fieldNames(this.props.fieldsTypes)) {
      // There is no early exit on a failure: every field must run so that all the failing ones
      // show their errors. A field that is not mounted has no entry and counts as invalid.
      const read = this.fields.get(name)?.validate();
      if (!read || !read.valid) {
        isValid = false;
      } else {
        // Holds the typed reading, not the raw state: an accepted "12" in a number field becomes
        // 12, and an untouched switch becomes false.
        value[name] = read.value;
      }
    }
    return isValid ? { isValid, value } : { isValid };
  }

  /** The value, one entry per field, when every field is valid; else null. */
  getValue(): FormValue | null {
    return this.validate().value ?? null;
  }

  getComponent(name: string): FormField | undefined {
    return this.fields.get(name);
  }

  render() {
    const { fieldsTypes, fieldsOptions, fieldsStyleConfig, labelPosition, style } = this.props;
    // Merged anew on each render from the default sheet and the overrides. A stylesheet in a
    // field's options replaces the whole result for that field.
    const sheet = stylesheetWith(fieldsStyleConfig);
    return (
      <View style={style}>
        {fieldNames(fieldsTypes).map(name => {
          const options = ownValue(fieldsOptions, name) ?? {};
          return (
            <FormField
              key={name}
              ref={this.fieldRef(name)}
              name={name}
              type={fieldsTypes[name] as FieldType}
              options={options}
              stylesheet={options.stylesheet ?? sheet}
              labelPosition={labelPosition ?? FormLabelPosition.Above}
              value={ownValue(this.state.value, name)}
              onChange={this.change}
            />
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  inlineLabel: { marginRight: 10, marginBottom: 0 },
  grow: { flex: 1 },
});
