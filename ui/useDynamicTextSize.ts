import { useStyled } from '@gluestack-style/react';

import type { Breakpoint } from './config';
import type { TextSize, TextSizeStyle } from './textSizes';

export type DynamicTextSizes = Partial<Record<Breakpoint, TextSize>>;
export type DynamicTextStyle = Partial<Record<`@${Breakpoint}`, Partial<TextSizeStyle>>>;

type TextSizeVariants = Record<string, Partial<TextSizeStyle>>;

// Text sizes per breakpoint, read from the active configuration's Text entry.
export default function useDynamicTextSize(sizes?: DynamicTextSizes): DynamicTextStyle | undefined {
  const styled = useStyled() as { config?: { components?: { Text?: { theme?: { variants?: { size?: TextSizeVariants } } } } } };
  // Comes after useStyled so that the hook is called on every render, whether or not sizes are
  // given.
  if (!sizes) return undefined;
  const variants = styled.config?.components?.Text?.theme?.variants?.size ?? {};
  const style: DynamicTextStyle = {};
  for (const [breakpoint, name] of Object.entries(sizes) as [Breakpoint, TextSize][]) {
    // An unknown name, or a configuration without Text sizes, yields an empty style for that
    // breakpoint.
    style[`@${breakpoint}`] = variants[name] ?? {};
  }
  return style;
}
