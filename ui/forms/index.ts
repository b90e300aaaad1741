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
// The phone field loads its code when first drawn: the phone-number library stays out of every bundle
// that only uses the other controls (on web, the start-up one too).
export { PhoneInput } from './LazyPhoneInput';
export type { PhoneErrorReport, PhoneInputProps } from './PhoneInput';
export { default as disableOptin } from './disableOptin';
export { default as getMonthDaysOptions } from './getMonthDaysOptions';
export type { SelectOption } from './types';
