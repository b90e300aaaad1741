import type { PortableTextBlockComponent } from '@portabletext/react-native';
import { useContext } from 'react';
import { Platform, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { baseBlockBlockOptions, frameColumnPaddings, mergeContainerRecord } from '../blockFrame';
import { useBreakpoint } from '../../ui/BreakpointContext';
import { appTokens } from '../../ui/config';
import { plainTextStyle, resolveColor, resolveSpace, type BreakpointName } from '../../ui/plainStyles';
import { textSizeTokens } from '../../ui/textSizes';
import useThemeName from '../../ui/useThemeName';
import { styleTextSize, textBreakpoint, useTextColor } from './Marks';
import { SettingsContext } from './SettingsContext';

const FRAME: ViewStyle = {
  width: '100%',
  maxWidth: resolveSpace('$content') as number,
  alignSelf: 'center',
  minHeight: 0,
  // Yoga grows a block from its content; browsers read flex 1 as a zero basis.
  ...(Platform.OS === 'web' ? { flexGrow: 1, flexShrink: 0, flexBasis: 'auto' } : { flex: 1 }),
};

const frameCache = new Map<string, ViewStyle>();

// A text block's frame as one view. `BlockContainer` would draw a transparent band, a centred column
// and a content row; with a text as the only content, a column that centres itself draws the same.
function frameStyle(listItem: boolean, breakpoint: BreakpointName): ViewStyle {
  const key = `${listItem}|${breakpoint}`;
  let style = frameCache.get(key);
  if (!style) {
    const record = mergeContainerRecord(baseBlockBlockOptions, [listItem && 'listItem']);
    style = { ...FRAME, ...frameColumnPaddings(record, breakpoint) };
    frameCache.set(key, style);
  }
  return style;
}

const textCache = new Map<string, TextStyle>();

// The block's own text is the kit's default size with the style's line height; its spans carry the
// style's size (see Marks).
function blockTextStyle(
  lineHeightOf: keyof typeof textSizeTokens | undefined,
  color: string | undefined,
  theme: string | undefined,
): TextStyle {
  const key = `${lineHeightOf ?? ''}|${color ?? ''}|${theme ?? ''}`;
  let style = textCache.get(key);
  if (!style) {
    const base = plainTextStyle('bodyMedium', { color, theme });
    style = lineHeightOf ? { ...base, lineHeight: textSizeTokens[lineHeightOf].lineHeight } : base;
    textCache.set(key, style);
  }
  return style;
}

function lineHeightName(size: string | undefined): keyof typeof textSizeTokens | undefined {
  return size && Object.prototype.hasOwnProperty.call(textSizeTokens, size) ? (size as keyof typeof textSizeTokens) : undefined;
}

/** Every text block; its spans set their own sizes, the block only the line height. */
const DefaultBlock: PortableTextBlockComponent = ({ children, value }) => {
  const settings = useContext(SettingsContext);
  const breakpoint = useBreakpoint();
  const style = value.style ?? 'normal';
  const size = styleTextSize(style, textBreakpoint(breakpoint));
  const { color } = useTextColor();
  const theme = useThemeName();
  const textStyle = blockTextStyle(lineHeightName(size), color, theme);

  if (settings.inline) return <Text style={textStyle}>{children}</Text>;

  const isListItem = typeof value.level === 'number';
  return (
    <View style={frameStyle(isListItem, breakpoint)} testID="pt-block">
      {style === 'blockquote' ? (
        <View style={styles.blockquote} testID="pt-blockquote">
          <Text style={blockTextStyle(undefined, color, theme)}>{children}</Text>
        </View>
      ) : (
        <Text style={textStyle}>{children}</Text>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  blockquote: {
    borderLeftWidth: appTokens.borderWidths['2'],
    borderLeftColor: resolveColor('$trueGray300'),
    paddingLeft: resolveSpace('$4') as number,
    paddingVertical: resolveSpace('$2') as number,
  },
});

export default DefaultBlock;
