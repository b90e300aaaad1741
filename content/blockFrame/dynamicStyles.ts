import type { DynamicBreakpointRecord } from './types';

function entries(record: DynamicBreakpointRecord | null | undefined): [string, string][] {
  if (!record) return [];
  return Object.entries(record).filter(
    (entry): entry is [string, string] => entry[0] !== '_type' && typeof entry[1] === 'string' && entry[1] !== '',
  );
}

/** Kit responsive props for the content row's direction: {"$md-flexDirection": "column"}. */
export function dynamicFlexDirectionProps(
  record: DynamicBreakpointRecord | null | undefined,
): Record<string, string> | undefined {
  if (!record) return undefined;
  return Object.fromEntries(entries(record).map(([key, value]) => [`$${key}-flexDirection`, value]));
}

/** Kit responsive props naming space tokens: {base "4"} for paddingVertical gives {"$base-paddingVertical": "$4"}. */
export function dynamicSizeProps(
  record: DynamicBreakpointRecord | null | undefined,
  property: string,
): Record<string, string> | undefined {
  if (!record) return undefined;
  return Object.fromEntries(entries(record).map(([key, value]) => [`$${key}-${property}`, `$${value}`]));
}

// Plain functions; the hook names stay for the callers that read them during render.
export const useDynamicFlexDirection = dynamicFlexDirectionProps;
export const useDynamicSize = dynamicSizeProps;
