// One minimal document for each way CMS data used to take a screen down.
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { recordError } from '../core/crashReporting';
import { appRegistry } from '../testing/appRegistry';
import { renderInRouter } from '../testing/renderInRouter';
import { screenWithData } from '../testing/screenWithData';
import ArticleScreen from './ArticleScreen';
import PageScreen from './PageScreen';
import { BLOCK_FAILED, createRegistry, PortableText, PortableTextComponentsProvider } from './portableText';
import VideoScreen from './VideoScreen';

// Keeps the real analytics module apart from the two tracking calls, which are replaced so that
// nothing is sent.
jest.mock('../core/analytics', () => ({
  ...jest.requireActual('../core/analytics'),
  trackScreenView: jest.fn(() => Promise.resolve()),
  trackEvent: jest.fn(),
}));
// As a mock, `recordError` keeps its calls, and `blockFailures` reads them to see whether a block
// threw.
jest.mock('../core/crashReporting', () => ({ recordError: jest.fn(), log: jest.fn() }));

// Without this, a failure reported in one test would be counted in the next.
beforeEach(() => jest.mocked(recordError).mockClear());

/**
 * A valid text block placed after the faulty data. If its text is on screen, the rest of the
 * document was drawn.
 */
const STILL_HERE = { _type: 'baseBlock', _key: 'after', style: 'normal', markDefs: [], children: [{ _type: 'span', text: 'Still here', marks: [] }] };
const span = (marks: unknown[] = []) => ({ _type: 'span', _key: 's', text: 'Text', marks });
/**
 * `extra` is spread last, so a case can replace the key, the mark definitions or the children of
 * an otherwise valid block.
 */
const textBlock = (extra: Record<string, unknown>) => ({ _type: 'baseBlock', _key: 'b', markDefs: [], children: [span()], ...extra });
/**
 * Turning this object into a string or number throws a TypeError: its `toString` is not callable
 * and the inherited `valueOf` returns the object itself.
 */
const HOSTILE = { toString: 'not a function' };

function blockFailures() {
  // Other errors may be recorded too; only messages that start with `BLOCK_FAILED` concern a block
  // that threw.
  return jest.mocked(recordError).mock.calls.filter(([, message]) => String(message).startsWith(BLOCK_FAILED));
}

function withData(Screen: () => ReactElement | null, key: string, data: unknown) {
  return renderInRouter(screenWithData(Screen, key, data));
}

