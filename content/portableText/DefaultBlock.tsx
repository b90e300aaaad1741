import type { PortableTextBlockComponent } from '@portabletext/react-native';
import { useContext, type ComponentProps } from 'react';

import { BlockContainer, baseBlockBlockOptions, mergeContainerRecord } from '../blockFrame';
import { Text, View } from '../../ui/kit';
import { styleTextSize, useTextBreakpoint, useTextColor } from './Marks';
import { SettingsContext } from './SettingsContext';

/** Every text block; its spans set their own sizes, the block only the line height. */
const DefaultBlock: PortableTextBlockComponent = ({ children, value }) => {
  const settings = useContext(SettingsContext);
  const breakpoint = useTextBreakpoint();
  const style = value.style ?? 'normal';
  const size = styleTextSize(style, breakpoint);
  // Block styles map only to sizes that have a line-height token of the same name.
  const lineHeight = size ? (`$${size}` as ComponentProps<typeof Text>['lineHeight']) : undefined;
  const lineHeightProps = lineHeight ? { lineHeight } : {};
  const color = useTextColor();

  if (settings.inline) {
    return (
      <Text {...lineHeightProps} {...color}>
        {children}
      </Text>
    );
  }

  const isListItem = typeof value.level === 'number';
  const record = mergeContainerRecord(baseBlockBlockOptions, [isListItem && 'listItem']);

  return (
    <BlockContainer container={record}>
      {style === 'blockquote' ? (
        <View
          borderLeftWidth="$2"
          borderLeftColor="$trueGray300"
          paddingLeft="$4"
          paddingVertical="$2"
          testID="pt-blockquote"
        >
          <Text {...color}>{children}</Text>
        </View>
      ) : (
        <Text {...lineHeightProps} {...color}>
          {children}
        </Text>
      )}
    </BlockContainer>
  );
};

export default DefaultBlock;
