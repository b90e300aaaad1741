import { styled } from '@gluestack-style/react';
import { ButtonIcon as KitButtonIcon, ButtonSpinner as KitButtonSpinner, Text } from '@gluestack-ui/themed';
import {
  createContext,
  forwardRef,
  useContext,
  useState,
  type ComponentProps,
  type ComponentRef,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Pressable, Text as NativeText, type GestureResponderEvent, type View } from 'react-native';

import { trackEvent } from '../core/analytics';
import { buttonLook, type ButtonLook } from './buttonLook';
import { buttonStyle, type ButtonColor, type ButtonSize, type ButtonVariant } from './buttonStyle';
import { plainTextStyle, resolveSpace } from './plainStyles';
import { textSizes, type TextSize } from './textSizes';
import useThemeName from './useThemeName';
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

// Props a plain button passes on as they are (with its variants); any other takes the kit button.
const PLAIN_PROPS = new Set(['color', 'variant', 'size', 'testID', 'accessibilityLabel', 'accessibilityHint', 'nativeID']);
const PLAIN_TEXT_PROPS = new Set(['testID', 'numberOfLines', 'accessibilityLabel', 'nativeID']);

// The look a plain button hands its label and icon, as the kit button hands its parts their styles.
const PlainLook = createContext<ButtonLook | null>(null);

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

  const theme = useThemeName();
  const ownOpacity = ownTableOpacity(disabled, rest.color, rest.variant);
  const handlers = {
    onHoverIn: () => setHover(true),
    onHoverOut: () => setHover(false),
    onPressIn: () => setActive(true),
    onPressOut: () => setActive(false),
    onFocus: () => setFocus(true),
    onBlur: () => setFocus(false),
    onPress: handlePress,
  };

  if (!resolved.href && Object.keys(rest).every((key) => PLAIN_PROPS.has(key))) {
    // The look from the same tables, resolved once per variant and state: no kit component to build.
    const variants = { color: rest.color ?? 'primary', variant: rest.variant ?? 'solid', size: rest.size ?? 'md' };
    const look = buttonLook(variants, { hover, active, focus, disabled }, theme);
    const { color: _color, variant: _variant, size: _size, ...passed } = rest;
    return (
      <PlainLook.Provider value={look}>
        <Pressable
          ref={ref}
          accessibilityRole="button"
          disabled={disabled}
          {...handlers}
          {...passed}
          style={ownOpacity === undefined ? look.box : [look.box, { opacity: ownOpacity }]}
        >
          {children}
        </Pressable>
      </PlainLook.Provider>
    );
  }

  const Element = resolved.href ? styledLinkButton() : styledButton();
  return (
    <Element
      // The kit types its refs as the component and the view at once.
      ref={ref as StyledProps['ref']}
      accessibilityRole="button"
      disabled={disabled}
      states={{ hover, active, focus, ...(disabled === undefined ? {} : { disabled }) }}
      {...handlers}
      {...rest}
      style={
        ownOpacity === undefined || typeof rest.style === 'function' ? rest.style : [rest.style, { opacity: ownOpacity }]
      }
    >
      {children}
    </Element>
  );
});

const KitButtonText = styled(Text, {}, { ancestorStyle: ['_text'] } as const);

type ButtonTextProps = ComponentProps<typeof KitButtonText>;
type KitIconProps = ComponentProps<typeof KitButtonIcon>;

const isTextSize = (size: unknown): size is TextSize => typeof size === 'string' && Object.hasOwn(textSizes, size);

/** The label; takes the enclosing button's "_text" style. */
export const ButtonText = forwardRef<ComponentRef<typeof KitButtonText>, ButtonTextProps>(function ButtonText(props, ref) {
  const look = useContext(PlainLook);
  const theme = useThemeName();
  if (!look) return <KitButtonText ref={ref} {...props} />;
  const { size, children, ...rest } = props;
  // The kit hands the label the stock size names, which the app's text lacks: it stays at its own size.
  const textSize = isTextSize(size) ? size : 'bodyMedium';
  if (Object.keys(rest).every((key) => PLAIN_TEXT_PROPS.has(key))) {
    return (
      <NativeText {...(rest as object)} style={[plainTextStyle(textSize, { theme }), look.text]}>
        {children}
      </NativeText>
    );
  }
  // A kit prop of its own: the kit text, handed the look the plain button resolved.
  return <KitButtonText ref={ref} {...(look.text as object)} {...props} />;
});

type IconComponent = ComponentType<{ width?: number; height?: number; color?: string; style?: unknown; testID?: string }>;

/** An icon beside the label, in the enclosing button's icon colour. */
export const ButtonIcon = forwardRef<unknown, KitIconProps>(function ButtonIcon(props, ref) {
  const look = useContext(PlainLook);
  if (!look) return <KitButtonIcon ref={ref as KitIconProps['ref']} {...props} />;
  const { as: As, width, height, marginLeft, marginRight, testID, ...rest } = props as KitIconProps & {
    as?: IconComponent;
    width?: unknown;
    height?: unknown;
    marginLeft?: unknown;
    marginRight?: unknown;
  };
  const { color: styleColor, ...iconStyle } = look.icon.style;
  const color = look.icon.propColor ?? styleColor;
  if (As && typeof width === 'number' && typeof height === 'number' && Object.keys(rest).length === 0) {
    // Sized by its style, as the kit sizes it (the icon keeps its own width and height attributes).
    const box: Record<string, unknown> = { width, height };
    if (marginLeft !== undefined) box.marginLeft = resolveSpace(marginLeft);
    if (marginRight !== undefined) box.marginRight = resolveSpace(marginRight);
    return <As color={color} style={[iconStyle, box]} testID={testID} />;
  }
  return <KitButtonIcon ref={ref as KitIconProps['ref']} color={color} {...props} />;
});

type SpinnerProps = ComponentProps<typeof KitButtonSpinner>;

/** A spinner in place of the label, in the enclosing button's spinner colour. */
export const ButtonSpinner = forwardRef<ComponentRef<typeof KitButtonSpinner>, SpinnerProps>(function ButtonSpinner(props, ref) {
  const look = useContext(PlainLook);
  if (!look?.spinner.color) return <KitButtonSpinner ref={ref} {...props} />;
  return <KitButtonSpinner ref={ref} color={look.spinner.color} {...props} />;
});

export default Button;
