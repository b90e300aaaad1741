// The app button's style table, shared by the kit button and the plain one (buttonLook.ts).
export type ButtonColor = 'primary' | 'neutral' | 'critical' | 'positive' | 'black' | 'white';
/**
 * Each name is also a key of buttonStyle.variants.variant, so a new one needs a row there. Ghost
 * has no compound row, so colour reaches it only through the colour table.
 */
export type ButtonVariant = 'link' | 'outline' | 'solid' | 'faded' | 'ghost';
/**
 * The same five names key buttonSizes. The type is not derived from that table, so the two must be
 * changed together.
 */
export type ButtonSize = 'xs' | 'sm' | 'md' | 'lg' | 'xl';

// Heights, paddings and label/icon sizes; the configuration's "Button" entry takes the same rows.
export const buttonSizes = {
  xs: { px: '$3.5', h: '$8', _icon: { props: { size: '2xs' } }, _text: { props: { size: 'xs' } } },
  sm: { px: '$4', h: '$9', _icon: { props: { size: 'sm' } }, _text: { props: { size: 'sm' } } },
  md: { px: '$5', h: '$10', _icon: { props: { size: 'md' } }, _text: { props: { size: 'md' } } },
  lg: { px: '$6', h: '$11', _icon: { props: { size: 'md' } }, _text: { props: { size: 'lg' } } },
  xl: { px: '$7', h: '$12', _icon: { props: { size: 'lg' } }, _text: { props: { size: 'xl' } } },
};

/**
 * Repeats one style at rest, on hover and while pressed, so a text or icon colour set here stays
 * put in those states. For { _text: { color: '$black' } } the result has that _text at the top,
 * under ':hover' and under ':active'. The three share the same nested objects, so nothing may
 * mutate them. Spreading the result over an object replaces its ':hover' and ':active' whole,
 * because a spread does not merge deeply.
 */
const pressStates = <T extends object>(style: T) => ({ ...style, ':hover': style, ':active': style });

/**
 * Without iconProp the icon gets no props key at all, rather than one holding undefined. For
 * critical, three arguments give _icon: { color: '$textLight0' }; for positive, the fourth adds
 * props: { color: '$textLight0' }.
 */
const parts = (text: string, spinner: string, icon: string, iconProp?: string) => ({
  _text: { color: text },
  _spinner: { props: { color: spinner } },
  _icon: iconProp === undefined ? { color: icon } : { color: icon, props: { color: iconProp } },
});

/**
 * Sets the background only, and no ':active' fill; text and icon colours are left to the variant
 * and compound rows.
 */
const colorFill = (bg: string, hover: string, disabled: string) => ({
  'bg': bg,
  ':hover': { bg: hover },
  ':disabled': { bg: disabled },
});

/**
 * Passes one token for all three fills, so hovering or disabling a black button leaves it
 * '$black'; the base style's ':disabled' opacity of 0.4 is what marks it as disabled. Text and
 * icon take the contrasting token.
 */
const fixedFill = (bg: string, text: string) => ({
  ...colorFill(bg, bg, bg),
  _text: { color: text },
  _icon: { color: text },
});

/**
 * The hover and pressed entries are spelled out because the colour table brings its own hover
 * fill: without them a primary link would turn '$backgroundPrimaryHighlighted' under the pointer.
 */
const transparentStates = {
  'bg': 'transparent',
  ':hover': { bg: 'transparent' },
  ':active': { bg: 'transparent' },
};

/**
 * Hover tints the button lightly and pressing takes the tint away again, with a separate tint for
 * dark mode. It serves both the outline variant and each outline compound, so that the pair of
 * colour and variant also states a transparent fill where the colour table gives a solid one.
 */
const outlineStates = {
  'bg': 'transparent',
  ':hover': { bg: '$backgroundLight50' },
  ':active': { bg: 'transparent' },
  '_dark': { 'bg': 'transparent', ':hover': { bg: '$backgroundDark900' }, ':active': { bg: 'transparent' } },
};

/**
 * Restates px as '$0' because every size row carries its own padding, '$5' for md. The same
 * transparent states serve light and dark mode. "as const" keeps the variant a literal type
 * instead of widening it to string.
 */
const linkCompound = (color: ButtonColor) => ({
  color,
  variant: 'link' as const,
  value: { px: '$0', ...transparentStates, _dark: transparentStates },
});

/**
 * Here extra is spread last and replaces whole keys. Neutral passes its own ':hover' and '_dark',
 * so it has to repeat the backgrounds from outlineStates inside them; a state left out of its
 * '_dark' would be lost, not inherited.
 */
const outlineCompound = (color: ButtonColor, text: string, extra: object = {}) => ({
  color,
  variant: 'outline' as const,
  value: { ...outlineStates, _text: { color: text }, ...extra },
});

/**
 * One object shared by every solid compound as its dark look, so in dark mode text, icon and
 * spinner are '$textDark0' whichever colour was chosen. An edit here changes all six.
 */
const darkParts = pressStates({
  _text: { color: '$textDark0' },
  _icon: { color: '$textDark0', props: { color: '$textDark0' } },
  _spinner: { props: { color: '$textDark0' } },
});

/**
 * The value describes the light look only: _dark comes after the spread and would replace one
 * given in value. The background is not set here but comes from the colour table. Since value is
 * typed as a plain object, a misspelt style key still compiles.
 */
const solidCompound = (color: ButtonColor, value: object) => ({
  color,
  variant: 'solid' as const,
  value: { ...pressStates(value), _dark: darkParts },
});

