import type { ReactNode } from 'react';

import { BlockContainer } from '../blockFrame';
import type { ContainerRecord } from '../blockFrame';
import { VStack } from '../../ui/kit';

const LIST_RECORD: ContainerRecord = {
  paddingVertical: '0',
  paddingHorizontal: '0',
  maxWidth: 'content',
  backgroundColor: 'transparent',
};

/** A Portable Text list: its items stacked in a column inside a bare frame. */
export default function List({ children }: { children?: ReactNode }) {
  return (
    <BlockContainer container={LIST_RECORD}>
      <VStack width="100%" testID="pt-list">
        {children}
      </VStack>
    </BlockContainer>
  );
}
