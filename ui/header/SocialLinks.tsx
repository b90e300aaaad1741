/*
 * Turns the social section of the navigation into a row of icon links. Unlike the main links,
 * these are not filtered by user state, so guests and signed-in fans get the same row.
 */
import { HStack, Icon } from '@gluestack-ui/themed';
import type { ComponentProps } from 'react';

import { Link, type LinkVariant } from '../../core/links';
import { iconByName, socialIcons } from './icons';
import { getNavigationItemsByCode, HEADER_SOCIAL, type NavEntry } from './navigation';

export type SocialLinksProps = Omit<ComponentProps<typeof HStack>, 'children'> & {
  items?: readonly NavEntry[] | null;
  type?: LinkVariant;
};

/** The "header:social" items as a row of network marks; their clicks keep the Link's default event. */
export function SocialLinks({ items, type = 'primary', ...props }: SocialLinksProps) {
  return (
    <HStack gap="$2" justifyContent="flex-end" {...props}>
      {getNavigationItemsByCode(HEADER_SOCIAL, items).map((item, index) => {
        // The title doubles as the table key and must match exactly: "TikTok" finds its mark,
        // "Tiktok" leaves a link with no glyph.
        const glyph = iconByName(socialIcons, item.title);
        return (
          <Link key={item._key ?? index} type={type} link={item.link} accessibilityLabel={item.title}>
            {glyph ? <Icon as={glyph} accessibilityLabel={item.title} /> : null}
          </Link>
        );
      })}
    </HStack>
  );
}

export default SocialLinks;
