import type { CmsLink } from '../../core/links';
import type { SanityImage } from '../images/types';

export type BreakpointName = 'base' | 'sm' | 'md' | 'lg' | 'xl';

/** Breakpoint paddings as kit responsive props: {"$md-paddingHorizontal": "$3"}. */
export type ResponsivePaddingRecord = Partial<
  Record<`$${BreakpointName}-${'paddingHorizontal' | 'paddingVertical'}`, `$${string}`>
>;

/** A CMS record of values per breakpoint; the schema's `_type` tags along and is ignored. */
export type DynamicBreakpointRecord<V extends string = string> = { _type?: string } & Partial<Record<BreakpointName, V>>;

export type FlexDirection = 'row' | 'column';

/** The layout record a block is drawn with: authored in the CMS, or built from an option table. */
export type ContainerRecord = {
  _type?: string;
  /** A key of `colorMap.background`; any other key leaves the band without colour. */
  backgroundColor?: string;
  backgroundImage?: SanityImage | null;
  /** Pixels, or a space token name ("content", "page", "pageOuter", "full"). */
  maxWidth?: number | string;
  minHeight?: string;
  paddingHorizontal?: string;
  paddingVertical?: string;
  block?: ResponsivePaddingRecord;
  dynamicPaddingHorizontal?: DynamicBreakpointRecord;
  dynamicPaddingVertical?: DynamicBreakpointRecord;
  flexDirection?: FlexDirection;
  dynamicFlexDirection?: DynamicBreakpointRecord<FlexDirection>;
  /** A number, a numeric text, or "none" for no flex at all. */
  flex?: number | string;
  justifyContent?: string;
  alignItems?: string;
  textColor?: 'light' | 'dark';
  sx?: Record<string, unknown>;
  title?: string;
  link?: CmsLink | null;
  linkText?: string;
  /** Read by the hero block's own view, not by the frame. */
  width?: string | number;
  [field: string]: unknown;
};

/** A block kind's records: `all`, then variants that the block's settings select. */
export type BlockOptionTable<Variant extends string = never> = { all: ContainerRecord } & Record<
  Variant,
  ContainerRecord
>;
