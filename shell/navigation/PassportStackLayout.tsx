/*
 * Gives the passport tab its own stack, with the shared header and one titled screen.
 */
import { Stack } from 'expo-router';

import { defaultStackScreenOptions } from './screenOptions';

export default function PassportStackLayout() {
  return (
    <Stack screenOptions={defaultStackScreenOptions}>
      <Stack.Screen name="index" options={{ title: 'my passport' }} />
    </Stack>
  );
}
