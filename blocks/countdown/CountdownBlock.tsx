import { useContext } from 'react';

import { BlockContainer, countdownBlockOptions, mergeContainerRecord, ptTypeVariant } from '../../content/blockFrame';
import type { ContainerRecord } from '../../content/blockFrame';
import { SettingsContext } from '../../content/portableText/SettingsContext';
import Countdown from './CountdownCard';
import type { CountdownDocument } from './types';

export type CountdownBlockValue = { countdown?: CountdownDocument | null; container?: ContainerRecord | null };

const isRecord = (value: unknown): value is CountdownDocument =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The countdown block. A start after the end throws while the state is built; the block's boundary
 * then draws nothing and reports it, and the rest of the page stays.
 */
export default function CountdownBlock({ value }: { value?: CountdownBlockValue }) {
  const settings = useContext(SettingsContext);
  if (!isRecord(value?.countdown)) return null;
  const record = mergeContainerRecord(countdownBlockOptions, [ptTypeVariant(settings.ptType)], value.container);
  return (
    <BlockContainer container={record}>
      <Countdown countdown={value.countdown} type="content" rounded="$md" overflow="hidden" />
    </BlockContainer>
  );
}
