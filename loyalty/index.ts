export { default as LoyaltyProvider, userRewardsKey, PROJECT_SPECIFIC_QUERY_KEY } from './LoyaltyProvider';
export { LOYALTY_DEFAULTS, LoyaltyContext, MISSING_LOYALTY_PROVIDER, useConfig, useLoyalty } from './LoyaltyContext';
export { chooseCelebration, SIGN_UP_TRIGGER } from './celebration';
export { default as LoyaltyCelebrationModal, LoyaltyCelebration, calculateFinalDimensions, getAspectRatio } from './LoyaltyCelebrationModal';
export { checkTimeDifferenceToNow, isLive, isPastRedemptionTime, isRedeemable } from './rules';
export { getUserRewards, LoyaltyApiError, postAction } from './rewardsApi';
export { default as SignUpActionBridge } from './SignUpActionBridge';
export {
  AppLinksModal,
  getCardComponent,
  LoyaltyRewardItem,
  MAX_WIDTH,
  PassportBook,
  PassportCover,
  PassportCoverShareProps,
  PassportIconButton,
  PassportStateProvider,
  SHARE_ASPECT_RATIO,
  SHARE_PROPS,
  shapeStamps,
  shareComponentAsImage,
  Stamp,
  STAMPS_PER_PAGE,
  StampModal,
  StampScheduleModal,
  usePassportDimensions,
} from './passport';
export type { ShapedStamp, StampPage } from './passport';
export { PassportScreen } from './LazyPassportScreen';
export { default as StampActionRenderer } from './StampActionRenderer';
export { loadStampActionRenderer } from './loadStampActionRenderer';
export { LoyaltyAction as LoyaltyActionCard } from './LoyaltyAction';
export { isRedeemed, loyaltyActionState, useLoyaltyAction } from './useLoyaltyAction';
export {
  actionsFromRewardCondition,
  loyaltyActionProjection,
  loyaltyConfigProjection,
  passportConfigQuery,
  rewardsFromItemCondition,
} from './queries';
export type * from './types';
