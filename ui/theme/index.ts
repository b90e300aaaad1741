import * as stockTheme from '@gluestack-ui/config/build/theme';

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

const {
  Card: _Card,
  ImageBackground: _ImageBackground,
  InputAccessoryView: _InputAccessoryView,
  MenuSeparator: _MenuSeparator,
  RefreshControl: _RefreshControl,
  SafeAreaView: _SafeAreaView,
  VirtualizedList: _VirtualizedList,
  ...keptStockEntries
} = stockTheme;

// Every entry not listed below is the kit's stock entry of that name.
export const componentsTheme = {
  ...keptStockEntries,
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
};

export type ComponentsTheme = typeof componentsTheme;
