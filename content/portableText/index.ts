export {
  PortableTextComponentsContext,
  PortableTextComponentsProvider,
  usePortableTextComponents,
} from './PortableTextComponentsContext';
export type { PortableTextComponents } from './PortableTextComponentsContext';
