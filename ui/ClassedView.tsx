/** @jsxImportSource nativewind */
// The stylesheet is compiled from tailwind.config.js; importing it here keeps it with its only users.
import '../global.css';

import { cva } from 'class-variance-authority';
import { forwardRef } from 'react';
import { Image, View, type ImageProps, type ViewProps } from 'react-native';

import {
  classedImageDefaults,
  classedImageVariants,
  classedViewBase,
  classedViewCompounds,
  classedViewDefaults,
  classedViewVariants,
} from './classedVariants';

type Tables = Record<string, Record<string, string>>;

/** A group's keys; numbered keys ("5") may also be given as numbers, "true"/"false" as booleans. */
type VariantValue<Key> = Key extends 'true' | 'false'
  ? boolean | Key
  : Key extends `${infer N extends number}`
    ? N | Key
    : Key;

type VariantProps<T extends Tables> = { [Group in keyof T]?: VariantValue<keyof T[Group]> | null };

export type ClassedViewVariantProps = VariantProps<typeof classedViewVariants>;
export type ClassedImageVariantProps = VariantProps<typeof classedImageVariants>;

// cva joins base, variant classes, compound classes and the caller's className with blanks; it
// never drops one class for another (which of two conflicting classes wins is the stylesheet's).
const viewClasses = cva(classedViewBase, {
  variants: classedViewVariants,
  compoundVariants: classedViewCompounds.map(({ className, ...when }) => ({ ...when, className })),
  defaultVariants: classedViewDefaults,
});

const imageClasses = cva('', { variants: classedImageVariants, defaultVariants: classedImageDefaults });

type ClassFunction = (props: Record<string, unknown>) => string;

/** The class string a classed view gets for these variant properties and className. */
export function classedViewClassName(props: ClassedViewVariantProps & { className?: string } = {}): string {
  return (viewClasses as unknown as ClassFunction)(props);
}

/** The class string a classed image gets for these variant properties and className. */
export function classedImageClassName(props: ClassedImageVariantProps & { className?: string } = {}): string {
  return (imageClasses as unknown as ClassFunction)(props);
}

function splitVariants<T extends Tables, P extends object>(tables: T, props: P) {
  const variants: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(props)) {
    if (name in tables) variants[name] = value;
    else rest[name] = value;
  }
  return { variants, rest };
}

export type ClassedViewProps = ViewProps & ClassedViewVariantProps & { className?: string };

export const ClassedView = forwardRef<View, ClassedViewProps>(function ClassedView({ className, ...props }, ref) {
  const { variants, rest } = splitVariants(classedViewVariants, props);
  return <View ref={ref} {...(rest as ViewProps)} className={classedViewClassName({ ...variants, className })} />;
});

export type ClassedImageProps = ImageProps & ClassedImageVariantProps & { className?: string };

export const ClassedImage = forwardRef<Image, ClassedImageProps>(function ClassedImage({ className, ...props }, ref) {
  const { variants, rest } = splitVariants(classedImageVariants, props);
  return <Image ref={ref} {...(rest as ImageProps)} className={classedImageClassName({ ...variants, className })} />;
});

export default ClassedView;
