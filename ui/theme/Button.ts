/*
 * Builds the style entry for buttons, whose look follows from a color, a variant and a size. fill
 * gives a colour its background, and the compound helpers then adjust what a given color and
 * variant pair would get from the two separately. A new colour needs a fill and its own compound
 * entries for the variants it supports; without a link entry, for example, it keeps its fill as a
 * link.
 */
import { createStyle } from '@gluestack-style/react';

import { buttonSizes } from '../buttonStyle';

/**
 * The label takes its colour as a style, the spinner and icon as a component prop, so one colour
 * is written in two shapes.
 */
const onSolid = (color: string) => ({
  _text: { color },
  _spinner: { props: { color } },
  _icon: { props: { color } },
});
/**
 * Repeats the style at rest, on hover and on press, so the three look alike. A ':hover' or
 * ':active' already in the argument is replaced.
 */
const withPressStates = <T extends object>(style: T) => ({ ...style, ':hover': style, ':active': style });

/**
 * Shared by the solid and faded variants, which differ only through their compound entries.
 */
const solidVariant = {
  ...withPressStates(onSolid('$textLight0')),
  _dark: withPressStates(onSolid('$textDark0')),
};

/**
 * Takes back the background that fill gave the colour, at rest, on hover and on press, in light
 * and dark. For 'primary', both '$backgroundPrimary' and its highlighted hover become transparent.
 * No text colour is set, so the label keeps the one from the base '_text'.
 */
const linkCompound = (color: string) => ({
  color,
  variant: 'link',
  value: {
    'px': '$0',
    'bg': 'transparent',
    ':hover': { bg: 'transparent' },
    ':active': { bg: 'transparent' },
    '_dark': { 'bg': 'transparent', ':hover': { bg: 'transparent' }, ':active': { bg: 'transparent' } },
  },
});
/**
 * Lays the outline variant's backgrounds over the colour's own fill and adds the label colour. The
 * border stays the variant's.
 */
const outlineCompound = (color: string, text: string) => ({
  color,
  variant: 'outline',
  value: {
    'bg': 'transparent',
    '_text': { color: text },
    ':hover': { bg: '$backgroundLight50' },
    ':active': { bg: 'transparent' },
    '_dark': { 'bg': 'transparent', ':hover': { bg: '$backgroundDark900' }, ':active': { bg: 'transparent' } },
  },
});
/**
 * One set for the six solidCompound entries; the descendants they pass in apply outside dark mode.
 */
const darkDescendants = withPressStates({
  _text: { color: '$textDark0' },
  _icon: { color: '$textDark0' },
  _spinner: { props: { color: '$textDark0' } },
});
/**
 * Leaves the background to the colour's fill and sets only what sits on it. '_dark' comes after
 * the spread, so a '_dark' inside descendants would be lost.
 */
const solidCompound = <T extends object>(color: string, descendants: T) => ({
  color,
  variant: 'solid',
  value: { ...withPressStates(descendants), _dark: darkDescendants },
});
/**
 * Changes the resting background alone: hover still takes the highlighted colour from fill, and
 * the descendants' colours come from solidVariant.
 */
const fadedCompound = (color: string, bg: string) => ({ color, variant: 'faded', value: { bg } });

/**
 * disabled is a whole style object because a colour may restyle its descendants too: primary also
 * recolours label, icon and spinner, while neutral changes only the background.
 */
const fill = (bg: string, hover: string, disabled: object) => ({
  'bg': bg,
  ':hover': { bg: hover },
  ':disabled': disabled,
});

/**
 * Black and white have no link or outline compound, so a black link stays '$black' with a '$white'
 * label. A caller that chooses nothing gets solid, primary and md from props.
 */
