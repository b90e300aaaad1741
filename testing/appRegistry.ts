// The app's full block registry, for tests of the content engine that draw feature blocks.
export { registry as appRegistry } from '../blocks/registry';
