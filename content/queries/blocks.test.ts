/*
 * Runs the real GROQ texts over fixture documents with an in-memory evaluator and checks the shape
 * of what comes back: which fields a block brings, which references are resolved, how deep bodies
 * go and how lists are filtered, ordered and cut. Most tests go through `pageQuery` and pick a
 * block by its `_key`, while a few wrap a single projection or subquery in a small query of their
 * own. The fixture documents are loaded once and shared, so tests that need more documents build a
 * new array. `toEqual` is used where extra fields must fail, `toMatchObject` where they may pass.
 */
import { blockFixtures, runQuery, type FixtureDocument } from './__fixtures__/runQuery';
import { blockContentListDynamicItemsSubquery, contentProjection, linkProjection, pageQuery } from './index';

/**
 * Values are `unknown` because the fields differ from block to block, hence the casts wherever a
 * test goes a level deeper.
 */
type Doc = Record<string, unknown> & { _key?: string; _type?: string };

const dataset = blockFixtures();

/**
 * The form an internal link takes after projection: the reference has become an object with the
 * target's id and type, and its slug is a plain string. Several blocks are compared with this one
 * object, so a change to the link projection shows up in many tests at once.
 */
const resolvedContainerLink = {
  linkType: 'internal',
  icon: { _type: 'icon', name: 'arrow-right' },
  internalLink: { _id: 'article-pole', _type: 'article', slug: 'harbourline-pole' },
  scrollReferenceKey: 'top',
};

const ticketsLink = {
  linkType: 'external',
  icon: { _type: 'icon', name: 'open-new-window' },
  externalLink: { href: 'https://example.com/tickets', target: '_blank' },
};

/**
 * Runs the whole page query on each call and indexes the top-level blocks by `_key`. The keys must
 * be unique in the fixture page, since a repeated key would leave only the last block.
 */
async function pageBlocks(): Promise<Record<string, Doc>> {
  const page = await runQuery<{ body: Doc[] }>(pageQuery, dataset, { slug: 'blocks' });
  return Object.fromEntries(page.body.map((block) => [block._key as string, block]));
}

