/*
 * Draws the content of the full-screen menu: a close button, the logo with the social links, the
 * `header:main` items the session may see, and a second close button. The items are looked up and
 * filtered on each render, so a sign-in or sign-out changes the rows at once. Both buttons and the
 * rows end in the same `close`; whether the menu is open is the parent's state, not held here.
 */
import { Center, CloseIcon, Divider, ScrollView, VStack } from '@gluestack-ui/themed';

import { useSession as useAuth } from '../../core/session';
import { LinkText } from '../../core/links';
import { Button, ButtonIcon, ButtonText } from '../Button';
import { Logo } from '../Logo';
import { ListItem } from './ListItem';
import { getNavigationItemsByCode, HEADER_MAIN, isVisibleFor, type NavEntry } from './navigation';
import { SocialLinks } from './SocialLinks';

/**
 * Milliseconds between the end of a press on a row and the close. Closing at once could unmount
 * the row before its link has handled the press.
 */
export const MENU_CLOSE_DELAY_MS = 100;

export type HamburgerMenuProps = { items?: readonly NavEntry[] | null; onClose?: () => void };

export function HamburgerMenu({ items, onClose }: HamburgerMenuProps) {
  const { isAuthenticated } = useAuth();
  // `onClose` is optional, and without it a press closes nothing. A row's timer keeps the `close`
  // of the render it was set in, so it calls that render's `onClose`.
  const close = () => onClose?.();
  return (
    <ScrollView width="100%" bg="$backgroundPrimary">
      <Button
        variant="ghost"
        size="lg"
        py="$0"
        px="$2.5"
        m="$4"
        position="absolute"
        top={0}
        right={0}
        zIndex={1}
        accessibilityLabel="Close Menu"
        onPress={close}
      >
        <ButtonIcon as={CloseIcon} size="lg" />
      </Button>
      <Center mt="$24">
        <Logo width={182} height={64} color="$backgroundNeutralFaded" />
        <SocialLinks items={items} type="onBackgroundPrimary" mt="$5" />
      </Center>
      <VStack width="100%" mt="$5">
        {getNavigationItemsByCode(HEADER_MAIN, items)
          .filter((item) => isVisibleFor(item, isAuthenticated))
          .map((item, index) => (
            <VStack key={item._key ?? index} width="100%">
              <ListItem
                type="dark"
                link={item.link}
                accessibilityLabel={item.title}
                tracking={{ eventName: 'navItemClick', region: 'header', linkTitle: item.title }}
                // The timer is not cancelled: it closes even if the menu closed meanwhile.
                onPressOut={() => setTimeout(close, MENU_CLOSE_DELAY_MS)}
              >
                <LinkText size="labelLarge" textAlign="center">
                  {item.title}
                </LinkText>
              </ListItem>
              <Divider bg="$foregroundPositive" />
            </VStack>
          ))}
      </VStack>
      <Button
        variant="outline"
        color="neutral"
        size="lg"
        m="$4"
        mt="$10"
        justifyContent="center"
        accessibilityLabel="Close"
        onPress={close}
      >
        <ButtonIcon as={CloseIcon} width="$5" height="$5" color="$onBackgroundPrimary" />
        <ButtonText size="buttonLarge" lineHeight={20} textAlign="center" color="$onBackgroundPrimary">
          Close
        </ButtonText>
      </Button>
    </ScrollView>
  );
}

export default HamburgerMenu;
