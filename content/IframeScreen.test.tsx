import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { StaticPropsWrapper } from '../core/staticProps';
import { safeSourceUrl } from './iframePageData';
// The linter resolves both paths to the web file; jest loads the native one from the first.
/* eslint-disable import/no-duplicates */
import NativeIframeScreen from './IframeScreen';
import WebIframeScreen from './IframeScreen.web';
/* eslint-enable import/no-duplicates */

function renderScreen(Screen: ComponentType, queryFn: () => Promise<unknown>) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  return render(
    <QueryClientProvider client={client}>
      <StaticPropsWrapper queryKey="iframe-komo-card" queryFn={queryFn}>
        <Screen />
      </StaticPropsWrapper>
    </QueryClientProvider>,
  );
}

const iframe = { _id: 'komo-card', _type: 'iframe', name: 'Race-day quiz', sourceUrl: 'https://quiz.example.com/race-day' };

describe('IframeScreen', () => {
  it.each([
    { name: 'native', Screen: NativeIframeScreen, address: (props: Record<string, unknown>) => (props.source as { uri?: string }).uri },
    { name: 'web', Screen: WebIframeScreen, address: (props: Record<string, unknown>) => props.src as string | undefined },
  ])('$name: loads the document address, full screen, and nothing before it arrives', async ({ Screen, address }) => {
    let resolve: (value: unknown) => void = () => undefined;
    renderScreen(Screen, () => new Promise((done) => (resolve = done)));
    const frame = () => screen.UNSAFE_root.findAll((node) => node.props.testID === 'iframe-screen' || node.props['data-testid'] === 'iframe-screen')[0];
    expect(address(frame().props)).toBeUndefined();
    resolve({ iframe });
    await waitFor(() => expect(address(frame().props)).toBe('https://quiz.example.com/race-day'));
    expect(frame().props.style).toMatchObject({ height: '100%' });
  });

  it.each([
    { name: 'a web address', url: 'https://quiz.example.com', safe: 'https://quiz.example.com' },
    { name: 'a plain http address', url: 'http://localhost:4010/x', safe: 'http://localhost:4010/x' },
    { name: 'a script address', url: 'javascript:alert(1)', safe: undefined },
    { name: 'a file', url: 'file:///etc/passwd', safe: undefined },
    { name: 'no address', url: undefined, safe: undefined },
  ])('loads only web pages: $name', ({ url, safe }) => {
    expect(safeSourceUrl(url)).toBe(safe);
  });
});
