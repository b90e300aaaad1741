import { Text as KitText } from '@gluestack-ui/themed';
import { forwardRef, type ComponentProps, type ComponentRef } from 'react';

import useDynamicTextSize, { type DynamicTextSizes } from './useDynamicTextSize';

type KitTextProps = ComponentProps<typeof KitText>;

export type TextProps = KitTextProps & {
  /** Text-size names per breakpoint, over the static `size`. */
  dynamicTextSize?: DynamicTextSizes;
};

const SizedText = forwardRef<ComponentRef<typeof KitText>, TextProps>(function SizedText(
  { dynamicTextSize, sx, ...props },
  ref,
) {
  const dynamic = useDynamicTextSize(dynamicTextSize);
  return <KitText ref={ref} {...props} sx={{ ...dynamic, ...(sx as object | undefined) }} />;
});

/** The kit's text, also taking per-breakpoint sizes; without them it is the kit's text as it stands. */
export const Text = forwardRef<ComponentRef<typeof KitText>, TextProps>(function Text(props, ref) {
  if (!props.dynamicTextSize) {
    const { dynamicTextSize: _none, ...rest } = props;
    return <KitText ref={ref} {...rest} />;
  }
  return <SizedText ref={ref} {...props} />;
});
