/*
 * Draws the offline icon, the message and a button in the middle of the screen. It holds no state
 * and retries nothing itself: the button reloads the app, and whoever renders the screen decides
 * when it goes away.
 */
import { Button, ButtonText, Text, useToken, View, VStack } from '@gluestack-ui/themed';
import WifiOff from 'iconoir-react-native/dist/regular/WifiOff.js';

import { reloadApp } from '../gates';

export const OFFLINE_MESSAGE = 'Please check your connection';

/** Stands in for the whole app while the configuration cannot be fetched or the device is offline. */
export default function OfflineScreen() {
  // The icon takes a resolved colour value, not a `$` token like the kit's components.
  const iconColor: string = useToken('colors', 'onBackgroundPrimary');
  return (
    <View flex={1} justifyContent="center" alignItems="center" testID="offline-screen">
      <VStack gap="$6" alignItems="center">
        <WifiOff width={80} height={80} color={iconColor} />
        <Text size="headlineXsmall" color="$onBackgroundPrimary">
          {OFFLINE_MESSAGE}
        </Text>
        <Button
          variant="outline"
          borderColor="$onBackgroundPrimary"
          onPress={() => reloadApp()}
          testID="offline-try-again"
        >
          <ButtonText color="$onBackgroundPrimary">TRY AGAIN</ButtonText>
        </Button>
      </VStack>
    </View>
  );
}
