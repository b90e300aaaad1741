import type { FeedItemValue } from './types';

// Items that draw a referenced document; with the document deleted there is nothing to show.
const REFERENCES: Record<string, keyof FeedItemValue> = {
  newsFeedItemArticle: 'article',
  newsFeedItemPromoCard: 'promoCard',
  newsFeedItemVideo: 'video',
  newsFeedItemLoyaltyAction: 'loyaltyAction',
};

const present = (value: unknown) => !!value && typeof value === 'object';

/** The feed's items in their order, without those whose referenced document is gone. */
export function feedItemsOf(items: unknown): FeedItemValue[] {
  if (!Array.isArray(items)) return [];
  return items.filter((item): item is FeedItemValue => {
    if (!present(item)) return false;
    const reference = REFERENCES[String((item as FeedItemValue)._type)];
    return reference === undefined || present((item as FeedItemValue)[reference]);
  });
}