describe('the block projection', () => {
  let blocks: Record<string, Doc>;
  // One query serves the whole group, which works because these tests only read from `blocks`.
  beforeAll(async () => {
    blocks = await pageBlocks();
  });

  // `fields` lists what is left after `_key` and `_type`, without attributes that resolve to null,
  // since `runQuery` drops those. The video row also asks for `youtubeVideo`, for example, yet it
  // is not listed because it comes out null for this fixture. The same goes for `body`, which the
  // projection requests for every block.
  it.each([
    { type: 'baseBlock', key: 't-base', fields: ['children', 'markDefs', 'style'] },
    { type: 'blockBentoBox', key: 'b-bento', fields: ['bentoBoxItems', 'container', 'numColumns'] },
    { type: 'blockButton', key: 'b-button', fields: ['color', 'container', 'link', 'style', 'text'] },
    { type: 'blockCode', key: 'b-code', fields: ['code', 'container', 'language'] },
    { type: 'blockContentList', key: 'b-list', fields: ['container', 'contentList', 'displayType', 'limit', 'title'] },
    { type: 'blockContainer', key: 'b-container', fields: ['children', 'container', 'markDefs', 'style'] },
    { type: 'blockCountdown', key: 'b-countdown', fields: ['container', 'countdown'] },
    { type: 'blockForm', key: 'b-form', fields: ['container', 'form'] },
    {
      type: 'blockHero',
      key: 'b-hero',
      fields: ['backgroundImage', 'container', 'dynamicJustifyContent', 'heroContent', 'justifyContent'],
    },
    { type: 'blockIframe', key: 'b-iframe', fields: ['container', 'height', 'src'] },
    { type: 'blockImage', key: 'b-image', fields: ['container', 'image'] },
    { type: 'blockInstagram', key: 'b-instagram', fields: ['container', 'url'] },
    { type: 'blockLiveNewsFeed', key: 'b-feed', fields: ['container', 'liveNewsFeed'] },
    { type: 'blockPartner', key: 'b-partner', fields: ['container', 'partnerItems'] },
    { type: 'blockPhotoGallery', key: 'b-gallery', fields: ['container', 'photoGallery'] },
    { type: 'blockProductList', key: 'b-products', fields: ['container', 'displayType', 'productList', 'title'] },
    { type: 'blockPromoCard', key: 'b-promo', fields: ['container', 'promoCard'] },
    { type: 'blockScrollReference', key: 'b-anchor', fields: ['container', 'scrollReferenceKey'] },
    { type: 'blockTable', key: 'b-table', fields: ['container', 'rows'] },
    { type: 'blockTextTicker', key: 'b-ticker', fields: ['container', 'text'] },
    { type: 'blockTikTok', key: 'b-tiktok', fields: ['container', 'url'] },
    { type: 'blockTitle', key: 'b-title', fields: ['container', 'text', 'textSize'] },
    { type: 'blockTwitter', key: 'b-twitter', fields: ['container', 'url'] },
    { type: 'blockVideo', key: 'b-video', fields: ['caption', 'captionAlignment', 'container', 'muxVideo', 'videoType'] },
    { type: 'blockKomo', key: 'b-komo', fields: ['container', 'komo'] },
    { type: 'blockLoyaltyAction', key: 'b-loyalty', fields: ['container', 'loyaltyAction'] },
    // No row: only the frame and the nested body arrive.
    { type: 'blockTextEditor', key: 'b-editor', fields: ['body', 'container'] },
    { type: 'reference', key: 'b-shared', fields: ['body'] },
  ])('$type arrives with its own row of fields', ({ type, key, fields }) => {
    const block = blocks[key];
    expect(block._type).toBe(type);
    // Comparing the full key set catches a field too many as well as a field too few. Both sides
    // are sorted because attribute order does not matter.
    expect(Object.keys(block).sort()).toEqual(['_key', '_type', ...fields].sort());
  });

  // The keys cover three kinds of row: those that copy all stored fields with `...` (bento,
  // button), those that name only their own attribute (image, komo, gallery), and a type without a
  // row (editor). In the first kind the stored container is copied too, so the projected one must
  // come later in the block projection to replace it.
  it.each([['b-bento'], ['b-button'], ['b-image'], ['b-komo'], ['b-gallery'], ['b-editor']])(
    'the container of %s arrives with its link resolved, whatever the row',
    (key) => {
      expect(blocks[key].container).toEqual({
        _type: 'container',
        backgroundColor: 'white',
        maxWidth: 'content',
        title: 'From the paddock',
        linkText: 'More',
        link: resolvedContainerLink,
      });
    },
  );

  it('text blocks carry link annotations with the link fields', () => {
    // In an annotation the link fields sit directly beside `_key` and `_type`, not under a `link`
    // attribute as they do on a button.
    expect(blocks['t-base'].markDefs).toEqual([{ _key: 'lnk', _type: 'link', ...resolvedContainerLink }]);
  });

  it('bento items resolve their article, their video without a playback id, their link and countdown', () => {
    // Items are taken by position, so this relies on the fixture storing them in the order
    // article, video, call to action, countdown.
    const [article, video, cta, countdown] = blocks['b-bento'].bentoBoxItems as Doc[];
    // An exact match, so the article brings the seven attributes its projection names and nothing
    // more, such as its body.
    expect(article.article).toEqual({
      _id: 'article-pole',
      title: 'Varrow takes pole',
      _type: 'article',
      slug: 'harbourline-pole',
      mainImage: expect.objectContaining({ _type: 'image' }),
      summary: 'A late lap',
      publishedAt: '2025-06-14T15:20:00Z',
    });
    // The asset stores the ratio as `aspect_ratio`; the projection renames it to `aspectRatio` on
    // the way.
    expect(video.video).toMatchObject({ slug: 'pole-lap', muxVideo: { data: { duration: 93.4, aspectRatio: '16:9' } } });
    // `toMatchObject` ignores extra attributes, so the absence of the playback id needs its own
    // check.
    expect((video.video as Doc).muxVideo).not.toHaveProperty('playbackId');
    expect(cta.link).toEqual(resolvedContainerLink);
    expect(countdown.countdown).toMatchObject({ _id: 'countdown-race', button: { text: 'Tickets', link: ticketsLink } });
  });

  it('an image block carries its fields under image, not at its top level', () => {
    // The row wraps the stored attributes as `"image": {...}`, which is why even `caption` and
    // `maxWidth` are found one level down. The asset is still a reference here, recognised by its
    // `_ref`.
    expect(blocks['b-image'].image).toMatchObject({
      asset: { _ref: expect.stringMatching(/^image-/) },
      altText: 'Pole',
      caption: 'On pole',
      captionAlignment: 'center',
      maxWidth: 800,
      crop: { top: 0.1 },
      hotspot: { x: 0.5 },
    });
  });

  it('a photo-gallery block carries the gallery document and none of its own stored fields', () => {
    // The row consists of the dereferenced gallery alone and has no `...`, so a field stored on
    // the block itself is not copied.
    expect(blocks['b-gallery'].photoGallery).toMatchObject({ _id: 'gallery-pole', photos: [{ _key: 'ph1' }] });
    expect(blocks['b-gallery']).not.toHaveProperty('stored');
  });

  it('a video block dereferences its Mux asset in full', () => {
    // This row follows the asset with `asset->{...}`, so the playback id is present, unlike in a
    // bento item.
    expect(blocks['b-video'].muxVideo).toMatchObject({
      asset: { _id: 'mux-asset-pole', playbackId: 'pole-lap-playback', status: 'ready' },
    });
  });

  it('hero content resolves the links of its buttons and text annotations', () => {
    // Links occur at two depths in hero content: on the item itself, as with the button, and in
    // the annotations of a text item's `body`. Each depth has its own link projection, so both are
    // checked.
    const [text, button] = blocks['b-hero'].heroContent as Doc[];
    const [paragraph] = text.body as Doc[];
    expect(paragraph.markDefs).toEqual([{ _key: 'm', _type: 'link', ...resolvedContainerLink }]);
    // The later `internalLink` overrides the one from the spread; icon and scroll key are the same
    // as in the shared link, only the target is a video.
    expect(button.link).toEqual({
      ...resolvedContainerLink,
      internalLink: { _id: 'video-pole-lap', _type: 'video', slug: 'pole-lap' },
    });
  });

  it('a promo card resolves the links of its body', () => {
    const [paragraph, button] = (blocks['b-promo'].promoCard as Doc).body as Doc[];
    expect((paragraph.markDefs as Doc[])[0].internalLink).toEqual({ _id: 'page-blocks', _type: 'page', slug: 'blocks' });
    expect((button.link as Doc).externalLink).toEqual({ href: 'https://example.com/store', target: '_blank' });
  });

  it('partner items arrive with their logo asset and link resolved', () => {
    // Comparing with a one-element array also fixes the number of partners. The asset's `_type` is
    // that of an image asset rather than `reference`, which shows that the reference was followed.
    expect(blocks['b-partner'].partnerItems).toEqual([
      expect.objectContaining({
        name: 'Fuel Co',
        partnerLogoImage: expect.objectContaining({ asset: expect.objectContaining({ _type: 'sanity.imageAsset' }) }),
        link: expect.objectContaining({ linkType: 'external' }),
      }),
    ]);
  });

  it('a loyalty action arrives without its own type, its rewards and stamp resolved', () => {
    const action = blocks['b-loyalty'].loyaltyAction as Doc;
    expect(action).not.toHaveProperty('type');
    // Arrays inside `toMatchObject` must still agree in length, so exactly one reward is expected
    // even though its other attributes are free.
    expect(action).toMatchObject({
      name: 'Watch the pole lap',
      rewards: [{ code: 'POLE', item: { _type: 'stamp', unLocked: { cta: { linkType: 'external' } } } }],
    });
  });

  it('a form block resolves its thank-you body with link fields', () => {
    // The thank-you body belongs to the referenced form document, so its links are resolved inside
    // the `form->` projection and not by the block's own nested body.
    const [paragraph] = (blocks['b-form'].form as Doc).submittedBody as Doc[];
    expect((paragraph.markDefs as Doc[])[0]).toMatchObject({ linkType: 'external' });
  });

  it('a block that is a reference takes the body of the document it points at', () => {
    // The nested body is `coalesce(@->body, @.body)`: for a reference the first part finds the
    // target's body, for an ordinary block it is null and the block's own body is used.
    expect((blocks['b-shared'].body as Doc[]).map((block) => block._key)).toEqual(['shared1']);
  });
});

