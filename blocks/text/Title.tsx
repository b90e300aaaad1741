import { useContext } from 'react';

import { BlockContainer, mergeContainerRecord, titleBlockOptions } from '../../content/blockFrame';
import type { ContainerRecord } from '../../content/blockFrame';
import { SettingsContext } from '../../content/portableText/SettingsContext';
import { textOf } from '../../content/text/textOf';
import { Text as PlainText } from 'react-native';

import { appTokens } from '../../ui/config';
import { Text } from '../../ui/kit';
import { plainTextStyle } from '../../ui/plainStyles';
import useThemeName from '../../ui/useThemeName';
import { textSizes, type TextSize } from '../../ui/textSizes';
import type { DynamicTextSizes } from '../../ui/useDynamicTextSize';

export type TitleBlockValue = {
  text?: string | null;
  textSize?: string | null;
  dynamicTextSize?: Record<string, unknown> | null;
  container?: ContainerRecord | null;
};

const DEFAULT_TEXT_SIZE: TextSize = 'headlineLarge';

const isTextSize = (name: unknown): name is TextSize => typeof name === 'string' && Object.hasOwn(textSizes, name);

/** The text alignment of a title's merged record; a row aligns by its main axis. */
export function titleTextAlign(record: ContainerRecord): 'left' | 'center' | 'right' {
  const alignment = record.flexDirection === 'row' ? record.justifyContent : record.alignItems;
  if (alignment === 'flex-end') return 'right';
  if (alignment === 'center') return 'center';
  return 'left';
}

function dynamicSizesOf(value: unknown): DynamicTextSizes | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const sizes: DynamicTextSizes = {};
  for (const [breakpoint, name] of Object.entries(value)) {
    if (breakpoint !== '_type' && isTextSize(name)) sizes[breakpoint as keyof DynamicTextSizes] = name;
  }
  return Object.keys(sizes).length > 0 ? sizes : undefined;
}

function variantOf(ptType: string | undefined): 'page' | 'article' | 'nested' | undefined {
  return ptType === 'page' || ptType === 'article' || ptType === 'nested' ? ptType : undefined;
}

/** The title block: one line of text in its text size, aligned as its layout record says. */
export default function Title({ value }: { value?: TitleBlockValue }) {
  const settings = useContext(SettingsContext);
  const textSize = isTextSize(value?.textSize) ? value.textSize : DEFAULT_TEXT_SIZE;
  // The line height is the static size's font size, also where the size changes per breakpoint.
  const fontSizeToken = textSizes[textSize].fontSize.replace(/^\$/, '');
  const lineHeight = appTokens.fontSizes[fontSizeToken as keyof typeof appTokens.fontSizes] as number;
  const theme = useThemeName();
  if (!value) return null;
  const record = mergeContainerRecord(titleBlockOptions, [variantOf(settings.ptType)], value.container);
  const dynamicTextSize = dynamicSizesOf(value.dynamicTextSize);
  // A fixed size draws as a plain text (titles are on the first home screen); sizes per breakpoint
  // take the kit's text, which turns them into media rules.
  if (!dynamicTextSize) {
    return (
      <BlockContainer container={record}>
        <PlainText
          style={[plainTextStyle(textSize, { theme }), { textAlign: titleTextAlign(record), lineHeight, width: '100%' }]}
          testID="block-title"
        >
          {textOf(value.text) ?? ''}
        </PlainText>
      </BlockContainer>
    );
  }
  return (
    <BlockContainer container={record}>
      <Text
        size={textSize}
        dynamicTextSize={dynamicTextSize}
        textAlign={titleTextAlign(record)}
        lineHeight={lineHeight}
        width="100%"
        testID="block-title"
      >
        {textOf(value.text) ?? ''}
      </Text>
    </BlockContainer>
  );
}
