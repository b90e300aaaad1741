import { linkProjection } from '../content/queries/fragments';

/** A loyalty action with its rewards and their stamp items. */
export const loyaltyActionProjection = `
  type,
  name,
  code,
  startTime,
  endTime,
  rewards[]->{
    name,
    code,
    item->{
      name,
      type,
      locked,
      unLocked{..., cta{${linkProjection}}},
      _type
    }
  }
`;

/** The loyalty configuration document, as the platform configuration splices it into `loyaltyConfig->{...}`. */
export const loyaltyConfigProjection = `
  ...,
  actionTriggers[]{..., loyaltyAction->{${loyaltyActionProjection}}},
  "rewards": *[_type == "loyaltyReward"]{
    ...,
    item->{
      ...,
      "animatedVideo": animatedVideo.asset->{
        "data": {"duration": data.duration, "aspectRatio": data.aspect_ratio},
        playbackId
      }
    }
  }
`;

/** Filter: rewards whose item is the enclosing document (a stamp). */
export const rewardsFromItemCondition = `_type == "loyaltyReward" && item._ref == ^._id`;

/** Filter: actions whose rewards list holds the enclosing document (a reward). */
export const actionsFromRewardCondition = `_type == "loyaltyAction" && ^._id in rewards[]._ref`;

/** The passport with its stamps, each stamp with the rewards it gives and the actions that give them. */
export const passportConfigQuery = `{
  "passportConfig": *[_type == "passportConfig" && identifier == "passport-config"][0]{
    ...,
    stampGroups[]{
      ...,
      stampCategories[]->{
        ...,
        stamps[]->{
          ...,
          "rewards": *[${rewardsFromItemCondition}]{
            ...,
            "actions": *[${actionsFromRewardCondition}]{...}
          }
        }
      }
    }
  }
}`;
