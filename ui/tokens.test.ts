/*
 * Checks the design configuration as plain data, without rendering anything: palette, theme, text
 * styles, shadows and component entries are compared with pinned values and with each other. The
 * broadest check walks the component table, collects the strings that start with "$", works out
 * which token group each belongs to and looks it up in the configured tokens. That walk runs while
 * the tests are being declared, and the tests after it share its result. The last block pins the
 * strings that colorWithAlpha returns.
 */
import { propertyTokenMap } from '@gluestack-style/react';

import colorWithAlpha from './colorWithAlpha';
import { appThemes, componentsConfig, config, DAZEZE_THEME } from './config';
import palette from './palette';
import { textSizes } from './textSizes';
import { removedEntries } from './theme';

describe('palette', () => {
  // The count is pinned, so adding or removing a colour means changing 47 here. The loop goes from
  // palette to tokens only; an extra name among the colour tokens would not fail it.
  it('has the 47 colours, each a colour token of the same name', () => {
    expect(Object.keys(palette)).toHaveLength(47);
    for (const [name, value] of Object.entries(palette)) {
      expect(config.tokens.colors[name as keyof typeof config.tokens.colors]).toBe(value);
    }
  });

  it.each([
    ['brandAccent', '#ECB506'],
    ['foregroundCritical', '#C31228'],
    ['borderPrimaryFaded', '#264E36'],
    ['borderPositiveFaded', '#F1F8F3'],
    ['backgroundSecondaryHighlighted', '#FFA3B5'],
    ['onBackgroundNeutral', '#000000'],
  ] as const)('%s is %s', (name, value) => {
    expect(palette[name]).toBe(value);
  });

  it.each([
    ['foregroundPrimary', '#232f5b'],
    ['backgroundPage', '#f3f3f1'],
    ['brandAccent', palette.brandAccent],
  ] as const)('theme Dazeze gives %s the value %s', (name, value) => {
    expect(appThemes[DAZEZE_THEME].colors[name]).toBe(value);
    // The base token must keep the palette value even where the theme differs, which shows that
    // building the theme did not write into the shared tokens. The brandAccent row covers a colour
    // the theme leaves alone: it is still present in the app's theme.
    expect(config.tokens.colors[name]).toBe(palette[name]);
  });
});

it('hands the kit only what a theme changes: the kit lays it over the tokens', () => {
  // An exact match: a colour equal to its base value, such as brandAccent, would fail the test if
  // it were listed here.
  expect(config.themes[DAZEZE_THEME]).toEqual({
    colors: { foregroundPrimary: '#232f5b', backgroundPage: '#f3f3f1' },
  });
});

