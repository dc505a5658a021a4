// Texts of the `classDefs` configuration table, by class id: name, icon, a
// one-line description, and the names of the four leader passives (by the
// sect position that unlocks them; the wanderer holds no position).
export default {
  swordsman: {
    name: "剑修",
    icon: "⚔️",
    desc: "以剑入道，剑气凌厉，攻伐之术冠绝同辈",
    leaderPassives: ["剑出凌霄", "剑破长空", "剑气纵横", "万剑归宗"],
  },
  shadow: {
    name: "影卫",
    icon: "💨",
    desc: "身如鬼魅，来去无踪，一击必中要害",
    leaderPassives: ["影随身动", "暗影疾行", "鬼影无踪", "影杀无形"],
  },
  guardian: {
    name: "甲卫",
    icon: "🛡️",
    desc: "淬体炼骨，身披重甲，以不动之躯护佑同道",
    leaderPassives: ["铁骨初成", "铜墙铁壁", "金身不坏", "不动如山"],
  },
  fortunist: {
    name: "运修",
    icon: "🍀",
    desc: "参悟天机，借运而行，福缘深厚所得倍增",
    leaderPassives: ["小有福缘", "福星高照", "鸿运当头", "天命所归"],
  },
  talismaster: {
    name: "符师",
    icon: "🔮",
    desc: "以灵力绘符，一纸符箓可引天雷地火",
    leaderPassives: ["符意初通", "符箓通玄", "灵符破法", "万符朝宗"],
  },
  formationist: {
    name: "阵师",
    icon: "⚡",
    desc: "布阵聚灵，灵力浩瀚如海，运转周天不竭",
    leaderPassives: ["阵纹初显", "聚灵成阵", "周天星斗", "万阵归一"],
  },
  zenmaster: {
    name: "禅修",
    icon: "🔰",
    desc: "静心参禅，佛光护体，诸般法术难侵其身",
    leaderPassives: ["禅心初定", "明心见性", "佛光护体", "万法不侵"],
  },
  alchemist: {
    name: "丹师",
    icon: "🌿",
    desc: "炼丹养身，精通草木之道，气血绵长生生不息",
    leaderPassives: ["识药辨草", "妙手回春", "丹心济世", "丹成九转"],
  },
  wanderer: {
    name: "散修",
    icon: "🌊",
    desc: "无门无派，逍遥天地，攻法兼修而不拘一格",
  },
} as const;
