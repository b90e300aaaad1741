/*
 * Draws the question put to the shopper after an address look-up, as one alert dialog with two
 * forms: not found, or a suggestion beside the entered address. It keeps no state of its own: the
 * form, the addresses and the callbacks come in through the state prop, and a press only calls
 * back. The owner of that state must then pass a closed one, or the dialog stays up. Closing and
 * "Edit Address" share one callback, while the other buttons use the callbacks of the form on
 * show.
 */
import {
  AlertDialog,
  AlertDialogBackdrop,
  AlertDialogBody,
  AlertDialogCloseButton,
  AlertDialogContent,
  AlertDialogFooter,
  AlertDialogHeader,
  Text,
  View,
  VStack,
} from '../../../ui/kit';
import { Button, ButtonText } from '../../../ui/Button';
import { Xmark } from '../../../ui/icons';
import type { CheckoutAddress } from '../../types';
import { formatAddress } from '../formatAddress';

export type ConfirmAddressProps = { address: CheckoutAddress; onConfirmPress: () => void };
export type ConfirmSuggestionProps = {
  address: CheckoutAddress;
  suggested: CheckoutAddress;
  onKeepOriginalPress: () => void;
  onUseSuggestedPress: () => void;
};

/**
 * Open means exactly one of the two prop groups. The "?: undefined" members let the component read
 * either group on an open state without a type error, and they stop a caller from passing both.
 */
export type DialogState =
  | { isOpen: false }
  | { isOpen: true; onRequestClose: () => void; confirmAddressProps: ConfirmAddressProps; confirmSuggestionProps?: undefined }
  | { isOpen: true; onRequestClose: () => void; confirmSuggestionProps: ConfirmSuggestionProps; confirmAddressProps?: undefined };

/**
 * Prints one text element for each line that formatAddress returns. The lines hold no state, so
 * the index will do as key, even when two lines are equal.
 */
function AddressBlock({ caption, address, testID }: { caption: string; address: CheckoutAddress; testID: string }) {
  return (
    <VStack gap="$1" testID={testID}>
      <Text size="labelMediumBold">{caption}</Text>
      {formatAddress(address)
        .split('\n')
        .map((line, index) => (
          <Text key={index} size="bodyMedium">
            {line}
          </Text>
        ))}
    </VStack>
  );
}

type Choice = { label: string; onPress: () => void; testID: string };

function Choices({ first, second }: { first: Choice; second: Choice }) {
  return (
    <View w="$full" flexDirection="column" gap="$3" sx={{ '@md': { flexDirection: 'row', justifyContent: 'flex-end' } }}>
      <Button size="lg" variant="outline" onPress={first.onPress} accessibilityLabel={first.label} testID={first.testID}>
        <ButtonText>{first.label}</ButtonText>
      </Button>
      <Button size="lg" variant="solid" color="primary" onPress={second.onPress} accessibilityLabel={second.label} testID={second.testID}>
        <ButtonText>{second.label}</ButtonText>
      </Button>
    </View>
  );
}

/** The not-found and the suggestion dialog; closing it in any way counts as going back to edit. */
export default function AddressValidationDialog({ state }: { state: DialogState }) {
  // While closed both groups are undefined, so no address block and no button is drawn, and the
  // heading falls back to the not-found text, as it tests the suggestion alone.
  const notFound = state.isOpen ? state.confirmAddressProps : undefined;
  const suggestion = state.isOpen ? state.confirmSuggestionProps : undefined;
  // A closed state has no onRequestClose, so a close event that comes then does nothing.
  const close = state.isOpen ? state.onRequestClose : () => undefined;
  return (
    <AlertDialog isOpen={state.isOpen} onClose={close} size="lg">
      <AlertDialogBackdrop />
      <AlertDialogContent testID="address-validation-dialog">
        <AlertDialogHeader>
          <Text size="headlineLarge" accessibilityRole="header">
            {suggestion ? 'Confirm Address:' : 'Address not found!'}
          </Text>
          <AlertDialogCloseButton onPress={close} accessibilityLabel="Close" testID="address-validation-close">
            <Xmark width={24} height={24} />
          </AlertDialogCloseButton>
        </AlertDialogHeader>
        <AlertDialogBody>
          <VStack gap="$4">
            <Text size="bodyMedium">
              {suggestion
                ? 'We found a more precise address. Please review and confirm the suggested address below.'
                : "We couldn't verify your address. Please review the address below:"}
            </Text>
            {notFound ? <AddressBlock caption="Original address:" address={notFound.address} testID="address-validation-original" /> : null}
            {suggestion ? (
              <>
                <AddressBlock caption="Original address:" address={suggestion.address} testID="address-validation-original" />
                <AddressBlock caption="Suggested address:" address={suggestion.suggested} testID="address-validation-suggested" />
              </>
            ) : null}
          </VStack>
        </AlertDialogBody>
        <AlertDialogFooter>
          {suggestion ? (
            <Choices
              first={{ label: 'Keep original address', onPress: suggestion.onKeepOriginalPress, testID: 'address-validation-keep-original' }}
              second={{ label: 'Use suggested address', onPress: suggestion.onUseSuggestedPress, testID: 'address-validation-use-suggested' }}
            />
          ) : notFound ? (
            <Choices
              first={{ label: 'Edit Address', onPress: close, testID: 'address-validation-edit' }}
              second={{ label: 'Confirm', onPress: notFound.onConfirmPress, testID: 'address-validation-confirm' }}
            />
          ) : null}
        </AlertDialogFooter>
      </AlertDialogContent>
    </AlertDialog>
  );
}
