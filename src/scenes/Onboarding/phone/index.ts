// The phone-entry pieces of sign-in, onboarding, upgrade and the phone-number change. The older
// screens' underlined phone field is `./classic/PhoneNumberInput`.
export {
  ControlledPhoneNumberInput,
  type ControlledPhoneNumberInputProps,
} from './ControlledPhoneNumberInput';
export { formatPhoneNumberWithUSCountryCode } from './formatPhoneNumberWithUSCountryCode';
export { InformationMessage, type InformationMessageProps } from './InformationMessage';
export { isUSMobilePhoneNumber } from './phoneRule';
export { PhoneNumberInput, type PhoneNumberInputProps } from './PhoneNumberInput';
export { Row } from './Row';
export { SmsDisclaimers } from './SmsDisclaimers';
