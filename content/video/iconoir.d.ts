// The solid glyphs, imported one file each like the regular ones (ui/iconoir.d.ts).
declare module 'iconoir-react-native/dist/solid/*.js' {
  import type { ForwardRefExoticComponent, RefAttributes } from 'react';
  import type Svg from 'react-native-svg';
  import type { SvgProps } from 'react-native-svg';

  const Icon: ForwardRefExoticComponent<SvgProps & RefAttributes<Svg>>;
  export default Icon;
}
