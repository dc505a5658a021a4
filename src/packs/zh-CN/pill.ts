// Pill page.
export default {
  title: "🏺 炼丹",
  noStock: "（已用完）",
  // Pills whose recipes elites drop (flat attributes)
  vitalityPill: "气血丹",
  spiritPill: "灵力丹",
  strengthPill: "攻击丹",
  ironWallPill: "防御丹",
  mysticPill: "魔攻丹",
  magicGuardPill: "魔防丹",
  swiftPill: "速度丹",
  fortunePill: "幸运丹",
  // Pills whose recipes bosses drop (percent attributes)
  longevityPill: "长生丹",
  spiritPctPill: "精神丹",
  strongPill: "强攻丹",
  toughPill: "坚韧丹",
  magicPctPill: "玄法丹",
  barrierPill: "屏障丹",
  swiftPctPill: "迅捷丹",
  destinyPill: "天运丹",
} as const;
