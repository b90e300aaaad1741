import { Pressable, Text, View } from '@gluestack-ui/themed';
import { useEffect } from 'react';

import { recordError } from '../core/crashReporting';

export const RENDER_ERROR_MESSAGE = 'Something went wrong';

export type ErrorScreenProps = { error: Error; retry: () => Promise<void> | void };

/** What the router shows when rendering a route throws; "Try Again?" renders the route again. */
export default function ErrorBoundary({ error, retry }: ErrorScreenProps) {
  useEffect(() => {
    // The crash reporter also writes the report to the console on web.
    recordError(error, RENDER_ERROR_MESSAGE);
  }, [error]);

  return (
    <View
      height="100%"
      backgroundColor="$backgroundPrimary"
      justifyContent="center"
      alignItems="center"
      testID="error-screen"
    >
      <Text size="bodyLargeBold" color="$onBackgroundPrimary">
        {RENDER_ERROR_MESSAGE}
      </Text>
      <Pressable onPress={() => retry()} accessibilityRole="button" testID="error-retry">
        <Text color="$onBackgroundPrimary">Try Again?</Text>
      </Pressable>
    </View>
  );
}

export { ErrorBoundary as ErrorScreen };
