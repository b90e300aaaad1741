/*
 * Draws a return with the same pressable card and status pill as an order, but reads the return
 * from its prop, with no context in between.
 */
import { Text } from '@gluestack-ui/themed';

import { HistoryCard, StatusPill } from './OrderCard';
import { placedSummary } from './orderText';
import type { CustomerReturn } from './types';

/**
 * The summary counts the return's item entries and ignores request_quantity, so one entry asking
 * for 3 units reads "1 item". Without an order the last line is just "Order ".
 */
export default function ReturnCard({ customerReturn }: { customerReturn: CustomerReturn }) {
  const { number } = customerReturn;
  return (
    <HistoryCard
      path={`/account/returns/${number}`}
      label={`Return ${number}`}
      testID={`return-card-${number}`}
      pill={<StatusPill status={customerReturn.status} />}
    >
      <Text size="bodyMediumBold">{`Return ${number}`}</Text>
      <Text size="bodySmall" color="$foregroundNeutralFaded">
        {placedSummary((customerReturn.items ?? []).length, customerReturn.created_at)}
      </Text>
      <Text size="bodySmall">{`Order ${customerReturn.order?.order_number ?? ''}`}</Text>
    </HistoryCard>
  );
}
