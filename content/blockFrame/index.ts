export {
  BlockContainer,
  BlockContainer as default,
  frameColumnPaddings,
  mergeContainerRecord,
  ptTypeVariant,
  withContainerProps,
} from './BlockContainer';
export type { WithContainerProps } from './BlockContainer';
export { default as Container } from './Container';
export type { ContainerProps } from './Container';
export { default as ContainerTitle } from './ContainerTitle';
export { useDynamicFlexDirection, useDynamicSize } from './dynamicStyles';
export { linkIconFor } from './linkIcons';
export type { LinkIconComponent } from './linkIcons';
export {
  backgroundColorToken,
  blockDefault,
  blockDynamicTextSizes,
  blockStyleDefaults,
  blockTextSizes,
  colorMap,
  pageDefault,
  pageHorizontalOnly,
  paddingPresets,
  reset,
} from './presets';
export type { CmsColorKey, TextBlockStyle } from './presets';
export {
  baseBlockBlockOptions,
  bentoContainerBlockOptions,
  contentListBlockOptions,
  countdownBlockOptions,
  heroBlockOptions,
  imageBlockOptions,
  komoBlockOptions,
  liveNewsFeedBlockOptions,
  partnerBlockOptions,
  photoGalleryBlockOptions,
  promoBlockOptions,
  textEditorBlockOptions,
  titleBlockOptions,
  videoPlayerBlockOptions,
} from './blockOptions';
export type {
  BlockOptionTable,
  BreakpointName,
  ContainerRecord,
  DynamicBreakpointRecord,
  FlexDirection,
  ResponsivePaddingRecord,
} from './types';
