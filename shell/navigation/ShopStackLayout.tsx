/*
 * Draws the shop tab's stack once useTabDrawn allows it: straight away when focused, otherwise in
 * the deferred render.
 */
import { Stack } from 'expo-router';

import { defaultStackScreenOptions } from './screenOptions';
import { useTabDrawn } from './useTabDrawn';

export default function ShopStackLayout() {
  if (!useTabDrawn()) return null;
  return (
    <Stack screenOptions={defaultStackScreenOptions}>
      <Stack.Screen name="index" options={{ title: 'Shop' }} />
    </Stack>
  );
}
