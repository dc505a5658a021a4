// Equipment name pools. They sit beside the language packs rather than inside
// one: every pack includes this unit whole (or a translated copy of the same
// shape), and the configuration reads it before the game tables are assembled.
// The set ids are ids, not texts, and stay the same in every language.

/** A class's weapon and off-hand pair that belong to one set. */
export interface ClassSetNames {
  /**
   * Leading text shared by both names below: "凌云" opens "凌云剑" and "凌云剑鞘". The type accepts any
   * string, so this match is kept by hand; changing a prefix means changing wp and oh with it.
   */
  readonly prefix: string;
  /**
   * The full weapon name, prefix already included. Putting the prefix in front of it again would
   * double it, as in "凌云凌云剑".
   */
  readonly wp: string;
  /**
   * The full off-hand name, written the same way as wp. Both names sit in one record, so the pair
   * cannot drift apart when the list is reordered.
   */
  readonly oh: string;
  /**
   * One id covers both pieces. It is built as "wp_", the class, then a set name, as in
   * "wp_shadow_wuying", so two classes could use the same last part and still differ. The last
   * part is not derivable from the prefix: "怒目" goes with "wp_zenmaster_jingangnu".
   */
  readonly setId: string;
}

/**
 * Splits one class's names into pieces that belong to a set and pieces that do not. A set entry
 * carries an id and a pair of names, while the other two lists are bare names with nothing tying
 * them to a set.
 */
export interface ClassEquipPool {
  /**
   * Each entry brings a weapon and an off-hand together, so adding a set extends both slots at
   * once and needs a new setId. Reusing an id would make two sets indistinguishable by id.
   */
  readonly sets: readonly ClassSetNames[];
  /**
   * Complete weapon names without a set. Nothing links a position here to the same position in
   * nonSetOh: "青锋剑" and "木剑鞘" are both first, yet they form no pair.
   */
  readonly nonSetWp: readonly string[];
  /**
   * The type sets no length, so the compiler accepts an empty list. Code that picks a name by
   * index has to use the actual length rather than count on the present size.
   */
  readonly nonSetOh: readonly string[];
}

/**
 * One armour set across four slots. All four names are required, so a set cannot be declared with
 * a slot left out. Unlike the class pairs, this shape holds no class.
 */
export interface ArmorSetNames {
  /**
   * Opens all four piece names of the record, as "星辰" does in "星辰冠", "星辰袍", "星辰护腿" and "星辰靴". A
   * translated pool has to repeat its own prefix inside its own piece names.
   */
  readonly prefix: string;
  /**
   * Shared by the four pieces and written independently of the prefix. "朱雀" has "armor_phoenix"
   * and "凤凰" has "armor_phoenix2", so the number at the end is what separates these two sets.
   */
  readonly setId: string;
  /**
   * The four slot fields use the same names as the lists in NonSetArmorNames, so one slot name
   * such as "hat" can index either shape. Renaming a slot here calls for the same change there.
   */
  readonly hat: string;
  readonly body: string;
  readonly pants: string;
  readonly shoes: string;
}

/**
 * The jewellery counterpart of the armour set: one prefix, one id and four required piece names.
 * It is a separate type because the slots differ, which lets the compiler reject an armour record
 * placed among the jewellery sets.
 */
export interface JewelrySetNames {
  /**
   * Opens the four names below, as "灵犀" does in "灵犀坠" and "灵犀戒". It is a piece of display text, so
   * it changes with the language while setId stays.
   */
  readonly prefix: string;
  /**
   * The "jewel_" head keeps these ids apart from armour ids with the same ending: "jewel_starry"
   * and "armor_starry" both exist and name different sets.
   */
  readonly setId: string;
  /**
   * The four slot names match the keys of NonSetJewelryNames, so a slot name chosen once works on
   * a set record, giving one string, and on the non-set record, giving a list.
   */
  readonly necklace: string;
  readonly earring: string;
  readonly bracelet: string;
  readonly ring: string;
}

