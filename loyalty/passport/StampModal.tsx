/*
 * Shows one collected stamp in a dialog and lets the fan share its picture. The stamp's share
 * image is turned into a URL, which decides both whether the Share button appears and whether an
 * off-screen copy of the picture is mounted. Pressing Share captures that copy through a ref, then
 * reports an analytics event only if the outcome counts as shared. The background hook is exported
 * because the collection dates dialog uses the same picture.
 */
import { Box, Modal, ModalBackdrop, ModalBody, ModalCloseButton, ModalContent, ModalFooter, ModalHeader, Text } from '@gluestack-ui/themed';
import ShareIos from 'iconoir-react-native/dist/regular/ShareIos.js';
import Xmark from 'iconoir-react-native/dist/regular/Xmark.js';
import { useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { loyaltyEvents } from '../../core/analytics';
import { buildSanityImageUrl, type SanityImage } from '../../content/images';
import { Button, Logo } from '../../ui';
import { useLoyalty } from '../LoyaltyContext';
import { modalSizeFor } from '../LoyaltyCelebrationModal';
import AppLinksModal from './AppLinksModal';
import { SHARE_PROPS } from './constants';
import { LoyaltyRewardItem } from './LoyaltyRewardItem';
import { firstEntry, passportConfigOf, type BackgroundEntry } from './passportImages';
import { stampDate } from './scheduleRows';
import { countsAsShared, shareComponentAsImage } from './shareComponentAsImage';
import type { ShapedStamp } from './shapeStamps';

/** The passport background of both dialogs: the first background entry's vertical picture. */
export function usePassportBackground(width = 1000): string {
  // The URL is rebuilt only when the background entry or the width changes. Optional chaining lets
  // a missing passport config or an absent entry pass through as undefined, and StampModal leaves
  // the picture out when the result is empty.
  const { projectSpecificData } = useLoyalty();
  const background = firstEntry<BackgroundEntry>(passportConfigOf(projectSpecificData)?.backgroundImages);
  return useMemo(() => buildSanityImageUrl(background?.verticalImage, { width }), [background, width]);
}

/**
 * The stamp is optional, so the dialog can render before one has been picked; each read of it
 * below therefore uses optional chaining.
 */
type StampModalProps = { isOpen: boolean; onClose: () => void; stamp?: ShapedStamp };

/** A collected stamp, with its collection date and a way to share its picture. */
export default function StampModal({ isOpen, onClose, stamp }: StampModalProps) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const size = modalSizeFor(width);
  const background = usePassportBackground();
  const shareImage = stamp?.unLocked?.shareImage as SanityImage | null | undefined;
  // Both the Share button and the captured view depend on this value, so the button is never shown
  // without a view behind shareRef.
  const shareUrl = useMemo(() => buildSanityImageUrl(shareImage, { width: 1000 }), [shareImage]);
  const shareRef = useRef<View>(null);
  const [appLinksOpen, setAppLinksOpen] = useState(false);
  const [sharing, setSharing] = useState(false);
  // Buttons grow to 56 high when the dialog fills the window; at other sizes they keep the
  // Button's own height.
  const buttonHeight = size === 'full' ? 56 : undefined;

  const share = async () => {
    // The flag guards twice: it disables the button, and it ends a repeated call here before a
    // second capture can start.
    if (sharing) return;
    setSharing(true);
    try {
      const outcome = await shareComponentAsImage(shareRef);
      // An outcome of 'shared' or 'offered' is reported; 'dismissed' and 'failed' are not, since
      // nothing left the fan's device.
      if (countsAsShared(outcome)) void loyaltyEvents.trackRewardShare({ badgeName: stamp?.name });
    } finally {
      // Runs even if the capture throws; otherwise Share would stay disabled for as long as the
      // dialog is mounted.
      setSharing(false);
    }
  };

  // The top inset keeps the close button clear of a notch. A bottom inset of 0 is falsy, so the
  // footer falls back to the $4 padding instead of touching the edge.
  return (
    <Modal isOpen={isOpen} onClose={onClose} size={size}>
      <ModalBackdrop />
      <ModalContent testID="stamp-modal" maxHeight={size === 'md' ? 800 : undefined} h={size === 'full' ? '$full' : undefined}>
        {background ? <Image source={{ uri: background }} alt="-" accessibilityLabel="-" style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
        <ModalHeader pt={insets.top} justifyContent="flex-end">
          <ModalCloseButton onPress={onClose} accessibilityLabel="Close stamp">
            <Xmark width={32} height={32} color="black" />
          </ModalCloseButton>
        </ModalHeader>
        <ModalBody scrollEnabled={false}>
          <LoyaltyRewardItem alignItems="center" bg="transparent">
            <LoyaltyRewardItem.Image value={stamp?.unLocked?.image as SanityImage | null | undefined} style={styles.stampImage} resizeMode="contain" />
            <Box alignItems="center" gap="$2">
              <Logo width={65} height={24} color="$foregroundPrimary" />
              <Text size="headlineLarge" textAlign="center">
                {stamp?.name}
              </Text>
              <Text color="$foregroundNeutralFaded">{`Collected ${stampDate(stamp?.redeemed?.createdAt)}`}</Text>
            </Box>
          </LoyaltyRewardItem>
        </ModalBody>
        <ModalFooter flexDirection="column" gap="$2" pb={insets.bottom || '$4'}>
          {shareUrl ? (
            <Button w="$full" h={buttonHeight} onPress={() => void share()} disabled={sharing} accessibilityLabel="Share">
              <Text color="$onBackgroundPrimary">Share</Text>
              <Box ml="$2">
                <ShareIos width={20} height={20} color="white" />
              </Box>
            </Button>
          ) : null}
          <Button variant="outline" w="$full" h={buttonHeight} onPress={onClose} accessibilityLabel="Close">
            <Text>Close</Text>
            <Box ml="$2">
              <Xmark width={20} height={20} />
            </Box>
          </Button>
        </ModalFooter>
        {shareUrl ? (
          // Off screen and never flattened, so the capture has a real view to draw.
          <View ref={shareRef} collapsable={false} style={[SHARE_PROPS, styles.shareCopy]} pointerEvents="none">
            <Image source={{ uri: shareUrl }} style={styles.fill} resizeMode="cover" />
          </View>
        ) : null}
        <AppLinksModal isOpen={appLinksOpen} onClose={() => setAppLinksOpen(false)} />
      </ModalContent>
    </Modal>
  );
}

/**
 * The share copy asks for its parent's full size, but SHARE_PROPS caps it at 370 wide and about
 * 649 high (300 / (214 / 463)). At left -1000 a view of at most 370 ends well outside the dialog's
 * left edge.
 */
const styles = StyleSheet.create({
  stampImage: { width: '100%', height: 300 },
  shareCopy: { width: '100%', height: '100%' },
  fill: { width: '100%', height: '100%' },
});
