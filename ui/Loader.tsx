/*
 * Shows the kit's spinner, large, spinning and in a theme colour token unless told otherwise,
 * inside a vertical margin that callers cannot change.
 */
import { Spinner } from '@gluestack-ui/themed';
import type { ComponentProps } from 'react';

type SpinnerProps = ComponentProps<typeof Spinner>;

export type LoaderProps = {
  size?: SpinnerProps['size'];
  color?: SpinnerProps['color'];
  animating?: boolean;
};

export function Loader({ size = 'large', color = '$backgroundPrimary', animating = true }: LoaderProps) {
  return <Spinner size={size} color={color} animating={animating} my="$4" />;
}

export default Loader;
