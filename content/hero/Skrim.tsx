import type { ComponentProps } from 'react';

import { Skrim as KitSkrim } from '../../ui/kit';

export type SkrimProps = ComponentProps<typeof KitSkrim> & {
  gradientDirection?: 'vertical' | 'horizontal' | (string & {});
};

const TOP_LEFT = { x: 0, y: 0 };
const BOTTOM = { x: 0, y: 1 };
const RIGHT = { x: 1, y: 0 };

/** The kit's gradient overlay, running top to bottom unless asked for left to right. */
export default function Skrim({ gradientDirection = 'vertical', ...rest }: SkrimProps) {
  const end = gradientDirection === 'horizontal' ? RIGHT : BOTTOM;
  return <KitSkrim start={TOP_LEFT} end={end} {...rest} />;
}