describe('deleted products', () => {
  it('are missing from product-list blocks and feed items; products without the flag stay', async () => {
    const blocks = await pageBlocks();
    const listed = ((blocks['b-products'].productList as Doc).products as Doc[]).map((product) => product._id);
    // The complete id list is compared, so the test fails both when a deleted product gets through
    // and when a product without the flag is lost.
    expect(listed).toEqual(['product-cap']);
    const items = (blocks['b-feed'].liveNewsFeed as Doc).items as Doc[];
    // Found by key instead of by index, so this test does not depend on the feed order, which is
    // checked separately below.
    const withProducts = items.find((item) => item._key === 'i-new') as Doc;
    expect(withProducts.products).toEqual([
      { _id: 'product-cap', image: { url: 'https://example.com/cap.png', label: 'Cap' }, name: 'Team cap', priceRange: { min: 30 }, slug: 'team-cap' },
    ]);
  });
});

describe('live news feed items', () => {
  it('arrive pinned first by pinned order, then newest first', async () => {
    const blocks = await pageBlocks();
    const items = (blocks['b-feed'].liveNewsFeed as Doc).items as Doc[];
    // The two pinned items lead in their own order, whatever their dates; only the remaining two
    // are sorted by date.
    expect(items.map((item) => item._key)).toEqual(['i-pin1', 'i-pin2', 'i-new', 'i-old']);
    expect(items[1].article).toMatchObject({ slug: 'harbourline-pole' });
    // Index 2 is `i-new` according to the order just checked. A feed video brings its playback id.
    expect(items[2].video).toMatchObject({ muxVideo: { asset: { playbackId: 'pole-lap-playback' } } });
  });
});

