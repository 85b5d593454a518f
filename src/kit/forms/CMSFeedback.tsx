/*
 * Shows a button that opens a modal with an e-mail and a feedback field, and posts the entries to
 * the feedback service. Opening resets the four state flags, which decide what the modal shows.
 * Submitting validates the form, tells the host through `onSubmit`, then posts; the reply ends in
 * `showSuccess` or `showError`. The `form` ref is set while the form is rendered, and `mounted`
 * keeps a late reply from setting state after unmount.
 */
import React, { Component, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ModalTitle } from '../../platform';
import { KMNetwork } from '../../sdk_core/network';
import { i18nHelper } from '../../sdk_core/i18n';
import { Button, deepCopy, type ButtonProps } from '../core';
import { Modal } from '../layout';
import { Form } from './Form';
import { defaultStylesheet } from './formStyles';
import { kitTexts, warnDeprecated } from './formRules';
import { feedbackBody, feedbackUrl } from './feedbackRequest';
import { FormTypes, type FieldOptions, type FieldsOptions, type FieldsTypes } from './formTypes';

/**
 * What the host receives. `feedback` holds both entries: the e-mail on the first line and the
 * user's words from the second on. `propertyId` is not included; it goes into the posted body
 * alone.
 */
export interface FeedbackRecord {
  vid?: string;
  referrer?: string;
  feedback: string;
}

/**
 * For the title and the two messages, a render function wins over the text prop, and the text prop
 * over the built-in text. The matching style prop applies to the text and is not used when a
 * render function is given.
 */
export interface CMSFeedbackProps {
  propertyId?: string;
  vid?: string;
  referrer?: string;
  /**
   * Called once the form is valid and before the post starts, so it does not mean that the
   * feedback arrived.
   */
  onSubmit?: (record: FeedbackRecord) => void;
  fieldOptions?: FieldsOptions;
  modalTitle?: string;
  renderModalTitle?: () => ReactNode;
  modalTitleStyle?: StyleProp<TextStyle>;
  renderModalBody?: () => ReactNode;
  successMessage?: string;
  renderSuccessMessage?: () => ReactNode;
  successMessageStyle?: StyleProp<TextStyle>;
  errorMessage?: string;
  renderErrorMessage?: () => ReactNode;
  errorMessageStyle?: StyleProp<TextStyle>;
  modalContainerStyle?: StyleProp<ViewStyle>;
  /**
   * `onPress` in here has no effect, because `openModal` is set after the spread. The submit and
   * close buttons spread their props last, so an `onPress` there replaces the built-in handler.
   */
  openButtonProps?: Partial<ButtonProps>;
  submitButtonProps?: Partial<ButtonProps>;
  closeButtonProps?: Partial<ButtonProps>;
}

/**
 * The flags are separate because an error is shown together with the form, whereas success takes
 * the form's place.
 */
interface CMSFeedbackState {
  modalVisible: boolean;
  formVisible: boolean;
  successVisible: boolean;
  errorVisible: boolean;
}

// Made once for every feedback form.
const network = new KMNetwork();
const requestOptions = { headers: { 'content-type': 'application/x-www-form-urlencoded' } };
const feedbackTypes: FieldsTypes = { email: FormTypes.String, feedback: FormTypes.String };
/**
 * Built once, then copied for each use in `fieldOptions`. The height is set for the normal and the
 * error style alike, so the box keeps its size when validation fails.
 */
const feedbackSheet = (() => {
  const sheet = defaultStylesheet();
  sheet.textbox.normal = { ...sheet.textbox.normal, height: 100 };
  sheet.textbox.error = { ...sheet.textbox.error, height: 100 };
  return sheet;
})();
/**
 * These three texts are looked up as the module loads, so the translations must be in place by
 * then. The field and button texts are looked up when they are rendered.
 */
const TITLE = i18nHelper.string(kitTexts.feedback.title);
const SUCCESS = i18nHelper.string(kitTexts.feedback.actions.submit.success);
const FAILURE = i18nHelper.string(kitTexts.feedback.actions.submit.failure);

/**
 * An error with `response.status` 503 gives 503; null, or an error without a response such as the
 * rejected promise for a missing URL, gives 'no reply'.
 */
const statusOf = (error: unknown) =>
  (error as { response?: { status?: number } } | null)?.response?.status ?? 'no reply';

/** The deprecated "Report a Site Issue" button and form, posted to the feedback service. */
export class CMSFeedback extends Component<CMSFeedbackProps, CMSFeedbackState> {
  state: CMSFeedbackState = {
    modalVisible: false,
    formVisible: true,
    successVisible: false,
    errorVisible: false,
  };
  form: Form | null = null;
  /**
   * Set on mount and cleared on unmount; the post is not cancelled, so its reply can arrive later
   * than that.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    warnDeprecated('CMSFeedback');
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Stops without calling the host or the network when the form is not mounted, is invalid or
   * yields no value.
   */
  submitReview = () => {
    const form = this.form;
    if (!form || !form.validate().isValid) {
      return;
    }
    const value = form.getValue();
    if (!value) {
      return;
    }
    const feedback = `${String(value.email)}\n${String(value.feedback)}`;
    const { propertyId, vid, referrer } = this.props;
    // Runs synchronously ahead of the post, so an exception thrown by the host's handler keeps the
    // feedback from being sent.
    this.props.onSubmit?.({ vid, referrer, feedback });
    const url = feedbackUrl();
    // A missing URL becomes a rejected promise, so it takes the same path as a failed post and the
    // user sees the error message.
    const sent = url
      ? network.post(url, feedbackBody({ propertyId, vid, referrer, feedback }), requestOptions)
      : Promise.reject(new Error('The feedback host is not an https address'));
    // Both handlers go to a single `then`, so an exception from `showSuccess` is not logged or
    // shown as a failed post.
    sent.then(this.showSuccess, error => {
      // The status only: the entries are the user's e-mail and words.
      console.error('CMSFeedback: the feedback post failed', statusOf(error));
      this.showError();
    });
  };

