// Glyphs that CMS links may name in `icon.name`. One file per icon keeps the rest of the set out
// of the bundle (see ui/iconoir.d.ts); a name outside this list draws nothing.
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import ArrowRight from 'iconoir-react-native/dist/regular/ArrowRight.js';
import ArrowUpRight from 'iconoir-react-native/dist/regular/ArrowUpRight.js';
import Calendar from 'iconoir-react-native/dist/regular/Calendar.js';
import Cart from 'iconoir-react-native/dist/regular/Cart.js';
import Download from 'iconoir-react-native/dist/regular/Download.js';
import Link from 'iconoir-react-native/dist/regular/Link.js';
import Mail from 'iconoir-react-native/dist/regular/Mail.js';
import NavArrowRight from 'iconoir-react-native/dist/regular/NavArrowRight.js';
import OpenNewWindow from 'iconoir-react-native/dist/regular/OpenNewWindow.js';
import Play from 'iconoir-react-native/dist/regular/Play.js';
import ShareAndroid from 'iconoir-react-native/dist/regular/ShareAndroid.js';
import User from 'iconoir-react-native/dist/regular/User.js';

export type LinkIconComponent = ComponentType<SvgProps>;

const ICONS: Record<string, LinkIconComponent> = {
  ArrowRight,
  ArrowUpRight,
  Calendar,
  Cart,
  Download,
  Link,
  Mail,
  NavArrowRight,
  OpenNewWindow,
  Play,
  ShareAndroid,
  User,
};

// Editors type icon names as the icon set's site shows them ("arrow-right") or as components.
function componentName(name: string): string {
  return name
    .trim()
    .split(/[-_\s]+/)
    .filter(Boolean)
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join('');
}

/** The glyph a CMS link names, or nothing for an unknown or missing name. */
export function linkIconFor(name: string | null | undefined): LinkIconComponent | undefined {
  if (typeof name !== 'string' || !name) return undefined;
  const key = componentName(name);
  return Object.prototype.hasOwnProperty.call(ICONS, key) ? ICONS[key] : undefined;
}
