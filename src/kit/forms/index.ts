// The kit's form component and its deprecated forms: address, password change, registration,
// profile, the single-line e-mail and promotion-code forms and the site-feedback form.
// It imports src/platform, src/sdk_core (HTTP client, translation service) and the kit's core
// and layout; never the zones or the apps.
export { Form, FormField } from './Form';
export type { FormProps, FormValidation } from './Form';
export { FormLabelPosition, FormTypes } from './formTypes';
export type {
  FieldOptions,
  FieldType,
  FieldsOptions,
  FieldsStyleConfig,
  FieldsTypes,
  FormStylesheet,
  FormValue,
  RawChange,
} from './formTypes';
export { DEFAULT_FIELD_ERROR, readField } from './formModel';
export { defaultStylesheet } from './formStyles';
export { emailRegex, isEmail } from './emailRegex';
export { AddressForm } from './AddressForm';
export type { AddressFormProps } from './AddressForm';
export { ChangePassword } from './ChangePassword';
export { RegistrationForm } from './RegistrationForm';
export { UpdateNameOrEmail } from './UpdateNameOrEmail';
export type { AccountFormProps } from './AccountForm';
export { EmailForm, PromoForm, SingleLineForm } from './SingleLineForm';
export type { SingleLineFormProps } from './SingleLineForm';
export { CMSFeedback } from './CMSFeedback';
export type { CMSFeedbackProps, FeedbackRecord } from './CMSFeedback';
export { FEEDBACK_PATH, FeedbackSettings, feedbackBody, feedbackUrl } from './feedbackRequest';
