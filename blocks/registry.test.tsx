/*
 * Pins the full set of keys in `blockTypes`, so a type added to or dropped from the registry fails
 * until this list changes with it. Both sides are sorted, so the order of the entries doesn't
 * matter, while aliases such as `code` and `blockCode` count separately.
 */
import { blockTypes } from './registry';

describe('registry', () => {
  it('maps every CMS block type the app draws, and no others', () => {
    expect(Object.keys(blockTypes).sort()).toEqual(
      [
        'bentoBoxItemArticle', 'bentoBoxItemCountdown', 'bentoBoxItemCta', 'bentoBoxItemTitle', 'bentoBoxItemVideo',
        'blockBentoBox', 'blockButton', 'blockCode', 'code', 'blockContainer', 'blockTextEditor', 'textEditorItem',
        'blockContentList', 'blockCountdown', 'blockHero', 'blockIframe', 'blockImage', 'blockInstagram',
        'blockTikTok', 'blockTwitter', 'blockKomo', 'blockLiveNewsFeed', 'liveNewsFeed', 'blockPartner',
        'blockPhotoGallery', 'photoGallery', 'blockProductList', 'blockPromoCard', 'promoCard',
        'blockScrollReference', 'blockTable', 'blockTitle', 'blockVideo', 'blockLoyaltyAction', 'container', 'link',
      ].sort(),
    );
  });
});
