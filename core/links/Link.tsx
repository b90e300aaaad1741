import { AsForwarder, createStyle, styled } from '@gluestack-style/react';
import { gluestackUIConfig } from '@gluestack-ui/config';
import { Image, Text } from '@gluestack-ui/themed';
import {
  Children,
  forwardRef,
  isValidElement,
  useState,
  type ComponentProps,
  type ForwardRefExoticComponent,
  type ReactNode,
} from 'react';
import { Platform, Pressable, StyleSheet, Text as NativeText, View as NativeView, type View } from 'react-native';

import { trackEvent } from '../analytics';
import { getFullPathUrl } from './paths';
import type { CmsLink, Cta, LinkPressEvent, LinkPressHandler, Tracking } from './types';
import { useLinkProps } from './useLinkProps';

const onColor = (color: string) => ({ _text: { color }, _icon: { color } });

// Shared with the style table's "Link" entry through the component name.
const linkStyle = createStyle(
  {
    'flexDirection': 'row',
    'justifyContent': 'space-between',
    'alignItems': 'center',
    'gap': '$1',
    'padding': '$0.5',
    '_text': { textDecorationLine: 'underline', textDecorationStyle: 'solid' },
    '_icon': { strokeWidth: 2, height: 20, width: 20, props: { size: 'md' } },
    // A pressable has no text colour of its own: the disabled colour goes to its text and icon.
    ':disabled': onColor('$foregroundDisabled'),
    ':hover': { opacity: 0.6, _text: { textDecorationLine: 'none' } },
    '_web': {
      'outlineWidth': 0.5,
      ':focusVisible': {
        outlineWidth: 1,
        outlineColor: '$foregroundPositive',
        outlineStyle: 'solid',
        _dark: { outlineWidth: 1, outlineColor: '$foregroundPositive', outlineStyle: 'solid' },
      },
      ':disabled': { cursor: 'not-allowed' },
      '_text': { color: 'inherit' },
      '_icon': { color: 'inherit' },
    },
    'variants': {
      type: {
        primary: onColor('$foregroundPrimary'),
        critical: onColor('$foregroundCritical'),
        light: {
          ...onColor('$foregroundPrimary'),
          'backgroundColor': '$backgroundNeutralFaded',
          ':hover': {
            opacity: 1,
            backgroundColor: '$backgroundPrimaryHighlighted',
            ...onColor('$onBackgroundPrimary'),
          },
        },
        dark: {
          ...onColor('$onBackgroundPrimary'),
          'backgroundColor': '$backgroundPrimary',
          ':hover': {
            opacity: 1,
            backgroundColor: '$backgroundPrimaryHighlighted',
            ...onColor('$onBackgroundPrimary'),
          },
        },
        positive: onColor('$foregroundPositive'),
        footerLinkDark: {
          ...onColor('$onBackgroundPrimary'),
          ':hover': {
            _text: { opacity: 0.6, color: '$backgroundNeutralHighlighted' },
            _icon: { opacity: 0.6, color: '$backgroundNeutralHighlighted' },
          },
        },
        footerLinkLight: {
          ...onColor('$foregroundPrimary'),
          ':hover': {
            _text: { opacity: 0.6, color: '$backgroundPrimaryHighlighted' },
            _icon: { opacity: 0.6, color: '$backgroundPrimaryHighlighted' },
          },
        },
        onBackgroundPrimary: onColor('$onBackgroundPrimary'),
        onBackgroundCritical: onColor('$onBackgroundCritical'),
        onBackgroundPositive: onColor('$onBackgroundPositive'),
        inherit: { _web: { _text: { color: 'inherit' } } },
      },
    },
  },
);

export type LinkVariant =
  | 'primary'
  | 'critical'
  | 'light'
  | 'dark'
  | 'positive'
  | 'footerLinkDark'
  | 'footerLinkLight'
  | 'onBackgroundPrimary'
  | 'onBackgroundCritical'
  | 'onBackgroundPositive'
  | 'inherit';

const makeStyledLink = () =>
  styled(Pressable, linkStyle.theme, {
    componentName: 'Link',
    descendantStyle: ['_text', '_view', '_icon', '_image'],
  } as const);

// The table's full type is too large for the compiler, so its variant is typed here.
type StyledLinkComponent = ForwardRefExoticComponent<
  ComponentProps<ReturnType<typeof makeStyledLink>> & { type?: LinkVariant }
>;

