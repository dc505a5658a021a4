// Rewarded-ad indicators of the quick bar.
export default {
  grindTime: "剩余挂机时间",
  grindAdNoneLeft: "今日的挂机时长广告次数已用完",
  grindAdOffer: "观看一段广告可获得 {min} 分钟挂机时间（今日还可观看 {remaining} 次），是否观看？",
  doubleRemaining: "剩余双倍奖励战斗：{n} 场",
  doubleAdUsedUp: "今日的双倍奖励广告次数已用完",
  doubleAdOffer: "观看一段广告可获得 {battles} 场双倍奖励战斗（今日还可观看 {remaining} 次），是否观看？",
  doubleReward: "双倍奖励",
} as const;