describe('textSizes', () => {
  it('has 39 styles', () => {
    expect(Object.keys(textSizes)).toHaveLength(39);
  });

  // clearsWeight marks styles that carry a fontWeight key whose value is undefined, which is
  // different from having no such key.
  it.each([
    { style: 'buttonLarge', font: '$headlineNative', size: '$buttonLarge', spacing: undefined, clearsWeight: false },
    { style: 'displayLarge', font: '$displayNative', size: '$displayLarge', spacing: undefined, clearsWeight: true },
    { style: 'headlineXlarge', font: '$headlineNative', size: '$headlineXlarge', spacing: '$sm', clearsWeight: true },
    { style: 'headlineSmall', font: '$headlineNative', size: '$headlineSmall', spacing: '$md', clearsWeight: true },
    { style: 'headlineXsmall', font: '$headlineNative', size: '$headlineXsmall', spacing: '$lg', clearsWeight: true },
    { style: 'titleMedium', font: '$bodyMedium', size: '$titleMedium', spacing: undefined, clearsWeight: false },
    { style: 'bodySmall', font: '$bodyRegular', size: '$bodySmall', spacing: undefined, clearsWeight: false },
    { style: 'bodySmallBold', font: '$bodyBold', size: '$bodySmall', spacing: undefined, clearsWeight: false },
    { style: 'labelXsmallMedium', font: '$bodyMedium', size: '$labelXsmall', spacing: undefined, clearsWeight: false },
  ] as const)('$style: font $font, size $size', ({ style, font, size, spacing, clearsWeight }) => {
    const record: Record<string, unknown> = textSizes[style];
    expect(record).toMatchObject({ fontFamily: font, fontSize: size, lineHeight: size });
    expect(record.letterSpacing).toBe(spacing);
    // Reading record.fontWeight gives undefined in both cases, so only the "in" check tells a
    // cleared weight from an absent one.
    expect('fontWeight' in record).toBe(clearsWeight);
    if (clearsWeight) expect(record.fontWeight).toBeUndefined();
  });

  it('gives titleSmall the weight "$semiBold"', () => {
    expect(textSizes.titleSmall.fontWeight).toBe('$semiBold');
  });

  it('defines every size and line height token it names', () => {
    for (const style of Object.values(textSizes)) {
      // slice(1) drops the "$", so "$buttonLarge" is looked up as "buttonLarge". The array form
      // makes the name a single key; a plain string would be split at dots.
      expect(config.tokens.fontSizes).toHaveProperty([style.fontSize.slice(1)]);
      expect(config.tokens.lineHeights).toHaveProperty([style.lineHeight.slice(1)]);
      expect(config.tokens.fonts).toHaveProperty([style.fontFamily.slice(1)]);
    }
  });
});

describe('config', () => {
  it.each([
    ['overlay', 6, 15, 10],
    ['overlayReverse', -6, 15, 10],
    ['raised', 2, 3, 3],
    ['raisedRevere', -2, 3, 3],
  ] as const)('shadow %s has offset height %d, radius %d, elevation %d', (name, height, radius, elevation) => {
    expect(config.globalStyle.variants.shadow[name]).toEqual({
      shadowColor: '#000000',
      shadowOffset: { width: 0, height },
      shadowRadius: radius,
      shadowOpacity: 0.2,
      elevation,
    });
  });

  it('keeps the stock shadow presets beside the app ones', () => {
    // arrayContaining accepts further presets and any order; only the loss of one of these three
    // fails.
    expect(Object.keys(config.globalStyle.variants)).toEqual(
      expect.arrayContaining(['hardShadow', 'softShadow', 'shadow']),
    );
  });

  it.each(removedEntries)('has no %s entry', (name) => {
    expect(componentsConfig).not.toHaveProperty([name]);
  });

  it.each(['PromoCardImage', 'PromoCardContent', 'ContentCarouselContainer', 'ToastAnimationWrapper', 'IconButton'])(
    'has the added entry %s',
    (name) => {
      expect(componentsConfig).toHaveProperty([name, 'theme']);
    },
  );

  it('keeps a 16:9 carousel container at both breakpoints', () => {
    const { theme } = componentsConfig.ContentCarouselContainer as unknown as { theme: Record<string, { width: number; height: number }> };
    for (const key of ['@base', '@md']) {
      // The ratio is compared to 10 decimal places, not exactly, because dividing floating-point
      // sizes can leave a rounding error.
      expect(theme[key].width / theme[key].height).toBeCloseTo(16 / 9, 10);
    }
  });

  it('extends the Hero entry and keeps its own style', () => {
    // toMatchObject accepts further keys, also inside _content, so the entry may grow as long as
    // these values stay.
    expect(componentsConfig.Hero.theme).toMatchObject({
      w: '$full',
      overflow: 'hidden',
      height: 500,
      maxWidth: '$pageOuter',
      borderBottomLeftRadius: '$8',
      _content: { paddingHorizontal: '$4', paddingBottom: '$6' },
    });
  });

  it('adds the amber base fill to Button and keeps its variant groups', () => {
    const { theme } = componentsConfig.Button as { theme: { bg: string; variants: Record<string, object> } };
    expect(theme.bg).toBe('$amber500');
    // Comparing the key array also fixes the order of the groups, and a fourth group would fail.
    expect(Object.keys(theme.variants)).toEqual(['color', 'variant', 'size']);
  });
});

