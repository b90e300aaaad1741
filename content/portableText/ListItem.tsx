import { useContext, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { OnBackgroundContext } from '../../ui/OnBackgroundContext';
import { plainTextStyle, resolveSpace } from '../../ui/plainStyles';
import useThemeName from '../../ui/useThemeName';

export type ListItemValue = { listItem?: string; style?: string; children?: unknown; [field: string]: unknown };

export type ListItemProps = { children?: ReactNode; index: number; value?: ListItemValue };

// A plain Portable Text item hands over bare spans, which must flow in one text; a styled item
// (and every HTML item) hands over whole blocks.
function holdsSpans(value: ListItemValue | undefined): boolean {
  return Array.isArray(value?.children) && (value?.style === undefined || value.style === 'normal');
}

/** One list row: its number or bullet, then the content. */
export default function ListItem({ children, index, value }: ListItemProps) {
  const onBackground = useContext(OnBackgroundContext);
  const numbered = value?.listItem === 'number';
  const markerColor = onBackground ? '$onBackgroundPrimary' : '$backgroundPrimary';
  const textColor = onBackground ? '$onBackgroundPrimary' : undefined;
  const theme = useThemeName();
  return (
    <View style={styles.row} testID="pt-list-item">
      <Text style={plainTextStyle('bodyMedium', { color: markerColor, theme })} testID="pt-list-marker">
        {numbered ? `${index + 1}.` : '\u2022'}
      </Text>
      <View style={styles.content}>
        {holdsSpans(value) ? <Text style={plainTextStyle('bodyMedium', { color: textColor, theme })}>{children}</Text> : children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'flex-start', gap: resolveSpace('$2') as number },
  content: { flex: 1 },
});
