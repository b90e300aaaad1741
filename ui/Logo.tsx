import { createIcon } from '@gluestack-ui/themed';
import { Path } from 'react-native-svg';

import { logoArtwork } from '../assets/logo';

// No size of its own: callers give width and height, and the colour flows in as currentColor.
export const Logo = createIcon({
  viewBox: logoArtwork.viewBox,
  path: (
    <>
      {logoArtwork.paths.map((d) => (
        <Path key={d} d={d} fill="currentColor" />
      ))}
    </>
  ),
});
Logo.displayName = 'Logo';
