/*
 * Shows the list's heading in one of three sizes by breakpoint, or nothing for a missing or empty
 * title. The breakpoint hook runs before that early return, as hooks must.
 */
import { useBreakpoint } from '../../ui/BreakpointContext';
import { Text } from '../../ui/kit';
import { BREAKPOINT_ORDER } from '../../ui/plainStyles';

export default function ContentListTitle({ title }: { title?: string }) {
  const index = BREAKPOINT_ORDER.indexOf(useBreakpoint());
  if (!title) return null;
  const size = index >= BREAKPOINT_ORDER.indexOf('lg') ? 'headlineXlarge' : index >= BREAKPOINT_ORDER.indexOf('md') ? 'headlineLarge' : 'headlineMedium';
  return (
    <Text size={size} width="100%" accessibilityRole="header">
      {title}
    </Text>
  );
}
