import { createIcon } from '@gluestack-ui/themed';
import { Path } from 'react-native-svg';

// A parcel seen at an angle: its outline, the lid seams, and a strap; sized by the caller.
export const BoxIcon = createIcon({
  viewBox: '0 0 64 64',
  path: (
    <>
      <Path
        fillRule="evenodd"
        d="M32 4l27 13.5v29L32 60 5 46.5v-29zm0 4.5L9 20v24l23 11.5L55 44V20z"
        fill="currentColor"
      />
      <Path d="M7 17l25 12.5L57 17l1.5 3-25 12.5V57h-3V32.5l-25-12.5z" fill="currentColor" />
      <Path d="M17 12.5l4-2 26 13V33l-4 2v-9.5z" fill="currentColor" />
    </>
  ),
});
BoxIcon.displayName = 'BoxIcon';

export default BoxIcon;
