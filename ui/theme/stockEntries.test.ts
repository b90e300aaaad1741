/*
 * Checks the two lazy tables: the stock one, which evaluates a component's file on first read, and
 * withEntries, which lays entries over a base without reading it. Both are tested by counting
 * reads as well as by comparing values.
 */
import * as stockIndex from '@gluestack-ui/config/build/theme';

import { withEntries } from '.';

/**
 * The resolved path, so the mock below replaces the very file the table loads.
 */
const BOX_FILE = require.resolve('@gluestack-ui/config/build/theme/Box');

describe('the stock entry table', () => {
  // A stock file with a second entry that FURTHER_ENTRIES does not list fails on the names here.
  it('holds every entry of the stock theme folder, each the stock value', () => {
    const entries = jest.requireActual<Record<string, unknown>>('./stockEntries');
    expect(Object.keys(entries).sort()).toEqual(Object.keys(stockIndex).sort());
    for (const name of Object.keys(stockIndex)) {
      // Compared by identity, so a copy of the stock value would not pass.
      expect(entries[name]).toBe((stockIndex as Record<string, unknown>)[name]);
    }
  });

  it("evaluates an entry's file when the entry is first read, and once", () => {
    // A fresh module registry, since the test above has already read and fixed the entries of its
    // own table.
    jest.isolateModules(() => {
      const evaluated = jest.fn(() => ({ theme: { p: '$2' } }));
      // Must come before the table is loaded. The factory calls evaluated, so its call count is
      // the number of times the file ran.
      jest.doMock(BOX_FILE, () => ({ Box: evaluated() }));
      const entries = jest.requireActual<Record<string, unknown>>('./stockEntries');
      // Listing the names must not set off the getters.
      expect(Object.keys(entries)).toContain('Box');
      expect(evaluated).not.toHaveBeenCalled();
      expect(entries.Box).toEqual({ theme: { p: '$2' } });
      expect(entries.Box).toBe(entries.Box);
      expect(evaluated).toHaveBeenCalledTimes(1);
    });
  });
});

describe('withEntries', () => {
  // Each read is logged and returns a new object, so a read that happens too early or twice shows
  // up in reads.
  function countedBase() {
    const reads: string[] = [];
    const base = {};
    for (const name of ['Box', 'Card', 'Text']) {
      Object.defineProperty(base, name, {
        enumerable: true,
        get: () => {
          reads.push(name);
          return { theme: { name } };
        },
      });
    }
    return { base: base as Record<'Box' | 'Card' | 'Text', { theme: { name: string } }>, reads };
  }

  it('lays its own entries over the base, leaves out the removed ones, and reads the base only when asked', () => {
    const { base, reads } = countedBase();
    const table = withEntries(base, { Text: { theme: { name: 'own' } } }, ['Card']);
    expect(Object.keys(table).sort()).toEqual(['Box', 'Text']);
    expect(reads).toEqual([]);
    expect(table.Text.theme.name).toBe('own');
    expect(table.Box.theme.name).toBe('Box');
    // Text is missing from the log because the own entry took its place and the base getter was
    // never copied.
    expect(reads).toEqual(['Box']);
    expect(table).not.toHaveProperty('Card');
  });

  it('gives a spread or an entry walk the same values as direct reads', () => {
    const { base } = countedBase();
    // The base builds a new object per read, so the values can be equal but not identical.
    expect({ ...withEntries(base, {}) }).toEqual({ Box: base.Box, Card: base.Card, Text: base.Text });
  });
});
