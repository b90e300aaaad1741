/** @jsxImportSource nativewind */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '../../ui/kit';

type TextProps = { children?: ReactNode };

// Fixed-size text for places that draw markup without a block style (the HTML renderer).
function hasChildren(children: ReactNode): boolean {
  // An empty array is ruled out by its length alone, so `[null]` still passes with length 1, and
  // so do `0` and an empty string. `false` is listed because `condition && <X />` leaves it behind
  // when the condition fails.
  return children !== undefined && children !== null && children !== false && !(Array.isArray(children) && children.length === 0);
}

export function Normal({ children }: TextProps) {
  if (!hasChildren(children)) return null;
  return <Text size="bodyLarge">{children}</Text>;
}

export function H1({ children }: TextProps) {
  if (!hasChildren(children)) return null;
  return (
    <Text size="titleLarge" accessibilityRole="header">
      {children}
    </Text>
  );
}

export function H2({ children }: TextProps) {
  if (!hasChildren(children)) return null;
  return (
    <Text size="titleSmall" accessibilityRole="header">
      {children}
    </Text>
  );
}

/**
 * These four names point to the very function `H2`, so a change to its size or role changes every
 * heading from level two down.
 */
export const H3 = H2;
export const H4 = H2;
export const H5 = H2;
export const H6 = H2;

export function Blockquote({ children }: TextProps) {
  // The check comes before the `View`, otherwise an empty quote would still draw its grey bar.
  if (!hasChildren(children)) return null;
  return (
    <View className="pl-2 border-l-4 border-l-gray-300">
      <Text size="bodyLarge">{children}</Text>
    </View>
  );
}

export function Strong({ children }: TextProps) {
  if (!hasChildren(children)) return null;
  return <Text size="bodyMediumBold">{children}</Text>;
}

export function Em({ children }: TextProps) {
  if (!hasChildren(children)) return null;
  return <Text italic>{children}</Text>;
}

export function StrikeThrough({ children }: TextProps) {
  if (!hasChildren(children)) return null;
  return <Text strikeThrough>{children}</Text>;
}

export function Underline({ children }: TextProps) {
  if (!hasChildren(children)) return null;
  return <Text underline>{children}</Text>;
}

export function HardBreak() {
  // The newline has to be a string expression, because JSX trims line breaks written as plain
  // text.
  return <Text size="bodyMedium">{'\n'}</Text>;
}

export function Nothing() {
  return null;
}

export { hasChildren };
