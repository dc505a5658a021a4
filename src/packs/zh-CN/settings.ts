// Settings page and the automation settings pages.
export default {
  title: "⚙️ 设置",
  pageTitle: "⚙️ 游戏设置",
  autoBtn: "⚙️ 自动功能",
  autoGrindBtn: "🤖 自动挂机",
  autoSaveTitle: "💾 自动存档",
  autoSave: "战斗胜利与升级后自动保存进度",
  autoSaveOn: "●已开启",
  autoSaveOff: "○已关闭",
  // The automation page, row by row: a title, a line (some with choices in it) and a switch
  autoEquipTitle: "⚡ 自动装备最强",
  autoEquip: "获得新装备时自动替换",
  autoDistTitle: "🎯 自动分配属性",
  autoPoints: "升级后按流派自动加点（仅在升级时触发）",
  autoTalentTitle: "⭐ 自动学习天赋",
  // Followed by the choice of souls to keep and talentReserveSuffix
  autoTalentDesc: "升级后自动消耗灵魂学习本流派天赋，保留",
  talentReserveSuffix: " 灵魂",
  // Quick slots 1 and 2 after battles; the same titles head the quick-slot picker's panel
  autoUsePotionTitle: "🧪 战后自动使用快捷栏1",
  autoUsePotionTitle2: "💎 战后自动使用快捷栏2",
  potionHpDesc: "气血低于 <b>{pct}%</b> 时使用，恢复至 <b>{stop}%</b> 停止",
  potionMpDesc: "灵力低于 <b>{pct}%</b> 时使用，恢复至 <b>{stop}%</b> 停止",
  // The picker's line: hpBelow {trigger} useToRestore {stop} stop (hpBelow serves the MP slot too)
  hpBelow: "气血低于",
  useToRestore: "时使用，恢复至",
  stop: "后停止",
  autoRecipeTitle: "📜 自动学习配方",
  autoUseItems: "战后自动使用背包中的药剂配方和丹方",
  autoCraftTitle: "🧪 自动炼制药剂",
  // Followed by the choice of the stock to keep and craftCountUnit
  autoCraftPotions: "战后自动炼制已学药剂，每种最多保留",
  craftCountUnit: " 个",
  autoPillTitle: "🏺 自动炼丹",
  autoCraftPills: "战后自动炼制已学丹方（不会超过属性上限）",
  autoSkillBookTitle: "📖 自动使用技能书",
  autoSkillBookDesc: "战后自动使用背包中未学习的技能书",
  // autoDecompose {level} decompQualityLe {quality} decompEquipSuffix
  autoDecompTitle: "🔧 自动分解装备",
  autoDecompose: "一键最强后分解 Lv≤",
  decompQualityLe: " 且品质≤",
  decompEquipSuffix: " 的装备",
  // autoSell {level} sellQualityLe {quality} sellEquipSuffix
  autoSellTitle: "💰 自动出售装备",
  autoSell: "一键最强后出售 Lv≤",
  sellQualityLe: " 且品质≤",
  sellEquipSuffix: " 的装备",
  language: "语言",
  langZhCN: "简体中文",
  langEn: "English",
} as const;
