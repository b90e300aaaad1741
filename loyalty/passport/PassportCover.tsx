/*
 * Draws the front of the passport: an avatar picture with a logo, the text fields and a barcode
 * strip. Codes in the props pick the pictures from the loyalty configuration. Heights follow
 * measured widths, so the first render has heights of 0 and the layout events bring the real ones.
 * The stamp counts come from the storage that the book writes to, with a count made here as the
 * fallback. Passport renders this component twice, once as the visible face and once for sharing.
 */
import { Box, Text } from '@gluestack-ui/themed';
import { useMemo, useState, type ComponentProps } from 'react';
import { Image, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { useAuth } from '../../account';
import { buildSanityImageUrl } from '../../content/images';
import { DAY_MONTH_YEAR_PATTERN, formatDate } from '../../content/text';
import { useBreakpoint } from '../../ui';
import { shadowVariants } from '../../ui/shadows';
import { useLoyalty } from '../LoyaltyContext';
import { MAX_WIDTH, SHARE_PROPS } from './constants';
import { passportConfigOf, shownCategory, type AvatarEntry, type BackgroundEntry } from './passportImages';
import { existingStamps, getCardComponent, shapeStamps } from './shapeStamps';

/** The layout of the off-screen cover copy that "Share" captures. */
export const PassportCoverShareProps = SHARE_PROPS;

export const SAMPLE_NICKNAME = 'Varrono Autodromo';
export const SAMPLE_NAME = 'Jessandor';
/**
 * Printed as it stands on every cover; no prop replaces it.
 */
export const SERIES_NUMBER = 'JV07S24';

/**
 * Both ratios are height over width: an avatar box 296 wide becomes 321 high, and a cover 375 wide
 * gets a strip 74 high.
 */
const AVATAR_RATIO = 321 / 296;
const BARCODE_RATIO = 74 / 375;

export type PassportCoverProps = Omit<ComponentProps<typeof Box>, 'onLayout'> & {
  nickname?: string | null;
  name?: string | null;
  avatarCode?: string | null;
  backgroundCode?: string | null;
  dateOfIssue?: string | null;
  orientation?: 'vertical';
  onLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * Stored values are untyped, so anything but a finite number becomes undefined and lets the
 * computed count step in. A stored 0 is kept as "0", while NaN or the text "3" is not.
 */
const countText = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined);

/** The stamps collected and in all, as the book wrote them; until then counted from the loyalty context. */
export function useStampCounts(): { collected: string; total: string } {
  const { storage, userRewards, projectSpecificData } = useLoyalty();
  // Without a get function the empty object sends both counts to the fallback.
  const stored = (typeof storage.get === 'function' ? storage.get() : {}) as Record<string, unknown>;
  const stamps = shownCategory(passportConfigOf(projectSpecificData))?.stamps;
  // Counts the way the book does, redeemed stamps against existing ones, so both sources should
  // agree. As a hook it has to run even when stored counts will be used.
  const computed = useMemo(() => {
    const shaped = shapeStamps({ stamps: stamps ?? [], userRewards });
    return { collected: shaped.filter((stamp) => stamp.redeemed).length, total: existingStamps(stamps).length };
  }, [stamps, userRewards]);
  // Each count falls back separately: with only a stored collectedStampCount of 2 and five
  // existing stamps, the result is "2" and "5".
  return {
    collected: countText(stored.collectedStampCount) ?? String(computed.collected),
    total: countText(stored.totalStampCount) ?? String(computed.total),
  };
}

function Field({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <Box flex={1} minWidth={120}>
      <Text size="labelSmallMedium" color="$foregroundNeutralFaded">
        {label}
      </Text>
      <Text size="bodySmall" color="$foregroundPrimary" testID={testID}>
        {value}
      </Text>
    </Box>
  );
}

/** The front of the fan passport. */
export default function PassportCover({
  nickname = SAMPLE_NICKNAME,
  name = SAMPLE_NAME,
  avatarCode,
  backgroundCode,
  dateOfIssue,
  orientation: _orientation = 'vertical',
  onLayout,
  ...rest
}: PassportCoverProps) {
  const { user } = useAuth();
  const { projectSpecificData } = useLoyalty();
  const config = passportConfigOf(projectSpecificData);
  const counts = useStampCounts();
  const breakpoint = useBreakpoint();
  const [coverWidth, setCoverWidth] = useState(0);
  const [avatarWidth, setAvatarWidth] = useState(0);

  const avatar = getCardComponent<AvatarEntry>(avatarCode, config?.avatarImages);
  const background = getCardComponent<BackgroundEntry>(backgroundCode, config?.backgroundImages);
  const logoUrl = useMemo(() => buildSanityImageUrl(config?.logoImage, { width: 200 }), [config?.logoImage]);
  const avatarUrl = useMemo(() => buildSanityImageUrl(avatar?.image, { width: 400 }), [avatar?.image]);
  const barcodeUrl = useMemo(() => buildSanityImageUrl(background?.barcodeImage, { width: 1000 }), [background?.barcodeImage]);
  // Absent values take the sample; an empty one hides its block.
  const shownNickname = nickname ?? SAMPLE_NICKNAME;
  // The parameter defaults catch only undefined; the ?? is what catches the null that the props
  // allow. An empty name also hides the stamp count, which sits in the same block.
  const shownName = name ?? SAMPLE_NAME;
  // A missing date shows today, and so does one that formatDate turns into an empty string.
  const issued = formatDate(dateOfIssue ?? new Date(), DAY_MONTH_YEAR_PATTERN) || formatDate(new Date(), DAY_MONTH_YEAR_PATTERN);
  // On wide screens the barcode picture is fitted whole; on base and sm it fills the strip and may
  // be cropped.
  const wide = breakpoint !== 'base' && breakpoint !== 'sm';

  // Only the width is stored. A cover 300 wide becomes 540 high, and the layout event caused by
  // that new height reports the same width, so the measuring settles. The caller gets each event
  // too, which is how Passport learns the height.
  const layout = (event: LayoutChangeEvent) => {
    setCoverWidth(event.nativeEvent.layout.width);
    onLayout?.(event);
  };

  // onLayout was taken out of rest, so spreading rest cannot replace the measuring handler. Each
  // word of the nickname gets its own line, and filter(Boolean) drops the empty pieces that double
  // spaces leave.
  return (
    <Box
      testID="passport-cover"
      w="$full"
      maxWidth={MAX_WIDTH}
      h={coverWidth * 1.8}
      rounded="$2"
      overflow="hidden"
      bg="$backgroundPageFaded"
      style={shadowVariants.overlay}
      onLayout={layout}
      {...rest}
    >
      <Box flex={1}>
        <Box w="$full" h={avatarWidth * AVATAR_RATIO} rounded="$2" overflow="hidden" onLayout={(event: LayoutChangeEvent) => setAvatarWidth(event.nativeEvent.layout.width)}>
          {avatarUrl ? <Image source={{ uri: avatarUrl }} alt="-" style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
          {logoUrl ? <Image source={{ uri: logoUrl }} alt="jv07" style={styles.logo} resizeMode="contain" tintColor="white" /> : null}
        </Box>
        <Box flex={1} justifyContent="space-evenly" px="$4" pb="$4">
          {shownNickname ? (
            <Box>
              <Text size="labelSmallMedium" color="$foregroundNeutralFaded">
                Nickname
              </Text>
              <Box testID="passport-nickname">
                {shownNickname
                  .split(' ')
                  .filter(Boolean)
                  .map((word, index) => (
                    <Text key={`${index}-${word}`} size="headlineLarge" color="$foregroundPrimary">
                      {word}
                    </Text>
                  ))}
              </Box>
            </Box>
          ) : null}
          {shownName ? (
            <Box flexDirection="row" flexWrap="wrap">
              <Field label="Name" value={shownName} />
              {user ? <Field label="Stamps collected" value={`${counts.collected} of ${counts.total}`} testID="passport-stamp-count" /> : null}
            </Box>
          ) : null}
          <Box flexDirection="row" flexWrap="wrap">
            <Field label="Date of issue" value={issued} />
            <Field label="Series number" value={SERIES_NUMBER} />
          </Box>
        </Box>
      </Box>
      <Box
        w="$full"
        mt={-6}
        h={coverWidth * BARCODE_RATIO}
        bg="$backgroundPrimary"
        borderLeftWidth={4}
        borderRightWidth={4}
        borderColor="$backgroundPrimary"
        borderBottomLeftRadius="$2"
        borderBottomRightRadius="$2"
        overflow="hidden"
      >
        {barcodeUrl ? <Image source={{ uri: barcodeUrl }} alt="-" style={styles.barcode} resizeMode={wide ? 'contain' : 'cover'} /> : null}
      </Box>
    </Box>
  );
}

/**
 * The logo turns about its centre, which lies 90 - 72 = 18 inside the right edge, so it reads
 * upwards along that side.
 */
const styles = StyleSheet.create({
  logo: { position: 'absolute', width: 180, height: 50, opacity: 0.65, bottom: 40, right: -72, transform: [{ rotate: '-90deg' }] },
  barcode: { width: '100%', minWidth: '100%', height: '100%' },
});
