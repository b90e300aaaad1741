/*
 * Renders expo-router's root over the app's route table.
 */
import { ExpoRoot } from 'expo-router';

import routeTable from './routeTable';

export default function App() {
  return <ExpoRoot context={routeTable} />;
}
