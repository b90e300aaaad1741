/*
 * Chooses what the passport tab shows from three inputs: whether a user is signed in, whether the
 * window has room for an open book, and the book's feature flag. A signed-out visitor gets a
 * sample cover with a sign-up card; a fan gets their own card, with the stamp book beside it on
 * wide windows. User and loyalty data are reduced here to card data and one stamp category, then
 * passed down as props. A separate effect reports the screen view when the tab gains focus.
 */
import { Box, Pressable, Text } from '@gluestack-ui/themed';
import ArrowUpRight from 'iconoir-react-native/dist/regular/ArrowUpRight.js';
import EmojiSatisfied from 'iconoir-react-native/dist/regular/EmojiSatisfied.js';
import { useIsFocused } from 'expo-router';
import { useEffect, useState, type ComponentProps, type ReactNode } from 'react';
import { Image, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { useAuth, type AppUser } from '../../account';
import { trackScreenView } from '../../core/analytics';
import { useFeatureFlag } from '../../core/platformConfig';
import { PageScrollView, useBreakpoint } from '../../ui';
import { lazyComponent } from '../../ui/lazyComponent';
import { useLoyalty } from '../LoyaltyContext';
import { MAX_WIDTH } from './constants';
import { PASSPORT_BOOK_FLAG, useAvatarBackground, type PassportUserInfo } from './passportImages';
import PassportBook from './PassportBook';
import PassportCover, { SAMPLE_NAME, SAMPLE_NICKNAME } from './PassportCover';
import { passportConfigOf, shownCategory } from './passportImages';
import { usePassportDimensions } from './usePassportDimensions';

// On web the flip card (with its share and app-link dialogs) loads in a chunk of its own, off the start-up path.
const Passport = lazyComponent(() => import('./Passport'));

/** The card data of a signed-in fan. */
export function userInfoOf(user: AppUser | undefined): PassportUserInfo {
  // With no user each field is undefined, which lets PassportScreen call this before it has
  // checked for sign-in. A user without a profileCard still gives a name and a date of issue.
  return {
    name: user?.firstName,
    nickname: user?.profileCard?.nickname,
    avatarCode: user?.profileCard?.avatarCode,
    backgroundCode: user?.profileCard?.backgroundCode,
    dateOfIssue: user?.createdAt,
  };
}

/**
 * Rest props come after the defaults, so JoinLayout's secondary background replaces the primary
 * one set here.
 */
export function BodyCard({ children, ...rest }: ComponentProps<typeof Box> & { children?: ReactNode }) {
  return (
    <Box bg="$backgroundPrimary" justifyContent="center" p="$6" rounded="$md" {...rest}>
      {children}
    </Box>
  );
}

/**
 * The press event is dropped before the caller's handler runs, and a card without a handler
 * ignores the tap.
 */
export function ClickableCard({ onPress, children, ...rest }: Omit<ComponentProps<typeof Pressable>, 'onPress'> & { onPress?: () => void; children?: ReactNode }) {
  const wide = isMd(useBreakpoint());
  const size = wide ? 64 : 48;
  return (
    <Pressable bg="$backgroundPrimary" justifyContent="flex-end" p="$6" rounded="$md" accessibilityRole="button" onPress={() => onPress?.()} {...rest}>
      <Box flexDirection="row" alignItems="flex-end" justifyContent="space-between">
        <Box flexDirection="row" flex={1}>
          {children}
        </Box>
        <ArrowUpRight width={size} height={size} color="white" />
      </Box>
    </Pressable>
  );
}

/**
 * Only 'base' and 'sm' count as compact, so 'md' and 'xl' both give true. Components above this
 * constant may use it because they read it while rendering, after the module has loaded.
 */
const isMd = (breakpoint: string) => breakpoint !== 'base' && breakpoint !== 'sm';

function JoinLayout() {
  const { signup } = useAuth();
  const md = isMd(useBreakpoint());
  return (
    <Box w="$full" maxWidth={840} p="$4" gap="$4" flexDirection={md ? 'row' : 'column'} alignItems={md ? 'flex-start' : 'center'} testID="passport-join">
      <PassportCover name={SAMPLE_NAME} nickname={SAMPLE_NICKNAME} orientation="vertical" />
      <Box flexGrow={1} flexShrink={1} w={md ? undefined : '$full'} gap="$4" alignSelf="stretch">
        <BodyCard bg="$backgroundSecondary" flexGrow={1} gap="$3">
          <EmojiSatisfied width={md ? 64 : 48} height={md ? 64 : 48} />
          <Text size={md ? 'headlineXlarge' : 'headlineLarge'} lineHeight={md ? 40 : 30}>
            Join the Varrow Club!
          </Text>
          <Text size="bodyMedium" color="$foregroundNeutralFaded" lineHeight={20}>
            Sign up today to unlock your unique Fan Passport. Get the latest news, see exclusive insights, and show off your
            support for Jessan!
          </Text>
        </BodyCard>
        <ClickableCard w="$full" flexGrow={1} minHeight={125} onPress={() => void signup()} accessibilityLabel="Claim your passport now">
          <Text size={md ? 'headlineXlarge' : 'headlineMedium'} lineHeight={md ? 40 : undefined} color="$onBackgroundPrimary" w={md ? '$full' : '50%'}>
            Claim your passport now
          </Text>
        </ClickableCard>
      </Box>
    </Box>
  );
}

/** The "My passport" tab. */
export default function PassportScreen() {
  const { user } = useAuth();
  const { projectSpecificData } = useLoyalty();
  const { bookDisplaysOpen } = usePassportDimensions();
  const bookFlag = useFeatureFlag(PASSPORT_BOOK_FLAG);
  // Stays 0 until the wide layout's card reports its height. The book's box is this plus 32, so a
  // card 600 high gives a box of 632.
  const [coverHeight, setCoverHeight] = useState(0);
  const userInfo = userInfoOf(user);
  const avatarBackground = useAvatarBackground(userInfo.avatarCode);
  const category = shownCategory(passportConfigOf(projectSpecificData));

  const focused = useIsFocused();
  useEffect(() => {
    // The effect also runs when focus is lost, and this return keeps that from counting as a view.
    // Coming back to the tab sends a new one, while a re-render with unchanged focus sends none.
    if (!focused) return;
    void trackScreenView({ category: 'fan', pageType: 'main', pageName: 'Fan Passport', subCategory: 'page' });
  }, [focused]);

  const recordHeight = (event: LayoutChangeEvent) => setCoverHeight(event.nativeEvent.layout.height);

  let content: ReactNode;
  // Sign-in is tested before width, so a visitor gets the join layout on wide windows too.
  if (!user) {
    content = <JoinLayout />;
  } else if (bookDisplaysOpen) {
    // The card cannot be opened here because the book has its own column. With the flag off that
    // column is left out and the card stands alone in the centre.
    content = (
      <Box flexDirection="row" justifyContent="center" alignItems="flex-start" gap="$6" w="$full" p="$4" testID="passport-wide">
        <Box w="$full" maxWidth={MAX_WIDTH} bg="$backgroundPrimary" overflow="hidden">
          {avatarBackground ? <Image source={{ uri: avatarBackground }} alt="avatar background" style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
          <Passport userInfo={userInfo} orientation="vertical" canOpen={false} onLayout={recordHeight} />
        </Box>
        {bookFlag ? (
          <Box w="$full" maxWidth={MAX_WIDTH}>
            <Box w="$full" h={coverHeight + 32}>
              <PassportBook name={category?.name} stamps={category?.stamps} />
            </Box>
          </Box>
        ) : null}
      </Box>
    );
  } else {
    content = (
      <Box w="$full" alignItems="center" p="$4" testID="passport-narrow">
        <Passport userInfo={userInfo} orientation="vertical" />
      </Box>
    );
  }

  // The background comes before the content so that it is painted behind it. The wide layout draws
  // the same picture inside the card's column, hence the width check.
  return (
    <PageScrollView backgroundColor="$backgroundPageFaded" testID="passport-screen">
      {!bookDisplaysOpen && avatarBackground ? (
        <Image source={{ uri: avatarBackground }} alt="avatar background" style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : null}
      {content}
    </PageScrollView>
  );
}
