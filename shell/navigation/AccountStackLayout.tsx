import { Stack } from 'expo-router';

import { defaultStackScreenOptions } from './screenOptions';

export default function AccountStackLayout() {
  return (
    <Stack screenOptions={defaultStackScreenOptions}>
      <Stack.Screen name="index" options={{ title: 'Account' }} />
      <Stack.Screen name="register" options={{ title: 'Registration' }} />
      <Stack.Screen name="[...fieldGroup]" options={{ title: 'Edit' }} />
    </Stack>
  );
}
