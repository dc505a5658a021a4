// Equipment pages, slot names ("equip.slot." + slot), quality list and slot icons.
export default {
  page: "🔧 装备",
  armory: {
    title: "🗡️ 兵装库",
    // The toast reads full1 + limit + full2
    full1: "⚠️ 兵装库已满（",
    full2: "件）！请分解或出售装备",
    full3: "⚠️ 兵装库已满，新装备无法入库",
  },
  // Merchant cards and the purchase log
  totalAttr: "📊 总和：{total}",
  attrDiff: "对比：{diff}",
  clickDetail: "点击查看详情",
  buyLog: "🛒 购入 {name}，花费 {price}{soulSuffix}",
  craftMetalHint: "🔨 炼器金属：可打造新装备，也是强化装备的材料",
  slot: {
    weapon: "武器",
    offhand: "副手",
    hat: "头冠",
    body: "衣袍",
    pants: "护腿",
    shoes: "靴履",
    necklace: "项链",
    earring: "耳坠",
    bracelet: "手镯",
    ring: "戒指",
  },
  slotIcons: {
    weapon: "⚔️",
    offhand: "🛡️",
    hat: "👑",
    body: "👘",
    pants: "👖",
    shoes: "👢",
    necklace: "📿",
    earring: "💠",
    bracelet: "⭕",
    ring: "💍",
  },
  // By quality index 0 to 7
  qualities: ["粗糙", "普通", "优秀", "精良", "史诗", "极品", "传说", "远古"],
} as const;
