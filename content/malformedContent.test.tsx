// Whatever the CMS sends, no screen may throw: malformed documents are generated and drawn through
// the page, article, video and Portable Text entry points. FUZZ_SEED and FUZZ_RUNS vary the run.
import * as fc from 'fast-check';
import { Component, type ReactElement, type ReactNode } from 'react';

import { recordError } from '../core/crashReporting';
import { appRegistry } from '../testing/appRegistry';
import { loadAllBlockCode } from '../testing/blockCode';
import { renderInRouter } from '../testing/renderInRouter';
import { screenWithData } from '../testing/screenWithData';
import { renderWithKit } from '../testing/renderWithKit';
import ArticleScreen from './ArticleScreen';
import PageScreen from './PageScreen';
import { BLOCK_FAILED, PortableText, PortableTextComponentsProvider } from './portableText';
import VideoScreen from './VideoScreen';

jest.mock('../core/analytics', () => ({
  ...jest.requireActual('../core/analytics'),
  trackScreenView: jest.fn(() => Promise.resolve()),
  trackEvent: jest.fn(),
  trackVideoEvent: jest.fn(),
}));
// The mocked recordError is also the test's evidence: a block boundary swallows the throw, and
// this call is the trace it leaves for blockFailures to read.
jest.mock('../core/crashReporting', () => ({ recordError: jest.fn(), log: jest.fn() }));

/**
 * The default seed is fixed, so repeated runs generate the same documents, and a failure comes
 * back when the same seed and run count are given.
 */
const SEED = Number(process.env.FUZZ_SEED ?? 20261228);
const RUNS = Number(process.env.FUZZ_RUNS ?? 300);

/**
 * Names that a plain object inherits, or treats specially, plus the empty string. A lookup table
 * indexed with one of them without an own-property check yields a function or a prototype instead
 * of undefined.
 */
const HOSTILE_NAMES = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf', 'isPrototypeOf', ''];
/**
 * The registered types are read from the registry, so a newly added block type is fuzzed without a
 * change here; 'somethingNew' stands for a type with no renderer.
 */
const TYPES = [
  ...Object.keys(appRegistry.types ?? {}),
  'baseBlock',
  'block',
  'span',
  'reference',
  'image',
  'somethingNew',
  ...HOSTILE_NAMES,
];
const STYLES = ['normal', 'h1', 'h2', 'h6', 'blockquote', 'body1', 'list', 'h7', ...HOSTILE_NAMES];
const MARKS = ['strong', 'em', 'underline', 'strike-through', 'code', 'lnk', 'link', ...HOSTILE_NAMES];

/**
 * Values of the wrong kind for nearly every field. Once passed through JSON, an undefined field
 * disappears, an undefined array item becomes null, and so do NaN and the infinities that
 * fc.double can produce.
 */
const junk = fc.oneof(
  fc.constant(null),
  fc.constant(undefined),
  fc.boolean(),
  fc.integer(),
  fc.double(),
  fc.string(),
  fc.constant('x'.repeat(5_000)),
  fc.constant({}),
  fc.constant([]),
  fc.constant([null]),
  fc.dictionary(fc.constantFrom(...HOSTILE_NAMES, 'a', '_type'), fc.string(), { maxKeys: 2 }),
);

/**
 * Picks between the well-formed value and junk with equal weight, field by field, so a broken
 * field often sits beside valid ones and drawing gets past the first check.
 */
const maybe = <T,>(arbitrary: fc.Arbitrary<T>) => fc.oneof(arbitrary, junk);

const linkRecord = fc.record(
  {
    linkType: maybe(fc.constantFrom('internal', 'external', 'action', 'constructor')),
    internalLink: maybe(fc.record({ _id: maybe(fc.string()), _type: maybe(fc.constantFrom('article', 'page', 'video')), slug: junk })),
    externalLink: maybe(fc.record({ href: maybe(fc.constantFrom('https://example.com', 'javascript:alert(1)', '')), target: junk })),
    actionLink: junk,
    icon: maybe(fc.record({ name: maybe(fc.constantFrom('arrow-right', 'constructor')) })),
  },
  { requiredKeys: [] },
);

/**
 * Nodes nest through children, body, heroContent and items, each holding junk or up to four
 * entries. Junk comes first in the choice because fast-check leans towards the first option as the
 * depth grows, which keeps the trees finite. With no required keys, any field can also be absent.
 */
const { node } = fc.letrec<{ node: unknown; nodes: unknown }>((tie) => ({
  nodes: fc.oneof({ depthSize: 'small', withCrossShrink: true }, junk, fc.array(fc.oneof(tie('node'), junk), { maxLength: 4 })),
  node: fc.record(
    {
      _type: maybe(fc.constantFrom(...TYPES)),
      _key: maybe(fc.string({ maxLength: 4 })),
      style: maybe(fc.constantFrom(...STYLES)),
      listItem: maybe(fc.constantFrom('bullet', 'number', 'constructor')),
      level: maybe(fc.integer({ min: -1, max: 3 })),
      text: junk,
      title: junk,
      summary: junk,
      caption: junk,
      marks: maybe(fc.array(maybe(fc.constantFrom(...MARKS)), { maxLength: 3 })),
      children: tie('nodes'),
      markDefs: maybe(fc.array(maybe(fc.record({ _key: maybe(fc.constantFrom(...MARKS)), _type: maybe(fc.constantFrom('link', ...HOSTILE_NAMES)) }, { requiredKeys: [] })), { maxLength: 2 })),
      body: tie('nodes'),
      heroContent: tie('nodes'),
      items: tie('nodes'),
      link: maybe(linkRecord),
      container: maybe(
        fc.record(
          {
            backgroundColor: maybe(fc.constantFrom('primary', 'constructor', 'white')),
            maxWidth: maybe(fc.constantFrom('content', 'page', 'constructor', 40)),
            paddingHorizontal: junk,
            flex: junk,
            title: junk,
            linkText: junk,
            link: maybe(linkRecord),
            dynamicFlexDirection: junk,
            dynamicPaddingHorizontal: junk,
            backgroundImage: junk,
          },
          { requiredKeys: [] },
        ),
      ),
      image: maybe(fc.record({ asset: junk, caption: junk, altText: junk }, { requiredKeys: [] })),
      backgroundImage: junk,
    },
    { requiredKeys: [] },
  ),
}));

