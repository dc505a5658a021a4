// Texts of the gate bosses, by layer: name, epithet, description and the
// phases (each phase's text states the bonuses it brings).
export default [
  {
    name: "凡尘之壁",
    title: "凡尘界守关者",
    desc: "横亘于凡尘界尽头的巨壁，击破它方能通往浪潮界。",
    phases: [
      { name: "磐石之躯", desc: "巨壁岿然不动，以厚重之躯阻挡来者" },
      { name: "怒意觉醒", desc: "裂纹中涌出怒意：攻击+30%" },
      { name: "崩山之势", desc: "巨壁倾塌之势不可阻挡：攻击+50%，防御+30%" },
    ],
  },
  {
    name: "元素之核",
    title: "浪潮界守关者",
    desc: "汇聚浪潮界万般元素的核心，守护着通往深渊界的门户。",
    phases: [
      { name: "元素平衡", desc: "诸元素流转有序，攻守兼备" },
      { name: "元素失衡", desc: "元素之力开始失控：法攻+40%" },
      { name: "元素暴走", desc: "狂暴的元素席卷四方：攻击+50%，法攻+50%" },
    ],
  },
  {
    name: "暗影深渊",
    title: "深渊界守关者",
    desc: "深渊界最深处的暗影化身，吞噬一切靠近的生灵。",
    phases: [
      { name: "深渊凝视", desc: "暗影在黑暗中注视着你" },
      { name: "暗影疾行", desc: "暗影化作残像穿梭：身法+50%" },
      { name: "深渊吞噬", desc: "深渊张开巨口吞噬一切：攻击+60%，法攻+60%" },
    ],
  },
  {
    name: "终焉天龙",
    title: "天道界终焉之主",
    desc: "盘踞于天道尽头的天龙，击败它便是登临绝顶。",
    phases: [
      { name: "天龙临世", desc: "天龙降临，威压笼罩天地" },
      { name: "龙威初显", desc: "龙息中蕴含天道之力：法攻+30%" },
      { name: "天龙之怒", desc: "天龙怒啸，爪牙更加凌厉：攻击+50%" },
      { name: "终焉之刻", desc: "天龙燃尽最后的力量：攻击+80%，法攻+80%" },
    ],
  },
] as const;
