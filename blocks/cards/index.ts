export { default as Partner, PartnerLink } from './Partner';
export type { PartnerBlockValue, PartnerItem } from './Partner';
export {
  default as PersonCard,
  PersonCardContext,
  usePersonCard,
  usePersonCardContext,
  usePersonCardProvider,
} from './PersonCard';
export { default as Promo, BodyContainer, Container, ImageContainer } from './Promo';
export type { PromoProps } from './Promo';
export { default as PromoCard, promoDirection } from './PromoCard';
export type { PromoCardBlockValue, PromoCardDocument } from './PromoCard';
