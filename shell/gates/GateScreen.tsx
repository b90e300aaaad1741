/*
 * Gives the gates one look: a centred frame filling the screen and the message text inside it.
 */
import { Text, View } from '@gluestack-ui/themed';
import type { ComponentProps, ReactNode } from 'react';

/** The full-screen frame both gates draw in. */
export function GateFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View flex={1} justifyContent="center" padding="$4" backgroundColor="$backgroundPrimary" testID={testID}>
      {children}
    </View>
  );
}

export function GateMessage(props: ComponentProps<typeof Text>) {
  // The props are spread last, so a caller can override these defaults.
  return <Text textAlign="center" color="$onBackgroundPrimary" marginBottom="$4" {...props} />;
}
