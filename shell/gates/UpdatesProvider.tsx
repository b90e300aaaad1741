import { Button, ButtonText, Spinner } from '@gluestack-ui/themed';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { recordError } from '../../core/crashReporting';
import { GateFrame, GateMessage } from './GateScreen';
import isUpdateAvailable from './isUpdateAvailable';
import { fetchUpdate, reloadApp } from './updates';

export const FIRST_UPDATE_CHECK_MS = 30_000;
export const APPLY_UPDATE_FAILED = 'Applying the latest update failed';

export default function UpdatesProvider({ children }: { children: ReactNode }) {
  const [applying, setApplying] = useState(false);
  const [failed, setFailed] = useState(false);
  // Triggers that arrive while a check or download runs, or after one failed, are dropped:
  // one download at a time, and the failure screen stays until "Restart".
  const busy = useRef(false);

  const checkAndApply = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    let keepBusy = false;
    try {
      if (!(await isUpdateAvailable())) return;
      setApplying(true);
      keepBusy = true;
      try {
        await fetchUpdate();
        await reloadApp();
      } catch (error) {
        recordError(error, APPLY_UPDATE_FAILED);
        setFailed(true);
      }
    } finally {
      busy.current = keepBusy;
    }
  }, []);

  useEffect(() => {
    // Cancelled on unmount: the gate remounts whenever the offline screen comes and goes, and a
    // check left behind by an unmounted gate could reload the app under another screen.
    const timer = setTimeout(checkAndApply, FIRST_UPDATE_CHECK_MS);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') checkAndApply();
    });
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, [checkAndApply]);

  if (failed) {
    return (
      <GateFrame testID="update-failed">
        <GateMessage>Update failed. Please restart the app to try again.</GateMessage>
        <Button color="neutral" onPress={() => reloadApp()} testID="update-restart-button">
          <ButtonText>Restart</ButtonText>
        </Button>
      </GateFrame>
    );
  }
  if (applying) {
    return (
      <GateFrame testID="update-applying">
        <GateMessage>Applying update...</GateMessage>
        <Spinner color="$onBackgroundPrimary" />
      </GateFrame>
    );
  }
  return <>{children}</>;
}
