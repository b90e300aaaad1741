import { Pressable, Spinner } from '@gluestack-ui/themed';
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { loyaltyEvents } from '../../core/analytics';
import type { SanityImage } from '../../content/images';
import { colorWithAlpha, type CardProps } from '../../ui';
import { useLoyalty } from '../LoyaltyContext';
import { LoyaltyRewardItem } from './LoyaltyRewardItem';
import { liveActionCode, type ShapedStamp } from './shapeStamps';

/** The code a tap on the stamp collects with, or nothing when a tap does not collect it. */
export function collectCode(stamp: ShapedStamp, now?: number): string | undefined {
  if (!stamp.isRedeemable || stamp.redeemed) return undefined;
  // The action live now, so a stamp whose first action has ended is still collected by its next one.
  return liveActionCode(stamp, now);
}

export type StampProps = Omit<CardProps, 'children'> & {
  stamp: ShapedStamp;
  image?: SanityImage | null;
  title?: string;
  children?: ReactNode;
  onPress?: () => void;
};

const BUSY_LAYER = colorWithAlpha('black', 0.5);

/** One cell of the stamp book; a tap collects the stamp when it can be collected now. */
export default function Stamp({ stamp, image, title, children, onPress, ...layout }: StampProps) {
  const { takeAction } = useLoyalty();
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);

  const press = async () => {
    if (onPress) {
      onPress();
      return;
    }
    const actionCode = collectCode(stamp);
    if (!actionCode || inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    try {
      const answer = await takeAction({ actionCode });
      // As on the stamp cards: a refused or failed action unlocked nothing, so it is not reported.
      if (answer) void loyaltyEvents.trackRewardUnlock({ badgeName: stamp.name });
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
  };

  return (
    <LoyaltyRewardItem {...layout}>
      <Pressable flex={1} w="$full" h="$full" alignItems="center" justifyContent="center" onPress={() => void press()} accessibilityLabel={stamp.name} testID="passport-stamp">
        {children ?? (
          <>
            {image ? <LoyaltyRewardItem.Image value={image} style={styles.image} resizeMode="contain" /> : null}
            {title ? <LoyaltyRewardItem.Title>{title}</LoyaltyRewardItem.Title> : null}
          </>
        )}
      </Pressable>
      {busy ? (
        <View style={[StyleSheet.absoluteFill, styles.busy]} testID="passport-stamp-busy">
          <Spinner color="white" />
        </View>
      ) : null}
    </LoyaltyRewardItem>
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', height: '100%' },
  busy: { backgroundColor: BUSY_LAYER, alignItems: 'center', justifyContent: 'center' },
});
