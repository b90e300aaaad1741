import { Button } from './Button';
import { ButtonGroup } from './ButtonGroup';
import { ButtonText } from './ButtonText';
import { Accordion, AccordionIcon, AvatarFallbackText } from './changedDefaults';
import { Link, LinkText, PopoverArrow } from './emptyEntries';
import { Hero } from './Hero';
import { HeroContent } from './HeroContent';
import { BaseIcon, Icon } from './Icon';
import { IconButton } from './IconButton';
import { PhotoGallery, PhotoGalleryButton, PhotoGalleryThumbnail } from './PhotoGallery';
import { Pressable } from './Pressable';
import { Skrim } from './Skrim';
import { Text } from './Text';
import * as stockTheme from './stockEntries';
import { Toast, ToastAnimationWrapper } from './Toast';

// Stock entries of components this app does not use.
export const removedEntries = [
  'Card',
  'ImageBackground',
  'InputAccessoryView',
  'MenuSeparator',
  'RefreshControl',
  'SafeAreaView',
  'VirtualizedList',
] as const;

/**
 * `base` with `own` laid over it, leaving out `removed`. The entries taken from `base` are read through
 * when first asked for, not copied: a spread would read, and so build, every entry at start-up.
 */
export function withEntries<B extends object, O extends object, R extends string = never>(
  base: B,
  own: O,
  removed: readonly R[] = [],
): Omit<B, R | keyof O> & O {
  const table = { ...own } as Record<string, unknown>;
  for (const name of Object.keys(base)) {
    if (name in table || (removed as readonly string[]).includes(name)) continue;
    Object.defineProperty(table, name, {
      enumerable: true,
      configurable: true,
      get: () => (base as Record<string, unknown>)[name],
    });
  }
  return table as Omit<B, R | keyof O> & O;
}

// Every entry not listed below is the kit's stock entry of that name.
export const componentsTheme = withEntries(
  stockTheme,
  {
    Accordion,
    AccordionIcon,
    AvatarFallbackText,
    Button,
    ButtonGroup,
    ButtonText,
    Hero,
    HeroContent,
    BaseIcon,
    Icon,
    Link,
    LinkText,
    PhotoGallery,
    PhotoGalleryButton,
    PhotoGalleryThumbnail,
    PopoverArrow,
    Pressable,
    Skrim,
    Text,
    ToastAnimationWrapper,
    Toast,
    IconButton,
  },
  removedEntries,
);

export type ComponentsTheme = typeof componentsTheme;
