export { default, default as Hero } from './Hero';
export type { HeroProps } from './Hero';
export { default as Skrim } from './Skrim';
export type { SkrimProps } from './Skrim';
export { default as AbsoluteImage } from './AbsoluteImage';
export type { AbsoluteImageProps } from './AbsoluteImage';
export { useDynamicProps } from './useDynamicProps';
export type { DynamicRecord } from './useDynamicProps';
