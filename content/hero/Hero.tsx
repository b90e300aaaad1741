import { useMemo, type ComponentProps, type ReactNode } from 'react';

import { buildSanityImageUrl, getResponsiveImageDimensions, type SanityImage } from '../images';
import { HeroContent, Hero as KitHero, useBreakpointValue } from '../../ui/kit';
import AbsoluteImage from './AbsoluteImage';
import Skrim from './Skrim';
import { useDynamicProps, type DynamicRecord } from './useDynamicProps';

type HeroContentProps = ComponentProps<typeof HeroContent>;
type Placement = NonNullable<HeroContentProps['justifyContent']>;
type CrossPlacement = NonNullable<HeroContentProps['alignItems']>;

export type HeroProps = Omit<HeroContentProps, 'justifyContent' | 'alignItems' | 'children' | 'backgroundImage'> & {
  backgroundImage?: SanityImage | null;
  justifyContent?: Placement;
  alignItems?: CrossPlacement;
  dynamicJustifyContent?: DynamicRecord | null;
  dynamicAlignItems?: DynamicRecord | null;
  children?: ReactNode;
};

const BREAKPOINTS = { base: 'base', md: 'md', lg: 'lg' } as const;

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
  const breakpoint = (useBreakpointValue(BREAKPOINTS) ?? 'base') as keyof typeof BREAKPOINTS;
  const size = useMemo(() => getResponsiveImageDimensions({ type: 'hero', breakpoint }), [breakpoint]);
  // Derived, not kept in state: the image shows from the first frame and follows breakpoint changes.
  const url = useMemo(() => buildSanityImageUrl(backgroundImage, size), [backgroundImage, size]);

  const dynamicJustify = useDynamicProps(dynamicJustifyContent, 'justifyContent');
  const dynamicAlign = useDynamicProps(dynamicAlignItems, 'alignItems');

  return (
    <KitHero testID="hero">
      {url ? <AbsoluteImage alt="-" source={url} /> : null}
      <Skrim testID="hero-skrim" />
      <HeroContent
        testID="hero-content"
        {...contentProps}
        height="$full"
        width="$full"
        flex={1}
        alignItems={alignItems}
        justifyContent={justifyContent}
        {...dynamicJustify}
        {...dynamicAlign}
      >
        {children}
      </HeroContent>
    </KitHero>
  );
}

