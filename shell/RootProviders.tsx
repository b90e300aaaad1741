/*
 * Puts the tree inside the safe-area and React Query contexts.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

export default function RootProviders({ children }: { children: ReactNode }) {
  // The state initialiser runs once, so re-renders keep one client and its cache; data stays fresh
  // for 60 s.
  const [queryClient] = useState(() => new QueryClient({ defaultOptions: { queries: { staleTime: 60_000 } } }));
  return (
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </SafeAreaProvider>
  );
}
