import { styled } from '@gluestack-style/react';
import { ButtonIcon as KitButtonIcon, ButtonSpinner as KitButtonSpinner, Text } from '@gluestack-ui/themed';
import { forwardRef, useState, type ComponentProps, type ReactNode } from 'react';
import { Pressable, type GestureResponderEvent, type View } from 'react-native';

import { trackEvent } from '../core/analytics';
import { buttonStyle, type ButtonColor, type ButtonSize, type ButtonVariant } from './buttonStyle';
import { getFullPathUrl, useLinkProps, type CmsLink, type Cta, type LinkPressHandler, type Tracking } from '../core/links';

export type { ButtonColor, ButtonSize, ButtonVariant } from './buttonStyle';

// The configuration's "Button" entry sets these two opacities too, and the kit lets the entry win;
// on the button's own element its own table decides.
function ownTableOpacity(disabled: boolean | undefined, color?: ButtonColor, variant?: ButtonVariant) {
  if (disabled) return 0.4;
  if (color === 'white' && (variant ?? 'solid') === 'solid') return 0.3;
  return undefined;
}

const descendants = { descendantStyle: ['_text', '_icon', '_spinner'] } as const;

const makeStyledButton = (componentName: 'Button' | 'Link') =>
  styled(Pressable, buttonStyle, { componentName, ...descendants } as const);

// Made when first drawn: building the kit component compiles the whole style table, which took a
// good part of the start-up when it ran as this module loaded.
function lazily<T>(make: () => T): () => T {
  let made: T | undefined;
  return () => (made ??= make());
}

// Shares the configuration's "Button" entry (with its "$amber500" base) through the component name.
const styledButton = lazily(() => makeStyledButton('Button'));
// Only for a resolved href; link resolution answers every link with a handler instead.
const styledLinkButton = lazily(() => makeStyledButton('Link'));

type StyledProps = ComponentProps<ReturnType<typeof makeStyledButton>>;

export type ButtonProps = Omit<StyledProps, 'onPress' | 'children' | 'disabled' | 'color' | 'variant' | 'size'> & {
  children?: ReactNode;
  link?: CmsLink | null;
  href?: string | null;
  onPress?: LinkPressHandler | ((event: GestureResponderEvent) => void) | null;
  tracking?: Tracking;
  /** Only a boolean counts; any other value is as if not given. */
  disabled?: boolean | unknown;
  color?: ButtonColor;
  variant?: ButtonVariant;
  size?: ButtonSize;
};

export const Button = forwardRef<View, ButtonProps>(function Button(
  { children, link, href, onPress, tracking, disabled: disabledProp, ...rest },
  ref,
) {
  const resolved = useLinkProps({ link, href, onPress: onPress as LinkPressHandler | null | undefined });
  const [hover, setHover] = useState(false);
  const [active, setActive] = useState(false);
  const [focus, setFocus] = useState(false);
  const disabled = typeof disabledProp === 'boolean' ? disabledProp : undefined;

  const handlePress = (event: GestureResponderEvent) => {
    if (disabled) return;
    const cta: Cta = {
      name: tracking?.linkTitle ?? rest.accessibilityLabel ?? '',
      type: 'link',
      region: tracking?.region ?? 'body',
      targetURL: getFullPathUrl(resolved.href) || '',
    };
    trackEvent({ eventName: tracking?.eventName ?? 'linkClick', cta });
    // The event alone: unlike Link, the button hands no click record to the handler.
    resolved.onPress?.(event);
  };

  const Element = resolved.href ? styledLinkButton() : styledButton();
  const ownOpacity = ownTableOpacity(disabled, rest.color, rest.variant);
  return (
    <Element
      // The kit types its refs as the component and the view at once.
      ref={ref as StyledProps['ref']}
      accessibilityRole="button"
      disabled={disabled}
      states={{ hover, active, focus, ...(disabled === undefined ? {} : { disabled }) }}
      onHoverIn={() => setHover(true)}
      onHoverOut={() => setHover(false)}
      onPressIn={() => setActive(true)}
      onPressOut={() => setActive(false)}
      onFocus={() => setFocus(true)}
      onBlur={() => setFocus(false)}
      onPress={handlePress}
      {...rest}
      style={
        ownOpacity === undefined || typeof rest.style === 'function' ? rest.style : [rest.style, { opacity: ownOpacity }]
      }
    >
      {children}
    </Element>
  );
});

/** The label; takes the enclosing button's "_text" style. */
export const ButtonText = styled(Text, {}, { ancestorStyle: ['_text'] } as const);

export const ButtonIcon = KitButtonIcon;

export const ButtonSpinner = KitButtonSpinner;

export default Button;