export const Button = createStyle({
  'borderRadius': '$sm',
  'flexDirection': 'row',
  'justifyContent': 'center',
  'alignItems': 'center',
  '_text': { color: '$onBackgroundPrimary', fontWeight: '$semiBold', _dark: { color: '$textDark0' } },
  '_icon': { color: '$textLight0', _dark: { color: '$textDark0' } },
  '_spinner': { props: { color: '$backgroundLight0' }, _dark: { props: { color: '$backgroundDark0' } } },
  // Disabled looks come from the colour values, not from fading the whole button.
  ':disabled': { opacity: 1 },
  '_web': {
    ':focusVisible': {
      outlineWidth: '$0.5',
      outlineColor: '$primary700',
      outlineStyle: 'solid',
      _dark: { outlineColor: '$primary300' },
    },
  },
  'variants': {
    color: {
      primary: fill('$backgroundPrimary', '$backgroundPrimaryHighlighted', {
        bg: '$backgroundDisabled',
        _text: { color: '$foregroundDisabled' },
        _icon: { color: '$foregroundDisabled' },
        _spinner: { color: '$foregroundDisabled' },
      }),
      neutral: fill('$backgroundNeutral', '$backgroundNeutralHighlighted', { bg: '$backgroundNeutralFaded' }),
      critical: fill('$backgroundCritical', '$backgroundCriticalHighlighted', { bg: '$backgroundCriticalFaded' }),
      positive: fill('$backgroundPositive', '$backgroundPositiveHighlighted', { bg: '$backgroundPositiveFaded' }),
      black: { ...fill('$black', '$black', { bg: '$black' }), _text: { color: '$white' } },
      white: { ...fill('$white', '$white', { bg: '$white' }), _text: { color: '$black' } },
    },
    variant: {
      link: {
        'px': '$0',
        ':hover': { _text: { textDecorationLine: 'underline' } },
        ':active': { _text: { textDecorationLine: 'underline' } },
      },
      outline: {
        'bg': 'transparent',
        'borderWidth': '$2',
        'borderColor': '$borderNeutral',
        ':hover': { bg: '$backgroundLight50' },
        ':active': { bg: 'transparent' },
        ':disabled': { borderColor: '$borderDisabled', bg: 'transparent' },
        '_dark': { 'bg': 'transparent', ':hover': { bg: '$backgroundDark900' }, ':active': { bg: 'transparent' } },
      },
      solid: solidVariant,
      faded: solidVariant,
      ghost: {
        bg: 'transparent',
        ...withPressStates(onSolid('$foregroundNeutral')),
        _dark: withPressStates(onSolid('$textDark0')),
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
    outlineCompound('neutral', '$foregroundNeutral'),
    outlineCompound('positive', '$foregroundPositive'),
    outlineCompound('critical', '$foregroundCritical'),
    solidCompound('primary', {
      _text: { color: '$onBackgroundPrimary' },
      _icon: { color: '$onBackgroundPrimary' },
      _spinner: { props: { color: '$textLight0' } },
    }),
    solidCompound('neutral', {
      _text: { color: '$onBackgroundNeutral' },
      _icon: { color: '$textLight0' },
      _spinner: { props: { color: '$textLight0' } },
    }),
    solidCompound('positive', {
      _text: { color: '$textLight0' },
      _icon: { color: '$textLight0', props: { color: '$textLight0' } },
      _spinner: { props: { color: '$textLight0' } },
    }),
    solidCompound('critical', {
      _text: { color: '$textLight0' },
      _icon: { color: '$textLight0' },
      _spinner: { props: { color: '$textLight0' } },
    }),
    solidCompound('black', {
      _text: { color: '$white' },
      _icon: { color: '$white' },
      _spinner: { props: { color: '$white' } },
    }),
    solidCompound('white', {
      _text: { color: '$black' },
      _icon: { color: '$black' },
      _spinner: { props: { color: '$black' } },
    }),
    fadedCompound('primary', '$backgroundPrimaryFaded'),
    fadedCompound('neutral', '$backgroundNeutralFaded'),
    fadedCompound('positive', '$backgroundPositiveFaded'),
    fadedCompound('critical', '$backgroundCriticalFaded'),
    { color: 'black', variant: 'faded', value: { opacity: '$30' } },
    { color: 'white', variant: 'solid', value: { opacity: 1 } },
  ],
  'props': { size: 'md', variant: 'solid', color: 'primary' },
});
