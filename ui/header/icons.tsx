import { createIcon } from '@gluestack-ui/themed';
import type { ComponentType } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { Cart, HomeSimpleDoor, ShopFourTilesWindow, UserSquare, Wallet, Xmark } from '../icons';

// Simple marks on a 48 x 48 view box, filled in the current colour, until the networks' own
// artwork is supplied as assets.
export const TwitterIcon = createIcon({
  viewBox: '0 0 48 48',
  path: <Path d="M8 8h9l9 12 10-12h4L28 23l13 17h-9l-10-13-11 13H7l13-15z" fill="currentColor" />,
});

export const InstagramIcon = createIcon({
  viewBox: '0 0 48 48',
  path: (
    <>
      <Rect x="6" y="6" width="36" height="36" rx="10" stroke="currentColor" strokeWidth="4" fill="none" />
      <Circle cx="24" cy="24" r="8" stroke="currentColor" strokeWidth="4" fill="none" />
      <Circle cx="35" cy="13" r="2.5" fill="currentColor" />
    </>
  ),
});

export const TikTokIcon = createIcon({
  viewBox: '0 0 48 48',
  path: (
    <Path
      d="M27 6h6c1 5 4 8 9 9v6c-3 0-6-1-9-3v13c0 7-5 12-12 12S9 38 9 31s6-12 13-11v6c-3-1-7 2-7 5s3 6 6 6 6-2 6-6z"
      fill="currentColor"
    />
  ),
});

export const FacebookIcon = createIcon({
  viewBox: '0 0 48 48',
  path: <Path d="M27 44V27h6l1-7h-7v-4c0-2 1-3 3-3h4V7h-6c-6 0-8 4-8 8v5h-6v7h6v17z" fill="currentColor" />,
});

export const socialIcons: Record<string, ComponentType<object>> = {
  Twitter: TwitterIcon,
  Instagram: InstagramIcon,
  TikTok: TikTokIcon,
  Facebook: FacebookIcon,
};

// Link icons by their CMS name. Importing the icon set whole would add about 3 MB to each bundle,
// so only the glyphs the navigation uses are known; another name shows no glyph.
export const navigationIcons: Record<string, ComponentType<object>> = {
  Cart,
  HomeSimpleDoor,
  ShopFourTilesWindow,
  UserSquare,
  Wallet,
  Xmark,
};

export function iconByName<T extends Record<string, ComponentType<object>>>(table: T, name: unknown) {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
}
