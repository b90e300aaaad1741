import { createStyle } from '@gluestack-style/react';

export const HeroContent = createStyle(
  {
    'paddingHorizontal': '$4',
    'paddingBottom': '$6',
    '@md': { paddingBottom: '$12', paddingHorizontal: '$8' },
    '@lg': { paddingHorizontal: '$16' },
  },
  { ancestorStyle: ['_content'] },
);
