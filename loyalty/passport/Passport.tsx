/*
 * Draws a card with two faces and turns it between the cover and the stamp book with one animated
 * angle. The angle decides which face is seen, while the closed flag decides which face takes
 * touches and which buttons show. Opening changes the flag before the turn and closing changes it
 * after, so the two are briefly out of step by design of the flip handler. The cover's measured
 * height sizes the book, and a separate copy of the cover is what gets shared.
 */
import { Box, Text } from '@gluestack-ui/themed';
import CoinsSwap from 'iconoir-react-native/dist/regular/CoinsSwap.js';
import ShareIos from 'iconoir-react-native/dist/regular/ShareIos.js';
import Shuffle from 'iconoir-react-native/dist/regular/Shuffle.js';
import { useMemo, useRef, useState } from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { passportFields, useAuth } from '../../account';
import { loyaltyEvents } from '../../core/analytics';
import { useFeatureFlag } from '../../core/platformConfig';
import { useLoyalty } from '../LoyaltyContext';
import AppLinksModal from './AppLinksModal';
import { MAX_WIDTH } from './constants';
import PassportBook from './PassportBook';
import PassportCover, { PassportCoverShareProps } from './PassportCover';
import PassportIconButton from './PassportIconButton';
import { PASSPORT_BOOK_FLAG, passportConfigOf, type PassportUserInfo, shownCategory, useAvatarBackground } from './passportImages';
import { useKeptState } from './PassportStateContext';
import { shareComponentAsImage } from './shareComponentAsImage';
import { shapeStamps } from './shapeStamps';

const FLIP_MS = 300;
const FLIP_EASING = Easing.inOut(Easing.quad);
// The phone turns the card on the UI thread; react-native-web has no native driver and warns when asked.
const NATIVE_DRIVER = Platform.OS !== 'web';

