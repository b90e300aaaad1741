/*
 * Lists the passport's stamps in a dialog, one row for each entry that scheduleRows returns. The
 * stamps come in as a prop and the fan's rewards from the loyalty context; scheduleRows combines
 * them into rows that already carry a title, a state and the state's text. Row only translates the
 * state into colours, text size and a badge. Window size, insets and background are handled as in
 * the stamp dialog.
 */
import { Box, Modal, ModalBackdrop, ModalBody, ModalCloseButton, ModalContent, ModalFooter, ModalHeader, Text } from '@gluestack-ui/themed';
import Check from 'iconoir-react-native/dist/regular/Check.js';
import Minus from 'iconoir-react-native/dist/regular/Minus.js';
import Xmark from 'iconoir-react-native/dist/regular/Xmark.js';
import { useMemo } from 'react';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { buildSanityImageUrl } from '../../content/images';
import { Button } from '../../ui';
import { useLoyalty } from '../LoyaltyContext';
import { modalSizeFor } from '../LoyaltyCelebrationModal';
import { scheduleRows, type ScheduleRow } from './scheduleRows';
import type { PassportStamp } from './shapeStamps';
import { usePassportBackground } from './StampModal';

/**
 * The list may be missing, null or hold null entries; it goes to scheduleRows unfiltered, so that
 * function has to cope with all three.
 */
type StampScheduleModalProps = { isOpen: boolean; onClose: () => void; stamps?: (PassportStamp | null)[] | null };

function Row({ row }: { row: ScheduleRow }) {
  // Keyed on the picture alone, so a row redrawn with the same image keeps its URL.
  const icon = useMemo(() => buildSanityImageUrl(row.image, { width: 100 }), [row.image]);
  // An upcoming row is muted and has no badge. Of the others, 'collected' gets a tick and the rest
  // a minus, while 'missed' alone turns the row's background critical.
  const upcoming = row.state === 'upcoming';
  return (
    <Box
      testID="schedule-row"
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      borderWidth={1}
      borderColor="$borderNeutral"
      bg={row.state === 'missed' ? '$backgroundCriticalFaded' : '$backgroundPageFaded'}
      px="$3"
      py="$2"
      gap="$2"
    >
      <Box flexDirection="row" alignItems="center" gap="$2" flex={1}>
        {icon ? <Image source={{ uri: icon }} style={styles.icon} resizeMode="contain" /> : null}
        <Text size="bodySmallMedium" color={upcoming ? '$foregroundNeutralFaded' : '$primary'} fontWeight={upcoming ? '$normal' : undefined}>
          {row.title}
        </Text>
      </Box>
      <Box flexDirection="row" alignItems="center" gap="$2">
        <Text size={upcoming ? 'bodyXsmall' : 'bodySmallMedium'} color={upcoming ? '$foregroundNeutralFaded' : '$primary'}>
          {row.stateText}
        </Text>
        {upcoming ? null : (
          <Box w={16} h={16} rounded="$full" borderWidth={1} borderColor="$backgroundPrimary" alignItems="center" justifyContent="center">
            {row.state === 'collected' ? <Check width={12} height={12} /> : <Minus width={12} height={12} />}
          </Box>
        )}
      </Box>
    </Box>
  );
}

/** Every stamp of the passport with when it can be collected, or that it was collected or missed. */
export default function StampScheduleModal({ isOpen, onClose, stamps }: StampScheduleModalProps) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { userRewards } = useLoyalty();
  // 'full' stretches the dialog to the window's height and 'md' caps it at 800; other sizes take
  // neither rule.
  const size = modalSizeFor(width);
  const background = usePassportBackground();
  // A new userRewards value from the context rebuilds the rows, so a stamp collected meanwhile can
  // change state while the dialog is open.
  const rows = useMemo(() => scheduleRows(stamps, userRewards), [stamps, userRewards]);

  // The background image stays mounted here and gets an empty source when there is no URL. Unlike
  // the stamp dialog's body, this one may scroll, because the number of rows grows with the number
  // of stamps.
  return (
    <Modal isOpen={isOpen} onClose={onClose} size={size}>
      <ModalBackdrop />
      <ModalContent testID="schedule-modal" maxHeight={size === 'md' ? 800 : undefined} h={size === 'full' ? '$full' : undefined}>
        <Image source={background ? { uri: background } : {}} alt="-" style={StyleSheet.absoluteFill} resizeMode="cover" />
        <ModalHeader pt={insets.top} bg="$backgroundPrimary" justifyContent="space-between">
          <Text color="$onBackgroundPrimary" size="titleMedium">
            Collection dates
          </Text>
          <ModalCloseButton onPress={onClose} accessibilityLabel="Close collection dates">
            <Xmark width={32} height={32} color="white" />
          </ModalCloseButton>
        </ModalHeader>
        <ModalBody>
          <Box gap="$2" py="$2">
            {rows.map((row) => (
              <Row key={row.key} row={row} />
            ))}
          </Box>
        </ModalBody>
        <ModalFooter bg="$backgroundPrimary" pb={insets.bottom || '$4'}>
          <Button variant="outline" w="$full" borderColor="$onBackgroundPrimary" onPress={onClose} accessibilityLabel="Close">
            <Text color="$onBackgroundPrimary">Close</Text>
            <Box ml="$2">
              <Xmark width={20} height={20} color="white" />
            </Box>
          </Button>
        </ModalFooter>
      </ModalContent>
    </Modal>
  );
}

/**
 * The picture is requested 100 wide for a 16 wide box, which leaves detail for dense screens: at
 * three pixels per point the box needs 48. Row draws it with 'contain', so other proportions are
 * fitted and not cropped.
 */
const styles = StyleSheet.create({ icon: { width: 16, height: 12 } });
