/*
 * Shows a loyalty celebration in a modal whose box follows the shape of its video. The ratio comes
 * from the asset, the size class from the window width, and the box from both together with a
 * measured width. That width is known only after the first layout, so the modal is drawn once
 * without dimensions and again when the measurement arrives.
 */
import { Box, Modal, ModalBackdrop, ModalCloseButton, ModalContent, Text } from '@gluestack-ui/themed';
import Xmark from 'iconoir-react-native/dist/regular/Xmark.js';
import { useMemo, useState } from 'react';
import { useWindowDimensions, type DimensionValue, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { VideoPlayer } from '../content/video';
import { Button } from '../ui';
import type { AnimatedVideo, CelebrationItem } from './types';

export const FALLBACK_ASPECT_RATIO = 0.4619140625;
/**
 * Whole numbers around a colon and nothing else: 9/16 or 1.5:1 does not match and leads to the
 * fallback.
 */
const RATIO_TEXT = /^(\d+):(\d+)$/;

type ModalSize = 'md' | 'full';
type ContentBox = { width: DimensionValue; height: DimensionValue };

/** Width over height from the asset's "w:h" text; the fallback for anything else. */
export function getAspectRatio(asset: AnimatedVideo | null | undefined): number {
  try {
    const match = RATIO_TEXT.exec(asset?.data?.aspectRatio ?? '');
    if (!match) return FALLBACK_ASPECT_RATIO;
    const ratio = Number(match[1]) / Number(match[2]);
    // Digits alone do not make a usable ratio: 9:0 gives Infinity, 0:0 gives NaN and 0:16 gives 0.
    // The result is later divided by, so it must be finite and above zero.
    return Number.isFinite(ratio) && ratio > 0 ? ratio : FALLBACK_ASPECT_RATIO;
  } catch {
    return FALLBACK_ASPECT_RATIO;
  }
}

/**
 * The limit itself still counts as narrow: 661 gives the full size, 662 the medium one.
 */
export function modalSizeFor(windowWidth: number): ModalSize {
  return windowWidth > 661 ? 'md' : 'full';
}

/**
 * Fits the video's shape to the measured width, or to a height when that width would make it too
 * tall. Returns undefined until a width is measured, which leaves the modal its own size.
 */
export function calculateFinalDimensions({
  aspectRatio,
  elementWidth,
  height,
  size,
}: {
  aspectRatio: number;
  elementWidth: number;
  height: number;
  size: ModalSize;
}): ContentBox | undefined {
  // The height the video needs at this width: 400 wide at a ratio of 0.4 needs 1000. An unmeasured
  // width of 0 needs none, so it falls through to the last return.
  const tooTall = elementWidth / aspectRatio > height;
  // The medium size takes a fixed height of 800, whatever the window's height, and the width
  // follows: at 0.5625 it is 450.
  if (size === 'md' && tooTall) return { height: 800, width: 800 * aspectRatio };
  if (size !== 'md' && tooTall) return { height: '100%', width: height * aspectRatio };
  if (elementWidth !== 0) return { width: elementWidth, height: elementWidth / aspectRatio };
  return undefined;
}

type LoyaltyCelebrationModalProps = { isOpen: boolean; onClose: () => void; celebration?: CelebrationItem };

/** Plays a celebration's animated video once, with two ways to close. */
export default function LoyaltyCelebrationModal({ isOpen, onClose, celebration }: LoyaltyCelebrationModalProps) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Zero stands for not measured yet, and the calculation relies on that.
  const [elementWidth, setElementWidth] = useState(0);
  const size = modalSizeFor(width);
  const video = celebration?.animatedVideo;
  const aspectRatio = useMemo(() => getAspectRatio(video), [video]);
  const dimensions = useMemo(
    () => calculateFinalDimensions({ aspectRatio, elementWidth, height, size }),
    [aspectRatio, elementWidth, height, size],
  );
  const playbackId = video?.playbackId;

  // The new dimensions can change the measured width and bring another layout event, but the
  // result settles. In a full-size window 800 high at a ratio of 0.4, a width of 400 gives 320;
  // measured again, 320 needs exactly 800, which is no longer too tall, so the width stays.
  const onLayout = (event: LayoutChangeEvent) => setElementWidth(event.nativeEvent.layout.width);

  return (
    <Modal isOpen={isOpen} onClose={onClose} size={size}>
      <ModalBackdrop />
      <ModalContent testID="celebration-modal" p="$0" style={dimensions}>
        <Box flex={1} w="$full" bg="$backgroundPrimary" onLayout={onLayout} justifyContent="center">
          {playbackId ? (
            // Keyed by the stream, so a celebration raised while one is shown starts its own video.
            <Box w="$full" bg="$black">
              <VideoPlayer key={playbackId} playbackId={playbackId} autoPlay title={celebration?.name} aspectRatio={`${aspectRatio}/1`} />
            </Box>
          ) : null}
          <ModalCloseButton position="absolute" top={insets.top} right="$0" w={64} h={64} onPress={onClose} accessibilityLabel="Close celebration">
            <Xmark width={32} height={32} color="white" />
          </ModalCloseButton>
          <Box position="absolute" bottom={insets.bottom} left="$0" right="$0" p="$4">
            <Button variant="outline" w="$full" borderColor="$white" onPress={onClose} accessibilityLabel="Close">
              <Text color="$white">Close</Text>
              <Box ml="$2">
                <Xmark width={24} height={20} color="white" />
              </Box>
            </Button>
          </Box>
        </Box>
      </ModalContent>
    </Modal>
  );
}

/** Kept beside the modal for callers that mount a celebration slot; it draws nothing. */
export function LoyaltyCelebration() {
  return null;
}
