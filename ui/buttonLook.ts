// The app button's looks drawn without the kit: its style table under the configuration's "Button"
// entry, resolved by the kit's own order of precedence, once per colour, variant, size, state and theme.
import { propertyTokenMap } from '@gluestack-style/react';
import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { buttonStyle, type ButtonColor, type ButtonSize, type ButtonVariant } from './buttonStyle';
import { appThemes, appTokens, componentsConfig, tokenConfig } from './config';

export type ButtonState = 'hover' | 'active' | 'focus' | 'disabled';
export type ButtonStates = Partial<Record<ButtonState, boolean>>;

export type ButtonLook = {
  box: ViewStyle;
  text: TextStyle;
  /** The icon's style and the colour it is handed as a property (which wins over the style's). */
  icon: { style: ViewStyle & { color?: string }; propColor?: string };
  spinner: { color?: string };
};

type Part = 'box' | '_text' | '_icon' | '_spinner';
type Rule = { weight: number; part: Part; key: string; value: unknown; isProp: boolean };
type StyleRecord = Record<string, unknown>;

// The kit's weights (getWeightBaseOnPath): state, then base < variant < compound, then the path.
const STATE_WEIGHT: Record<string, number> = { focus: 3, focusVisible: 4, hover: 5, active: 6, disabled: 10 };
const LEVEL_WEIGHT = { base: 1, variant: 2, compound: 3 } as const;
const PATH_WEIGHT = { style: 1, platform: 2, colorMode: 3, state: 5, descendants: 6 } as const;
const PARTS = new Set(['_text', '_icon', '_spinner']);
const PLATFORM_KEYS: Record<string, boolean> = {
  _web: Platform.OS === 'web',
  _ios: Platform.OS === 'ios',
  _android: Platform.OS === 'android',
  _native: Platform.OS !== 'web',
};

function isRecord(value: unknown): value is StyleRecord {
  return typeof value === 'object' && value !== null;
}

// The kit lays a configuration entry over a component's own table key by key (arrays by index).
function deepMerge(target: StyleRecord, source: StyleRecord): StyleRecord {
  const merged: StyleRecord = Array.isArray(target) ? ([...target] as unknown as StyleRecord) : { ...target };
  for (const [key, value] of Object.entries(source)) {
    merged[key] = isRecord(merged[key]) && isRecord(value) ? deepMerge(merged[key], value) : value;
  }
  return merged;
}

const table = deepMerge(
  buttonStyle as unknown as StyleRecord,
  (componentsConfig.Button as unknown as { theme: StyleRecord }).theme,
);

type Walk = { level: number; path: number; state: number; part: Part; states: ButtonStates };

function collect(style: StyleRecord, walk: Walk, rules: Rule[]) {
  for (const [key, value] of Object.entries(style)) {
    if (key === 'variants' || key === 'compoundVariants' || key === 'defaultProps') continue;
    if (key.startsWith(':')) {
      const state = key.slice(1);
      if (walk.states[state as ButtonState] && isRecord(value)) {
        const next = { ...walk, state: walk.state + (STATE_WEIGHT[state] ?? 0), path: walk.path + PATH_WEIGHT.state };
        collect(value, next, rules);
      }
    } else if (key in PLATFORM_KEYS) {
      if (PLATFORM_KEYS[key] && isRecord(value)) collect(value, { ...walk, path: walk.path + PATH_WEIGHT.platform }, rules);
    } else if (key === '_dark') {
      // The app is drawn in the light colour mode only.
    } else if (key === '_light') {
      if (isRecord(value)) collect(value, { ...walk, path: walk.path + PATH_WEIGHT.colorMode }, rules);
    } else if (PARTS.has(key)) {
      if (isRecord(value)) collect(value, { ...walk, part: key as Part, path: walk.path + PATH_WEIGHT.descendants }, rules);
    } else if (key === 'props') {
      if (walk.part !== 'box' && isRecord(value)) {
        for (const [prop, propValue] of Object.entries(value)) {
          rules.push({ weight: weightOf(walk), part: walk.part, key: prop, value: propValue, isProp: true });
        }
      }
    } else if (key.startsWith('@')) {
      // No breakpoint rules in these tables.
    } else {
      rules.push({ weight: weightOf(walk), part: walk.part, key, value, isProp: false });
    }
  }
}