// Props whose token group the kit's property map does not name.
const colorProps = new Set(['placeholderTextColor', 'thumbColor', 'activeThumbColor', 'ios_backgroundColor', 'color', 'fill', 'stroke']);

/**
 * Walks depth first and appends to the one found array handed down, so the return value of the
 * inner calls can be ignored. For a Button whose theme has bg "$amber500", it records the path
 * "Button.theme.bg" and the name "amber500".
 */
function tokenUses(node: unknown, path: string[], found: { path: string; group: string; name: string }[]) {
  if (!node || typeof node !== 'object') return found;
  for (const [key, value] of Object.entries(node)) {
    const here = [...path, key];
    if (typeof value === 'string' && value.startsWith('$')) {
      // Shorthand keys are turned into their full property name first, because the group is looked
      // up by property; a key without an alias stands for itself.
      const property = (config.aliases as Record<string, string>)[key] ?? key;
      // Inside trackColor the keys name switch states, not style properties, so the parent key
      // decides the group.
      const inTrackColor = path[path.length - 1] === 'trackColor';
      const group =
        inTrackColor || colorProps.has(property)
          ? 'colors'
          : (propertyTokenMap as Record<string, string>)[property] ?? 'unknown';
      // A property in neither lookup gets the group "unknown", so its token turns up among the
      // missing ones instead of being skipped.
      found.push({ path: here.join('.'), group, name: value.slice(1) });
    } else {
      tokenUses(value, here, found);
    }
  }
  return found;
}

describe('every token named in the component table', () => {
  const tokens = config.tokens as unknown as Record<string, Record<string, unknown>>;
  const uses = tokenUses(componentsConfig, [], []);
  const missing = uses.filter(({ group, name }) => {
    // Sizes fall back to the space scale, as the kit resolves them.
    const groups = group === 'sizes' ? ['sizes', 'space'] : [group];
    // A token counts as missing if its group does not exist or lacks the name as an own key.
    // Inherited names such as "constructor" therefore do not pass.
    return !groups.some((g) => tokens[g] && Object.prototype.hasOwnProperty.call(tokens[g], name));
  });

  it('finds the table tokens', () => {
    // Guards the next test: if the walk stopped finding tokens, the missing list would be empty
    // and that test would pass without checking anything.
    expect(uses.length).toBeGreaterThan(500);
  });

  it('exists in the configuration', () => {
    // Comparing with an empty array, not a length, makes a failure print the path, group and name
    // of each missing token.
    expect(missing).toEqual([]);
  });
});

describe('colorWithAlpha', () => {
  // The alpha argument replaces whatever alpha the colour has: "#28242280" gives 40, 36, 34 from
  // its first three pairs, and its last pair gives way to 0.9. With alpha 1 the result takes the
  // "rgb(...)" form without a fourth number.
  it.each([
    { name: 'named colour at half', color: 'black', alpha: 0.5, expected: 'rgba(0, 0, 0, 0.5)' },
    { name: 'named colour transparent', color: 'white', alpha: 0, expected: 'rgba(255, 255, 255, 0)' },
    { name: 'palette hex', color: palette.brand, alpha: 0.25, expected: 'rgba(29, 55, 40, 0.25)' },
    { name: 'short hex', color: '#fff', alpha: 1, expected: 'rgb(255, 255, 255)' },
    { name: 'hex with its own alpha', color: '#28242280', alpha: 0.9, expected: 'rgba(40, 36, 34, 0.9)' },
    { name: 'rgb', color: 'rgb(10, 20, 30)', alpha: 0.4, expected: 'rgba(10, 20, 30, 0.4)' },
    { name: 'rgba replaces alpha', color: 'rgba(10, 20, 30, 0.1)', alpha: 0.8, expected: 'rgba(10, 20, 30, 0.8)' },
  ])('$name', ({ color, alpha, expected }) => {
    expect(colorWithAlpha(color, alpha)).toBe(expected);
  });
});
