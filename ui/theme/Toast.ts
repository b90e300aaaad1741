/*
 * Styles toasts and the wrapper that animates them: an action picks the colours, a variant the
 * border and, for outline, the fill.
 */
import { createStyle } from '@gluestack-style/react';

// The shadow sits on the animation wrapper, so the toast itself takes none.
export const ToastAnimationWrapper = createStyle({
  m: '$3',
  backgroundColor: 'white',
  borderRadius: '$sm',
  flexDirection: 'row',
  _web: { pointerEvents: 'auto' },
  defaultProps: { hardShadow: '5' },
});

/**
 * Takes background, border and icon colours for light mode, then the same three for dark. All six
 * are plain strings, so arguments in the wrong order still compile.
 */
const action = (bg: string, border: string, icon: string, darkBg: string, darkBorder: string, darkIcon: string) => ({
  bg,
  borderColor: border,
  _icon: { color: icon },
  _dark: { bg: darkBg, borderColor: darkBorder, _icon: { color: darkIcon } },
});

/**
 * The actions set a border colour but no width; outline and accent supply the width, and solid
 * adds nothing. outline also sets its own background, '$white' or '$black' in dark mode, where the
 * action's would otherwise show.
 */
export const Toast = createStyle({
  px: '$4',
  py: '$3',
  borderRadius: '$sm',
  flexDirection: 'row',
  _web: { pointerEvents: 'auto' },
  variants: {
    action: {
      error: action('$backgroundLightError', '$error300', '$error500', '$backgroundDarkError', '$error700', '$error500'),
      warning: action(
        '$backgroundLightWarning',
        '$warning300',
        '$warning500',
        '$backgroundDarkWarning',
        '$warning700',
        '$warning500',
      ),
      success: action(
        '$backgroundLightSuccess',
        '$success300',
        '$success500',
        '$backgroundDarkSuccess',
        '$success700',
        '$success500',
      ),
      info: action('$backgroundLightInfo', '$info300', '$info500', '$backgroundDarkInfo', '$info700', '$info500'),
      attention: action(
        '$backgroundLightMuted',
        '$secondary300',
        '$secondary600',
        '$backgroundDarkMuted',
        '$secondary700',
        '$secondary400',
      ),
    },
    variant: {
      solid: {},
      outline: { borderWidth: '$1', bg: '$white', _dark: { bg: '$black' } },
      accent: { borderLeftWidth: '$4' },
    },
  },
  defaultProps: { variant: 'solid', action: 'attention' },
});
