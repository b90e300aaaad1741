import { Box, HStack, Text, VStack } from '@gluestack-ui/themed';
import type { ReactNode } from 'react';

type ProductCardWideBaseProps = { name?: string | null; children?: ReactNode; testID?: string };

/** A white row: a grey picture placeholder, the product's name and what the caller adds below it. */
export default function ProductCardWideBase({ name, children, testID }: ProductCardWideBaseProps) {
  return (
    <HStack bg="$white" rounded="$md" p="$3" space="md" w="$full" testID={testID}>
      <Box w={64} h={64} rounded="$sm" bg="$backgroundNeutralFaded" />
      <VStack flex={1} space="xs" justifyContent="center">
        <Text size="bodyMediumBold">{name ?? ''}</Text>
        {children}
      </VStack>
    </HStack>
  );
}