/**
 * Changes only the background at rest; the hover fill still comes from the colour table, so a
 * primary one goes from '$backgroundPrimaryFaded' to '$backgroundPrimaryHighlighted'. The token
 * passed is also that colour's disabled fill, so a disabled faded button differs by its opacity,
 * not its background.
 */
const fadedCompound = (color: ButtonColor, bg: string) => ({ color, variant: 'faded' as const, value: { bg } });

// The app button's own look; the configuration's "Button" entry applies on top (the kit's rule).
export const buttonStyle = {
  'borderRadius': '$sm',
  'flexDirection': 'row' as const,
  'justifyContent': 'center' as const,
  'alignItems': 'center' as const,
  '_text': { color: '$onBackgroundPrimary', fontWeight: '$semibold', _dark: { color: '$textDark0' } },
  '_icon': { borderWidth: 1, color: '$textLight0', _dark: { color: '$textDark0' } },
  '_spinner': { props: { color: '$backgroundLight0' }, _dark: { props: { color: '$backgroundDark0' } } },
  ':disabled': { opacity: 0.4 },
  '_web': {
    ':focus': { outlineWidth: '$0.5', outlineColor: '$foregroundPrimary', outlineStyle: 'solid' as const, _dark: { outlineColor: '$white' } },
    ':focusVisible': {
      outlineWidth: '$0.5',
      outlineColor: '$foregroundPrimary',
      outlineStyle: 'solid' as const,
      _dark: { outlineColor: '$white' },
    },
  },
  'variants': {
    color: {
      primary: colorFill('$backgroundPrimary', '$backgroundPrimaryHighlighted', '$backgroundPrimaryFaded'),
      neutral: colorFill('$backgroundNeutral', '$backgroundNeutralHighlighted', '$backgroundNeutralFaded'),
      critical: colorFill('$backgroundCritical', '$backgroundCriticalHighlighted', '$backgroundCriticalFaded'),
      positive: colorFill('$backgroundPositive', '$backgroundPositiveHighlighted', '$backgroundPositiveFaded'),
      black: fixedFill('$black', '$white'),
      white: fixedFill('$white', '$black'),
    },
    variant: {
      link: {
        'px': '$0',
        ':hover': { _text: { textDecorationLine: 'underline' as const } },
        ':active': { _text: { textDecorationLine: 'underline' as const } },
      },
      outline: { ...outlineStates, borderWidth: '$1' },
      solid: {
        ...pressStates(parts('$textLight0', '$textLight0', '$textLight0', '$textLight0')),
        _icon: { color: '$textLight0', props: { color: '$textLight0' } },
        _dark: pressStates(parts('$textDark0', '$textDark0', '$textDark0', '$textDark0')),
      },
      faded: {
        ...pressStates({ _text: { color: '$textLight0' }, _spinner: { props: { color: '$textLight0' } } }),
        ...pressStates({ _icon: { props: { color: '$textLight0' } } }),
        _dark: pressStates({
          _text: { color: '$textDark0' },
          _spinner: { props: { color: '$textDark0' } },
          _icon: { props: { color: '$textDark0' } },
        }),
      },
      ghost: {
        bg: 'transparent',
        ...pressStates({
          _text: { color: '$foregroundNeutral' },
          _spinner: { props: { color: '$foregroundNeutral' } },
          _icon: { props: { color: '$foregroundNeutral' } },
        }),
        _dark: pressStates({
          _text: { color: '$textDark0' },
          _spinner: { props: { color: '$textDark0' } },
          _icon: { props: { color: '$textDark0' } },
        }),
      },
    },
    size: buttonSizes,
  },
  'compoundVariants': [
    linkCompound('primary'),
    linkCompound('neutral'),
    linkCompound('positive'),
    linkCompound('critical'),
    outlineCompound('primary', '$foregroundPrimary'),
    outlineCompound('neutral', '$foregroundPrimary', {
      'borderColor': '$backgroundNeutral',
      ':hover': { bg: '$backgroundLight50', borderColor: '$backgroundNeutral' },
      '_dark': {
        'bg': 'transparent',
        'borderColor': '$backgroundNeutral',
        ':hover': { bg: '$backgroundDark900', borderColor: '$backgroundNeutral' },
        ':active': { bg: 'transparent' },
      },
    }),
    outlineCompound('positive', '$foregroundPositive'),
    outlineCompound('critical', '$foregroundCritical'),
    solidCompound('primary', {
      _text: { color: '$onBackgroundPrimary' },
      _icon: { color: '$onBackgroundPrimary' },
      _spinner: { props: { color: '$textLight0' } },
    }),
    solidCompound('neutral', parts('$onBackgroundNeutral', '$onBackgroundNeutral', '$onBackgroundNeutral', '$onBackgroundNeutral')),
    // Positive also gives its icon the colour property.
    solidCompound('positive', parts('$textLight0', '$textLight0', '$textLight0', '$textLight0')),
    solidCompound('critical', parts('$textLight0', '$textLight0', '$textLight0')),
    solidCompound('black', parts('$white', '$white', '$white')),
    solidCompound('white', parts('$black', '$black', '$black')),
    fadedCompound('primary', '$backgroundPrimaryFaded'),
    fadedCompound('neutral', '$backgroundNeutralFaded'),
    fadedCompound('positive', '$backgroundPositiveFaded'),
    fadedCompound('critical', '$backgroundCriticalFaded'),
    { color: 'black' as const, variant: 'faded' as const, value: { opacity: '$30' } },
    // White pairs with solid here, not with faded: a white solid button is drawn faint.
    { color: 'white' as const, variant: 'solid' as const, value: { opacity: '$30' } },
  ],
  'props': { size: 'md' as const, variant: 'solid' as const, color: 'primary' as const },
};

