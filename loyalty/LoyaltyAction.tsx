/*
 * Builds the card for a loyalty action out of parts that a caller arranges freely: a collect
 * button, an image and a title. The card itself only lays out its children and passes nothing
 * down, so the button is given its action directly. It reads the member's rewards from the loyalty
 * context and takes the action through it.
 */
import { Text } from '@gluestack-ui/themed';
import { useMemo, type ComponentProps, type ReactNode } from 'react';
import { Image, type ImageProps } from 'react-native';

import { buildSanityImageUrl } from '../content/images';
import { Button, Card, useBreakpoint, type ButtonProps, type CardProps } from '../ui';
import { useLoyalty } from './LoyaltyContext';
import type { ActionAnswer, LoyaltyAction as LoyaltyActionRecord } from './types';
import { isRedeemed } from './useLoyaltyAction';

type CtaProps = Omit<ButtonProps, 'onPress'> & {
  action: LoyaltyActionRecord;
  text?: string;
  /**
   * Replaces the text once a reward of the action is held. Children, if given, are drawn instead
   * of either text.
   */
  redeemedText?: string;
  /** Called at the press, without waiting for the action. */
  additionalPressAction?: () => void;
  /** Called once the action was taken; a refused or failed one never calls it. */
  onCollected?: (answer: ActionAnswer) => void;
  children?: ReactNode;
};

function Cta({ action, text, redeemedText, additionalPressAction, onCollected, children, disabled, ...rest }: CtaProps) {
  const { userRewards, isLoading, takeAction } = useLoyalty();
  // One held reward is enough to mark the whole action as collected. The strict comparison means
  // that any answer other than true does not count as held.
  const anyHeld = useMemo(() => (action.rewards ?? []).some((reward) => isRedeemed(reward, userRewards) === true), [action, userRewards]);
  // A boolean from the caller wins in both directions: an explicit false keeps the button enabled
  // even while loading or when a reward is held.
  const isDisabled = typeof disabled === 'boolean' ? disabled : anyHeld || isLoading;

  const onPress = () => {
    // Without a code there is nothing to take, and the caller's extra press action is skipped too.
    if (!action.code) return;
    void takeAction({ actionCode: action.code }).then((answer) => {
      if (answer) onCollected?.(answer);
    });
    additionalPressAction?.();
  };

  return (
    <Button bg="$backgroundPrimary" onPress={onPress} disabled={isDisabled} {...rest}>
      {children ?? <Text color="$onBackgroundPrimary">{anyHeld ? redeemedText : text}</Text>}
    </Button>
  );
}

type ActionImageProps = Omit<ImageProps, 'source'> & { value?: Parameters<typeof buildSanityImageUrl>[0]; width?: number };

/**
 * The width is what the image address asks for, not the size on the screen; that comes from the
 * style in the remaining props. Without an address the image gets an empty source.
 */
function ActionImage({ value, width = 500, ...rest }: ActionImageProps) {
  const uri = buildSanityImageUrl(value, { width });
  return <Image accessibilityLabel="reward image" alt="reward image" source={uri ? { uri } : {}} {...rest} />;
}

/**
 * The two smallest breakpoints get the medium title. The caller's props are spread last, so a size
 * given there wins.
 */
function Title(props: ComponentProps<typeof Text>) {
  const breakpoint = useBreakpoint();
  const large = breakpoint !== 'base' && breakpoint !== 'sm';
  return <Text size={large ? 'titleLarge' : 'titleMedium'} {...props} />;
}

function LoyaltyActionCard({ children, ...rest }: CardProps) {
  return <Card {...rest}>{children}</Card>;
}

/** A card for one loyalty action, with its collect button, image and title parts. */
export const LoyaltyAction = Object.assign(LoyaltyActionCard, { Cta, Image: ActionImage, Title });
