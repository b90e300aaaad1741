import type { ComponentProps, ReactNode } from 'react';

import { Text } from '../../ui/kit';

export type ProductNameProps = ComponentProps<typeof Text> & { children?: ReactNode };

/** A product's name, cut after two lines; the trailing blank keeps a name apart from what follows it. */
export default function ProductName({ children, ...props }: ProductNameProps) {
  return (
    <Text size="labelLargeBold" numberOfLines={2} {...props}>
      {children}{' '}
    </Text>
  );
}
