/*
 * Draws its children in a rounded, full-width box, as a link when there is one to follow and as a
 * plain view otherwise. An image, if given, is laid behind the content, and a context then tells
 * the descendants that they stand on a background. Content and colour are settled first and shared
 * by both forms.
 */
import { styled } from '@gluestack-style/react';
import { ImageBackground, View } from '@gluestack-ui/themed';
import type { ComponentProps, ReactNode } from 'react';

import { Link, type CmsLink } from '../core/links';
import { OnBackgroundContext } from './OnBackgroundContext';

// No theme entry is named "Card": this base style is the whole look.
const cardStyle = {
  rounded: '$md',
  width: '$full',
  gap: '$6',
  overflow: 'hidden' as const,
  position: 'relative' as const,
  _background: { rounded: '$md' },
};

const CardView = styled(View, cardStyle, { componentName: 'Card', descendantStyle: ['_background'] } as const);

/**
 * Gets its rounding from the enclosing CardView, so the "_background" key must be the same in both
 * definitions.
 */
const CardBackground = styled(ImageBackground, {}, { componentName: 'CardBackground', ancestorStyle: ['_background'] } as const);

type CardViewProps = ComponentProps<typeof CardView>;

export type CardProps = Omit<CardViewProps, 'children'> & {
  children?: ReactNode;
  /** An image URI laid behind the content; the card's own colour is then transparent. */
  backgroundImage?: string | null;
  backgroundColor?: CardViewProps['backgroundColor'];
  link?: CmsLink | string | null;
};

function isLinked(link: CardProps['link']): link is CmsLink | string {
  // An empty string, null or an object without a linkType counts as no link: "" gives a plain
  // view, "/shop" a link.
  if (typeof link === 'string') return link !== '';
  return !!link && typeof link === 'object' && !!link.linkType;
}

export function Card({ children, backgroundImage, backgroundColor, link, ...props }: CardProps) {
  const content = backgroundImage ? (
    <CardBackground source={{ uri: backgroundImage }} style={{ width: '100%', height: '100%' }}>
      <OnBackgroundContext.Provider value={true}>{children}</OnBackgroundContext.Provider>
    </CardBackground>
  ) : (
    children
  );
  // An empty image URI counts as no image, so the given colour stays.
  const background = backgroundImage ? 'transparent' : backgroundColor;

  // This form does not go through CardView, so it repeats the values of cardStyle as props; change
  // both together.
  if (isLinked(link)) {
    const target = typeof link === 'string' ? { href: link } : { link };
    return (
      // The link's row layout and padding give way to the card's.
      <Link
        {...target}
        flexDirection="column"
        justifyContent="flex-start"
        alignItems="stretch"
        p="$0"
        rounded="$md"
        width="$full"
        gap="$6"
        overflow="hidden"
        position="relative"
        backgroundColor={background}
        {...(props as ComponentProps<typeof Link>)}
      >
        {content}
      </Link>
    );
  }
  return (
    <CardView backgroundColor={background} {...props}>
      {content}
    </CardView>
  );
}

export default Card;
