/*
 * Wraps Form in a one-line layout with a SubmitArea, and builds an e-mail form and a
 * promotion-code form on top of it. A press goes to handleSubmit, which has submitFormValue
 * validate through the Form ref and call onSubmit only with a valid value. The two wrappers fix
 * their field types, prepare default options in the constructor and pass their other props on to
 * SingleLineForm.
 */
import React, { Component, PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { i18nHelper } from '../../sdk_core/i18n';
import { Form } from './Form';
import { emailType, kitTexts, submitFormValue, warnDeprecated } from './formRules';
import { SubmitArea } from './SubmitArea';
import {
  FormLabelPosition,
  FormTypes,
  type FieldOptions,
  type FieldsOptions,
  type FieldsStyleConfig,
  type FieldsTypes,
  type FormValue,
} from './formTypes';

export interface SingleLineFormProps {
  fieldsTypes?: FieldsTypes;
  fieldsOptions?: FieldsOptions;
  fieldsStyleConfig?: FieldsStyleConfig;
  labelPosition?: unknown;
  value?: FormValue;
  onSubmit?: (value: FormValue) => void;
  style?: StyleProp<ViewStyle>;
  submitButtonStyle?: StyleProp<ViewStyle>;
  submitTextStyle?: StyleProp<TextStyle>;
  submitText?: string;
}

/**
 * Only a real number counts: 0 gives the column layout, while the text "0", null or a missing
 * position falls back to Inline, which is 1.
 */
const labelPositionOf = (position: unknown) =>
  typeof position === 'number' ? position : FormLabelPosition.Inline;

/** The deprecated one-line form with its submit area beside it, or below it for position 0. */
export class SingleLineForm extends PureComponent<SingleLineFormProps> {
  /**
   * These four are taken from the props once, in the constructor. Later changes to the types,
   * options, style config or label position have no effect on a mounted form, while value,
   * onSubmit, the submit text and the styles are read from the props at use.
   */
  private readonly fieldsTypes: FieldsTypes;
  private readonly fieldsOptions: FieldsOptions | undefined;
  private readonly fieldsStyleConfig: FieldsStyleConfig;
  private readonly labelPosition: number;
  private form: Form | null = null;

  constructor(props: SingleLineFormProps) {
    super(props);
    this.fieldsTypes = props.fieldsTypes ?? {};
    this.fieldsOptions = props.fieldsOptions;
    this.fieldsStyleConfig = { ...props.fieldsStyleConfig };
    this.labelPosition = labelPositionOf(props.labelPosition);
  }

  componentDidMount() {
    warnDeprecated('SingleLineForm');
  }

  private setForm = (form: Form | null) => {
    this.form = form;
  };

  handleSubmit = () => submitFormValue(this.form, this.props.onSubmit);

  render() {
    const column = this.labelPosition === 0;
    const form = (
      <Form
        ref={this.setForm}
        fieldsTypes={this.fieldsTypes}
        fieldsOptions={this.fieldsOptions}
        fieldsStyleConfig={this.fieldsStyleConfig}
        labelPosition={this.labelPosition}
        value={this.props.value}
        style={styles.grow}
      />
    );
    const submit = (
      <SubmitArea
        title={this.props.submitText ?? 'Submit'}
        onPress={this.handleSubmit}
        style={[styles.submit, column && styles.submitBelow, this.props.submitButtonStyle]}
        titleStyle={this.props.submitTextStyle}
      />
    );
    // The style prop covers form and submit area in the row layout, but only the form in the
    // column layout.
    return column ? (
      <View>
        <View style={[styles.row, this.props.style]}>{form}</View>
        {submit}
      </View>
    ) : (
      <View style={[styles.row, this.props.style]}>
        {form}
        {submit}
      </View>
    );
  }
}

/** The deprecated one-field e-mail form. */
export class EmailForm extends Component<SingleLineFormProps> {
  private readonly fieldsTypes: FieldsTypes = { email: emailType() };
  private readonly fieldsOptions: FieldsOptions;

  constructor(props: SingleLineFormProps) {
    super(props);
    const email: FieldOptions = {
      placeholder: i18nHelper.string(kitTexts.emailForm.placeholder),
      returnKeyType: 'next',
      autoCorrect: false,
      autoCapitalize: 'none',
      keyboardType: 'email-address',
      error: i18nHelper.string(kitTexts.emailForm.error),
    };
    // A host entry for email replaces the whole default entry, since the spread is shallow. With
    // only a placeholder of 'Mail' the e-mail keyboard and the error text are gone, and a failing
    // field shows the form's default text.
    this.fieldsOptions = { email, ...props.fieldsOptions };
  }

  componentDidMount() {
    warnDeprecated('EmailForm');
  }

  /**
   * The fixed types and prepared options follow the props spread so that they win over the host's
   * own.
   */
  render() {
    return (
      <SingleLineForm
        {...this.props}
        fieldsTypes={this.fieldsTypes}
        fieldsOptions={this.fieldsOptions}
        labelPosition={labelPositionOf(this.props.labelPosition)}
      />
    );
  }
}

/** The deprecated one-field promotion-code form. */
export class PromoForm extends Component<SingleLineFormProps> {
  private readonly fieldsTypes: FieldsTypes = { promoCode: FormTypes.String };
  private readonly fieldsOptions: FieldsOptions;

  constructor(props: SingleLineFormProps) {
    super(props);
    const host = props.fieldsOptions ?? {};
    // Here the host's entry is laid over the defaults key by key: a placeholder of 'Code' changes
    // the placeholder and keeps the "go" key and the error. A key set to undefined still overrides
    // its default.
    const promoCode: FieldOptions = {
      auto: 'none',
      placeholder: i18nHelper.string(kitTexts.promoForm.enterPromo),
      returnKeyType: 'go',
      autoCorrect: false,
      autoCapitalize: 'none',
      error: i18nHelper.string(kitTexts.promoForm.error),
      ...(Object.prototype.hasOwnProperty.call(host, 'promoCode') ? host.promoCode : undefined),
    };
    // promoCode comes last, or the host's bare entry would undo the merge.
    this.fieldsOptions = { ...host, promoCode };
  }

  componentDidMount() {
    warnDeprecated('PromoForm');
  }

  render() {
    return (
      <SingleLineForm
        {...this.props}
        fieldsTypes={this.fieldsTypes}
        fieldsOptions={this.fieldsOptions}
      />
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline' },
  grow: { flex: 1 },
  submit: { height: 38, width: 100 },
  submitBelow: { marginLeft: 10, marginTop: -12 },
});
