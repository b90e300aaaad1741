/*
 * Checks how fixture sets are read, using small directories written for each case and the default
 * set itself. The failing cases match the error text, because the file and line in it are what
 * lead an author to the mistake. The later tests pass a fixed start time to the resolvers or the
 * loader, so that relative times give exact results. Directories are collected as they are made
 * and removed together at the end.
 */
import sharp from 'sharp';

import { DEFAULT_FIXTURES_DIR, imageFileNameForRef, loadFixtures, resolveStartTime, resolveStartTimes } from './fixtures';
import { makeFixtureDir, removeDir } from './test-helpers';

/**
 * One line of `cms.ndjson`: JSON.stringify without indentation puts no line breaks in, so lines
 * can be joined with "\n".
 */
const doc = (id: string, extra: Record<string, unknown> = {}) => JSON.stringify({ _id: id, _type: 'note', ...extra });

const dirs: string[] = [];
async function fixtureDir(files: Record<string, string | Buffer>): Promise<string> {
  const dir = await makeFixtureDir(files);
  dirs.push(dir);
  return dir;
}

afterAll(async () => {
  await Promise.all(dirs.map(removeDir));
});

describe('loadFixtures', () => {
  it('loads the default set with its home page, platform config and images', async () => {
    const fixtures = await loadFixtures(DEFAULT_FIXTURES_DIR);
    // Both the type and the `_id` must match, so renaming either in the default set fails here.
    const home = fixtures.cms.documents.find((d) => d._type === 'page' && d._id === 'page-home');
    const imageRef = (home?.mainImage as { asset: { _ref: string } } | undefined)?.asset._ref ?? '';

    expect(fixtures.cms.dataset).toBe('production');
    expect(fixtures.cms.documents.filter((d) => d._type === 'platform').map((d) => d.platform)).toEqual(['android']);
    expect(fixtures.cms.images.get(imageFileNameForRef(imageRef) ?? '')).toMatchObject({ width: 1200, height: 675 });
  });

  it.each([
    { name: 'a line that is not JSON', cms: `${doc('a')}\n{nope`, error: /cms\.ndjson line 2: not valid JSON/ },
    { name: 'a line that is not an object', cms: '[1, 2]', error: /line 1: a document must be a JSON object/ },
    { name: 'a document without _id', cms: JSON.stringify({ _type: 'note' }), error: /line 1: a document needs a string _id/ },
    { name: 'a document without _type', cms: JSON.stringify({ _id: 'a' }), error: /line 1: document a needs a string _type/ },
    { name: 'a repeated _id', cms: `${doc('a')}\n\n${doc('a')}`, error: /line 3: _id a is already used on line 1/ },
    {
      name: 'an image reference without a file',
      cms: doc('a', { img: { _type: 'image', asset: { _ref: 'image-abc-10x10-png' } } }),
      error: /line 1: document a uses image-abc-10x10-png, but images\/abc-10x10\.png does not exist/,
    },
  ])('fails on $name, naming the line', async ({ cms, error }) => {
    const dir = await fixtureDir({ 'cms.ndjson': cms });

    await expect(loadFixtures(dir)).rejects.toThrow(error);
  });

  it('fails on an image whose name does not give its real size', async () => {
    // A real 20x10 image saved under a name that says 10x10, since the loader compares the name
    // with the size read from the file.
    const png = await sharp({ create: { width: 20, height: 10, channels: 3, background: '#000' } }).png().toBuffer();
    const dir = await fixtureDir({ 'cms.ndjson': doc('a'), 'images/abc-10x10.png': png });

    await expect(loadFixtures(dir)).rejects.toThrow(/name says 10x10 but the image is 20x10/);
  });

  it('lays an overlay over the set: same _id replaces in place, new documents and images join', async () => {
    const png = await sharp({ create: { width: 10, height: 10, channels: 3, background: '#000' } }).png().toBuffer();
    const base = await fixtureDir({ 'cms.ndjson': [doc('a', { v: 1 }), doc('b', { v: 1 })].join('\n') });
    // Only the overlay holds the image that "c" refers to, in the same layer as "c". Document "a"
    // must keep its first place although its content comes from here, "b" stays untouched, and "c"
    // goes to the end.
    const overlay = await fixtureDir({
      'cms.ndjson': [doc('a', { v: 2 }), doc('c', { img: { _type: 'image', asset: { _ref: 'image-abc-10x10-png' } } })].join('\n'),
      'images/abc-10x10.png': png,
    });

    const fixtures = await loadFixtures(base, [overlay]);

    // "c" was written without a `v`, hence the undefined.
    expect(fixtures.cms.documents.map((d) => [d._id, d.v])).toEqual([
      ['a', 2],
      ['b', 1],
      ['c', undefined],
    ]);
    expect([...fixtures.cms.images.keys()]).toEqual(['abc-10x10.png']);
  });

  it('names the overlay file and line of a fault in it', async () => {
    const base = await fixtureDir({ 'cms.ndjson': doc('a') });
    const overlay = await fixtureDir({ 'cms.ndjson': `${doc('b')}\n{nope` });

    // A string given to toThrow has to be contained in the message, so the JSON parser's own
    // wording after it does not matter.
    await expect(loadFixtures(base, [overlay])).rejects.toThrow(`${overlay}/cms.ndjson line 2: not valid JSON`);
  });

  it('fails when the directory has no cms.ndjson', async () => {
    // The unrelated file makes the directory exist, so the error is about the absent `cms.ndjson`
    // alone.
    const dir = await fixtureDir({ 'other.txt': '' });

    await expect(loadFixtures(dir)).rejects.toThrow(/Cannot read .*cms\.ndjson/);
  });
});

