// Pill page and the names of the pills.
export default {
  title: "🏺 炼丹",
  noStock: "（已用完）",
  // The three kinds of pills: label and icon
  normalAttr: "史诗属性丹",
  rareAttr: "极品属性丹",
  handbookAttr: "传说属性丹",
  eliteIcon: "⭐",
  bossIcon: "👑",
  handbookIcon: "📖",
  // A card: label | attribute | progress current / cap
  progress: " | 进度: ",
  maxed: "已达上限",
  cost: "材料: {costStr}",
  craft: "炼制",
  noMaterials: "材料不足",
  quickMaxBtn: "⚡一键满丹",
  // Followed by the number of pills made
  quickMaxDone: "✅ 一键炼制完成 ×",
  quickMaxFail: "⚠️ 材料不足或已满",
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
  // Pills whose recipes the handbook grants (special attributes); a load
  // names learned recipes of these attributes with the same texts
  lifeStealPill: "吸血丹",
  mpRegenPill: "吸蓝丹",
  pierceDefPill: "破防丹",
  physImmunePill: "物免丹",
  pierceMagicPill: "破魔丹",
  magicImmunePill: "魔免丹",
  critPill: "暴击丹",
  critDmgPill: "暴伤丹",
} as const;
