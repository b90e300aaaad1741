import { useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewProps, type ViewStyle } from 'react-native';

import { buildSanityImageUrl, getResponsiveImageDimensions, type SanityImage } from '../images';
import { BreakpointContext } from '../../ui/BreakpointContext';
import { appTokens } from '../../ui/config';
import { BREAKPOINT_ORDER, breakpointAt, resolveRadius, resolveSpace, type BreakpointName } from '../../ui/plainStyles';
import AbsoluteImage from './AbsoluteImage';
import Skrim from './Skrim';
import type { DynamicRecord } from './useDynamicProps';

type Placement = NonNullable<ViewStyle['justifyContent']>;
type CrossPlacement = NonNullable<ViewStyle['alignItems']>;

export type HeroProps = Omit<ViewProps, 'children'> & {
  backgroundImage?: SanityImage | null;
  justifyContent?: Placement;
  alignItems?: CrossPlacement;
  dynamicJustifyContent?: DynamicRecord | null;
  dynamicAlignItems?: DynamicRecord | null;
  children?: ReactNode;
};

type Panel = { hero: ViewStyle; content: ViewStyle };

// The hero's look per breakpoint, from the same tokens as the style table's "Hero" and
// "HeroContent" entries: rounder bottom corners and wider paddings on wider screens.
function panelAt(breakpoint: BreakpointName): Panel {
  const from = (name: BreakpointName) => BREAKPOINT_ORDER.indexOf(breakpoint) >= BREAKPOINT_ORDER.indexOf(name);
  const radius = resolveRadius(from('lg') ? '$20' : from('md') ? '$12' : '$8');
  return {
    hero: {
      width: '100%',
      overflow: 'hidden',
      height: 500,
      maxWidth: appTokens.space.pageOuter,
      borderBottomLeftRadius: radius,
      borderBottomRightRadius: radius,
    },
    content: {
      paddingHorizontal: resolveSpace(from('lg') ? '$16' : from('md') ? '$8' : '$4') as number,
      paddingBottom: resolveSpace(from('md') ? '$12' : '$6') as number,
      height: '100%',
      width: '100%',
      flex: 1,
    },
  };
}

const PANELS = Object.fromEntries(
  BREAKPOINT_ORDER.map((name) => {
    const panel = panelAt(name);
    return [name, StyleSheet.create({ hero: panel.hero, content: panel.content })];
  }),
) as Record<BreakpointName, Panel>;

/** The record's value for the widest of its breakpoints that the screen reaches. */
function atBreakpoint(record: DynamicRecord | null | undefined, breakpoint: BreakpointName): string | undefined {
  if (!record) return undefined;
  let found: string | undefined;
  for (const name of BREAKPOINT_ORDER.slice(0, BREAKPOINT_ORDER.indexOf(breakpoint) + 1)) {
    const value = record[name];
    if (typeof value === 'string') found = value;
  }
  return found;
}

// The image sizes are chosen for three widths: below md, md, and from lg.
const IMAGE_BREAKPOINT: Record<BreakpointName, 'base' | 'md' | 'lg'> = { base: 'base', sm: 'base', md: 'md', lg: 'lg', xl: 'lg' };

/** A full-width panel: CMS background image, a scrim over it and the content on top. */
export default function Hero({
  backgroundImage,
  justifyContent = 'center',
  alignItems = 'center',
  dynamicJustifyContent,
  dynamicAlignItems,
  children,
  ...contentProps
}: HeroProps) {
  // Plain views: the first home screen draws a hero, and it should not wait for the kit's styles.
  const provided = useContext(BreakpointContext);
  const { width } = useWindowDimensions();
  const breakpoint = provided ?? breakpointAt(width);
  const imageBreakpoint = IMAGE_BREAKPOINT[breakpoint];
  const size = useMemo(() => getResponsiveImageDimensions({ type: 'hero', breakpoint: imageBreakpoint }), [imageBreakpoint]);
  // Derived, not kept in state: the image shows from the first frame and follows breakpoint changes.
  const url = useMemo(() => buildSanityImageUrl(backgroundImage, size), [backgroundImage, size]);

  // A CMS breakpoint record wins over the plain placement where one of its breakpoints applies.
  const justify = (atBreakpoint(dynamicJustifyContent, breakpoint) ?? justifyContent) as Placement;
  const align = (atBreakpoint(dynamicAlignItems, breakpoint) ?? alignItems) as CrossPlacement;
  const panel = PANELS[breakpoint];
  const placement = useMemo(() => ({ justifyContent: justify, alignItems: align }), [justify, align]);

  return (
    <View style={panel.hero} testID="hero">
      {url ? <AbsoluteImage alt="-" source={url} /> : null}
      <Skrim testID="hero-skrim" />
      <View testID="hero-content" {...contentProps} style={[panel.content, placement, contentProps.style]}>
        {children}
      </View>
    </View>
  );
}
