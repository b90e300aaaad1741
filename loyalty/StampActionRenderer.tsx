/*
 * Draws a card for each stamp among the rewards of a loyalty action found in CMS content. The
 * outer component rejects content without an action; the inner one asks the hooks about the fan
 * and the action. Whether the action is collected, open or over is worked out once for the whole
 * action, so its cards change face together. Each card then picks its locked or unlocked face and
 * one control: sign in, a plain link, Collect or none. While loyalty or auth is loading, a layer
 * covers each card.
 */
import { Box, Spinner, Text } from '@gluestack-ui/themed';
import ArrowRight from 'iconoir-react-native/dist/regular/ArrowRight.js';
import Lock from 'iconoir-react-native/dist/regular/Lock.js';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '../account';
import { loyaltyEvents } from '../core/analytics';
import { DAY_MONTH_YEAR_PATTERN, formatDate } from '../content/text';
import { Button, colorWithAlpha, Logo, useBreakpoint } from '../ui';
import { shadowVariants } from '../ui/shadows';
import { LoyaltyAction } from './LoyaltyAction';
import { useLoyalty } from './LoyaltyContext';
import type { LoyaltyAction as LoyaltyActionRecord, StampFace, StampItem } from './types';
import { useLoyaltyAction } from './useLoyaltyAction';

export type StampActionRendererProps = {
  value?: { loyaltyAction?: LoyaltyActionRecord | null } & Record<string, unknown>;
  /**
   * Other properties given by the content renderer are passed on to each card.
   */
  [cardProperty: string]: unknown;
};

/**
 * Rejects null and anything without the stamp type, so celebrations and empty entries never become
 * cards.
 */
function isStamp(item: unknown): item is StampItem {
  return typeof item === 'object' && item !== null && (item as { _type?: unknown })._type === 'stamp';
}

const BUSY_LAYER = colorWithAlpha('black', 0.5);

/** One stamp card per stamp reward of a loyalty action placed in CMS content. */
export default function StampActionRenderer({ value, ...cardProps }: StampActionRendererProps) {
  const action = value?.loyaltyAction;
  // Placed in a component of its own so that `StampCards` can call its hooks unconditionally; an
  // early return above them would break the order of hooks.
  if (!action || typeof action !== 'object') return null;
  return <StampCards action={action} cardProps={cardProps} />;
}

