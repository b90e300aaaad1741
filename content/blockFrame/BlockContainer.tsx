import { useContext, type ComponentType, type ReactNode } from 'react';

import { buildSanityImageUrl } from '../images';
import { OnBackgroundContext } from '../../ui/OnBackgroundContext';
import { useToken } from '../../ui/kit';
import Container, { type ContainerProps } from './Container';
import { backgroundColorToken } from './presets';
import type { BlockOptionTable, ContainerRecord } from './types';

export type WithContainerProps<P> = Omit<Partial<P>, 'children'> & {
  container?: ContainerRecord | null;
  children?: ReactNode;
};

const BACKGROUND_IMAGE_WIDTH = 1920;

type SpaceValue = number | string;

// A token name the scale lacks would reach the native layout as text; fall back to the default.
function isLength(value: unknown): value is SpaceValue {
  return typeof value === 'number' || (typeof value === 'string' && /^-?\d+(\.\d+)?(%|px)?$/.test(value));
}

function useSpace(name: string | number | undefined, fallback: string): SpaceValue {
  const named = String(name ?? fallback);
  const value: unknown = useToken('space', named as never);
  const fallbackValue: unknown = useToken('space', fallback as never);
  if (isLength(value) && value !== named) return value;
  return isLength(fallbackValue) ? fallbackValue : 0;
}

/** Resolves a layout record's names and keys into what `Container` draws. */
function useContainerProps(record: ContainerRecord): ContainerProps {
  const insideDarkBand = useContext(OnBackgroundContext);
  const namedWidth = useSpace(typeof record.maxWidth === 'number' ? undefined : record.maxWidth, 'full');
  const maxWidth = typeof record.maxWidth === 'number' ? record.maxWidth : namedWidth;
  const minHeight = useSpace(record.minHeight, '24');
  const paddingHorizontal = useSpace(record.paddingHorizontal, '4');
  const paddingVertical = useSpace(record.paddingVertical, '4');
  return {
    width: '100%',
    maxWidth,
    minHeight,
    paddingHorizontal,
    paddingVertical,
    textColor: record.textColor ?? (insideDarkBand ? 'light' : 'dark'),
    backgroundColor: backgroundColorToken(record.backgroundColor ?? 'primary'),
    backgroundImage: buildSanityImageUrl(record.backgroundImage, { width: BACKGROUND_IMAGE_WIDTH }) || undefined,
    flexDirection: record.flexDirection ?? 'row',
    flex: record.flex ?? 1,
    dynamicFlexDirection: record.dynamicFlexDirection,
    dynamicPaddingHorizontal: record.dynamicPaddingHorizontal,
    dynamicPaddingVertical: record.dynamicPaddingVertical,
    justifyContent: record.justifyContent,
    alignItems: record.alignItems,
    sx: record.sx,
    block: record.block,
    title: record.title,
    link: record.link,
    linkText: record.linkText,
  };
}

/** Wraps a frame view so it takes a layout record; further properties win over computed ones. */
export function withContainerProps() {
  return function wrap<P extends ContainerProps>(Component: ComponentType<P>) {
    function WithContainer({ container, children, ...rest }: WithContainerProps<P>) {
      const computed = useContainerProps(container ?? {});
      const props = { ...computed, ...rest } as unknown as P;
      return <Component {...props}>{children}</Component>;
    }
    WithContainer.displayName = `withContainerProps(${Component.displayName ?? Component.name ?? 'Component'})`;
    return WithContainer;
  };
}

/** What every block draws its content in. */
export const BlockContainer = withContainerProps()(Container);

/**
 * A block's layout record: the table's `all`, each selected variant in order (falsy names are
 * skipped), then the block's CMS `container`. Shallow: a later key replaces an earlier one whole.
 */
export function mergeContainerRecord<V extends string>(
  table: BlockOptionTable<V>,
  variants: readonly (V | false | null | undefined)[],
  container?: ContainerRecord | null,
): ContainerRecord {
  let record: ContainerRecord = { ...table.all };
  for (const variant of variants) {
    if (variant && Object.prototype.hasOwnProperty.call(table, variant)) {
      record = { ...record, ...(table as Record<string, ContainerRecord>)[variant] };
    }
  }
  return { ...record, ...(container ?? {}) };
}

/** The variant a ptType selects: "article" or "page", none otherwise. */
export function ptTypeVariant(ptType: string | null | undefined): 'page' | 'article' | undefined {
  return ptType === 'article' || ptType === 'page' ? ptType : undefined;
}

export default BlockContainer;
