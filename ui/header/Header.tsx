/*
 * Builds the site bar from the navigation list: the logo, the main links in a wide and a narrow
 * version, the social links and a button that opens the full-screen menu. `type` and `scrolling`
 * decide one colour scheme for logo, links and icons, while the session decides which main links
 * show. `Header` takes its items as a prop; the two wrappers below read them from the platform
 * configuration, and the page one also picks the type and may draw nothing. The menu's open state
 * lives in `Header`, and the menu gets the same `items` as the bar.
 */
import { Box, HStack, Icon, MenuIcon, Modal, ModalBackdrop, ModalContent, useToken } from '@gluestack-ui/themed';
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';

import { useSession as useAuth } from '../../core/session';
import { useHeaderCartCount } from './HeaderCartContext';
import { Link, LinkText, type LinkVariant } from '../../core/links';
import { useConfigContext } from '../../core/platformConfig';
import { useStaticProps } from '../../core/staticProps';
import colorWithAlpha from '../colorWithAlpha';
import { Logo } from '../Logo';
import { HamburgerMenu } from './HamburgerMenu';
import { iconByName, navigationIcons } from './icons';
import {
  getNavigationItemsByCode,
  HEADER_MAIN,
  HEADER_MAIN_MOBILE,
  isVisibleFor,
  type NavEntry,
  type NavItem,
} from './navigation';
import { SocialLinks } from './SocialLinks';

/**
 * `string` takes in the two literals, so a type from the CMS passes unchecked. A value other than
 * "light" or "onImage" gets the on-background colours and no gradient.
 */
export type HeaderType = 'light' | 'onImage' | string;

export type HeaderProps = {
  items?: readonly NavEntry[] | null;
  type?: HeaderType;
  /**
   * Set by the owner, as no scroll position is read here. It both fills the bar with
   * `$backgroundPrimary` and switches the colours on it, so the two change together.
   */
  scrolling?: boolean;
  isHome?: boolean;
};

type Scheme = { linkType: LinkVariant; color: '$foregroundPrimary' | '$onBackgroundPrimary' };

/**
 * Only "light" at rest takes the primary colours. For example, "light" with `scrolling` true gives
 * `onBackgroundPrimary`, because the bar is then filled, and so does a missing type.
 */
function schemeOf(type: HeaderType | undefined, scrolling: boolean | undefined): Scheme {
  return type === 'light' && !scrolling
    ? { linkType: 'primary', color: '$foregroundPrimary' }
    : { linkType: 'onBackgroundPrimary', color: '$onBackgroundPrimary' };
}

function NavLink({ item, scheme, cartCount }: { item: NavItem; scheme: Scheme; cartCount: number }) {
  const iconName = item.link?.icon?.name;
  // An unknown or missing icon name gives no glyph, and the link then has its text alone. The text
  // shows from the `md` breakpoint up.
  const glyph = iconByName(navigationIcons, iconName);
  // The count hangs on the icon's name, not on the title: title "Cart" with 3 items reads "Cart
  // 3", and an empty cart reads "Cart 0". The accessibility label stays the bare title.
  const text = iconName === 'Cart' ? `${item.title ?? ''} ${cartCount}` : item.title;
  return (
    <Link
      type={scheme.linkType}
      link={item.link}
      accessibilityLabel={item.title}
      tracking={{ eventName: 'navItemClick', region: 'header', linkTitle: item.title }}
    >
      {glyph ? <Icon as={glyph} color={scheme.color} accessibilityLabel={iconName} /> : null}
      <LinkText display="none" $md-display="flex" size="bodyMedium" lineHeight={20}>
        {text}
      </LinkText>
    </Link>
  );
}