function weightOf(walk: Walk): number {
  return walk.state * 10000 + walk.level * 100 + walk.path + PATH_WEIGHT.style;
}

const aliases = (tokenConfig as unknown as { aliases: Record<string, string> }).aliases;
const tokenGroups = propertyTokenMap as Record<string, string>;

function tokenValue(property: string, value: unknown, theme: string | undefined): unknown {
  if (typeof value !== 'string' || !value.startsWith('$')) return value;
  const group = tokenGroups[property];
  const name = value.slice(1);
  const scales =
    group === 'colors' && theme
      ? ((appThemes as Record<string, { colors: object }>)[theme]?.colors ?? appTokens.colors)
      : (appTokens as unknown as Record<string, object | undefined>)[group ?? ''];
  const resolved = scales ? (scales as Record<string, unknown>)[name] : undefined;
  // The kit reads lengths from the space scale when the sizes scale lacks the name.
  if (resolved === undefined && group === 'sizes') return tokenValue('padding', value, theme);
  return resolved ?? value;
}

type Variants = { color: ButtonColor; variant: ButtonVariant; size: ButtonSize };

function resolve(variants: Variants, states: ButtonStates, theme: string | undefined): ButtonLook {
  const rules: Rule[] = [];
  const start = (level: number): Walk => ({ level, path: 0, state: 0, part: 'box', states });
  collect(table, start(LEVEL_WEIGHT.base), rules);
  const groups = (table.variants ?? {}) as Record<string, Record<string, StyleRecord>>;
  for (const [group, values] of Object.entries(groups)) {
    const chosen = values[variants[group as keyof Variants]];
    if (chosen) collect(chosen, start(LEVEL_WEIGHT.variant), rules);
  }
  const compounds = (table.compoundVariants ?? []) as ({ value?: StyleRecord } & Record<string, unknown>)[];
  for (const compound of compounds) {
    const { value, ...conditions } = compound;
    const matches = Object.entries(conditions).every(([group, wanted]) => variants[group as keyof Variants] === wanted);
    if (matches && value) collect(value, start(LEVEL_WEIGHT.compound), rules);
  }
  // A stable sort keeps the table's order among equal weights, as the kit's does.
  rules.sort((a, b) => a.weight - b.weight);

  const styles: Record<Part, StyleRecord> = { box: {}, _text: {}, _icon: {}, _spinner: {} };
  const props: Record<Part, StyleRecord> = { box: {}, _text: {}, _icon: {}, _spinner: {} };
  for (const rule of rules) {
    const property = aliases[rule.key] ?? rule.key;
    const target = rule.isProp ? props[rule.part] : styles[rule.part];
    target[property] = tokenValue(property, rule.value, theme);
  }
  return {
    box: styles.box as ViewStyle,
    text: styles._text as TextStyle,
    icon: { style: styles._icon as ButtonLook['icon']['style'], propColor: tokenValue('color', props._icon.color, theme) as string | undefined },
    spinner: { color: tokenValue('color', props._spinner.color, theme) as string | undefined },
  };
}

const looks = new Map<string, ButtonLook>();

/** The look of an app button of these variants in these states, computed once. */
export function buttonLook(variants: Variants, states: ButtonStates, theme?: string): ButtonLook {
  const key = `${variants.color}|${variants.variant}|${variants.size}|${states.hover ? 'h' : ''}${states.active ? 'a' : ''}${states.focus ? 'f' : ''}${states.disabled ? 'd' : ''}|${theme ?? ''}`;
  let look = looks.get(key);
  if (!look) {
    look = resolve(variants, states, theme);
    looks.set(key, look);
  }
  return look;
}
