// Class sects: positions, challenges, skills and teleports.
export default {
  teleportConfirm: "是否消耗 <b>{cost}</b> 灵魂，传送回<b>{name}</b>？",
  teleportNoSoul: "💫 灵魂不足，无法施展传送",
  found: {
    cantFoundWandererOnly: "唯有散修方可开宗立派",
    cantFoundAlreadyInSect: "你已身在宗门，无法另立门户",
    cantFoundAlreadyDone: "你已开创逍遥宗，无需再立",
    cantFoundLevelLow: "修为不足：开宗立派需达到 {need} 级",
    cantFoundSoulLow: "灵魂不足：开宗立派需要 {need} 灵魂",
    tooCloseSettlement: "此地距城镇村落过近，不宜开宗立派",
    specialTerrain: "此地地脉特殊，无法在此开宗立派",
    foundedLog: "🏯 逍遥宗于 ({x},{y}) 开山立派，自此你便是一派宗主！",
    foundedToast: "🏯 开宗立派成功！",
  },
} as const;
