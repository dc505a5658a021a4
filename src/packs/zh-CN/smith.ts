// Smithy and equipment crafting. Several texts are fragments joined with
// names, levels and counts; their blanks and punctuation matter.
import equip from "./equip";

export default {
  craft: "🔨 打造",
  noSouls: "灵魂不足",
  title: "🔨 铁匠铺",
  noEquipHint: "🔨 没有已装备的物品可以强化",
  selectEquip: "选择装备",
  // The anvil shows the slot's icon (the same as the equipment pages'), or the default one
  slotIcons: equip.slotIcons,
  defaultIcon: "⚒️",
  hammerIcon: "🔨",
  info: "强化信息",
  currentLv: "当前等级",
  nextLv: "下级等级",
  successRate: "成功概率",
  statBonus: "属性倍率",
  needMaterials: "所需材料",
  needSouls: "所需灵魂",
  // The charm button reads protectIcon + protectSet + "：" + name + " (x" + count + ")"
  protectIcon: "📜 ",
  protectSet: "已登录",
  protectNotSet: "未登录",
  startBtn: "⚒️ 开始强化",
  // The record line reads log + "：" + successLog + n + " | " + failLog + n + " | " + bestRecord + " +" + n
  log: "强化记录",
  successLog: "成功",
  failLog: "失败",
  bestRecord: "最高记录",
  protectCharmTitle: "🛡️ 保护符",
  protectPickTitle: "🛡️ 选择保护符",
  protectNone: "背包中没有保护符<br><small>可在商人处购买或通过活动获取</small>",
  protectCharmIcon: "🛡️",
  protectStock: "库存: x{count}",
  protectActive: "✅ 已登录",
  protectClickLogin: "点击登录",
  protectCancel: "取消登录",
  noMaterials: "材料不足",
  // The hammer's lines while it falls
  forgingHint: "🔨 锻造中...",
  hammer1: "第1锤...铁砧震动！",
  hammer2: "第2锤...火花四溅！",
  hammer3: "第3锤...",
  // Results; the success log reads resultSuccess + " " + name + upgradedTo + level
  resultSuccess: "🎉 强化成功！",
  upgradedTo: "强化至 +",
  resultFail: "💔 强化失败...",
  protectUsed: "🛡️ 保护符抵消除失败惩罚！",
  dropLevel: "📉 强化失败，装备等级-1！",
  protectSaveDrop: "🛡️ 保护符生效，但装备等级-1",
  destroyed: "💥 装备在锻造中碎裂消失了！",
  // The self-upgrade on the equipment page
  upgradeNeed: "强化等级需≤{lv}，请前往铁匠铺继续强化",
  success: "⬆️ 强化成功 ",
  fail: "强化失败...材料已消耗",
} as const;
