import { Children, Fragment, useMemo, type ReactNode } from 'react';
import { Platform, View as PlainView, type ViewStyle } from 'react-native';

import { Link, LinkIcon, LinkText, type CmsLink } from '../../core/links';
import { useBreakpoint } from '../../ui/BreakpointContext';
import { OnBackgroundContext } from '../../ui/OnBackgroundContext';
import { HStack, Image, View } from '../../ui/kit';
import { BREAKPOINT_ORDER, resolveColor, resolveSpace, type BreakpointName } from '../../ui/plainStyles';
import useThemeName from '../../ui/useThemeName';
import ContainerTitle from './ContainerTitle';
import { dynamicSizeProps, useDynamicFlexDirection } from './dynamicStyles';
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
  if (flex === 'none' || flex === '' || (typeof flex !== 'number' && typeof flex !== 'string')) return undefined;
  const value = Number(flex);
  return Number.isFinite(value) ? value : undefined;
}

function atEveryBreakpoint(property: string, value: number | string | undefined): Record<string, number | string> {
  if (!value) return {};
  return { [`$base-${property}`]: value, [`$md-${property}`]: value, [`$lg-${property}`]: value };
}

function responsiveKey(key: string): { breakpoint: number; property: string } | undefined {
  const match = /^\$([a-z]+)-(.+)$/.exec(key);
  const breakpoint = match ? BREAKPOINT_ORDER.indexOf(match[1] as BreakpointName) : -1;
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

type PaddingInput = Pick<
  ContainerProps,
  'block' | 'paddingHorizontal' | 'paddingVertical' | 'dynamicPaddingHorizontal' | 'dynamicPaddingVertical'
>;

// The column's paddings as responsive props: the preset, then the record's own paddings at every
// breakpoint (a zero leaves the preset showing), then dynamic paddings from their lowest breakpoint.
function columnPaddingProps(input: PaddingInput): KitProps {
  const dynamicHorizontal = dynamicSizeProps(input.dynamicPaddingHorizontal, 'paddingHorizontal');
  const dynamicVertical = dynamicSizeProps(input.dynamicPaddingVertical, 'paddingVertical');
  let paddings: KitProps = {
    ...input.block,
    ...atEveryBreakpoint('paddingHorizontal', input.paddingHorizontal),
    ...atEveryBreakpoint('paddingVertical', input.paddingVertical),
  };
  paddings = { ...overriddenFrom(paddings, dynamicHorizontal), ...dynamicHorizontal };
  paddings = { ...overriddenFrom(paddings, dynamicVertical), ...dynamicVertical };
  return paddings;
}

/** The column paddings a frame with these values draws at `breakpoint`. */
export function columnPaddingStyle(input: PaddingInput, breakpoint: BreakpointName): ViewStyle {
  return plainStyle(columnPaddingProps(input), breakpoint);
}

const SPACE_PROPERTIES = new Set(['paddingHorizontal', 'paddingVertical', 'padding', 'maxWidth', 'minHeight', 'width']);
const KIT_ALIASES: Record<string, string> = { w: 'width', p: 'padding' };

// What the kit would apply at `breakpoint`: a "$md-" key holds from md upward and the widest active
// one wins; "$" values are space tokens.
function plainStyle(props: KitProps, breakpoint: BreakpointName, theme?: string): ViewStyle {
  const active = BREAKPOINT_ORDER.indexOf(breakpoint);
  const chosen: Record<string, { rank: number; value: unknown }> = {};
  for (const [key, value] of Object.entries(props)) {
    if (value === undefined) continue;
    const responsive = responsiveKey(key);
    if (responsive && responsive.breakpoint > active) continue;
    const property = KIT_ALIASES[responsive?.property ?? key] ?? responsive?.property ?? key;
    const rank = responsive ? responsive.breakpoint : -1;
    if (!chosen[property] || rank >= chosen[property].rank) chosen[property] = { rank, value };
  }
  const style: Record<string, unknown> = {};
  for (const [property, { value }] of Object.entries(chosen)) {
    if (property === 'backgroundColor') style[property] = resolveColor(value as string, theme);
    else if (SPACE_PROPERTIES.has(property) && typeof value === 'string' && value.startsWith('$')) {
      style[property] = resolveSpace(value);
    } else style[property] = value;
  }
  return style as ViewStyle;
}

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
  const columnPaddings = columnPaddingProps({
    block,
    paddingHorizontal,
    paddingVertical,
    dynamicPaddingHorizontal,
    dynamicPaddingVertical,
  });
  const items = Children.toArray(children);
  const Icon = link?.icon ? linkIconFor(link.icon.name) : undefined;

  const breakpoint = useBreakpoint();
  const theme = useThemeName();
  const band: KitProps = {
    backgroundColor,
    w: '100%',
    flexDirection: 'column',
    ...flexStyle(flexNumber),
    alignItems: 'center',
    p: '$0',
  };
  const column: KitProps = { maxWidth, w: '100%', ...flexStyle(flexNumber), ...columnPaddings, width, minHeight };
  const row: KitProps = {
    ...flexStyle(flexNumber ?? 1),
    flexDirection: dynamicFlexDirection ? 'row' : (flexDirection ?? 'row'),
    w: '100%',
    alignItems: alignItems ?? 'flex-start',
    justifyContent,
    ...dynamicDirection,
  };

  const bandKey = JSON.stringify(band);
  const columnKey = JSON.stringify(column);
  const rowKey = JSON.stringify(row);
  // Recomputed only when a record's values change, not on every render of the page.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const bandStyle = useMemo(() => plainStyle(band, breakpoint, theme), [bandKey, breakpoint, theme]);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const columnStyle = useMemo(() => plainStyle(column, breakpoint), [columnKey, breakpoint]);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const rowStyle = useMemo(() => plainStyle(row, breakpoint), [rowKey, breakpoint]);

  const inner = (
    <>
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
      <PlainView style={rowStyle} testID="container-items-wrapper">
        {items.map((child, index) => (
          <Fragment key={`stack-${index}`}>{child}</Fragment>
        ))}
      </PlainView>
    </>
  );

  return (
    <OnBackgroundContext.Provider value={onBackground}>
      <PlainView style={bandStyle} testID="container-wrapper">
        {backgroundImage ? (
          <Image
            source={{ uri: backgroundImage }}
            alt="-"
            sx={{ position: 'absolute', top: 0, left: 0, w: '100%', h: '100%' }}
            testID="container-background-image"
          />
        ) : null}
        {/* A CMS `sx` is a kit style record: only the kit view reads it. */}
        {sx ? (
          <View {...column} sx={sx} testID="container-view2">
            {inner}
          </View>
        ) : (
          <PlainView style={columnStyle} testID="container-view2">
            {inner}
          </PlainView>
        )}
      </PlainView>
    </OnBackgroundContext.Provider>
  );
}
