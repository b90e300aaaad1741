// Utility classes (nativewind) for the classed views of ui/. The kit styles everything else.
const plugin = require('tailwindcss/plugin');
const loadTs = require('jiti')(`${__dirname}/tailwind.config.js`, { interopDefault: true });

const palette = loadTs('./ui/palette.ts');
const { allClassNames } = loadTs('./ui/classedVariants.ts');

/** @type {import('tailwindcss').Config} */
module.exports = {
  content: ['./ui/**/*.{ts,tsx}', './blocks/**/*.{ts,tsx}', './content/**/*.{ts,tsx}'],
  // Numbered class rows are built in code, where the content scan cannot see them.
  safelist: allClassNames(),
  presets: [require('nativewind/preset')],
  // On the phone nativewind runs CSS transitions and animations with reanimated, which its release
  // bundle leaves out (metro.config.js).
  corePlugins: {
    transitionProperty: false,
    transitionDuration: false,
    transitionDelay: false,
    transitionTimingFunction: false,
    animation: false,
  },
  theme: {
    extend: {
      colors: {
        ...palette,
        // Some classes name background roles with a hyphen ("bg-background-neutral").
        background: {
          elevationBase: palette.backgroundElevationBase,
          elevationOverlay: palette.backgroundElevationOverlay,
          elevationRaised: palette.backgroundElevationRaised,
          neutral: palette.backgroundNeutral,
          neutralFaded: palette.backgroundNeutralFaded,
          neutralHighlighted: palette.backgroundNeutralHighlighted,
        },
      },
      // The classed views number their sizes and paddings up to 29 steps; the stock scale has gaps.
      spacing: Object.fromEntries(
        Array.from({ length: 29 }, (_, index) => [String(index + 1), `${(index + 1) / 4}rem`]),
      ),
      borderWidth: { 12: '12px' },
    },
  },
  plugins: [
    require('@tailwindcss/container-queries'),
    // "bg--white" names no palette role (a plain colour key with a leading hyphen would read as a
    // negative value): it is the persistent white.
    plugin(({ addUtilities }) => addUtilities({ '.bg--white': { backgroundColor: palette.persistentWhite } })),
  ],
};
