import type { ReactNode } from 'react';
import { View } from 'react-native';

// Browsers need no gesture root of their own.
export default function ModalGestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ width: '100%' }}>{children}</View>;
}
