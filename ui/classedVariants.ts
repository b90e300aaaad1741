// Class tables of the classed views. Plain data with no imports: tailwind.config.js reads this file
// to keep every class below in the stylesheet, since numbered rows are built here, not written out.

type ClassTable = Record<string, string>;

/** Keys from..to, each giving prefix and its own number ("px-1" ... "px-19"). */
function numbered(prefix: string, from: number, to: number): ClassTable {
  const table: ClassTable = {};
  // Both ends are included: numbered('gap-', 0, 10) gives eleven rows, "0" to "10". If from is
  // greater than to, the table is empty. The prefix must bring its own dash.
  for (let n = from; n <= to; n += 1) table[String(n)] = `${prefix}${n}`;
  return table;
}

/**
 * Only the first letter changes, so the inner capitals of a key survive: "primaryFaded" becomes
 * "PrimaryFaded". An empty key stays empty.
 */
const capitalised = (key: string) => key.charAt(0).toUpperCase() + key.slice(1);

/**
 * Joins without a dash: 'bg-background' and "primaryFaded" give "bg-backgroundPrimaryFaded".
 * Classes with a dash before the role, such as "bg-background-neutral", cannot come from here and
 * are therefore written out in the table.
 */
function prefixed(prefix: string, keys: readonly string[]): ClassTable {
  return Object.fromEntries(keys.map((key) => [key, `${prefix}${capitalised(key)}`]));
}

/**
 * Takes the prefix without its dash, unlike numbered: pixelSteps('mx') gives lg as "mx-[48px]".
 * The named keys never clash with numbered rows, so both can be spread into one group.
 */
const pixelSteps = (prefix: string) => ({
  xs: `${prefix}-[8px]`,
  sm: `${prefix}-[16px]`,
  md: `${prefix}-[32px]`,
  lg: `${prefix}-[48px]`,
  xl: `${prefix}-[64px]`,
});

/**
 * Not an extension of pixelSteps: the two agree up to md, but lg is 64 pixels here and 48 there.
 * From xl on, the lengths match those of maxWidth, whose smaller names stand for much wider,
 * centred boxes.
 */
const minSizes = (prefix: string) => ({
  'xs': `${prefix}-[8px]`,
  'sm': `${prefix}-[16px]`,
  'md': `${prefix}-[32px]`,
  'lg': `${prefix}-[64px]`,
  'xl': `${prefix}-[128px]`,
  '2xl': `${prefix}-[256px]`,
  '3xl': `${prefix}-[384px]`,
  '4xl': `${prefix}-[512px]`,
  '5xl': `${prefix}-[640px]`,
  '6xl': `${prefix}-[768px]`,
});

/**
 * Makes the view a flex container, without which the direction, alignment and gap classes below
 * would have no effect in CSS.
 */
export const classedViewBase = 'flex';

/**
 * Maps each property to its options and each option to a string of classes, which may hold several
 * separated by spaces, as maxWidth "xs" does. In groups that spread two tables, the later row wins
 * for a repeated key. Groups built by numbered or prefixed accept any string as a key to the
 * compiler, so height "30" type-checks yet finds undefined. The breakpoint rows are empty on
 * purpose of their use: they add no class themselves and matter only in the compound rules.
 */
