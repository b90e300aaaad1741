import { GluestackUIProvider } from '@gluestack-ui/themed';
import { usePathname } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { config } from '../ui/config';

function Elsewhere() {
  return <Text testID="path">{usePathname()}</Text>;
}

/** Renders `ui` as the "/" route inside the kit provider; other paths show their pathname. */
export function renderInRouter(ui: ReactElement, { initialUrl = '/' }: { initialUrl?: string } = {}) {
  const Wrapper = () => <GluestackUIProvider config={config}>{ui}</GluestackUIProvider>;
  return renderRouter({ index: Wrapper, '[...rest]': Elsewhere }, { initialUrl });
}
