/*
 * Turns the countdown state into the timer row. timerItems decides what to show from the phase and
 * the document's options, and CountdownTimer draws those items with sizes, an icon and a row width
 * that depend on the phase, the breakpoint and the card type. The component keeps no time of its
 * own: it reads the state from the context and changes when the provider ticks.
 */
import CheckCircle from 'iconoir-react-native/dist/regular/CheckCircle.js';
import Clock from 'iconoir-react-native/dist/regular/Clock.js';

import { resolveColor, resolveSpace } from '../../ui/plainStyles';
import { HStack, Text, VStack } from '../../ui/kit';
import { textSizeTokens, type TextSize } from '../../ui/textSizes';
import { useLayout } from '../../ui/useLayout';
import { useCountdownContext } from './useCountdownProvider';
import type { CountdownAdvancedOptions, CountdownState } from './types';
import type { DHMS } from './getDHMS';

/**
 * An item without a label is a phase text; the label also serves as the key and test id of its
 * column.
 */
export type TimerItem = { label?: string; value: string };

const ACCENT = '$foregroundAccent';
const WIDE_ROW = 420;
/**
 * Less than WIDE_ROW, so a row held to this width keeps the smaller text sizes.
 */
const CONTENT_ROW_WIDTH = 280;

function pad(value: number, leadingZeros: boolean): string {
  // Pads to two digits and never cuts: 5 becomes "05", 120 stays "120".
  const text = String(value);
  return leadingZeros ? text.padStart(2, '0') : text;
}

/**
 * What the timer row shows: the numbers before the start, one text during and after the event, or
 * nothing at all while the display window hides the last hours before the start.
 */
export function timerItems(
  phase: Pick<CountdownState, 'dhms' | 'isBefore' | 'isAfter'>,
  options: CountdownAdvancedOptions | null | undefined,
  texts: { duringText: string; afterText: string },
): TimerItem[] | null {
  // Missing or null options fall to the defaults: no days, leading zeros on, and a window of 0,
  // which means no window.
  const includeDays = options?.includeDays === true;
  const leadingZeros = options?.leadingZeros !== false;
  const maxHours = typeof options?.maxHoursPriorForDisplay === 'number' ? options.maxHoursPriorForDisplay : 0;
  // The phase texts are settled before the window is looked at, so the window can hide only the
  // numbers.
  if (phase.isAfter) return [{ value: texts.afterText }];
  if (!phase.isBefore) return [{ value: texts.duringText }];
  // Without a days column the days move into the hours: 2 days 2 hours becomes 50 hours.
  const dhms: DHMS = includeDays ? phase.dhms : { ...phase.dhms, days: 0, hours: phase.dhms.hours + phase.dhms.days * 24 };
  // Compares whole hours, with minutes left out. For a window of 24, 24:00:00 left gives 24 and
  // still shows, while 23:59:59 gives 23 and hides the row.
  if (maxHours !== 0 && dhms.days * 24 + dhms.hours < maxHours) return null;
  const units: [keyof DHMS, string][] = [
    ...(includeDays ? ([['days', 'days']] as [keyof DHMS, string][]) : []),
    ['hours', 'hours'],
    ['minutes', 'minutes'],
    ['seconds', 'seconds'],
  ];
  return units.map(([unit, label]) => ({ label, value: pad(dhms[unit], leadingZeros) }));
}

function sizesFor(wide: boolean, before: boolean): { value: TextSize; label: TextSize } {
  if (wide) return { value: before ? 'displaySmall' : 'headlineLarge', label: 'labelSmall' };
  return { value: before ? 'headlineXlarge' : 'headlineMedium', label: 'labelXsmall' };
}

type TimerProps = { duringText?: string; afterText?: string };

/** The timer row of the nearest countdown. */
export default function CountdownTimer({ duringText, afterText }: TimerProps) {
  const state = useCountdownContext();
  const { width, onLayout } = useLayout();
  // Outside a countdown the context is empty and there is nothing to show.
  if (!state.countdown || !state.dhms) return null;
  // A text passed as a prop wins over the one in the state.
  const items = timerItems(
    { dhms: state.dhms, isBefore: !!state.isBefore, isAfter: !!state.isAfter },
    state.countdown.advancedOptions,
    { duringText: duringText ?? state.duringText ?? '', afterText: afterText ?? state.afterText ?? '' },
  );
  if (!items) return null;
  const md = !!state.media?.md;
  // The larger sizes need both the md breakpoint and a measured row wider than WIDE_ROW.
  const sizes = sizesFor(width > WIDE_ROW && md, !!state.isBefore);
  const iconSize = resolveSpace(md ? '$12' : '$8');
  const iconColor = resolveColor(ACCENT);
  // The numbers before the start carry no icon.
  const Icon = state.isAfter ? CheckCircle : state.isBefore ? undefined : Clock;
  const rowWidth = state.type === 'content' && md ? CONTENT_ROW_WIDTH : '100%';
  return (
    <HStack
      testID="countdown-timer"
      onLayout={onLayout}
      width={rowWidth}
      justifyContent={state.type === 'content' && md ? 'flex-end' : 'center'}
      alignItems="center"
      gap="$2"
    >
      {Icon ? (
        <Icon
          testID={state.isAfter ? 'countdown-after-icon' : 'countdown-during-icon'}
          width={iconSize as number}
          height={iconSize as number}
          color={iconColor}
          style={{ marginTop: -(resolveSpace(md ? '$2' : '$1') as number) }}
        />
      ) : null}
      {items.map((item) => (
        <VStack key={item.label ?? 'text'} testID={item.label ? `countdown-${item.label}` : 'countdown-text'}>
          <Text
            size={sizes.value}
            color={ACCENT}
            mr="$2"
            style={{ lineHeight: textSizeTokens[sizes.value as keyof typeof textSizeTokens]?.fontSize }}
          >
            {item.value}
          </Text>
          {item.label ? (
            <Text size={sizes.label} color={ACCENT}>
              {item.label.toUpperCase()}
            </Text>
          ) : null}
        </VStack>
      ))}
    </HStack>
  );
}

export { CountdownTimer, CONTENT_ROW_WIDTH, WIDE_ROW };