// The app only ever reads JSON: every generated value goes through it, as a CMS answer would.
const asJson = <T,>(arbitrary: fc.Arbitrary<T>) => arbitrary.map((value) => JSON.parse(JSON.stringify(value ?? null)) as unknown);

/**
 * The whole value may be junk or a lone node instead of the usual array, so the entry points also
 * meet a body that is not a list.
 */
const body = asJson(fc.oneof(junk, node, fc.array(fc.oneof(node, junk), { maxLength: 6 })));

const document = asJson(fc.record(
  {
    _id: maybe(fc.string({ maxLength: 6 })),
    title: junk,
    summary: junk,
    customTheme: maybe(fc.constantFrom('Dazeze', 'constructor')),
    body,
    layout: maybe(fc.record({ preBody: body, postBody: body }, { requiredKeys: [] })),
    analytics: junk,
    publishedAt: maybe(fc.constantFrom('2025-06-14T10:00:00Z', 'not a date')),
    mainImage: junk,
    tags: junk,
    videoType: maybe(fc.constantFrom('mux', 'live-mux', 'youtube', 'constructor')),
    muxVideo: junk,
    youtubeVideo: junk,
  },
  { requiredKeys: [] },
));

/**
 * endOnFailure stops at the first failing document without shrinking it, so the reported
 * counterexample is the document as generated.
 */
const settings = { seed: SEED, numRuns: RUNS, endOnFailure: true };

/**
 * Keeps just the reports whose message starts with the boundary's prefix, and adds the first nine
 * stack lines so that a failed assertion shows where the block threw.
 */
function blockFailures() {
  return jest
    .mocked(recordError)
    .mock.calls.filter(([, message]) => String(message).startsWith(BLOCK_FAILED))
    .map(([error, message]) => `${message}: ${error instanceof Error ? (error.stack ?? '').split('\n').slice(0, 9).join(' | ') : String(error)}`);
}

// Whatever escapes every block's own boundary lands here and fails the case.
class Escaped extends Component<{ onError: (error: unknown) => void; children?: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    this.props.onError(error);
  }
  render() {
    // Drawing nothing after a failure keeps the broken children from being rendered again and
    // throwing once more.
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * Draws and unmounts one tree, then returns what got past the block boundaries; an empty array
 * means nothing escaped. Throws that a block's own boundary caught do not show up here, so callers
 * check blockFailures as well.
 */
function drawn(ui: ReactElement, draw: (node: ReactElement) => { unmount: () => void }): unknown[] {
  const escaped: unknown[] = [];
  const { unmount } = draw(
    <Escaped onError={(error) => escaped.push(error instanceof Error ? (error.stack ?? '').split('\n').slice(0, 14).join(' | ') : error)}>
      {ui}
    </Escaped>,
  );
  unmount();
  return escaped;
}

// The fuzzing draws synchronously: every deferred renderer's code must be in first.
beforeAll(loadAllBlockCode);
// Reports pile up over all the documents of one test, since this clears them just once per test.
// That is enough, because the first document with a report ends the run.
beforeEach(() => jest.mocked(recordError).mockClear());

describe('malformed CMS content draws without a throw', () => {
  it('through Portable Text', () => {
    fc.assert(
      fc.property(body, (value) => {
        const ui = (
          <PortableTextComponentsProvider components={appRegistry}>
            <PortableText value={value as never} settings={{ ptType: 'page' }} />
          </PortableTextComponentsProvider>
        );
        expect(drawn(ui, renderWithKit)).toEqual([]);
        expect(blockFailures()).toEqual([]);
      }),
      settings,
    );
  });

  // Counts on across the three screens, so no two documents share a data key and none can be drawn
  // from an earlier one's entry.
  let key = 0;
  it.each([
    { entry: 'the page screen', Screen: PageScreen, wrap: (doc: unknown) => ({ props: doc, config: undefined }) },
    { entry: 'the article screen', Screen: ArticleScreen, wrap: (doc: unknown) => ({ article: doc }) },
    { entry: 'the video screen', Screen: VideoScreen, wrap: (doc: unknown) => ({ video: doc }) },
  ])('through $entry', ({ Screen, wrap }) => {
    // Each screen takes a third of the runs, 100 of the default 300; the lower bound of one
    // matters for FUZZ_RUNS=1, where a third rounds to 0.
    fc.assert(
      fc.property(document, (doc) => {
        key += 1;
        expect(drawn(screenWithData(Screen, `fuzz-${key}`, wrap(doc)), renderInRouter)).toEqual([]);
        expect(blockFailures()).toEqual([]);
      }),
      { ...settings, numRuns: Math.max(1, Math.round(RUNS / 3)) },
    );
  }, 120_000);
});