describe('CMS data that used to crash a screen', () => {
  // The names 'constructor' and '__proto__' are there because a plain lookup on an object literal
  // finds inherited values for them, so an unknown type would seem to be registered. The other
  // rows put a wrong kind of value where text, a list or a number is expected.
  it.each([
    { cause: 'a block typed "__proto__"', block: { _type: '__proto__', _key: 'x' } },
    { cause: 'a block typed "constructor"', block: { _type: 'constructor', _key: 'x' } },
    { cause: 'a text block styled "constructor"', block: textBlock({ style: 'constructor' }) },
    { cause: 'a span marked "constructor"', block: textBlock({ children: [span(['constructor'])] }) },
    { cause: 'a span marked "__proto__"', block: textBlock({ children: [span(['__proto__'])] }) },
    { cause: 'a link definition typed "constructor"', block: textBlock({ markDefs: [{ _key: 'l', _type: 'constructor' }], children: [span(['l'])] }) },
    { cause: 'another node type with children [null]', block: { _type: 'somethingNew', _key: 'x', children: [null] } },
    { cause: 'another node type with markDefs [null]', block: { _type: 'somethingNew', _key: 'x', markDefs: [null], children: [span()] } },
    { cause: 'a text block whose markDefs is 0', block: textBlock({ markDefs: 0 }) },
    { cause: 'a text block whose markDefs is false', block: textBlock({ markDefs: false }) },
    { cause: 'a span whose text is an object', block: textBlock({ children: [{ _type: 'span', text: { a: 1 }, marks: [] }] }) },
    { cause: 'a key that cannot become text', block: textBlock({ _key: HOSTILE }) },
    { cause: 'a button whose text is an object', block: { _type: 'blockButton', _key: 'x', text: { en: 'Go' } } },
    { cause: 'a button whose colour is an object', block: { _type: 'blockButton', _key: 'x', text: 'Go', color: HOSTILE } },
    { cause: 'an image whose caption is an object', block: { _type: 'blockImage', _key: 'x', image: { asset: { _ref: 'image-a-10x10-png', url: 'https://x/y.png' }, caption: { en: 'c' } } } },
    { cause: 'a frame whose title is an object', block: { _type: 'blockTextEditor', _key: 'x', container: { title: { en: 't' } }, body: [textBlock({})] } },
    { cause: 'a frame whose flex cannot become a number', block: { _type: 'blockTextEditor', _key: 'x', container: { flex: HOSTILE }, body: [textBlock({})] } },
  ])('$cause draws nothing of it and keeps the rest', ({ block }) => {
    // The faulty block comes first, so the valid one is reached only if drawing gets past it. The
    // cast is needed because these shapes do not fit the declared types.
    renderInRouter(
      <PortableTextComponentsProvider components={appRegistry}>
        <PortableText value={[block, STILL_HERE] as never} settings={{ ptType: 'page' }} />
      </PortableTextComponentsProvider>,
    );
    expect(screen.getByText('Still here')).toBeTruthy();
    // The visible text alone would not prove enough, since a block that throws also leaves its
    // neighbours standing. An empty list shows that nothing threw.
    expect(blockFailures()).toEqual([]);
  });

  // Each row spoils one field. `{ length: 2 }` has a length without being an array, so a check on
  // length alone would accept it.
  it.each([
    { field: 'body', props: { _id: 'p', body: { _type: 'baseBlock' } } },
    { field: 'preBody', props: { _id: 'p', body: [STILL_HERE], layout: { preBody: 'text' } } },
    { field: 'postBody', props: { _id: 'p', body: [STILL_HERE], layout: { postBody: { length: 2 } } } },
    { field: 'customTheme', props: { _id: 'p', body: [STILL_HERE], customTheme: HOSTILE } },
  ])('a page whose $field is not what it should be draws without it', async ({ field, props }) => {
    // The key differs from row to row, so the cases do not share one.
    withData(PageScreen, `page-${field}`, { props, config: undefined });
    await screen.findByTestId('page-scroll-view');
    // The `body` row has no valid block to look for, as its body is itself the faulty value; there
    // the drawn scroll view is the proof.
    if (field !== 'body') expect(screen.getByText('Still here')).toBeTruthy();
    expect(blockFailures()).toEqual([]);
  });

  // Title and summary are not text in either document, while the body is valid, so the body must
  // appear in spite of them.
  it.each([
    { name: 'an article whose title and summary are objects', Screen: ArticleScreen, data: { article: { _id: 'a', title: { en: 'T' }, summary: [1], publishedAt: HOSTILE, body: [STILL_HERE] } }, testID: 'article-screen' },
    { name: 'a video whose title and summary are objects', Screen: VideoScreen, data: { video: { _id: 'v', title: { en: 'T' }, summary: HOSTILE, videoType: 'mux', body: [STILL_HERE] } }, testID: 'video-screen' },
  ])('$name draws its body', async ({ Screen, data, testID }) => {
    withData(Screen, `doc-${testID}`, data);
    // `findByTestId` waits for the screen to appear; the synchronous checks below rely on that.
    await screen.findByTestId(testID);
    expect(screen.getByText('Still here')).toBeTruthy();
    expect(blockFailures()).toEqual([]);
  });
});

describe('a block that still throws', () => {
  // Stands for a fault no data check can prevent, so the error has to be caught around the block.
  function Exploding(): null {
    throw new Error('boom');
  }

  it('draws nothing, is reported once with its type and key, and the rest of the page stays', () => {
    // The throwing component is registered under its own type, so the block reaches it by the
    // normal lookup.
    const registry = createRegistry({ exploding: Exploding as never });
    renderInRouter(
      <PortableTextComponentsProvider components={registry}>
        <PortableText value={[{ _type: 'exploding', _key: 'e1' }, STILL_HERE] as never} />
      </PortableTextComponentsProvider>,
    );
    expect(screen.getByText('Still here')).toBeTruthy();
    // Comparing the whole list checks the count as well: a second report of the same block would
    // fail here. The message is the prefix, then the type and the key, ending in "exploding e1".
    expect(blockFailures()).toEqual([[expect.objectContaining({ message: 'boom' }), `${BLOCK_FAILED}: exploding e1`]]);
  });
});
