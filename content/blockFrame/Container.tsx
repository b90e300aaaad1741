import { Children, Fragment, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { Link, LinkIcon, LinkText, type CmsLink } from '../../core/links';
import { OnBackgroundContext } from '../../ui/OnBackgroundContext';
import { HStack, Image, View } from '../../ui/kit';
import ContainerTitle from './ContainerTitle';
import { useDynamicFlexDirection, useDynamicSize } from './dynamicStyles';
import { linkIconFor } from './linkIcons';
import type { DynamicBreakpointRecord, FlexDirection, ResponsivePaddingRecord } from './types';

// Bands in these colours are dark: what sits on them switches to its on-background colours.
const DARK_BACKGROUNDS = new Set(['$backgroundPositive', '$backgroundPrimary', '$black']);

export type ContainerProps = {
  backgroundColor?: string;
  backgroundImage?: string;
  maxWidth?: number | string;
  minHeight?: number | string;
  paddingHorizontal?: number | string;
  paddingVertical?: number | string;
  block?: ResponsivePaddingRecord;
  dynamicPaddingHorizontal?: DynamicBreakpointRecord;
  dynamicPaddingVertical?: DynamicBreakpointRecord;
  flexDirection?: FlexDirection;
  dynamicFlexDirection?: DynamicBreakpointRecord<FlexDirection>;
  flex?: number | string;
  justifyContent?: string;
  alignItems?: string;
  sx?: Record<string, unknown>;
  textColor?: 'light' | 'dark';
  title?: string;
  link?: CmsLink | null;
  linkText?: string;
  width?: number | string;
  children?: ReactNode;
};

// Yoga grows a flex view inside a scroll view's unbounded column from its content. The browser
// reads "flex: 1" as a zero basis and shares the column out equally, squeezing each block below
// its content so that blocks overlap; there the same growth is spelled with the content as basis.
function flexStyle(flex: number | undefined): KitProps {
  if (flex === undefined) return {};
  if (Platform.OS !== 'web') return { flex };
  return { flexGrow: flex, flexShrink: 0, flexBasis: 'auto' };
}

function flexValue(flex: number | string | undefined): number | undefined {
  if (flex === 'none' || flex === undefined || flex === '') return undefined;
  const value = Number(flex);
  return Number.isFinite(value) ? value : undefined;
}

function atEveryBreakpoint(property: string, value: number | string | undefined): Record<string, number | string> {
  if (!value) return {};
  return { [`$base-${property}`]: value, [`$md-${property}`]: value, [`$lg-${property}`]: value };
}

const BREAKPOINT_ORDER = ['base', 'sm', 'md', 'lg', 'xl'];

function responsiveKey(key: string): { breakpoint: number; property: string } | undefined {
  const match = /^\$([a-z]+)-(.+)$/.exec(key);
  const breakpoint = match ? BREAKPOINT_ORDER.indexOf(match[1]) : -1;
  return match && breakpoint >= 0 ? { breakpoint, property: match[2] } : undefined;
}

// Dynamic paddings win from their lowest breakpoint upward: a fixed "$lg-" key would otherwise
// outrank a dynamic "$sm-" one on wide screens.
function overriddenFrom(props: KitProps, dynamic: Record<string, string> | undefined): KitProps {
  const keys = Object.keys(dynamic ?? {}).map(responsiveKey).filter((key) => key !== undefined);
  if (keys.length === 0) return props;
  const property = keys[0].property;
  const lowest = Math.min(...keys.map((key) => key.breakpoint));
  return Object.fromEntries(
    Object.entries(props).filter(([key]) => {
      const parsed = responsiveKey(key);
      return !parsed || parsed.property !== property || parsed.breakpoint < lowest;
    }),
  );
}

// The kit types responsive props by name; these records are built from CMS data at run time.
type KitProps = Record<string, unknown>;

/** The block frame's view: band, optional cover image, inner column, title row and content row. */
export default function Container({
  backgroundColor,
  backgroundImage,
  maxWidth,
  minHeight,
  paddingHorizontal,
  paddingVertical,
  block,
  dynamicPaddingHorizontal,
  dynamicPaddingVertical,
  flexDirection,
  dynamicFlexDirection,
  flex,
  justifyContent,
  alignItems,
  sx,
  textColor,
  title,
  link,
  linkText,
  width = '100%',
  children,
}: ContainerProps) {
  const onBackground = (backgroundColor !== undefined && DARK_BACKGROUNDS.has(backgroundColor)) || textColor === 'light';
  const flexNumber = flexValue(flex);
  const dynamicDirection = useDynamicFlexDirection(dynamicFlexDirection);
  const dynamicHorizontal = useDynamicSize(dynamicPaddingHorizontal, 'paddingHorizontal');
  const dynamicVertical = useDynamicSize(dynamicPaddingVertical, 'paddingVertical');
  let columnPaddings: KitProps = {
    ...block,
    ...atEveryBreakpoint('paddingHorizontal', paddingHorizontal),
    ...atEveryBreakpoint('paddingVertical', paddingVertical),
  };
  columnPaddings = { ...overriddenFrom(columnPaddings, dynamicHorizontal), ...dynamicHorizontal };
  columnPaddings = { ...overriddenFrom(columnPaddings, dynamicVertical), ...dynamicVertical };
  const items = Children.toArray(children);
  const Icon = link?.icon ? linkIconFor(link.icon.name) : undefined;

  const band: KitProps = {
    backgroundColor,
    w: '$full',
    flexDirection: 'column',
    ...flexStyle(flexNumber),
    alignItems: 'center',
    p: '$0',
  };
  const column: KitProps = { maxWidth, w: '$full', sx, ...flexStyle(flexNumber), ...columnPaddings, width, minHeight };
  const row: KitProps = {
    ...flexStyle(flexNumber ?? 1),
    flexDirection: dynamicFlexDirection ? 'row' : (flexDirection ?? 'row'),
    w: '$full',
    alignItems: alignItems ?? 'flex-start',
    justifyContent,
    ...dynamicDirection,
  };

  return (
    <OnBackgroundContext.Provider value={onBackground}>
      <View {...band} testID="container-wrapper">
        {backgroundImage ? (
          <Image
            source={{ uri: backgroundImage }}
            alt="-"
            sx={{ position: 'absolute', top: 0, left: 0, w: '100%', h: '100%' }}
            testID="container-background-image"
          />
        ) : null}
        <View {...column} testID="container-view2">
          {title ? (
            <HStack
              maxWidth={maxWidth as number}
              w="$full"
              alignItems="center"
              justifyContent="flex-start"
              gap="$4"
              mb="$4"
              testID="container-title-row"
            >
              <ContainerTitle>{title}</ContainerTitle>
              {link && linkText ? (
                <Link type="primary" link={link} testID="container-title-link">
                  <LinkText fontWeight="$semiBold" textDecorationLine="none" accessibilityLabel={linkText}>
                    {linkText}
                  </LinkText>
                  {Icon ? <LinkIcon as={Icon} h="$4" w="$4" color="$foregroundPrimary" testID="container-title-link-icon" /> : null}
                </Link>
              ) : null}
            </HStack>
          ) : null}
          <View {...row} testID="container-items-wrapper">
            {items.map((child, index) => (
              <Fragment key={`stack-${index}`}>{child}</Fragment>
            ))}
          </View>
        </View>
      </View>
    </OnBackgroundContext.Provider>
  );
}

