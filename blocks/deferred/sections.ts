// The remaining page sections; the live feed draws promo and Komo cards, so they travel together.
export { Partner, PromoCard } from '../cards';
export { ContentList } from '../contentList';
export { LiveNewsFeed } from '../liveNewsFeed';
export { Komo } from '../media';
export { PhotoGalleryBlock as PhotoGallery } from '../photoGallery';
export { ScrollReference, Table } from '../text';