describe('nested bodies', () => {
  // Builds from the inside out: `nest(3)` starts with `level-3`, which has no body, wraps it in
  // `level-2` and then in `level-1`, and returns the outermost block. With a depth of 1 the loop
  // does not run.
  function nest(depth: number): Doc {
    let block: Doc = { _key: `level-${depth}`, _type: 'blockTextEditor' };
    for (let level = depth - 1; level >= 1; level -= 1) {
      block = { _key: `level-${level}`, _type: 'blockTextEditor', body: [block] };
    }
    return block;
  }

  // Counts by following the first block of each body, which is enough because `nest` puts one
  // block in each. An absent or empty body ends the count, and `undefined` gives 0.
  function depthOf(block: Doc | undefined): number {
    let depth = 0;
    let current = block;
    while (current) {
      depth += 1;
      current = (current.body as Doc[] | undefined)?.[0];
    }
    return depth;
  }

  // The limit is `MAX_BODY_DEPTH`, which is 5: blocks on that level are projected with `"body":
  // null`. With 6 levels stored, the fifth block arrives but its body does not, so the count is 5,
  // and 8 stored levels give the same.
  it.each([
    { name: 'four levels arrive whole', stored: 4, fetched: 4 },
    { name: 'five levels arrive whole', stored: 5, fetched: 5 },
    { name: 'a sixth level is not fetched', stored: 6, fetched: 5 },
    { name: 'nothing below the fifth level is fetched', stored: 8, fetched: 5 },
  ])('$name', async ({ stored, fetched }) => {
    const page: FixtureDocument = {
      _id: 'page-deep',
      _type: 'page',
      slug: { _type: 'slug', current: 'deep' },
      body: [nest(stored)],
    };
    const result = await runQuery<{ body: Doc[] }>(pageQuery, [page], { slug: 'deep' });
    expect(depthOf(result.body[0])).toBe(fetched);
  });

  it('a fifth-level block arrives without a body even when its row brings all fields', async () => {
    // `blockTextEditor` has no row, so the cases above cannot show what happens when a row copies
    // `body` itself. The row of `blockTitle` is `...`, which does copy it, and only the `"body":
    // null` placed after the row removes it again.
    const titleWithBody: Doc = { _key: 'deepest', _type: 'blockTitle', text: 'Deep', body: [{ _key: 'x', _type: 'blockTitle' }] };
    let block: Doc = titleWithBody;
    // Four wrappers, `l4` to `l1`, put the title block on level five.
    for (let level = 4; level >= 1; level -= 1) block = { _key: `l${level}`, _type: 'blockTextEditor', body: [block] };
    const result = await runQuery<Doc>(`*[_id == "p"][0]{"body": body[]{${contentProjection}}}`, [
      { _id: 'p', _type: 'page', body: [block] },
    ]);
    let deepest = (result.body as Doc[])[0];
    // Four steps lead from the block on level 1 to the one on level 5.
    for (let level = 1; level < 5; level += 1) deepest = (deepest.body as Doc[])[0];
    expect(deepest).toEqual({ _key: 'deepest', _type: 'blockTitle', text: 'Deep' });
  });
});