/**
 * Armour names without a set, grouped by slot instead of by record. A hat and a body at the same
 * index have no relation, so the four lists may grow separately.
 */
export interface NonSetArmorNames {
  /**
   * Whole names such as "布帽", with no prefix to strip and no id beside them. Membership of a set
   * therefore cannot be read from this list; it comes from armorSets.
   */
  readonly hat: readonly string[];
  readonly body: readonly string[];
  readonly pants: readonly string[];
  readonly shoes: readonly string[];
}

/**
 * Jewellery names without a set, one list per slot. The pack test compares these four keys by
 * name, so adding or renaming a slot also means updating that expectation.
 */
export interface NonSetJewelryNames {
  /**
   * Like the other lists here, it is readonly to the compiler but not frozen at run time. Code
   * that needs to sort or shuffle names should work on a copy, because the one exported object is
   * shared by its importers.
   */
  readonly necklace: readonly string[];
  readonly earring: readonly string[];
  readonly bracelet: readonly string[];
  readonly ring: readonly string[];
}

/** The classes that own weapon and off-hand pools; the wanderer borrows from all of them. */
export const EQUIP_NAME_CLASSES = [
  "swordsman",
  "shadow",
  "talismaster",
  "formationist",
  "guardian",
  "zenmaster",
  "alchemist",
  "fortunist",
] as const;

/**
 * The union of the strings in the array above, which "as const" keeps as literals. Without it this
 * type would widen to plain string, and classEquipPools would no longer be checked for missing or
 * misspelt classes.
 */
export type EquipNameClass = (typeof EQUIP_NAME_CLASSES)[number];

/**
 * The shape a language's whole unit must have. A translated copy typed with it fails to compile
 * when a pool, a class or a slot is missing, but the compiler does not compare set ids or list
 * lengths between languages.
 */
export interface EquipNamePools {
  /**
   * A mapped type, so there must be exactly one pool for each listed class. Adding a class to
   * EQUIP_NAME_CLASSES makes the object below fail to compile until its pool is written.
   */
  readonly classEquipPools: { readonly [cls in EquipNameClass]: ClassEquipPool };
  /**
   * A flat list with no class key. A set is identified by the setId inside its record and not by
   * its position, so entries can be told apart even after the list is reordered.
   */
  readonly armorSets: readonly ArmorSetNames[];
  readonly jewelrySets: readonly JewelrySetNames[];
  /**
   * A record of lists by slot, where armorSets is a list of records. Reading a hat name is
   * therefore nonSetArmor.hat[i] on this side and armorSets[i].hat on the other.
   */
  readonly nonSetArmor: NonSetArmorNames;
  readonly nonSetJewelry: NonSetJewelryNames;
}

