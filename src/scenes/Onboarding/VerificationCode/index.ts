// The texted-code block of every screen that proves a phone number.
export { CELL_COUNT, VerificationCode, type VerificationCodeProps } from './VerificationCode';
export { VerificationCodeInput, type VerificationCodeInputProps } from './VerificationCodeInput';
