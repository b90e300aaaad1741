import { forwardRef } from 'react';
import type { ColorValue } from 'react-native';
import { G, Path, Svg } from 'react-native-svg';

import { logoArtwork } from '../assets/logo';
import { resolveColor } from './plainStyles';
import useThemeName from './useThemeName';

export type LogoProps = {
  width?: number | string;
  height?: number | string;
  /** A colour token ("$white") or a colour. */
  color?: ColorValue;
  opacity?: number;
  accessibilityLabel?: string;
  testID?: string;
};

// A plain SVG rather than a kit icon: the header draws it at start-up, and the kit's icon brings
// the styled machinery and the kit's whole icon module with it. It draws as the kit icon did: the
// outline stroke and the fills both in the current colour.
// No size of its own: callers give width and height.
export const Logo = forwardRef<Svg, LogoProps>(function Logo({ color, accessibilityLabel, ...rest }, ref) {
  const theme = useThemeName();
  return (
    <Svg
      ref={ref}
      viewBox={logoArtwork.viewBox}
      fill="none"
      stroke="currentColor"
      color={typeof color === 'string' ? resolveColor(color, theme) : color}
      role="img"
      aria-label={accessibilityLabel}
      {...rest}
    >
      <G>
        {logoArtwork.paths.map((d) => (
          <Path key={d} d={d} fill="currentColor" />
        ))}
      </G>
    </Svg>
  );
});
