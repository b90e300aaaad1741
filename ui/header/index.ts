export { ClientHeader, default as Header, PageScreenHeader } from './Header';
export type { HeaderProps, HeaderType } from './Header';
export { HamburgerMenu } from './HamburgerMenu';
export { BaseIcon as ListItemBaseIcon, ListItem } from './ListItem';
export { SocialLinks } from './SocialLinks';
export * from './navigation';
export { HeaderCartContext, useHeaderCartCount } from './HeaderCartContext';
