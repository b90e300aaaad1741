export { default as Button } from './Button';
export type { ButtonBlockValue } from './Button';
export { default as ContentItems } from './ContentItems';
export type { ContentItemsProps } from './ContentItems';
export { default as TextEditor } from './TextEditor';
export type { TextEditorValue } from './TextEditor';
