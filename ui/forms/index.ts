export {
  default as FormControl,
  FormControlError,
  FormControlErrorText,
  FormControlHelper,
  FormControlLabel,
} from './FormControl';
export type { FormControlProps } from './FormControl';
export { default as Input } from './Input';
export type { InputProps } from './Input';
export { default as Textarea } from './Textarea';
export type { TextareaProps } from './Textarea';
export { default as Select } from './Select';
export type { SelectProps } from './Select';
// PhoneInput is imported from its own file: through this index the phone-number library would sit in
// every bundle that uses any form control, the web start-up bundle too.
export type { PhoneErrorReport, PhoneInputProps } from './PhoneInput';
export { default as disableOptin } from './disableOptin';
export { default as getMonthDaysOptions } from './getMonthDaysOptions';
export type { SelectOption } from './types';
