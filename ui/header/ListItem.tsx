/*
 * Makes a pressable row out of the app's Link, with title and icon parts attached to it. The root
 * tracks hover, focus and press in local state and hands them to the styled link as `states`,
 * through which the styles can react. Styles set on the row under `_text` and `_icon` are passed
 * down to its descendants.
 */
import { AsForwarder, styled } from '@gluestack-style/react';
import { Text } from '@gluestack-ui/themed';
import { forwardRef, useState, type ComponentProps } from 'react';
import type { GestureResponderEvent, View } from 'react-native';

import { Link, type LinkProps } from '../../core/links';

// The app Link restyled as a row; it keeps the component name so the "Link" entry still applies.
const ListItemLink = styled(
  Link,
  {
    p: '$2',
    justifyContent: 'space-between',
    alignItems: 'center',
    _text: { mx: '$1', textDecorationLine: 'none', flex: 1 },
  },
  { componentName: 'Link', descendantStyle: ['_text', '_icon'] } as const,
);

export type ListItemProps = LinkProps & { onPressOut?: (event: GestureResponderEvent) => void };

/**
 * The row's own handlers come after the spread props, so a caller's hover, focus and press-in
 * handlers are replaced. `onPressOut` is taken out first and called from the row's handler.
 */
const ListItemRoot = forwardRef<View, ListItemProps>(function ListItem({ onPressOut, children, ...props }, ref) {
  const [hover, setHover] = useState(false);
  const [focus, setFocus] = useState(false);
  const [active, setActive] = useState(false);
  return (
    <ListItemLink
      ref={ref as ComponentProps<typeof ListItemLink>['ref']}
      {...(props as ComponentProps<typeof ListItemLink>)}
      states={{ hover, focus, active }}
      onHoverIn={() => setHover(true)}
      onHoverOut={() => setHover(false)}
      onFocus={() => setFocus(true)}
      onBlur={() => setFocus(false)}
      onPressIn={() => setActive(true)}
      onPressOut={(event: GestureResponderEvent) => {
        // The pressed look is cleared before the caller's handler runs, so it ends even if that
        // handler throws.
        setActive(false);
        onPressOut?.(event);
      }}
    >
      {children}
    </ListItemLink>
  );
});

function ListItemTitle(props: ComponentProps<typeof Text>) {
  return <Text size="labelLargeMedium" {...props} />;
}

/** The kit's pass-through icon element; `stroke` and `fill` take colour tokens. */
export const BaseIcon = styled(
  AsForwarder,
  {},
  { componentName: 'BaseIcon', resolveProps: ['stroke', 'fill'] } as const,
  { propertyTokenMap: { stroke: 'colors', fill: 'colors' } },
);

/**
 * `ancestorStyle` is the receiving end of the row's `descendantStyle`: an `_icon` style on the row
 * lands here.
 */
const ListItemIcon = styled(BaseIcon, {}, { componentName: 'ListItemIcon', ancestorStyle: ['_icon'] } as const);

/**
 * Adds the parts to the root component itself, so `ListItem.Title` and `ListItem.Icon` need no
 * imports of their own.
 */
export const ListItem = Object.assign(ListItemRoot, { Title: ListItemTitle, Icon: ListItemIcon });

export default ListItem;