/** The site bar of the browser layout, with its full-screen menu. The phone never mounts it. */
export function Header({ items, type, scrolling, isHome }: HeaderProps) {
  const [menuOpen, setMenuOpen] = useState(false);
  const { isAuthenticated } = useAuth();
  const cartCount = useHeaderCartCount();
  // The gradient takes plain colour values, not kit tokens, so the two tokens are resolved here
  // first.
  const foregroundNeutral = useToken('colors', 'foregroundNeutral');
  const foregroundPrimary = useToken('colors', 'foregroundPrimary');
  const scheme = schemeOf(type, scrolling);

  // Both the wide and the narrow list are built on each render, and the breakpoint styles choose
  // which one is displayed. An item without `_key` is keyed by its place after filtering.
  const links = (code: string) =>
    getNavigationItemsByCode(code, items)
      .filter((item) => isVisibleFor(item, isAuthenticated))
      .map((item, index) => <NavLink key={item._key ?? index} item={item} scheme={scheme} cartCount={cartCount} />);

  const logo = <Logo width={114} height={40} color={scheme.color} />;
  const bar = (
    <HStack
      width="100%"
      maxWidth={1440}
      alignSelf="center"
      alignItems="center"
      justifyContent="space-between"
      p="$2"
      $lg-px="$6"
    >
      {isHome ? (
        logo
      ) : (
        <Link href="/" accessibilityLabel="Home">
          {logo}
        </Link>
      )}
      <HStack gap="$5" $lg-gap="$10" alignItems="center">
        <HStack display="none" $md-display="flex" gap="$4">
          {links(HEADER_MAIN)}
        </HStack>
        <HStack $md-display="none" gap="$4">
          {links(HEADER_MAIN_MOBILE)}
        </HStack>
        <SocialLinks items={items} type={scheme.linkType} display="none" $md-display="flex" />
        <Box $md-display="none">
          <Link accessibilityLabel="Open Menu" onPress={() => setMenuOpen(true)}>
            <Icon as={MenuIcon} width="$5" height="$5" color={scheme.color} accessibilityLabel="Menu" />
          </Link>
        </Box>
      </HStack>
    </HStack>
  );

  let content: ReactNode = bar;
  // Wraps the finished bar rather than building another: the gradient runs from 90% opaque
  // `foregroundNeutral` to fully clear `foregroundPrimary`.
  if (type === 'onImage') {
    content = (
      <LinearGradient
        colors={[colorWithAlpha(String(foregroundNeutral), 0.9), colorWithAlpha(String(foregroundPrimary), 0)]}
        style={{ width: '100%', maxWidth: 1440, alignSelf: 'center' }}
      >
        {bar}
      </LinearGradient>
    );
  }

  return (
    <>
      <Box
        testID="header-bar"
        height={60}
        width="100%"
        justifyContent="center"
        alignItems="center"
        position="relative"
        zIndex={2}
        bg={scrolling ? '$backgroundPrimary' : 'transparent'}
      >
        {content}
      </Box>
      <Modal isOpen={menuOpen} onClose={() => setMenuOpen(false)} size="full">
        <ModalBackdrop bg="$backgroundPrimary" opacity={1} />
        <ModalContent bg="$backgroundPrimary" p="$0" width="100%" height="100%" maxWidth="100%">
          <HamburgerMenu items={items} onClose={() => setMenuOpen(false)} />
        </ModalContent>
      </Modal>
    </>
  );
}

/** A `Header` over the platform configuration's navigation. */
export function ClientHeader(props: Omit<HeaderProps, 'items'> & { items?: unknown }) {
  const navigation = useConfigContext()?.navigation?.items as NavEntry[] | undefined;
  // `items` comes after the spread, so the configuration wins over an `items` prop. The cast
  // checks nothing at run time; the look-ups treat a value that is not an array as an empty list.
  return <Header {...props} items={navigation} />;
}

type PageData = { props?: { headerType?: string | null } | null } | null;

/** The header of a CMS page: the page's header type, else `defaultType`, else "light". */
export function PageScreenHeader({ defaultType, ...props }: Omit<HeaderProps, 'items' | 'type'> & { defaultType?: HeaderType }) {
  const { data } = useStaticProps<PageData>();
  const { user } = useAuth();
  const navigation = useConfigContext()?.navigation?.items as NavEntry[] | undefined;
  // `||` lets an empty `headerType` fall through as well as a missing one: "" with a `defaultType`
  // of "onImage" gives "onImage".
  const type = data?.props?.headerType || defaultType || 'light';
  // Stands after the hooks, so they run in the same order on every render. A guest has no `user`
  // and still gets the header.
  if (user && !user.completedOnboarding) return null;
  const header = <Header {...props} type={type} items={navigation} />;
  // Over a picture the header floats; otherwise it keeps its room in the page.
  return type === 'onImage' ? header : <Box width="100%" height={60} testID="header-room">{header}</Box>;
}

export default Header;
