import { Box } from '@gluestack-ui/themed';
import type { ComponentProps } from 'react';

export type FlagProps = { country?: string } & ComponentProps<typeof Box>;

/** The flag box of a country. It stays empty: the flag pictures are not part of the app. */
export default function Flag({ country, ...layout }: FlagProps) {
  return <Box accessibilityLabel={country ? `${country} flag` : undefined} {...layout} />;
}
