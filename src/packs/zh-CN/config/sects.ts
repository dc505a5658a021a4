// Texts of the `sects` configuration table, by sect id.

/** The talisman sect's name; its master's titles are built from it. */
export const WANFU_SECT_NAME = "万符门";

/**
 * Holds each sect's name, people, motto and passive names under its sect id, ready to be looked up
 * by key. The four sects with a master also have two mentors and an emissary; xiaoyao has none of
 * these, so a reader of those fields must allow for their absence. The names of masters and
 * mentors appear again in npc.ts under the NPC group's key, and a rename has to be made in both
 * places. A sect's name also recurs inside its titles and descriptions; only 万符门 is filled in from
 * the constant, giving 万符门主 and 万符门执事. The leader passives are identified by position alone.
 */
export default {
  tianjian: {
    name: "凌霄阁",
    icon: "⚔️",
    masterName: "剑凌霄",
    masterTitle: "凌霄阁主",
    mentor1: { name: "云逸尘", title: "大师兄", desc: "凌霄阁大师兄，剑出如风，专授剑修之道。" },
    mentor2: { name: "月如霜", title: "二师姐", desc: "凌霄阁二师姐，身法如影，专授影刺之术。" },
    desc: "立于云海之上的剑修圣地，门人以剑问道、以影藏锋，讲究一击决胜。",
    motto: "剑指凌霄，一往无前",
    emissary: { name: "萧寒", title: "凌霄阁行走", desc: "背负长剑的青年剑客，奉阁主之命行走诸城，寻觅剑骨天成之人。" },
    leaderPassives: [{ name: "凌霄剑意" }, { name: "剑破云霄" }, { name: "剑气冲霄" }, { name: "一剑凌霄" }],
  },
  wanfu: {
    name: WANFU_SECT_NAME,
    icon: "🔮",
    masterName: "符天机",
    masterTitle: `${WANFU_SECT_NAME}主`,
    mentor1: { name: "玄明", title: "大师兄", desc: `${WANFU_SECT_NAME}大师兄，一笔成符，专授符箓之道。` },
    mentor2: { name: "紫烟", title: "二师姐", desc: `${WANFU_SECT_NAME}二师姐，步步生阵，专授阵法之术。` },
    desc: "以符箓与阵法闻名天下的宗门，落笔成符、布子成阵，以智取胜。",
    motto: "一符定乾坤，一阵锁山河",
    emissary: { name: "墨知秋", title: `${WANFU_SECT_NAME}执事`, desc: "袖中总藏着几张符纸的中年文士，说话慢条斯理，看人的眼光却极准。" },
    leaderPassives: [{ name: "符意初显" }, { name: "符阵相生" }, { name: "万符归宗" }, { name: "符镇乾坤" }],
  },
  jingang: {
    name: "镇岳殿",
    icon: "🛡️",
    masterName: "铁镇岳",
    masterTitle: "镇岳殿主",
    mentor1: { name: "铁铮", title: "大师兄", desc: "镇岳殿大师兄，身如磐石，专授护法之道。" },
    mentor2: { name: "岳灵儿", title: "二师姐", desc: "镇岳殿二师姐，心定如水，专授禅修之术。" },
    desc: "坐镇群山的护法之殿，弟子淬体如铁、修心如水，以守为攻，坚不可摧。",
    motto: "身如山岳，心如止水",
    emissary: { name: "石敢当", title: "镇岳殿护法", desc: "身高八尺的壮汉，一身铜皮铁骨，最敬重不畏艰险之人。" },
    leaderPassives: [{ name: "镇岳之躯" }, { name: "金刚怒目" }, { name: "山岳不倾" }, { name: "镇岳无疆" }],
  },
  danxia: {
    name: "丹霞宗",
    icon: "🌿",
    masterName: "丹霞子",
    masterTitle: "丹霞宗主",
    mentor1: { name: "丹阳", title: "大师兄", desc: "丹霞宗大师兄，炉火纯青，专授丹道。" },
    mentor2: { name: "碧落", title: "二师姐", desc: "丹霞宗二师姐，善观气运，专授命理之术。" },
    desc: "炉火与星象并重的宗门，丹师以药续命，运修借天机趋吉避凶。",
    motto: "丹成霞满天，运转乾坤间",
    emissary: { name: "柳青禾", title: "丹霞宗执事", desc: "身上常带药香的女修，替宗门采买灵药，也替宗门物色灵根上佳的后辈。" },
    leaderPassives: [{ name: "丹心初照" }, { name: "霞光护体" }, { name: "丹霞满天" }, { name: "九转丹心" }],
  },
  xiaoyao: {
    name: "逍遥宗",
    icon: "🌊",
    desc: "散修自立的宗门，不问出身，不拘一格，广纳天下有缘之人。",
    motto: "逍遥天地间，我命由我不由天",
    leaderPassives: [{ name: "逍遥初立" }, { name: "逍遥自在" }, { name: "逍遥天地" }, { name: "逍遥无极" }],
  },
} as const;
