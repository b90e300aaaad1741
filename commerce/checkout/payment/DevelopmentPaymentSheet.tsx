/*
 * Draws a modal that shows what a payment request asked for and lets the developer pick its
 * outcome. The caller holds the state: a request opens the modal, and its absence closes it. A
 * card button hands a test result to onChoose, while Cancel and the modal's own close both go to
 * onCancel. Nothing is settled here, so the caller must clear the request for the modal to
 * disappear.
 */
import {
  Button,
  ButtonText,
  Modal,
  ModalBackdrop,
  ModalBody,
  ModalContent,
  ModalFooter,
  ModalHeader,
  Text,
  VStack,
} from '@gluestack-ui/themed';

import type { DropInOptions, DropInResult } from '../../../core/paymentDropIn';
import { TEST_NONCES } from '../../../core/paymentDropIn/developmentSheet';

export type DevelopmentPaymentSheetProps = {
  /** What the app asked the drop-in for; the sheet is open while one is held. */
  request: DropInOptions | undefined;
  /**
   * Receives a fresh copy of the chosen test entry, so a caller that changes the result does not
   * alter the shared TEST_NONCES.
   */
  onChoose: (result: DropInResult) => void;
  /**
   * Serves both the Cancel button and the modal's onClose, so a dismissed sheet ends the same way
   * as a cancelled one.
   */
  onCancel: () => void;
};

/**
 * The callers compare with === true first, so an omitted flag or a missing request reads "no"
 * rather than failing the boolean type.
 */
const yesNo = (value: boolean) => (value ? 'yes' : 'no');

/**
 * The browser build's stand-in for the Braintree drop-in, for development and browser tests only: it
 * takes no card details and charges nothing, it hands back one of the payment service's sandbox test
 * nonces, and it says so. The client token is never shown.
 */
export default function DevelopmentPaymentSheet({ request, onChoose, onCancel }: DevelopmentPaymentSheetProps) {
  // Undefined while the sheet is closed, since the component is still rendered then; hence the
  // optional access below. The e-mail line uses || so that an empty string also reads "(none)",
  // while the amount falls back only when it is null or undefined.
  const asked = request?.threeDSecure;
  return (
    <Modal isOpen={Boolean(request)} onClose={onCancel} size="md">
      <ModalBackdrop />
      <ModalContent testID="development-payment-sheet" accessibilityLabel="Development payment sheet">
        <ModalHeader>
          <VStack space="xs" flex={1}>
            <Text size="headlineSmall" accessibilityRole="header">
              Development payment sheet
            </Text>
            <Text size="labelSmall" color="$foregroundCritical" testID="development-payment-sheet-notice">
              Development stand-in for the card drop-in: not a real card form. No card is taken and nothing is
              charged; it answers with the payment service&apos;s sandbox test nonces.
            </Text>
          </VStack>
        </ModalHeader>
        <ModalBody>
          <VStack space="xs" testID="development-payment-sheet-request">
            <Text size="bodySmall">Amount: {asked?.amount ?? ''}</Text>
            <Text size="bodySmall">E-mail: {asked?.email || '(none)'}</Text>
            <Text size="bodySmall">3-D Secure challenge requested: {yesNo(asked?.challengeRequested === true)}</Text>
            <Text size="bodySmall">
              Apple Pay offered: {yesNo(request?.applePay === true)}
              {request?.applePay ? ` (merchant "${request.merchantName ?? ''}", ${request.currencyCode ?? ''} ${request.orderTotal ?? ''})` : ''}
            </Text>
            <Text size="bodySmall">
              Google Pay offered: {yesNo(request?.googlePay === true)}; PayPal offered: {yesNo(request?.payPal === true)}
            </Text>
          </VStack>
        </ModalBody>
        <ModalFooter>
          <VStack w="$full" space="sm">
            <Button
              onPress={() => onChoose({ ...TEST_NONCES.valid })}
              testID="development-payment-sheet-valid"
              accessibilityLabel="Valid test card"
            >
              <ButtonText>Valid test card (ending {TEST_NONCES.valid.description})</ButtonText>
            </Button>
            <Button
              color="critical"
              onPress={() => onChoose({ ...TEST_NONCES.declined })}
              testID="development-payment-sheet-declined"
              accessibilityLabel="Declined test card"
            >
              <ButtonText>Declined test card (ending {TEST_NONCES.declined.description})</ButtonText>
            </Button>
            <Button variant="outline" onPress={onCancel} testID="development-payment-sheet-cancel" accessibilityLabel="Cancel">
              <ButtonText>Cancel</ButtonText>
            </Button>
          </VStack>
        </ModalFooter>
      </ModalContent>
    </Modal>
  );
}