function StampCards({ action, cardProps }: { action: LoyaltyActionRecord; cardProps: Record<string, unknown> }) {
  const { user, login, isLoading: authLoading } = useAuth();
  const { isLoading: loyaltyLoading } = useLoyalty();
  const { redeemed, redeemedInfo, redeemable, pastRedemtionWindow } = useLoyaltyAction(action);
  const breakpoint = useBreakpoint();
  // The two smallest breakpoints count as narrow, which limits the width of the collected column
  // and shrinks its date.
  const wide = breakpoint !== 'base' && breakpoint !== 'sm';

  // An action that is over disappears for a fan who missed it, but stays as a keepsake for one who
  // collected it.
  if (pastRedemtionWindow && !redeemed) return null;
  // Tolerates a missing list and null entries: `[null, celebration, stamp]` leaves just the stamp,
  // and no list gives no cards.
  const stamps = (Array.isArray(action.rewards) ? action.rewards : []).map((reward) => reward?.item).filter(isStamp);
  const tone = redeemed ? '$white' : '$backgroundPrimary';
  const busy = loyaltyLoading || authLoading;
  // Computed once because the cards share one date, for example `Added 05 MAR 2026`. It is shown
  // only on the collected face, so the missing date of an uncollected action does not matter.
  const added = formatDate(redeemedInfo?.createdAt, DAY_MONTH_YEAR_PATTERN);

  return (
    <>
      {stamps.map((stamp, index) => {
        // A missing face becomes an empty object, so the card still draws, without title, body or
        // link.
        const face: StampFace = (redeemed ? stamp.unLocked : stamp.locked) ?? {};
        // Both values must match; a link of another type is treated as an ordinary link.
        const unlockMark = face.cta?.linkType === 'action' && face.cta?.actionLink === 'unlock';
        const outline = { variant: 'outline' as const, w: '$full' as const, bg: 'transparent', borderColor: tone };

        let control = null;
        // Comes before the other cases: a signed-out visitor is asked to sign up even where the
        // face has a plain link of its own.
        if (!user) {
          control = (
            <Button {...outline} onPress={() => void login()} accessibilityLabel="Sign up to collect">
              <Text color={tone}>Sign up to collect</Text>
              <Box ml="$2">
                <ArrowRight width={12} color={redeemed ? 'white' : undefined} />
              </Box>
            </Button>
          );
        } else if (redeemed || pastRedemtionWindow || !unlockMark) {
          // Needs a text to show: a face without `ctaText` gets no button, as with a collected
          // stamp that has only a title and body.
          if (face.ctaText) {
            control = (
              <Button {...outline} link={face.cta ?? undefined}>
                <Text color={tone}>{face.ctaText}</Text>
              </Button>
            );
          }
        } else {
          // Reached only by a signed-in fan who has not collected, on a locked face with the
          // unlock mark. If the action has not opened yet, the button stays visible but disabled.
          // The unlock event carries the name of the stamp whose button was pressed, even when the
          // action has several.
          control = (
            <LoyaltyAction.Cta
              action={action}
              text="Collect"
              {...outline}
              disabled={!redeemable}
              accessibilityLabel="Collect"
              onCollected={() => void loyaltyEvents.trackRewardUnlock({ badgeName: stamp.name })}
            >
              <Text color={tone}>Collect</Text>
            </LoyaltyAction.Cta>
          );
        }

        // `cardProps` is spread after the defaults, so a property set by the content renderer
        // replaces the one here, the style included. The index serves as key because the cards
        // simply follow the order of the action's rewards.
        return (
          <LoyaltyAction
            key={index}
            testID="stamp-card"
            w="$full"
            maxWidth={672}
            bg="$backgroundPageFaded"
            m="$4"
            alignSelf="center"
            borderWidth={1}
            borderColor={redeemed ? 'transparent' : '$borderNeutral'}
            style={styles.shadow}
            {...cardProps}
          >
            <Box flexDirection="row">
              {redeemed ? (
                <View style={styles.logoLayer} pointerEvents="none">
                  <Box flex={1} bg="$backgroundPrimary" alignItems="center" justifyContent="center">
                    <Logo width="100%" height="100%" color="$white" opacity={0.5} />
                  </Box>
                </View>
              ) : null}
              {redeemed ? (
                <Box alignItems="center" justifyContent="center" maxWidth={wide ? undefined : 150} p="$4">
                  <LoyaltyAction.Image value={face.image as never} style={styles.faceImage} resizeMode="contain" />
                  {face.title ? (
                    <Text textAlign="center" color={tone}>
                      {face.title}
                    </Text>
                  ) : null}
                  <Text size={wide ? 'bodySmall' : 'labelXsmall'} color={tone}>
                    {`Added ${added}`}
                  </Text>
                </Box>
              ) : null}
              <Box flex={1} alignItems="center" justifyContent="center" p="$4">
                {!redeemed ? (
                  <LoyaltyAction.Image value={face.image as never} style={styles.lockedImage} />
                ) : null}
                <Box alignItems="center" w="$full" maxWidth={400} gap="$3">
                  {!redeemed ? (
                    <Box flexDirection="row" alignItems="center" borderWidth={1} borderColor={tone} rounded="$full" px="$3" py="$1" gap="$2">
                      <Lock width={24} />
                      <Logo width={61} height={16} color={tone} />
                    </Box>
                  ) : null}
                  {!redeemed && face.title ? <LoyaltyAction.Title color={tone}>{face.title}</LoyaltyAction.Title> : null}
                  {face.body ? (
                    <Text size="headlineSmall" color={tone}>
                      {face.body}
                    </Text>
                  ) : null}
                  {control}
                </Box>
              </Box>
            </Box>
            {busy ? (
              <View style={[StyleSheet.absoluteFill, styles.busy]} testID="stamp-card-busy">
                <Spinner />
              </View>
            ) : null}
          </LoyaltyAction>
        );
      })}
    </>
  );
}

/**
 * `logoLayer` is twice the size of the row and stays centred on it: a row of 300 by 100 gets a
 * layer of 600 by 200 that starts at -150 and -50. `lockedImage` is positioned absolutely and
 * faint, so it takes no room and the text stays readable over it.
 */
const styles = StyleSheet.create({
  shadow: shadowVariants.overlay,
  logoLayer: { position: 'absolute', left: '-50%', top: '-50%', width: '200%', height: '200%' },
  faceImage: { width: '100%', minHeight: 120 },
  lockedImage: { position: 'absolute', width: '100%', maxWidth: 400, height: '100%', opacity: 0.25 },
  busy: { backgroundColor: BUSY_LAYER, alignItems: 'center', justifyContent: 'center' },
});
