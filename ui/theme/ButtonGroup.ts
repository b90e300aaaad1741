import { createStyle } from '@gluestack-style/react';

const buttonSize = <S extends string>(size: S) => ({ _button: { props: { size } } });

// Written out because the kit's stock xl value nests `_button` twice and never reaches the buttons.
export const ButtonGroup = createStyle({
  variants: {
    size: {
      xs: buttonSize('xs'),
      sm: buttonSize('sm'),
      md: buttonSize('md'),
      lg: buttonSize('lg'),
      xl: buttonSize('xl'),
    },
    space: {
      'xs': { gap: '$1' },
      'sm': { gap: '$2' },
      'md': { gap: '$3' },
      'lg': { gap: '$4' },
      'xl': { gap: '$5' },
      '2xl': { gap: '$6' },
      '3xl': { gap: '$7' },
      '4xl': { gap: '$8' },
    },
    isAttached: {
      true: { gap: 0 },
    },
  },
  defaultProps: { size: 'md', space: 'sm' },
});
