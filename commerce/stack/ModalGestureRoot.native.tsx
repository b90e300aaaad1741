import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

// A modal draws outside the app's root view, so its gestures need a root of their own.
export default function ModalGestureRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={{ width: '100%' }}>{children}</GestureHandlerRootView>;
}
