import { Stack } from 'expo-router';

import RootProviders from '../shell/RootProviders';

export const unstable_settings = { initialRouteName: '(tabs)' };

export default function Layout() {
  return (
    <RootProviders>
      <Stack />
    </RootProviders>
  );
}
