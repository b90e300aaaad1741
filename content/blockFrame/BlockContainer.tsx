import { useContext, type ComponentType, type ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import { buildSanityImageUrl } from '../images';
import { textOf } from '../text/textOf';
import { WithBreakpoint } from '../../ui/BreakpointContext';
import { OnBackgroundContext } from '../../ui/OnBackgroundContext';
import { resolveSpace, type BreakpointName } from '../../ui/plainStyles';
import Container, { columnPaddingStyle, type ContainerProps } from './Container';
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

function space(name: string | number | undefined, fallback: string): SpaceValue {
  const value = resolveSpace(String(name ?? fallback));
  if (isLength(value)) return value;
  const fallbackValue = resolveSpace(fallback);
  return isLength(fallbackValue) ? fallbackValue : 0;
}

/** Resolves a layout record's names and keys into what `Container` draws. */
function useContainerProps(record: ContainerRecord): ContainerProps {
  const insideDarkBand = useContext(OnBackgroundContext);
  const namedWidth = space(typeof record.maxWidth === 'number' ? undefined : record.maxWidth, 'full');
  const maxWidth = typeof record.maxWidth === 'number' ? record.maxWidth : namedWidth;
  const minHeight = space(record.minHeight, '24');
  const paddingHorizontal = space(record.paddingHorizontal, '4');
  const paddingVertical = space(record.paddingVertical, '4');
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
    title: textOf(record.title),
    link: record.link,
    linkText: textOf(record.linkText),
  };
}

const paddingCache = new Map<string, ViewStyle>();

/**
 * The column paddings `BlockContainer` draws for a record at a breakpoint, for blocks that draw
 * their frame themselves (text blocks). Records from option tables repeat, so results are kept.
 */
export function frameColumnPaddings(record: ContainerRecord, breakpoint: BreakpointName): ViewStyle {
  const key = `${breakpoint}|${JSON.stringify(record)}`;
  let style = paddingCache.get(key);
  if (!style) {
    style = columnPaddingStyle(
      {
        block: record.block,
        paddingHorizontal: space(record.paddingHorizontal, '4'),
        paddingVertical: space(record.paddingVertical, '4'),
        dynamicPaddingHorizontal: record.dynamicPaddingHorizontal,
        dynamicPaddingVertical: record.dynamicPaddingVertical,
      },
      breakpoint,
    );
    paddingCache.set(key, style);
  }
  return style;
}

/** Wraps a frame view so it takes a layout record; further properties win over computed ones. */
export function withContainerProps() {
  return function wrap<P extends ContainerProps>(Component: ComponentType<P>) {
    function WithContainer({ container, children, ...rest }: WithContainerProps<P>) {
      const computed = useContainerProps(container ?? {});
      const props = { ...computed, ...rest } as unknown as P;
      return (
        <WithBreakpoint>
          <Component {...props}>{children}</Component>
        </WithBreakpoint>
      );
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
