// The kit's stock component styles, each evaluated the first time something reads it. The kit reads a
// component's entry when that component is first drawn, so the ~150 entries of components no screen
// draws at start-up (or ever) cost nothing then. The stock configuration's own import of its theme
// folder comes here too (metro.config.js), so its tokens no longer bring every style with them.
const files = require.context('../../node_modules/@gluestack-ui/config/build/theme', false, /^\.\/[A-Z]\w*\.js$/);

// Stock files that hold entries besides the one of their own name.
const FURTHER_ENTRIES = { Icon: ['BaseIcon'] };

const entries = {};
Object.defineProperty(entries, '__esModule', { value: true });

for (const key of files.keys()) {
  const file = key.slice(2, -3);
  for (const name of [file, ...(FURTHER_ENTRIES[file] ?? [])]) {
    Object.defineProperty(entries, name, {
      enumerable: true,
      configurable: true,
      get() {
        const value = files(key)[name];
        Object.defineProperty(entries, name, { value, enumerable: true, configurable: false, writable: false });
        return value;
      },
    });
  }
}

module.exports = entries;
