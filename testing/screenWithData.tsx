// A CMS screen with its page data already in the query cache, as after a fetch, drawn with the
// app's block registry: for tests of what a screen makes of a given document.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactElement } from 'react';

import { PortableTextComponentsProvider } from '../content/portableText';
import { StaticPropsWrapper } from '../core/staticProps';
import { appRegistry } from './appRegistry';

export function screenWithData(Screen: () => ReactElement | null, key: string, data: unknown): ReactElement {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity, staleTime: Infinity } } });
  client.setQueryData([key], data);
  return (
    <QueryClientProvider client={client}>
      <PortableTextComponentsProvider components={appRegistry}>
        <StaticPropsWrapper queryKey={key} queryFn={async () => data}>
          <Screen />
        </StaticPropsWrapper>
      </PortableTextComponentsProvider>
    </QueryClientProvider>
  );
}
