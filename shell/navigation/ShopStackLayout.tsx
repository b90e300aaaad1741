import { Stack } from 'expo-router';

import { defaultStackScreenOptions } from './screenOptions';

export default function ShopStackLayout() {
  return (
    <Stack screenOptions={defaultStackScreenOptions}>
      <Stack.Screen name="index" options={{ title: 'Shop' }} />
    </Stack>
  );
}