describe('the link projection', () => {
  // Holds the fields of every link type at once, so the result depends on `linkType` alone and not
  // on which fields happen to be filled in.
  const stored = {
    _type: 'link',
    icon: { _type: 'icon', name: 'play' },
    internalLink: { _type: 'reference', _ref: 'article-pole' },
    scrollReferenceKey: 'top',
    externalLink: { href: 'https://example.com', target: '_self' },
    actionLink: 'logIn',
    label: 'never projected',
  };
  const icon = { _type: 'icon', name: 'play' };

  // The icon comes with every type. A type that has no group of its own, here `other`, is left
  // with just `linkType` and the icon.
  it.each([
    {
      linkType: 'internal',
      expected: {
        linkType: 'internal',
        icon,
        internalLink: { _id: 'article-pole', _type: 'article', slug: 'harbourline-pole' },
        scrollReferenceKey: 'top',
      },
    },
    { linkType: 'external', expected: { linkType: 'external', icon, externalLink: stored.externalLink } },
    { linkType: 'action', expected: { linkType: 'action', icon, actionLink: 'logIn' } },
    { linkType: 'other', expected: { linkType: 'other', icon } },
  ])('a $linkType link arrives with its own group only', async ({ linkType, expected }) => {
    const doc = { _id: 'holder', _type: 'holder', link: { ...stored, linkType } };
    const result = await runQuery(`*[_id == "holder"][0].link{${linkProjection}}`, [...dataset, doc]);
    expect(result).toEqual(expected);
  });
});

