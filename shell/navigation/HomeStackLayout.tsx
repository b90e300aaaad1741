import { Stack } from 'expo-router';

import { defaultStackScreenOptions } from './screenOptions';

export const unstable_settings = { initialRouteName: 'index' };

export default function HomeStackLayout() {
  return <Stack screenOptions={defaultStackScreenOptions} />;
}
