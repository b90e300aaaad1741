import { createContext, useCallback, useContext, useEffect, useState, type ComponentType } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { recordError } from '../core/crashReporting';
import { Button, ButtonText } from './Button';
import { lazyComponent, type LoadFailureProps } from './lazyComponent';
import palette from './palette';
import { plainTextStyle } from './plainStyles';

type Module<Props> = { default: ComponentType<Props> };

export type DeferredOverlayOptions<Props> = {
  /** Whether the overlay is shown with these props. */
  isOpen: (props: Props) => boolean;
  /** The same props with the overlay closed: it mounts closed first, as the kit's overlays expect. */
  closed: (props: Props) => Props;
  /** Whether to fetch the code already while closed (when it is about to be wanted). */
  prefetch?: (props: Props) => boolean;
  /** How the shopper leaves it; also the way out when its code did not arrive. */
  onClose: (props: Props) => () => void;
  /** What a failed load says, also the crash reporter's reason. */
  failedText: string;
  closeLabel: string;
  testID: string;
};

/**
 * An overlay (a sheet, a dialog) whose code loads when it is first opened rather than with the app,
 * with the kit components only it uses. While the code loads nothing is drawn (the caller's own busy
 * state shows); a failed load draws a small modal with the way out and a retry that loads again.
 */
export function deferredOverlay<Props extends object>(
  load: () => Promise<Module<Props>>,
  { isOpen, closed, prefetch, onClose, failedText, closeLabel, testID }: DeferredOverlayOptions<Props>,
): ComponentType<Props> {
  // The failure view stands in for the overlay and needs what the overlay was asked.
  const PropsContext = createContext<Props | undefined>(undefined);
  const MountedContext = createContext<() => void>(() => undefined);

  function LoadFailed({ error, retry }: LoadFailureProps) {
    const props = useContext(PropsContext);
    useEffect(() => {
      recordError(error, failedText);
    }, [error]);
    if (!props || !isOpen(props)) return null;
    const close = onClose(props);
    return (
      <Modal transparent visible onRequestClose={close}>
        <View style={styles.backdrop}>
          <View style={styles.box} testID={`${testID}-failed`}>
            <Text style={plainTextStyle('bodyMedium', { color: '$foregroundNeutral' })}>{failedText}</Text>
            <View style={styles.choices}>
              <Button size="lg" variant="outline" onPress={close} accessibilityLabel={closeLabel} testID={`${testID}-failed-close`}>
                <ButtonText>{closeLabel}</ButtonText>
              </Button>
              <Button size="lg" variant="solid" color="primary" onPress={retry} accessibilityLabel="Try again" testID={`${testID}-retry`}>
                <ButtonText>Try again</ButtonText>
              </Button>
            </View>
          </View>
        </View>
      </Modal>
    );
  }

  // A kit overlay first mounted open does not close again: the loaded one reports its first
  // (closed) commit, and only then gets the props as they are.
  const loadSignalling = () =>
    load().then(({ default: Overlay }) => {
      function Signalling(props: Props) {
        const mounted = useContext(MountedContext);
        useEffect(() => mounted(), [mounted]);
        return <Overlay {...props} />;
      }
      return { default: Signalling };
    });
  const Deferred = lazyComponent<Props>(loadSignalling, null, LoadFailed);

  function DeferredOverlay(props: Props) {
    const [wanted, setWanted] = useState(false);
    const [mounted, setMounted] = useState(false);
    const onMounted = useCallback(() => setMounted(true), []);
    const wantedNow = wanted || isOpen(props) || prefetch?.(props) === true;
    // Once loaded it stays mounted, as it would have been without the deferral.
    if (wantedNow && !wanted) setWanted(true);
    if (!wantedNow) return null;
    return (
      <PropsContext.Provider value={props}>
        <MountedContext.Provider value={onMounted}>
          <Deferred {...(mounted ? props : closed(props))} />
        </MountedContext.Provider>
      </PropsContext.Provider>
    );
  }
  return DeferredOverlay;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  box: { maxWidth: 512, width: '100%', gap: 16, padding: 24, borderRadius: 8, backgroundColor: palette.backgroundPage },
  choices: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 12 },
});