export const classedViewVariants = {
  borderTop: { xxs: 'border-t', xs: 'border-t-2' },
  borderWidth: { xxs: 'border', xs: 'border-2', sm: 'border-2', md: 'border-4', lg: 'border-8', xl: 'border-12' },
  // "2/2" is the key of two thirds; there is no "2/3" key.
  basis: {
    '1/3': 'basis-1/3',
    '2/2': 'basis-2/3',
    '1/4': 'basis-1/4',
    '1/2': 'basis-1/2',
    '3/4': 'basis-3/4',
    'full': 'basis-full',
  },
  borderColor: prefixed('border-border', [
    'neutral',
    'neutralFaded',
    'disabled',
    'primary',
    'primaryFaded',
    'positive',
    'positiveFaded',
    'critical',
    'criticalFaded',
  ]),
  grow: { true: 'grow', false: 'grow-0' },
  shrink: { true: 'shrink', false: 'shrink-0' },
  alignItems: {
    start: 'items-start',
    center: 'items-center',
    end: 'items-end',
    stretch: 'items-stretch',
    baseline: 'items-baseline',
  },
  justifyContent: {
    start: 'justify-start',
    center: 'justify-center',
    end: 'justify-end',
    between: 'justify-between',
    around: 'justify-around',
    evenly: 'justify-evenly',
  },
  overflow: { hidden: 'overflow-hidden', visible: 'overflow-visible' },
  backgroundColor: {
    disabled: 'bg-backgroundDisabled',
    disabledFaded: 'bg-backgroundDisabledFaded',
    elevationBase: 'bg-background-elevationBase',
    elevationOverlay: 'bg-background-elevationOverlay',
    elevationRaised: 'bg-background-elevationRaised',
    neutral: 'bg-background-neutral',
    neutralFaded: 'bg-background-neutralFaded',
    neutralHighlighted: 'bg-background-neutralHighlighted',
    page: 'bg-backgroundPage',
    pageFaded: 'bg-backgroundPageFaded',
    ...prefixed('bg-background', [
      'primary',
      'primaryFaded',
      'primaryHighlighted',
      'positive',
      'positiveFaded',
      'positiveHighlighted',
      'critical',
      'criticalFaded',
      'criticalHighlighted',
    ]),
    // Names no palette colour; tailwind.config.js maps "-white" to the persistent white.
    white: 'bg--white',
  },
  position: { relative: 'relative', absolute: 'absolute' },
  height: numbered('h-', 1, 29),
  width: { ...numbered('w-', 1, 29), full: 'w-full', half: 'w-1/2' },
  horizontalPadding: { ...numbered('px-', 1, 19), xs: 'px-2', sm: 'px-4', md: 'px-8', lg: 'px-12', xl: 'px-24' },
  horizontalmargin: { ...numbered('mx-', 1, 10), ...pixelSteps('mx') },
  verticalPadding: { ...numbered('py-', 1, 19), ...pixelSteps('py') },
  verticalMargin: { ...numbered('my-', 1, 10), ...pixelSteps('my') },
  topPadding: numbered('pt-', 1, 19),
  bottomPadding: numbered('pb-', 1, 19),
  margin: { ...numbered('m-', 1, 10), ...pixelSteps('m') },
  padding: { ...numbered('p-', 1, 10), ...pixelSteps('p') },
  rounded: {
    full: 'rounded-full',
    none: 'rounded-none',
    sm: 'rounded-[4px]',
    md: 'rounded-[8px]',
    lg: 'rounded-[12px]',
  },
  maxWidth: {
    'xs': 'max-w-[345px] mx-auto',
    'sm': 'max-w-[768px] mx-auto',
    'md': 'max-w-[1280px] mx-auto',
    'lg': 'max-w-[1440px] mx-auto',
    'xl': 'max-w-[128px]',
    '2xl': 'max-w-[256px]',
    '3xl': 'max-w-[384px]',
    '4xl': 'max-w-[512px]',
    '5xl': 'max-w-[640px]',
    '6xl': 'max-w-[768px]',
  },
  minWidth: minSizes('min-w'),
  minHeight: minSizes('min-h'),
  gap: numbered('gap-', 0, 10),
  stackDirection: { horizontal: 'flex-row', vertical: 'flex-col' },
  breakpoint: { sm: '', md: '', lg: '', xl: '' },
} as const satisfies Record<string, ClassTable>;

/**
 * A rule needs both its breakpoint and its stackDirection to match. The "@[480px]:" prefix is a
 * container query: it compares the width of the nearest container ancestor, not of the window, so
 * it does nothing without such an ancestor. Only lg has a vertical rule, and only the lg rules
 * also name the direction below their width.
 */
export const classedViewCompounds = [
  { breakpoint: 'sm', stackDirection: 'horizontal', className: '@[480px]:flex-row @[480px]:items-center' },
  { breakpoint: 'md', stackDirection: 'horizontal', className: '@[768px]:flex-row @[768px]:items-center' },
  { breakpoint: 'lg', stackDirection: 'horizontal', className: 'flex-col @[992px]:flex-row @[992px]:items-center' },
  { breakpoint: 'lg', stackDirection: 'vertical', className: 'flex-col @[992px]:flex-col @[992px]:items-center' },
  { breakpoint: 'xl', stackDirection: 'horizontal', className: '@[1200px]:flex-row @[1200px]:items-center' },
] as const;

/**
 * With sm filled in, giving only stackDirection "horizontal" is enough to match the first compound
 * rule.
 */
export const classedViewDefaults = { breakpoint: 'sm' } as const;

/**
 * The background option takes the image out of the flow, stretches it over its nearest positioned
 * ancestor and puts it behind the content with a negative z-index. It has no "false" row, so
 * switching it off adds no class.
 */
export const classedImageVariants = {
  // 25 gives 20 percent.
  opacity: { 25: 'opacity-20', 50: 'opacity-50', 75: 'opacity-75' },
  fit: {
    contain: 'object-contain',
    cover: 'object-cover',
    fill: 'object-fill',
    none: 'object-none',
    scaleDown: 'object-scale-down',
  },
  background: { true: 'absolute w-full h-full -z-10 left-0 top-0 right-0 bottom-0' },
  aspectRatio: { square: 'aspect-square' },
} as const satisfies Record<string, ClassTable>;

/**
 * Contain shows the whole image in proportion, leaving empty space where the box has another
 * shape.
 */
export const classedImageDefaults = { fit: 'contain' } as const;

/** Every class the tables can give, for the stylesheet's keep-list. */
export function allClassNames(): string[] {
  // Walks group, then table, then class string. The compound rules are added separately because
  // classes such as "@[480px]:flex-row" occur in no table. The defaults need no entry, since they
  // only name options already collected.
  const strings = [
    classedViewBase,
    ...[classedViewVariants, classedImageVariants].flatMap((groups) =>
      Object.values(groups).flatMap((table) => Object.values(table as ClassTable)),
    ),
    ...classedViewCompounds.map((rule) => rule.className),
  ];
  // Splitting turns "max-w-[345px] mx-auto" into two names. The empty breakpoint strings split
  // into one empty piece, which the filter drops, and the set removes repeats such as "border-2",
  // used by both xs and sm.
  return [...new Set(strings.flatMap((text) => text.split(' ')).filter(Boolean))];
}
