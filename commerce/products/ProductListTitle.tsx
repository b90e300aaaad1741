/*
 * The heading over a product list, larger at wider breakpoints; a missing or empty title renders
 * nothing.
 */
import { Text } from '../../ui/kit';

export default function ProductListTitle({ title }: { title?: string }) {
  if (!title) return null;
  return (
    <Text size="headlineMedium" $md-size="headlineLarge" $lg-size="headlineXlarge" w="$full" mb="$2" accessibilityRole="header">
      {title}
    </Text>
  );
}