  showSuccess = () => {
    if (this.mounted) {
      this.setState({ formVisible: false, successVisible: true, errorVisible: false });
    }
  };

  /**
   * Leaves `formVisible` as it is, so the form stays mounted with its entries and the user can
   * submit again.
   */
  showError = () => {
    if (this.mounted) {
      this.setState({ successVisible: false, errorVisible: true });
    }
  };

  /**
   * Starts each opening with the form and no message, whatever the previous one ended with.
   */
  openModal = () => {
    this.setState({
      modalVisible: true,
      formVisible: true,
      successVisible: false,
      errorVisible: false,
    });
    for (const name of ['email', 'feedback']) {
      // The ref is null while no form is rendered and a lookup may find no field, hence the
      // optional calls.
      this.form?.getComponent(name)?.setState({ hasError: false });
    }
  };

  /**
   * The other flags keep their values while the modal is closed; `openModal` resets them.
   */
  closeModal = () => this.setState({ modalVisible: false });

  fieldOptions = (): FieldsOptions => {
    const f = kitTexts.feedback.form;
    const defaults: Record<string, FieldOptions> = {
      email: {
        label: i18nHelper.string(f.email.label),
        placeholder: i18nHelper.string(f.email.placeholder),
        keyboardType: 'email-address',
        error: i18nHelper.string(f.email.error),
        autoCorrect: false,
        autoCapitalize: 'none',
      },
      feedback: {
        label: i18nHelper.string(f.feedback.label),
        error: i18nHelper.string(f.feedback.error),
        multiline: true,
        stylesheet: deepCopy(feedbackSheet),
      },
    };
    // Replaces whole fields, unlike the deep merge in `AddressForm`: `{ email: { label: 'Mail' }
    // }` drops the built-in placeholder, keyboard and error of `email`.
    return { ...defaults, ...this.props.fieldOptions };
  };

  setForm = (form: Form | null) => {
    this.form = form;
  };

  renderSuccessMessage = () =>
    this.props.renderSuccessMessage ? (
      this.props.renderSuccessMessage()
    ) : (
      <View style={styles.message}>
        <Text style={this.props.successMessageStyle}>{this.props.successMessage ?? SUCCESS}</Text>
      </View>
    );

  renderErrorMessage = () =>
    this.props.renderErrorMessage ? (
      this.props.renderErrorMessage()
    ) : (
      <View style={styles.message}>
        <Text style={[styles.error, this.props.errorMessageStyle]}>
          {this.props.errorMessage ?? FAILURE}
        </Text>
      </View>
    );

  renderModalHeader = () => (
    <View style={styles.header}>
      <View style={styles.half}>
        {this.props.renderModalTitle ? (
          this.props.renderModalTitle()
        ) : (
          <ModalTitle style={[styles.title, this.props.modalTitleStyle]}>
            {this.props.modalTitle ?? TITLE}
          </ModalTitle>
        )}
      </View>
      <View style={[styles.half, styles.end]}>{this.renderCloseButton()}</View>
    </View>
  );

  renderModalBody = () => (this.props.renderModalBody ? this.props.renderModalBody() : null);

  /**
   * No `value` is passed, so the entries live in the `Form` and are read back through the ref on
   * submit.
   */
  renderModalForm = () => (
    <Form ref={this.setForm} fieldsTypes={feedbackTypes} fieldsOptions={this.fieldOptions()} />
  );

  renderSubmitButton = () => (
    <Button
      title={i18nHelper.string(kitTexts.feedback.actions.submit.actionBtn)}
      onPress={this.submitReview}
      {...this.props.submitButtonProps}
    />
  );

  renderCloseButton = () => (
    <Button
      title={i18nHelper.string(kitTexts.feedback.actions.submit.cancelBtn)}
      onPress={this.closeModal}
      {...this.props.closeButtonProps}
    />
  );

  /**
   * The content is rendered only while `modalVisible` is true, so closing unmounts the form and
   * discards its entries. The host's body comes above the messages, and these above the form.
   * Success hides the form and the submit button together, while the header with its close button
   * stays.
   */
  renderModal = () => {
    const { modalVisible, successVisible, errorVisible, formVisible } = this.state;
    return (
      <Modal
        visible={modalVisible}
        onRequestClose={this.closeModal}
        accessibilityLabel={this.props.modalTitle ?? TITLE}
      >
        {modalVisible ? (
          <View style={[styles.container, this.props.modalContainerStyle]}>
            {this.renderModalHeader()}
            {this.renderModalBody()}
            {successVisible ? this.renderSuccessMessage() : null}
            {errorVisible ? this.renderErrorMessage() : null}
            {formVisible ? this.renderModalForm() : null}
            {formVisible ? this.renderSubmitButton() : null}
          </View>
        ) : null}
      </Modal>
    );
  };

  renderOpenModalButton = () => (
    <Button title={TITLE} {...this.props.openButtonProps} onPress={this.openModal} />
  );

  render() {
    return (
      <>
        {this.renderModal()}
        {this.renderOpenModalButton()}
      </>
    );
  }
}

const styles = StyleSheet.create({
  container: { padding: 10 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  half: { flex: 1 },
  end: { alignItems: 'flex-end' },
  title: { fontWeight: 'bold', fontSize: 18 },
  message: { marginVertical: 10 },
  error: { color: 'red' },
});
