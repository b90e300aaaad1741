import { Text } from '@gluestack-ui/themed';
import { useMemo, type ComponentProps } from 'react';
import { Image, type ImageProps } from 'react-native';

import { buildSanityImageUrl, type SanityImage } from '../../content/images';
import { Card, type CardProps } from '../../ui';

type RewardImageProps = Omit<ImageProps, 'source'> & { value?: SanityImage | null; width?: number };

/** A CMS picture at the given width; nothing at all without one. */
function RewardImage({ value, width = 500, ...rest }: RewardImageProps) {
  const uri = useMemo(() => buildSanityImageUrl(value, { width }), [value, width]);
  if (!uri) return null;
  return <Image accessibilityLabel="reward image" alt="reward image" source={{ uri }} {...rest} />;
}

function RewardTitle(props: ComponentProps<typeof Text>) {
  return <Text {...props} />;
}

function RewardCard(props: CardProps) {
  return <Card {...props} />;
}

/** A card for one reward, with its picture and title parts. */
export const LoyaltyRewardItem = Object.assign(RewardCard, { Image: RewardImage, Title: RewardTitle });

export default LoyaltyRewardItem;
