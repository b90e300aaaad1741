// The form block's multi-line field is the app's own, beside its single-line input.
export { Textarea, Textarea as TextArea, Textarea as default } from '../../ui/forms';
export type { TextareaProps } from '../../ui/forms';