describe('times relative to the start', () => {
  const STARTED = Date.parse('2026-06-01T12:00:00Z');

  // Thirty days back from 1 June is 2 May, because May has 31 days. Weeks are not a known unit,
  // and the marker must be the whole text, so the last two cases come back unchanged.
  it.each([
    { text: '@start', time: '2026-06-01T12:00:00.000Z' },
    { text: '@start+2h', time: '2026-06-01T14:00:00.000Z' },
    { text: '@start-30d', time: '2026-05-02T12:00:00.000Z' },
    { text: '@start+90s', time: '2026-06-01T12:01:30.000Z' },
    { text: '@start+5m', time: '2026-06-01T12:05:00.000Z' },
    { text: '@start-1w', time: '@start-1w' },
    { text: 'see @start+1d', time: 'see @start+1d' },
  ])('$text reads $time', ({ text, time }) => {
    expect(resolveStartTime(text, STARTED)).toBe(time);
  });

  it('are resolved anywhere in a document when the fixtures load, other values kept', async () => {
    const dir = await fixtureDir({
      'cms.ndjson': doc('a', { startTime: '@start-1d', window: [{ endTime: '@start+1d' }], count: 3, flag: null }),
    });
    // The empty list means no overlays; it is there to reach the third argument, the start time.
    const [loaded] = (await loadFixtures(dir, [], STARTED)).cms.documents;
    // The time inside the object in `window` is resolved as well, while the number and the null
    // pass through with their types intact.
    expect(loaded).toEqual({
      _id: 'a',
      _type: 'note',
      startTime: '2026-05-31T12:00:00.000Z',
      window: [{ endTime: '2026-06-02T12:00:00.000Z' }],
      count: 3,
      flag: null,
    });
  });

  // Each of these misses the pattern in its own way: no unit, extra letters, text in front, an
  // unknown unit, no marker. They are left alone rather than refused, so a mistyped marker shows
  // up as plain text in the document.
  it.each(['@start+5', '@started', 'x @start', '@start+1w', 'plain text'])('%s stays as it is', (text) => {
    expect(resolveStartTimes(text, STARTED)).toBe(text);
  });

  it('every countdown of the default set is placed relative to the start', async () => {
    // Passing undefined selects the default directory while still fixing the start time.
    const fixtures = await loadFixtures(undefined, [], STARTED);
    const finale = fixtures.cms.documents.find((doc) => doc._id === 'countdown-season-finale');
    // 50 hours after STARTED: two days and two hours.
    expect(finale?.startTimeTarget).toBe('2026-06-03T14:00:00.000Z');
  });
});
