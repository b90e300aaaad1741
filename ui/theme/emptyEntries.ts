import { createStyle } from '@gluestack-style/react';

// Kit entries whose stock styles this app drops: the components show only what their callers pass.
export const Link = createStyle({});
export const LinkText = createStyle({});
export const PopoverArrow = createStyle({});