type PassportProps = {
  userInfo?: PassportUserInfo;
  orientation?: 'vertical';
  canOpen?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** The fan's passport: the cover, flipping over to the stamp book. */
export default function Passport({ userInfo = {}, orientation = 'vertical', canOpen = true, onLayout }: PassportProps) {
  const { updateProfileCard } = useAuth();
  const { projectSpecificData, userRewards } = useLoyalty();
  const bookFlag = useFeatureFlag(PASSPORT_BOOK_FLAG);
  const category = shownCategory(passportConfigOf(projectSpecificData));
  // When this is false the book is not mounted at all, so its effects, including its write to the
  // loyalty storage, do not run from here.
  const canFlip = canOpen && bookFlag;
  const [keptClosed, setClosed] = useKeptState('closed', true);
  // A card that cannot open (wide layout, flag off) shows its cover whatever was kept.
  const closed = keptClosed || !canFlip;
  const [coverHeight, setCoverHeight] = useState(0);
  // The lazy initialiser creates the value once. It starts at 180 if the card was kept open, so
  // the book appears without playing the turn.
  const [rotation] = useState(() => new Animated.Value(closed ? 0 : 180));
  // Whether the card has left its cover (turning, open, or turning back): the native driver's value
  // is not readable from here.
  const turned = useRef(!closed);
  const shareRef = useRef<View>(null);
  const [appLinksOpen, setAppLinksOpen] = useState(false);
  const shareBackground = useAvatarBackground(userInfo.avatarCode, 500);

  // One stamp that is redeemable and not yet redeemed is enough for the badge; without a category
  // the list is empty and there is none.
  const hasNewStamp = useMemo(
    () => shapeStamps({ stamps: category?.stamps ?? [], userRewards }).some((stamp) => stamp.isRedeemable && !stamp.redeemed),
    [category?.stamps, userRewards],
  );

  // Both faces follow the same value half a turn apart. At 0 they stand at 0 and 180 degrees, at
  // 90 both are edge-on (90 and 270), and at 180 the back has reached 360 and faces the viewer.
  // The hidden backface style conceals whichever face is turned away.
  const [front, back] = useMemo(
    () =>
      [
        ['0deg', '180deg'],
        ['180deg', '360deg'],
      ].map((outputRange) => ({
        transform: [{ perspective: 1200 }, { rotateY: rotation.interpolate({ inputRange: [0, 180], outputRange }) }],
      })),
    [rotation],
  );

  const turnTo = (toValue: number, onEnd?: () => void) =>
    Animated.timing(rotation, { toValue, duration: FLIP_MS, easing: FLIP_EASING, useNativeDriver: NATIVE_DRIVER }).start(({ finished }) => {
      // A newer turn on the same value stops the running one, which then reports finished as
      // false. Its end step must not run, or the state would change in the middle of the newer
      // turn.
      if (finished) onEnd?.();
    });

  const flip = () => {
    // The ref is already true during opening, so a press then turns the card back from its current
    // angle. During closing it is still true, so another press just heads for 0 again.
    if (turned.current) {
      turnTo(0, () => {
        turned.current = false;
        setClosed(true);
      });
      return;
    }
    // On opening the state changes first, so the cover gives up its touches and its buttons as
    // soon as the turn starts.
    turned.current = true;
    setClosed(false);
    turnTo(180);
  };

  // The tracking call does not wait for the profile update, so it follows the press rather than a
  // saved change.
  const randomise = () => {
    void updateProfileCard({ ...passportFields });
    void loyaltyEvents.trackFanTokenCustomization();
  };

  // The back face is positioned absolutely and adds no height of its own, so it borrows the
  // cover's. Until the first layout that height is 0.
  const coverLayout = (event: LayoutChangeEvent) => {
    setCoverHeight(event.nativeEvent.layout.height);
    onLayout?.(event);
  };

  // A face hidden by its backface style can still receive touches, so pointerEvents has to switch
  // along with closed.
  return (
    <Box w="$full" maxWidth={MAX_WIDTH} testID="passport">
      <Animated.View style={[styles.face, front]} pointerEvents={closed ? 'auto' : 'none'}>
        <PassportCover {...userInfo} orientation={orientation} onLayout={coverLayout} />
      </Animated.View>
      {canFlip ? (
        <Animated.View style={[styles.face, styles.back, { height: coverHeight }, back]} pointerEvents={closed ? 'none' : 'auto'} testID="passport-back">
          <PassportBook name={category?.name} stamps={category?.stamps} isPassportClosed={closed} />
        </Animated.View>
      ) : null}
      <Box position="absolute" top="$3" right="$3" alignItems="flex-end" gap="$2">
        {canFlip ? (
          <Box flexDirection="row" alignItems="center" gap="$2">
            {closed && hasNewStamp ? (
              <Box bg="$foregroundAccent" rounded="$full" px="$2" py="$0.5" testID="passport-new-badge">
                <Text color="$white" fontSize={12}>
                  New
                </Text>
              </Box>
            ) : null}
            <PassportIconButton Icon={CoinsSwap} text="Flip" onPress={flip} testID="passport-flip" />
          </Box>
        ) : null}
        {closed ? (
          <>
            <PassportIconButton Icon={Shuffle} text="Randomise" onPress={randomise} testID="passport-randomise" />
            <PassportIconButton Icon={ShareIos} text="Share" onPress={() => void shareComponentAsImage(shareRef)} testID="passport-share" />
          </>
        ) : null}
      </Box>
      {/* Captured by "Share": off screen, and a native view of its own. */}
      <View ref={shareRef} collapsable={false} style={[PassportCoverShareProps, styles.shareCopy]} pointerEvents="none" testID="passport-share-copy">
        {shareBackground ? <Image source={{ uri: shareBackground }} alt="avatar background" style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
        <PassportCover {...userInfo} orientation="vertical" />
      </View>
      <AppLinksModal
        isOpen={appLinksOpen}
        onClose={() => setAppLinksOpen(false)}
        headerText={
          <Text size="headlineLarge" textAlign="center" flex={1}>
            Download the app to share
          </Text>
        }
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  face: { width: '100%', backfaceVisibility: 'hidden' },
  back: { position: 'absolute', top: 0, left: 0 },
  shareCopy: { width: '100%', backgroundColor: 'pink', overflow: 'hidden' },
});
