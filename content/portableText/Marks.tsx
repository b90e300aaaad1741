import type { PortableTextMarkComponentProps } from '@portabletext/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { blockTextSizes, type TextBlockStyle } from '../blockFrame';
import { useBreakpoint } from '../../ui/BreakpointContext';
import { OnBackgroundContext } from '../../ui/OnBackgroundContext';
import { BREAKPOINT_ORDER, plainTextStyle, type BreakpointName } from '../../ui/plainStyles';
import type { TextSize } from '../../ui/textSizes';
import useThemeName from '../../ui/useThemeName';
import { parseCombinedMark } from './combinedMark';
import { hasChildren } from './textComponents';

type Breakpoint = keyof typeof blockTextSizes;

const MD = BREAKPOINT_ORDER.indexOf('md');

/** The text table's breakpoint: "md" from md upward, "base" below. */
export function textBreakpoint(breakpoint: BreakpointName): Breakpoint {
  return BREAKPOINT_ORDER.indexOf(breakpoint) >= MD ? 'md' : 'base';
}

export function useTextBreakpoint(): Breakpoint {
  return textBreakpoint(useBreakpoint());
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

// The block's own text has the kit's default size: a span of that size without decorations would
// draw exactly as its bare text does, so it needs no text of its own.
const BLOCK_TEXT_SIZE: TextSize = 'bodyMedium';

/** Draws a span by its combined mark. Italics are read but never applied: the type has no italic cut. */
export default function Marks({ markKey, children }: PortableTextMarkComponentProps) {
  const breakpoint = useTextBreakpoint();
  const { color } = useTextColor();
  const theme = useThemeName();
  if (!hasChildren(children)) return null;
  const { style, bold, italic, underline, strikeThrough } = parseCombinedMark(markKey ?? '');
  const size = markTextSize(style, bold !== '', breakpoint) ?? BLOCK_TEXT_SIZE;
  // A decorated span keeps a text of its own, italics included (drawn upright).
  if (size === BLOCK_TEXT_SIZE && !bold && !italic && !underline && !strikeThrough) return <>{children}</>;
  return (
    <Text style={plainTextStyle(size, { color, theme, underline: underline !== '', strikeThrough: strikeThrough !== '' })}>
      {children}
    </Text>
  );
}
