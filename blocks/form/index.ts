export { default as Form, fieldRules, SUBMITTED_TEXT } from './Form';
export { default as FormRenderer } from './FormRenderer';
export type { FormBlockValue } from './FormRenderer';
export { parsePattern } from './parsePattern';
export { formResponse, FormAnswerError, submitFormResponse, UNKNOWN_FORM_ERROR } from './submitFormResponse';
export { Textarea, TextArea } from './Textarea';
export type { FormDocument, FormField, FormSection } from './types';
