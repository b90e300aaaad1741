// Deep imports keep the other 1,300-odd icons out of the bundle; the package's exports map does not list them.
declare module 'iconoir-react-native/dist/regular/*.js' {
  import type { ForwardRefExoticComponent, RefAttributes } from 'react';
  import type Svg from 'react-native-svg';
  import type { SvgProps } from 'react-native-svg';

  const Icon: ForwardRefExoticComponent<SvgProps & RefAttributes<Svg>>;
  export default Icon;
}

declare module 'iconoir-react-native/dist/IconoirContext.js' {
  export { IconoirContext, IconoirProvider } from 'iconoir-react-native';
  export type { IconoirProviderProps } from 'iconoir-react-native/dist/IconoirContext';
}