// Set pieces carry their set's short name as prefix, so a piece's name alone
// tells the player which set it belongs to.
const equipName: EquipNamePools = {
  classEquipPools: {
    swordsman: {
      sets: [
        { prefix: "凌云", wp: "凌云剑", oh: "凌云剑鞘", setId: "wp_swordsman_lingyun" },
        { prefix: "断岳", wp: "断岳重剑", oh: "断岳剑匣", setId: "wp_swordsman_duanyue" },
        { prefix: "惊鸿", wp: "惊鸿剑", oh: "惊鸿剑穗", setId: "wp_swordsman_jinghong" },
        { prefix: "斩铁", wp: "斩铁古剑", oh: "斩铁剑谱", setId: "wp_swordsman_zhantie" },
        { prefix: "破虚", wp: "破虚神剑", oh: "破虚剑印", setId: "wp_swordsman_poxu" },
        { prefix: "流光", wp: "流光剑", oh: "流光剑佩", setId: "wp_swordsman_liuguang" },
      ],
      nonSetWp: ["青锋剑", "松纹剑", "寒霜剑", "青钢剑", "龙泉剑", "桃木剑"],
      nonSetOh: ["木剑鞘", "剑穗", "剑诀残页", "铜剑匣", "护剑符", "玄铁剑鞘"],
    },
    shadow: {
      sets: [
        { prefix: "无影", wp: "无影匕", oh: "无影袖箭", setId: "wp_shadow_wuying" },
        { prefix: "追魂", wp: "追魂爪", oh: "追魂镖", setId: "wp_shadow_zhuihun" },
        { prefix: "月狐", wp: "月狐短刃", oh: "月狐飞刀", setId: "wp_shadow_yuehu" },
        { prefix: "暗煞", wp: "暗煞刺", oh: "暗煞毒针", setId: "wp_shadow_ansha" },
        { prefix: "随形", wp: "随形刃", oh: "随形钩", setId: "wp_shadow_suixing" },
        { prefix: "幻影", wp: "幻影爪", oh: "幻影飞镖", setId: "wp_shadow_huanying" },
      ],
      nonSetWp: ["精钢匕首", "柳叶刀", "铁爪", "蝎尾刺", "乌金匕", "分水刺"],
      nonSetOh: ["飞镖", "袖箭", "梅花针", "飞蝗石", "锁喉钩", "迷烟筒"],
    },
    talismaster: {
      sets: [
        { prefix: "须弥", wp: "须弥笔", oh: "须弥符印", setId: "wp_talismaster_sumeran" },
        { prefix: "封魔", wp: "封魔笔", oh: "封魔符", setId: "wp_talismaster_fengmo" },
        { prefix: "玄符", wp: "玄符宝笔", oh: "玄符金箓", setId: "wp_talismaster_xuanfu" },
        { prefix: "镇魂", wp: "镇魂笔", oh: "镇魂符", setId: "wp_talismaster_zhenhun" },
        { prefix: "碎虚", wp: "碎虚朱笔", oh: "碎虚玉符", setId: "wp_talismaster_suixu" },
        { prefix: "灵泉", wp: "灵泉笔", oh: "灵泉符匣", setId: "wp_talismaster_lingquan" },
      ],
      nonSetWp: ["狼毫笔", "紫竹笔", "朱砂笔", "桃木笔", "兔毫笔", "白玉笔"],
      nonSetOh: ["黄纸符", "驱邪符", "朱砂符", "护身符", "雷火符", "空白符匣"],
    },
    formationist: {
      sets: [
        { prefix: "星轨", wp: "星轨阵盘", oh: "星轨阵旗", setId: "wp_formationist_xinggui" },
        { prefix: "乾坤", wp: "乾坤盘", oh: "乾坤旗", setId: "wp_formationist_qiankun" },
        { prefix: "四象", wp: "四象阵盘", oh: "四象令旗", setId: "wp_formationist_sixiang" },
        { prefix: "微垣", wp: "微垣星盘", oh: "微垣阵旗", setId: "wp_formationist_veyra" },
        { prefix: "破阵", wp: "破阵盘", oh: "破阵旗", setId: "wp_formationist_pozheng" },
        { prefix: "归元", wp: "归元阵盘", oh: "归元阵图", setId: "wp_formationist_guiyuan" },
      ],
      nonSetWp: ["青铜阵盘", "八卦盘", "木阵盘", "铁阵盘", "玉阵盘", "九宫盘"],
      nonSetOh: ["青布阵旗", "黑令旗", "黄幡", "残阵图", "阵眼石", "五方旗"],
    },
    guardian: {
      sets: [
        { prefix: "镇岳", wp: "镇岳锤", oh: "镇岳盾", setId: "wp_guardian_zhenyue" },
        { prefix: "金刚", wp: "金刚锤", oh: "金刚盾", setId: "wp_guardian_jingang" },
        { prefix: "磐石", wp: "磐石重锤", oh: "磐石盾", setId: "wp_guardian_panshi" },
        { prefix: "铁壁", wp: "铁壁战锤", oh: "铁壁巨盾", setId: "wp_guardian_tiebi" },
        { prefix: "不屈", wp: "不屈战锤", oh: "不屈盾", setId: "wp_guardian_buqu" },
        { prefix: "反震", wp: "反震铁锤", oh: "反震圆盾", setId: "wp_guardian_fanzhen" },
      ],
      nonSetWp: ["铁锤", "青铜锤", "开山锤", "流星锤", "玄铁锤", "八棱锤"],
      nonSetOh: ["木盾", "铁盾", "藤牌", "青铜盾", "龟甲盾", "玄铁盾"],
    },
    zenmaster: {
      sets: [
        { prefix: "明王", wp: "明王禅杖", oh: "明王念珠", setId: "wp_zenmaster_mingwang" },
        { prefix: "菩提", wp: "菩提法杖", oh: "菩提珠", setId: "wp_zenmaster_puti" },
        { prefix: "戒律", wp: "戒律杖", oh: "戒律佛珠", setId: "wp_zenmaster_jielv" },
        { prefix: "伏魔", wp: "伏魔禅杖", oh: "伏魔珠", setId: "wp_zenmaster_fumo" },
        { prefix: "清净", wp: "清净锡杖", oh: "清净念珠", setId: "wp_zenmaster_qingjing" },
        { prefix: "怒目", wp: "怒目金刚杖", oh: "怒目佛珠", setId: "wp_zenmaster_jingangnu" },
      ],
      nonSetWp: ["锡杖", "木禅杖", "铁禅杖", "降魔杵", "紫檀杖", "九环杖"],
      nonSetOh: ["木念珠", "佛珠", "檀香珠", "木鱼", "紫金钵", "经卷"],
    },
    alchemist: {
      sets: [
        { prefix: "丹霞", wp: "丹霞炉", oh: "丹霞葫芦", setId: "wp_alchemist_danxia" },
        { prefix: "百草", wp: "百草鼎", oh: "百草药囊", setId: "wp_alchemist_baicao" },
        { prefix: "回春", wp: "回春炉", oh: "回春玉瓶", setId: "wp_alchemist_huichun" },
        { prefix: "长生", wp: "长生鼎", oh: "长生葫芦", setId: "wp_alchemist_changsheng" },
        { prefix: "造化", wp: "造化神鼎", oh: "造化宝葫", setId: "wp_alchemist_zaohua" },
        { prefix: "续命", wp: "续命炉", oh: "续命丹瓶", setId: "wp_alchemist_xuming" },
      ],
      nonSetWp: ["青铜鼎", "紫金炉", "铜药炉", "三足鼎", "八卦炉", "小丹炉"],
      nonSetOh: ["酒葫芦", "药葫芦", "玉净瓶", "药囊", "丹瓶", "紫金葫"],
    },
    fortunist: {
      sets: [
        { prefix: "天运", wp: "天运罗盘", oh: "天运灵骰", setId: "wp_fortunist_tianyun" },
        { prefix: "鸿运", wp: "鸿运钱剑", oh: "鸿运金钱", setId: "wp_fortunist_hongyun" },
        { prefix: "紫气", wp: "紫气罗盘", oh: "紫气玉骰", setId: "wp_fortunist_ziqi" },
        { prefix: "福星", wp: "福星钱剑", oh: "福星宝钱", setId: "wp_fortunist_fuxing" },
        { prefix: "招财", wp: "招财算盘", oh: "招财铜钱", setId: "wp_fortunist_zhaocai" },
        { prefix: "纳福", wp: "纳福钱剑", oh: "纳福灵骰", setId: "wp_fortunist_nafu" },
      ],
      nonSetWp: ["铜钱剑", "铁罗盘", "木罗盘", "铁算盘", "五帝钱剑", "寻龙盘"],
      nonSetOh: ["铜钱", "骰子", "玉骰", "龟壳", "签筒", "卦钱"],
    },
  },
  armorSets: [
    { prefix: "星辰", setId: "armor_starry", hat: "星辰冠", body: "星辰袍", pants: "星辰护腿", shoes: "星辰靴" },
    { prefix: "苍龙", setId: "armor_dragon", hat: "苍龙盔", body: "苍龙甲", pants: "苍龙腿甲", shoes: "苍龙战靴" },
    { prefix: "玄武", setId: "armor_tortoise", hat: "玄武盔", body: "玄武重甲", pants: "玄武护腿", shoes: "玄武靴" },
    { prefix: "朱雀", setId: "armor_phoenix", hat: "朱雀冠", body: "朱雀羽衣", pants: "朱雀护膝", shoes: "朱雀履" },
    { prefix: "白虎", setId: "armor_tiger", hat: "白虎盔", body: "白虎战甲", pants: "白虎腿甲", shoes: "白虎战靴" },
    { prefix: "流云", setId: "armor_cloud", hat: "流云冠", body: "流云衣", pants: "流云裤", shoes: "流云履" },
    { prefix: "烈阳", setId: "armor_sun", hat: "烈阳冠", body: "烈阳甲", pants: "烈阳护腿", shoes: "烈阳靴" },
    { prefix: "皓月", setId: "armor_moon", hat: "皓月冠", body: "皓月袍", pants: "皓月裙", shoes: "皓月履" },
    { prefix: "雷霆", setId: "armor_thunder", hat: "雷霆盔", body: "雷霆甲", pants: "雷霆护腿", shoes: "雷霆靴" },
    { prefix: "凤凰", setId: "armor_phoenix2", hat: "凤凰冠", body: "凤凰羽衣", pants: "凤凰护膝", shoes: "凤凰履" },
    { prefix: "金鳞", setId: "armor_goldscale", hat: "金鳞盔", body: "金鳞甲", pants: "金鳞腿甲", shoes: "金鳞靴" },
    { prefix: "墨韵", setId: "armor_ink", hat: "墨韵巾", body: "墨韵长衫", pants: "墨韵裤", shoes: "墨韵布履" },
    { prefix: "破军", setId: "armor_warbreaker", hat: "破军盔", body: "破军战甲", pants: "破军腿甲", shoes: "破军战靴" },
    { prefix: "电掣", setId: "armor_flash", hat: "电掣冠", body: "电掣轻甲", pants: "电掣护腿", shoes: "电掣靴" },
    { prefix: "噬魂", setId: "armor_souleater", hat: "噬魂盔", body: "噬魂魔铠", pants: "噬魂腿甲", shoes: "噬魂靴" },
    { prefix: "冰心", setId: "armor_iceheart", hat: "冰心冠", body: "冰心道袍", pants: "冰心裙", shoes: "冰心履" },
    { prefix: "雷魄", setId: "armor_thundersoul", hat: "雷魄冠", body: "雷魄法袍", pants: "雷魄护腿", shoes: "雷魄靴" },
    { prefix: "不朽", setId: "armor_eternal", hat: "不朽神盔", body: "不朽圣甲", pants: "不朽腿甲", shoes: "不朽战靴" },
  ],
  jewelrySets: [
    { prefix: "灵犀", setId: "jewel_spirit", necklace: "灵犀坠", earring: "灵犀耳珰", bracelet: "灵犀手镯", ring: "灵犀戒" },
    { prefix: "天命", setId: "jewel_destiny", necklace: "天命璎珞", earring: "天命耳坠", bracelet: "天命手链", ring: "天命指环" },
    { prefix: "虚空", setId: "jewel_void", necklace: "虚空项链", earring: "虚空耳环", bracelet: "虚空手镯", ring: "虚空戒" },
    { prefix: "混沌", setId: "jewel_chaos", necklace: "混沌珠链", earring: "混沌耳坠", bracelet: "混沌手环", ring: "混沌戒" },
    { prefix: "九天", setId: "jewel_heaven", necklace: "九天璎珞", earring: "九天耳珰", bracelet: "九天玉镯", ring: "九天指环" },
    { prefix: "厚土", setId: "jewel_earth", necklace: "厚土玉坠", earring: "厚土耳环", bracelet: "厚土石镯", ring: "厚土戒" },
    { prefix: "玄黄", setId: "jewel_yellow", necklace: "玄黄项链", earring: "玄黄耳坠", bracelet: "玄黄手镯", ring: "玄黄指环" },
    { prefix: "紫霄", setId: "jewel_purple", necklace: "紫霄玉坠", earring: "紫霄耳珰", bracelet: "紫霄手链", ring: "紫霄戒" },
    { prefix: "麒麟", setId: "jewel_uni", necklace: "麒麟项圈", earring: "麒麟耳坠", bracelet: "麒麟手镯", ring: "麒麟戒" },
    { prefix: "阴阳", setId: "jewel_yinyang", necklace: "阴阳鱼坠", earring: "阴阳耳环", bracelet: "阴阳手环", ring: "阴阳戒" },
    { prefix: "五行", setId: "jewel_five", necklace: "五行珠链", earring: "五行耳坠", bracelet: "五行手串", ring: "五行指环" },
    { prefix: "星河", setId: "jewel_starry", necklace: "星河项链", earring: "星河耳珰", bracelet: "星河手链", ring: "星河戒" },
    { prefix: "焚天", setId: "jewel_burnsky", necklace: "焚天炎坠", earring: "焚天耳环", bracelet: "焚天手镯", ring: "焚天戒" },
    { prefix: "寒渊", setId: "jewel_coldabyss", necklace: "寒渊冰坠", earring: "寒渊耳坠", bracelet: "寒渊手环", ring: "寒渊指环" },
    { prefix: "裂空", setId: "jewel_voidbreaker", necklace: "裂空项链", earring: "裂空耳珰", bracelet: "裂空手镯", ring: "裂空戒" },
    { prefix: "太初", setId: "jewel_origin", necklace: "太初玉坠", earring: "太初耳环", bracelet: "太初手串", ring: "太初指环" },
    { prefix: "嗜血", setId: "jewel_bloodthirst", necklace: "嗜血项链", earring: "嗜血耳坠", bracelet: "嗜血手环", ring: "嗜血戒" },
    { prefix: "轮回", setId: "jewel_samsara", necklace: "轮回珠链", earring: "轮回耳珰", bracelet: "轮回手串", ring: "轮回指环" },
  ],
  nonSetArmor: {
    hat: ["布帽", "铁盔", "皮帽", "道冠", "斗笠", "青纱巾", "铜盔", "莲花冠", "束发冠", "竹笠"],
    body: ["布衣", "皮甲", "锁子甲", "道袍", "青衫", "铁甲", "藤甲", "棉袍", "鱼鳞甲", "法衣"],
    pants: ["布裤", "皮裤", "铁腿甲", "绑腿", "护膝", "锁子裤", "青布裤", "棉裤", "藤护腿", "道裙"],
    shoes: ["布鞋", "草鞋", "皮靴", "铁靴", "麻履", "登云靴", "快靴", "道履", "软底靴", "踏雪靴"],
  },
  nonSetJewelry: {
    necklace: ["铜项链", "银项链", "玉坠", "平安锁", "兽牙链", "琥珀坠", "珍珠链", "长命锁", "翡翠坠", "檀木珠链"],
    earring: ["铜耳环", "银耳环", "玉耳坠", "珍珠耳坠", "翡翠耳珰", "骨耳环", "金耳环", "琉璃耳坠", "玛瑙耳坠", "水晶耳珰"],
    bracelet: ["铜手镯", "银手镯", "玉镯", "皮护腕", "铁护腕", "红绳手链", "檀木手串", "玛瑙手串", "琥珀手链", "金手镯"],
    ring: ["铜戒", "银戒", "玉扳指", "铁指环", "金戒", "翡翠戒", "骨戒", "玛瑙戒", "琉璃戒", "青玉戒"],
  },
};

/**
 * The pack test expects the language pack to hold this very object, compared by identity.
 * Spreading or cloning it into the pack would fail that test even with equal contents.
 */
export default equipName;
