import type { PortableTextMarkComponentProps } from '@portabletext/react-native';
import { useContext } from 'react';

import { blockTextSizes, type TextBlockStyle } from '../blockFrame';
import { Text, useBreakpointValue, type TextSize } from '../../ui/kit';
import { OnBackgroundContext } from '../../ui/OnBackgroundContext';
import { parseCombinedMark } from './combinedMark';
import { hasChildren } from './textComponents';

type Breakpoint = keyof typeof blockTextSizes;

const BREAKPOINTS = { base: 'base', md: 'md' } as const;

export function useTextBreakpoint(): Breakpoint {
  return (useBreakpointValue(BREAKPOINTS) as Breakpoint | undefined) ?? 'base';
}

/** The text size of a block style at a breakpoint; none for a style outside the table. */
export function styleTextSize(style: string | undefined, breakpoint: Breakpoint): TextSize | undefined {
  const sizes = blockTextSizes[breakpoint];
  return style && Object.prototype.hasOwnProperty.call(sizes, style) ? sizes[style as TextBlockStyle] : undefined;
}

/** Text on a dark band or an image reads in the on-background colour; elsewhere the kit's own. */
export function useTextColor(): { color?: '$onBackgroundPrimary' } {
  return useContext(OnBackgroundContext) ? { color: '$onBackgroundPrimary' } : {};
}

/** Body sizes have bold cuts; headings and display sizes are already heavy. */
export function markTextSize(style: string, bold: boolean, breakpoint: Breakpoint): TextSize | undefined {
  const size = styleTextSize(style, breakpoint);
  if (!size) return undefined;
  return bold && size.includes('body') ? (`${size}Bold` as TextSize) : size;
}

/** Draws a span by its combined mark. Italics are read but never applied: the type has no italic cut. */
export default function Marks({ markKey, children }: PortableTextMarkComponentProps) {
  const breakpoint = useTextBreakpoint();
  const color = useTextColor();
  if (!hasChildren(children)) return null;
  const { style, bold, underline, strikeThrough } = parseCombinedMark(markKey ?? '');
  const size = markTextSize(style, bold !== '', breakpoint);
  return (
    <Text
      {...(size ? { size } : {})}
      {...color}
      underline={underline !== ''}
      strikeThrough={strikeThrough !== ''}
      italic={false}
    >
      {children}
    </Text>
  );
}
