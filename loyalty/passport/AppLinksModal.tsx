/*
 * Shows a modal with two store badges side by side, each opening its listing through React
 * Native's Linking. The parent owns the open state: closing only calls onClose, and the modal
 * stays until isOpen turns false. Pressing a badge does not call onClose.
 */
import { Box, Modal, ModalBackdrop, ModalBody, ModalCloseButton, ModalContent, ModalHeader, Pressable, Text } from '@gluestack-ui/themed';
import Xmark from 'iconoir-react-native/dist/regular/Xmark.js';
import type { ReactNode } from 'react';
import { Image, Linking, StyleSheet } from 'react-native';

import { APP_STORE_LINK_APPLE, APP_STORE_LINK_GOOGLE } from '../../core/settings';

const appleStoreIcon = require('../../assets/images/app-store-badge.png');
const googleStoreIcon = require('../../assets/images/google-play-badge.png');

type AppLinksModalProps = { isOpen: boolean; onClose: () => void; headerText?: ReactNode };

/**
 * Without an href the badge still renders, but a press stops at the && and opens nothing.
 */
function StoreBadge({ source, href, flex, label }: { source: number; href?: string; flex: number; label: string }) {
  return (
    <Pressable flex={flex} h="$full" accessibilityRole="link" accessibilityLabel={label} onPress={() => href && void Linking.openURL(href)}>
      <Image source={source} style={styles.badge} resizeMode="contain" accessibilityIgnoresInvertColors />
    </Pressable>
  );
}

/** The app-store listings, for a fan who would share from a browser. */
export default function AppLinksModal({ isOpen, onClose, headerText }: AppLinksModalProps) {
  // Only a null or undefined headerText brings the default heading; an empty string counts as
  // given. The flex values 1 and 1.1 share the row's width after the gap, so the second badge gets
  // 1.1 / 2.1, about 52%.
  return (
    <Modal isOpen={isOpen} onClose={onClose}>
      <ModalBackdrop />
      <ModalContent>
        <ModalHeader>
          {headerText ?? (
            <Text flex={1} textAlign="center" size="bodyLargeBold">
              Download the app to share
            </Text>
          )}
          <ModalCloseButton onPress={onClose} accessibilityLabel="Close">
            <Xmark width={32} height={32} color="black" />
          </ModalCloseButton>
        </ModalHeader>
        <ModalBody>
          <Box flexDirection="row" h={80} gap="$2">
            <StoreBadge source={appleStoreIcon} href={APP_STORE_LINK_APPLE} flex={1} label="Download on the App Store" />
            <StoreBadge source={googleStoreIcon} href={APP_STORE_LINK_GOOGLE} flex={1.1} label="Get it on Google Play" />
          </Box>
        </ModalBody>
      </ModalContent>
    </Modal>
  );
}

const styles = StyleSheet.create({ badge: { width: '100%', height: '100%' } });
