import { Text, VStack } from '@gluestack-ui/themed';
import { useMemo, type ReactNode } from 'react';

import { Breadcrumbs, ErrorScreen, PageScrollView } from '../../ui';

/** The frame of the order and return screens: at most 500 wide on the faded page background. */
export function OrdersPage({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <PageScrollView bg="$backgroundPageFaded" testID={testID}>
      <VStack w="$full" maxWidth={500} px="$4" py="$6" space="lg">
        {children}
      </VStack>
    </PageScrollView>
  );
}

/** A trail of one link back and the current page. */
export function OrdersTrail({ href, back, current }: { href: string; back: string; current: string }) {
  return (
    <Breadcrumbs>
      <Breadcrumbs.Link href={href}>
        <Breadcrumbs.LinkText>{back}</Breadcrumbs.LinkText>
      </Breadcrumbs.Link>
      <Breadcrumbs.Separator />
      <Breadcrumbs.PageText>{current}</Breadcrumbs.PageText>
    </Breadcrumbs>
  );
}

export function Loading() {
  return <Text testID="orders-loading">Loading...</Text>;
}

/** A record that failed to load, or an order or return it does not hold: "Try Again?" fetches again. */
export function OrdersError({ reason, retry }: { reason: string; retry: () => unknown }) {
  const error = useMemo(() => new Error(reason), [reason]);
  return <ErrorScreen error={error} retry={() => void retry()} />;
}
