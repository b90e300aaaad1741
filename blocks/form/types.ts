/*
 * Describes form content whose values are mostly unknown until a reader checks them, and the
 * answers, where undefined marks a field that formResponse leaves out of the post.
 */
import type { PortableTextNode } from '../../content/portableText/types';

export type FormFieldType = 'text' | 'textarea' | 'select' | 'checkbox';

export type FormField = {
  _key?: string;
  name?: unknown;
  label?: unknown;
  type?: unknown;
  required?: unknown;
  pattern?: unknown;
  options?: unknown;
};

export type FormSection = { _key?: string; title?: unknown; fields?: unknown };

export type FormDocument = {
  _id?: unknown;
  subtitle?: unknown;
  sections?: unknown;
  buttonText?: unknown;
  submittedBody?: PortableTextNode[] | null;
};

export type FormAnswers = Record<string, string | boolean | undefined>;
