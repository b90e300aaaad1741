/*
 * Sets up the account stack with a title for its screens, or draws nothing while `useTabDrawn`
 * returns false.
 */
import { Stack } from 'expo-router';

import { defaultStackScreenOptions } from './screenOptions';
import { useTabDrawn } from './useTabDrawn';

export default function AccountStackLayout() {
  // The hook comes first so that it runs on every render.
  if (!useTabDrawn()) return null;
  return (
    <Stack screenOptions={defaultStackScreenOptions}>
      <Stack.Screen name="index" options={{ title: 'Account' }} />
      <Stack.Screen name="register" options={{ title: 'Registration' }} />
      <Stack.Screen name="[...fieldGroup]" options={{ title: 'Edit' }} />
    </Stack>
  );
}
