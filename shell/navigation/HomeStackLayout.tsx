/*
 * Draws the home stack once `useTabDrawn` allows it.
 */
import { Stack } from 'expo-router';

import { defaultStackScreenOptions } from './screenOptions';
import { useTabDrawn } from './useTabDrawn';

/**
 * Keeps `index` beneath a deep-linked screen, so back leads there.
 */
export const unstable_settings = { initialRouteName: 'index' };

export default function HomeStackLayout() {
  if (!useTabDrawn()) return null;
  return <Stack screenOptions={defaultStackScreenOptions} />;
}
