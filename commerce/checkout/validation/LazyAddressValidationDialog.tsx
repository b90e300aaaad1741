import { createContext, useContext, useEffect } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { recordError } from '../../../core/crashReporting';
import { lazyComponent, type LoadFailureProps } from '../../../ui/lazyComponent';
import palette from '../../../ui/palette';
import { plainTextStyle } from '../../../ui/plainStyles';
import { Button, ButtonText } from '../../../ui/Button';
import type { DialogState } from './AddressValidationDialog';
import { loadAddressValidationDialog } from './dialogLoader';

export const DIALOG_LOAD_FAILED = 'The address check did not load.';

// The failure view draws in place of the dialog and needs what the dialog would have been asked.
const StateContext = createContext<DialogState>({ isOpen: false });

function DialogLoadFailed({ error, retry }: LoadFailureProps) {
  const state = useContext(StateContext);
  useEffect(() => {
    recordError(error, DIALOG_LOAD_FAILED);
  }, [error]);
  if (!state.isOpen) return null;
  // Going back to edit keeps the form as typed; the checkout waits on nothing.
  return (
    <Modal transparent visible onRequestClose={state.onRequestClose}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="address-validation-failed">
          <Text style={plainTextStyle('bodyMedium', { color: '$foregroundNeutral' })}>{DIALOG_LOAD_FAILED}</Text>
          <View style={styles.choices}>
            <Button size="lg" variant="outline" onPress={state.onRequestClose} accessibilityLabel="Edit Address" testID="address-validation-failed-edit">
              <ButtonText>Edit Address</ButtonText>
            </Button>
            <Button size="lg" variant="solid" color="primary" onPress={retry} accessibilityLabel="Try again" testID="address-validation-retry">
              <ButtonText>Try again</ButtonText>
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

// The kit's alert dialog and what it brings load when a validation first starts, beside the look-up.
const Deferred = lazyComponent<{ state: DialogState }>(loadAddressValidationDialog, null, DialogLoadFailed);

/** The address validation dialog, its code loaded when first drawn; a failed load offers a retry. */
export default function LazyAddressValidationDialog({ state }: { state: DialogState }) {
  return (
    <StateContext.Provider value={state}>
      <Deferred state={state} />
    </StateContext.Provider>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  box: { maxWidth: 512, width: '100%', gap: 16, padding: 24, borderRadius: 8, backgroundColor: palette.backgroundPage },
  choices: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 12 },
});
