/*
 * Loads a card's description from its address, shows the cover as a button and opens the card's
 * page in a full-screen modal on a press. The result is stored with the address it came from, and
 * rendering uses it only while that address is the current one. Until it arrives the cover is a
 * plain, disabled panel; after a failure the card disappears.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Image as NativeImage, Modal, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { log } from '../../../core/crashReporting';
import { Text } from '../../../ui/kit';
import { lazyComponent } from '../../../ui/lazyComponent';
import { fetchKomoMeta, type KomoCardMeta } from './komoMeta';
import type { KomoFrameProps } from './KomoFrame';

/**
 * Passed as an import function, so the frame's module need not load with the cover.
 */
const KomoFrame = lazyComponent<KomoFrameProps>(() => import('./KomoFrame'));

export type KomoCardProps = {
  embedMetaUrl: string;
  /**
   * The caller must give a real size: a width of 0 or less draws nothing.
   */
  coverDimensions: { width: number; height: number };
  /**
   * Applied after the widget's own button style, so its values win.
   */
  buttonStyle?: ViewStyle;
  /** Drawn above the full-screen card; a press on it closes the card. */
  modalHeader?: ReactNode;
};

/** Our engagement-card widget: the card's cover, and the card's page full screen on a press. */
export default function KomoCard({ embedMetaUrl, coverDimensions, buttonStyle, modalHeader }: KomoCardProps) {
  // Kept with the address it belongs to, so a new card id never shows the last card's cover.
  const [loaded, setLoaded] = useState<{ url: string; meta?: KomoCardMeta; failed?: boolean }>();
  // The modal also needs the loaded description, so this flag alone does not show it.
  const [open, setOpen] = useState(false);

  // Runs once per address; the cleanup aborts the request when the address changes or the card
  // unmounts.
  useEffect(() => {
    const controller = new AbortController();
    fetchKomoMeta(embedMetaUrl, controller.signal).then(
      (meta) => setLoaded({ url: embedMetaUrl, meta }),
      (error: unknown) => {
        // An abort comes from the cleanup, not from a failing card, so it is neither logged nor
        // stored as a failure.
        if (controller.signal.aborted) return;
        log(`Komo card failed to load: ${error instanceof Error ? error.message : String(error)}`);
        setLoaded({ url: embedMetaUrl, failed: true });
      },
    );
    return () => controller.abort();
  }, [embedMetaUrl]);

  // Right after an address change the stored result still belongs to the old one, so this gives
  // undefined and the card returns to its loading look.
  const meta = loaded?.url === embedMetaUrl ? loaded.meta : undefined;
  // A failure counts only for the current address, so a new card id gets a fresh try. The return
  // stands below the hooks, which must run on each render.
  if ((loaded?.url === embedMetaUrl && loaded.failed) || coverDimensions.width <= 0) return null;
  return (
    <View testID="komo-card" style={{ width: coverDimensions.width }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={meta?.title ?? 'Open card'}
        disabled={!meta}
        onPress={() => setOpen(true)}
      >
        <View style={[styles.cover, coverDimensions]}>
          {meta?.coverImageUrl ? (
            <NativeImage source={{ uri: meta.coverImageUrl }} style={StyleSheet.absoluteFill} resizeMode="cover" alt="" />
          ) : null}
        </View>
        {meta ? (
          <View style={[styles.button, buttonStyle]}>
            <Text size="labelMediumBold" color="$white">
              {meta.buttonText ?? meta.title ?? 'Open'}
            </Text>
          </View>
        ) : null}
      </Pressable>
      {meta && open ? (
        <Modal visible animationType="slide" onRequestClose={() => setOpen(false)}>
          <View style={styles.modal} testID="komo-modal">
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => setOpen(false)}>
              {modalHeader}
            </Pressable>
            <KomoFrame url={meta.embedUrl} onClose={() => setOpen(false)} />
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * The cover has no size here; it must come from coverDimensions, because the picture fills it
 * absolutely and adds no height.
 */
const styles = StyleSheet.create({
  cover: { overflow: 'hidden', backgroundColor: '#1b1b1f', borderRadius: 8 },
  button: {
    alignSelf: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 16,
    backgroundColor: '#e0322c',
  },
  modal: { flex: 1, backgroundColor: '#fff' },
});