describe('content-list dynamic items', () => {
  // The tag on the articles and the tag on the list share a `_ref` but differ in `_key` (`q` and
  // `d`), as separately stored references do. A match must therefore compare `_ref`, not the whole
  // reference object.
  const qualifying = { _type: 'reference', _ref: 'tag-qualifying', _key: 'q' };
  const testing = { _type: 'reference', _ref: 'tag-testing', _key: 't' };
  const list = {
    _id: 'list',
    _type: 'contentList',
    title: 'List',
    dynamicItems: { allowedContentTypes: ['article', 'video'], tags: [{ ...qualifying, _key: 'd' }] },
  };
  const page = {
    _id: 'page-list',
    _type: 'page',
    slug: { _type: 'slug', current: 'list' },
    body: [{ _key: 'cl', _type: 'blockContentList', contentList: { _type: 'reference', _ref: 'list' } }],
  };
  // A higher index means a later day: `match-00` is dated 1 January and `match-11` 12 January.
  // Padding keeps the dates valid, for up to 31 articles. The wanted tag comes second, so looking
  // only at the first tag would find nothing.
  const articles = (count: number, extra: Record<string, unknown> = {}) =>
    Array.from({ length: count }, (_, index) => ({
      _id: `match-${String(index).padStart(2, '0')}`,
      _type: 'article',
      publishedAt: `2025-01-${String(index + 1).padStart(2, '0')}T00:00:00Z`,
      tags: [testing, qualifying],
      ...extra,
    }));
  // Each document breaks one condition: no tags, a different tag, or a type the list does not
  // allow. All are newer than any match, so one that slipped through would take first place and
  // raise the count.
  const nonMatching = [
    { _id: 'no-tags', _type: 'article', publishedAt: '2026-01-01T00:00:00Z' },
    { _id: 'other-tag', _type: 'article', publishedAt: '2026-01-01T00:00:00Z', tags: [testing] },
    { _id: 'wrong-type', _type: 'product', publishedAt: '2026-01-01T00:00:00Z', tags: [qualifying] },
  ];

  // Leaves out the shared fixtures on purpose, because a tagged article or video among them would
  // change the counts.
  async function contentList(documents: FixtureDocument[]): Promise<Doc> {
    const result = await runQuery<{ body: Doc[] }>(pageQuery, [list, page, ...documents], { slug: 'list' });
    return result.body[0].contentList as Doc;
  }

  // With 12 matches the slice `[0...9]` gives `match-11` down to `match-03`. The total is counted
  // separately from the slice, so it stays 12 and tells the block that more can be fetched.
  it.each([
    { name: '12 matches bring the 9 newest and a count of 12', count: 12, first: 'match-11', shown: 9, total: 12 },
    { name: '4 matches bring all 4 and a count of 4', count: 4, first: 'match-03', shown: 4, total: 4 },
    { name: 'no match brings none and a count of 0', count: 0, first: undefined, shown: 0, total: 0 },
  ])('$name', async ({ count, first, shown, total }) => {
    const result = await contentList([...articles(count), ...nonMatching]);
    const items = result.dynamicItems as Doc[];
    expect(items).toHaveLength(shown);
    // The optional access covers the case without matches, where `first` is `undefined` too.
    expect(items[0]?._id).toBe(first);
    expect(result.dynamicItemsCount).toBe(total);
    expect(items.map((item) => item._id)).not.toEqual(expect.arrayContaining(['no-tags', 'other-tag', 'wrong-type']));
  });

  it('the paging subquery slices with parameters, newest first', async () => {
    // Three dots exclude the end, so offsets 9 and 18 ask for positions 9 to 17. The nine newest
    // of the 12 are skipped and three remain; an end beyond the list is no error.
    const query = `*[_id == $contentListId][0]{"dynamicItems": ${blockContentListDynamicItemsSubquery}[$offset...$endOffset]}`;
    const result = await runQuery<{ dynamicItems: Doc[] }>(query, [list, ...articles(12)], {
      contentListId: 'list',
      offset: 9,
      endOffset: 18,
    });
    expect(result.dynamicItems.map((item) => item._id)).toEqual(['match-02', 'match-01', 'match-00']);
  });
});