// Made when a kit link is first drawn: building it compiles the table, work the start-up need not do.
let styledLink: StyledLinkComponent | undefined;
const kitLink = () => (styledLink ??= makeStyledLink() as StyledLinkComponent);

// The same look as the table's base style (no variant), for links that hold only plain texts and
// views: the kit's own parts (LinkText, LinkIcon) take their colours from the kit link around them.
const plain = StyleSheet.create({
  link: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    // The stock space scale, which the app's tokens extend without changing it.
    gap: gluestackUIConfig.tokens.space['1'],
    padding: gluestackUIConfig.tokens.space['0.5'],
    ...(Platform.OS === 'web' ? { outlineWidth: 0.5 } : null),
  },
  hovered: { opacity: 0.6 },
});
const plainHovered = [plain.link, plain.hovered];

// Element types as this module's JSX creates them: the style runtime may stand a wrapper in for
// the native component.
const PLAIN_CHILD_TYPES = new Set<unknown>([NativeText, NativeView, (<NativeText />).type, (<NativeView />).type]);

// Props a plain link passes on as they are; any other prop (a kit style prop, a state) takes the kit link.
const PLAIN_PROPS = new Set(['testID', 'accessibilityLabel', 'accessibilityHint', 'nativeID']);

function drawsPlain(type: LinkVariant | undefined, rest: object, children: ReactNode): boolean {
  if (type !== undefined) return false;
  if (Object.keys(rest).some((key) => !PLAIN_PROPS.has(key))) return false;
  let plainChildren = true;
  Children.forEach(children, (child) => {
    if (child === null || child === undefined || typeof child === 'boolean') return;
    if (typeof child === 'string' || typeof child === 'number') return;
    if (!isValidElement(child) || !PLAIN_CHILD_TYPES.has(child.type)) plainChildren = false;
  });
  return plainChildren;
}

export const LinkText = styled(Text, {}, { componentName: 'Text', ancestorStyle: ['_text'] } as const);

export const LinkImage = styled(Image, {}, { componentName: 'LinkImage', ancestorStyle: ['_image'] } as const);

export const BaseIcon = styled(
  AsForwarder,
  {},
  { componentName: 'BaseIcon', resolveProps: ['stroke', 'fill'] } as const,
  { propertyTokenMap: { stroke: 'colors', fill: 'colors' } },
);

export const LinkIcon = styled(BaseIcon, {}, { componentName: 'LinkIcon', ancestorStyle: ['_icon'] } as const);

type StyledLinkProps = ComponentProps<StyledLinkComponent>;

export type LinkProps = Omit<StyledLinkProps, 'onPress' | 'children' | 'type'> & {
  children?: ReactNode;
  link?: CmsLink | null;
  href?: string | null;
  onPress?: LinkPressHandler | null;
  tracking?: Tracking;
  type?: LinkVariant;
};

const Link = forwardRef<View, LinkProps>(function Link(
  { children, link, href, onPress, tracking, type, ...rest },
  ref,
) {
  const resolved = useLinkProps({ link, href, onPress });
  const [hover, setHover] = useState(false);
  const [active, setActive] = useState(false);

  const handlePress = (event?: LinkPressEvent) => {
    const cta: Cta = {
      name: tracking?.linkTitle ?? rest.accessibilityLabel ?? '',
      type: 'link',
      region: tracking?.region ?? 'body',
      targetURL: getFullPathUrl(resolved.href) || '',
    };
    // The click is reported first, also for a press the handler then leaves to the browser.
    trackEvent({ eventName: tracking?.eventName ?? 'linkClick', cta });
    resolved.onPress?.(event, cta);
  };

  if (drawsPlain(type, rest, children)) {
    // The portable-text links of the first home screen: no kit styles to resolve for them.
    return (
      <Pressable
        ref={ref}
        accessibilityRole="link"
        onHoverIn={() => setHover(true)}
        onHoverOut={() => setHover(false)}
        onPress={handlePress}
        style={hover ? plainHovered : plain.link}
        {...rest}
      >
        {children}
      </Pressable>
    );
  }

  const StyledLink = kitLink();
  return (
    <StyledLink
      // The kit types its refs as the component and the view at once.
      ref={ref as StyledLinkProps['ref']}
      accessibilityRole="link"
      type={type}
      states={{ hover, active }}
      onHoverIn={() => setHover(true)}
      onHoverOut={() => setHover(false)}
      onPressIn={() => setActive(true)}
      onPressOut={() => setActive(false)}
      onPress={handlePress}
      {...rest}
    >
      {children}
    </StyledLink>
  );
});

export default Link;
