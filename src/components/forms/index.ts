export { FloatingLabelInput, INPUT_READY_DELAY_MS, type FloatingLabelInputProps } from './FloatingLabelInput';
export { FieldErrorMessages, type FieldErrorMessagesProps } from './FieldErrorMessages';
export { PasswordInput, PASSWORD_RULES_DEBOUNCE_MS, type PasswordInputProps } from './PasswordInput';
export { MobileNumberInput, type MobileNumberInputProps } from './MobileNumberInput';
export { Checkbox, LabelledCheckbox, type CheckboxProps, type LabelledCheckboxProps } from './Checkbox';
export { SlideUpModal, type SlideUpModalProps } from './SlideUpModal';
export {
  StatePicker,
  MALAYSIAN_STATES,
  STATE_PROMPT,
  getStatePickerErrors,
  type StatePickerProps,
} from './StatePicker';
export { getFieldErrors, getFieldErrorText, type FieldErrorKey, type FieldRules } from './fieldChecks';
export {
  MOBILE_NUMBER_RULES,
  mobileNumberField,
  toShownMobileNumber,
  toStoredMobileNumber,
} from './mobileNumber';
export {
  EMAIL_RULES,
  checkFields,
  checkForm,
  hasNoInputErrors,
  isGiven,
  withFieldErrors,
  type FieldToCheck,
  type FormCheck,
  type FormCheckResult,
  type InputErrors,
} from './formCheck';
export { useFormErrors, type FormErrors } from './useFormErrors';
export {
  getPasswordRules,
  isPasswordValid,
  PASSWORD_MAX_LENGTH,
  PASSWORD_SYMBOLS,
  type PasswordRules,
} from './passwordRules';
