import { useContext, type ReactNode } from 'react';

import { OnBackgroundContext } from '../../ui/OnBackgroundContext';
import { HStack, Text, View } from '../../ui/kit';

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
  return (
    <HStack width="100%" gap="$2" alignItems="flex-start" testID="pt-list-item">
      <Text size="bodyMedium" color={markerColor} testID="pt-list-marker">
        {numbered ? `${index + 1}.` : '\u2022'}
      </Text>
      <View flex={1}>{holdsSpans(value) ? <Text lineHeight="$bodyMedium">{children}</Text> : children}</View>
    </HStack>
  );
}
