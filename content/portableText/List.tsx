import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlockContainer } from '../blockFrame';
import type { ContainerRecord } from '../blockFrame';

// The items line up with the text blocks around them: the same horizontal padding, none above or below.
const LIST_RECORD: ContainerRecord = {
  paddingVertical: '0',
  paddingHorizontal: '4',
  maxWidth: 'content',
  backgroundColor: 'transparent',
};

/** A Portable Text list: its items stacked in a column inside a bare frame. */
export default function List({ children }: { children?: ReactNode }) {
  return (
    <BlockContainer container={LIST_RECORD}>
      <View style={styles.list} testID="pt-list">
        {children}
      </View>
    </BlockContainer>
  );
}

const styles = StyleSheet.create({ list: { width: '100%', flexDirection: 'column' } });
