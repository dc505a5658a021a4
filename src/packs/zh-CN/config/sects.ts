// Texts of the `sects` configuration table, by sect id.

/** The talisman sect's name; its master's titles are built from it. */
export const WANFU_SECT_NAME = "万符门";

export default {
  tianjian: {
    name: "凌霄阁",
    icon: "⚔️",
    masterName: "剑凌霄",
    masterTitle: "凌霄阁主",
    mentor1: { name: "云逸尘", title: "大师兄", desc: "凌霄阁大师兄，剑出如风，专授剑修之道。" },
    mentor2: { name: "月如霜", title: "二师姐", desc: "凌霄阁二师姐，身法如影，专授影刺之术。" },
  },
  wanfu: {
    name: WANFU_SECT_NAME,
    icon: "🔮",
    masterName: "符天机",
    masterTitle: `${WANFU_SECT_NAME}主`,
    mentor1: { name: "玄明", title: "大师兄", desc: `${WANFU_SECT_NAME}大师兄，一笔成符，专授符箓之道。` },
    mentor2: { name: "紫烟", title: "二师姐", desc: `${WANFU_SECT_NAME}二师姐，步步生阵，专授阵法之术。` },
  },
  jingang: {
    name: "镇岳殿",
    icon: "🛡️",
    masterName: "铁镇岳",
    masterTitle: "镇岳殿主",
    mentor1: { name: "铁铮", title: "大师兄", desc: "镇岳殿大师兄，身如磐石，专授护法之道。" },
    mentor2: { name: "岳灵儿", title: "二师姐", desc: "镇岳殿二师姐，心定如水，专授禅修之术。" },
  },
  danxia: {
    name: "丹霞宗",
    icon: "🌿",
    masterName: "丹霞子",
    masterTitle: "丹霞宗主",
    mentor1: { name: "丹阳", title: "大师兄", desc: "丹霞宗大师兄，炉火纯青，专授丹道。" },
    mentor2: { name: "碧落", title: "二师姐", desc: "丹霞宗二师姐，善观气运，专授命理之术。" },
  },
  xiaoyao: {
    name: "逍遥宗",
    icon: "🌊",
  },
} as const;
