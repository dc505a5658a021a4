// Texts of the `npc` configuration tables: the name pools' characters, the
// eight personalities, the people with fixed identities and the settlement
// person types.
import { WANFU_SECT_NAME } from "./sects";

/**
 * Supplies the Chinese texts for people the player meets, as plain nested data with no logic.
 * Personalities are matched by position, so reordering them gives a character another's label and
 * greeting style; the other groups are found by key, and city residents by key and then position.
 * Sect groups use their own keys, not the sect ids of sects.ts: the people of 万符门, id wanfu there,
 * stand under sumeran. That sect's name is spliced in from WANFU_SECT_NAME, so 符天机 gets the title
 * 万符门主, while the other sects spell theirs out and must be edited here and in sects.ts together.
 */
export default {
  namePools: {
    village: { desc: "乡野村民" },
    town: { desc: "市井商贾" },
    city: { desc: "世家望族" },
    sect: { desc: "道门法号" },
  },
  // By index, in the order the NPC store picks them
  personalities: [
    { label: "热心", icon: "❤️", greetStyle: "笑脸相迎，开口便问需不需要帮忙", desc: "古道热肠，有求必应，说话直来直去。" },
    { label: "冷淡", icon: "❄️", greetStyle: "只抬眼看你一下，惜字如金", desc: "待人疏离，言语寥寥，不喜旁人打扰。" },
    { label: "神秘", icon: "🔮", greetStyle: "话里有话，似笑非笑", desc: "说话总带三分玄机，仿佛知晓许多不为人知的事。" },
    { label: "贪财", icon: "💰", greetStyle: "先看你的钱袋，再看你的脸", desc: "三句话不离银钱，却也消息灵通。" },
    { label: "豪爽", icon: "🍺", greetStyle: "拍着你的肩膀称兄道弟", desc: "大大咧咧，不拘小节，最爱结交朋友。" },
    { label: "忧郁", icon: "🌧️", greetStyle: "未开口先叹一口气", desc: "眉头紧锁，心事重重，总在为什么事发愁。" },
    { label: "傲慢", icon: "👑", greetStyle: "下巴抬得老高，正眼都不瞧你", desc: "目中无人，言语倨傲，却确有几分真本事。" },
    { label: "怯懦", icon: "🐰", greetStyle: "缩着脖子，说话结结巴巴", desc: "胆小怕事，稍有风吹草动便吓得发抖。" },
  ],
  tutorialVillage: {
    settlement_chief: {
      name: "村长",
      title: "新手村长老",
      desc: "守了这座小村大半辈子的老人，见过不少少年从这里踏上修行之路。村里大小事务都由他拿主意。",
    },
    settlement_merchant: {
      name: "李货郎",
      title: "行脚商人",
      desc: "挑着担子走遍凡尘大陆的货郎，什么都卖，什么都收，价钱嘛，总能商量。",
    },
    settlement_npc_0: {
      name: "王大壮",
      title: "村民",
      desc: "村里力气最大的汉子，一顿能吃三碗饭，总嚷嚷着要去山里打妖兽。",
    },
    settlement_npc_1: {
      name: "小翠",
      title: "村民",
      desc: "村口豆腐坊家的闺女，心眼好，谁家有难处她都记在心上。",
    },
    settlement_npc_2: {
      name: "老陈头",
      title: "村民",
      desc: "年轻时当过镖师，腿上落了伤，如今整日坐在槐树下叹气，说起当年的事却头头是道。",
    },
  },
  cityLords: {
    qingshi: {
      name: "石破天",
      title: "青石城主",
      desc: "以一双铁拳镇守青石城三十年，向来看不起初出茅庐的修士，却最敬重真正有本事的人。",
    },
    chaoyin: {
      name: "海沧澜",
      title: "潮音城主",
      desc: "据说能听懂潮声的城主，潮音城的每一艘船出海前都要先问过他的意思。",
    },
    anying: {
      name: "墨渊",
      title: "暗影城主",
      desc: "深居简出的城主，终年不见阳光。暗影城能在魔域中屹立不倒，全凭他一手布下的暗哨。",
    },
    tianque: {
      name: "云无极",
      title: "天阙城主",
      desc: "曾与天道仙域的诸多强者论道，性情洒脱，城门常开，来者皆是客。",
    },
  },
  // By fixed-NPC group, then by sect role
  sects: {
    longxiao: {
      trueDisciple: { name: "凌风", title: "真传弟子", desc: "凌霄阁这一代最出色的弟子，剑快人也急，最喜与人切磋。" },
      elder: { name: "剑无尘", title: "长老", desc: "掌管凌霄阁功法阁的长老，一生只出过三剑，每一剑都改写了一段剑道。" },
      master: { name: "剑凌霄", title: "凌霄阁主", desc: "凌霄阁当代阁主，剑意冲霄，自认天下剑修无出其右。" },
      grandElder: { name: "风清扬", title: "太上长老", desc: "隐居后山的太上长老，已数十年不问世事，偶尔指点一句便令人受用终身。" },
      senior1: { name: "云逸尘", title: "大师兄", desc: "凌霄阁大师兄，剑出如风，为人爽朗，新入门的弟子多由他带着练剑。" },
      senior2: { name: "月如霜", title: "二师姐", desc: "凌霄阁二师姐，身法如影，话少心细，专授影刺之术。" },
    },
    sumeran: {
      trueDisciple: { name: "玄素", title: "真传弟子", desc: `${WANFU_SECT_NAME}真传弟子，一手清心符画得极好，常替受伤的同门疗伤。` },
      elder: { name: "玄明子", title: "长老", desc: `${WANFU_SECT_NAME}执法长老，铁面无私，门规倒背如流。` },
      master: {
        name: "符天机",
        title: `${WANFU_SECT_NAME}主`,
        desc: "以符推演天机的一代门主，落笔之前已知结局，门下弟子都说他从未算错过一次。",
      },
      grandElder: { name: "阵千绝", title: "太上长老", desc: `${WANFU_SECT_NAME}护山大阵的布阵之人，千重阵法皆出其手。` },
      senior1: { name: "玄明", title: "大师兄", desc: `${WANFU_SECT_NAME}大师兄，一笔成符，待人温和，专授符箓之道。` },
      senior2: { name: "紫烟", title: "二师姐", desc: `${WANFU_SECT_NAME}二师姐，步步生阵，行踪飘忽，专授阵法之术。` },
    },
    zhenyue: {
      trueDisciple: { name: "岳刚", title: "真传弟子", desc: "镇岳殿真传弟子，曾硬接妖王一掌而不退半步。" },
      elder: { name: "石坚", title: "长老", desc: "镇岳殿长老，面冷心热，弟子受了伤他比谁都着急。" },
      master: { name: "铁镇岳", title: "镇岳殿主", desc: "镇岳殿殿主，身如山岳，一声断喝可令群妖俯首。" },
      grandElder: { name: "龟寿翁", title: "太上长老", desc: "活了不知多少岁月的老人，修的是长生不动之道，整日闭目打坐，忧心天下大势。" },
      senior1: { name: "铁铮", title: "大师兄", desc: "镇岳殿大师兄，身如磐石，专授护法之道。" },
      senior2: { name: "岳灵儿", title: "二师姐", desc: "镇岳殿二师姐，心定如水，笑起来格外温柔，专授禅修之术。" },
    },
    danxia: {
      trueDisciple: { name: "苏灵素", title: "真传弟子", desc: "丹霞宗真传弟子，天生能辨百草之性，炼出的丹药从不外卖，只送给需要的人。" },
      elder: { name: "百草翁", title: "长老", desc: "丹霞宗药园的长老，终日与草木为伴，总担心灵药一年不如一年。" },
      master: { name: "丹霞子", title: "丹霞宗主", desc: "丹霞宗宗主，炉火一开便是七七四十九日，丹成之时霞光满天。" },
      grandElder: { name: "药长生", title: "太上长老", desc: "丹霞宗太上长老，据说服过一枚九转长生丹，从此不再见客。" },
      senior1: { name: "丹阳", title: "大师兄", desc: "丹霞宗大师兄，炉火纯青，专授丹道。" },
      senior2: { name: "碧落", title: "二师姐", desc: "丹霞宗二师姐，善观气运，说话总是点到为止，专授命理之术。" },
    },
  },
  // By city id: residents 0 and 1
  cityResidents: {
    qingshi: [
      { name: "石小虎", title: "守城卫队长", desc: "城主的远房侄子，嗓门大，酒量大，守城却从不含糊。" },
      { name: "药婆婆", title: "老药师", desc: "在青石城开了四十年药铺的老婆婆，谁家孩子病了都先抱来给她看。" },
    ],
    chaoyin: [
      { name: "海明远", title: "港口总管", desc: "潮音港的总管，每条船的货值几两银子他一眼便知，算盘从不离手。" },
      { name: "珍珠娘", title: "海珍商行掌柜", desc: "海珍商行的女掌柜，手里的珍珠据说来自深海的鲛人，来历从不细说。" },
    ],
    anying: [
      { name: "隐", title: "影卫统领", desc: "暗影城影卫的统领，没人见过他的真容，也没人知道他的真名。" },
      { name: "烛九阴", title: "守灯人", desc: "守着城中那盏长明灯的老人，灯若熄灭，魔域的黑暗便会吞没全城。" },
    ],
    tianque: [
      { name: "凌清玄", title: "天阙书院院长", desc: "天阙书院的院长，藏书万卷，说起上古秘闻来三天三夜也讲不完。" },
      { name: "织霞", title: "天工坊首席", desc: "天工坊的首席匠师，性子爽利，一手能把天边的云霞织成法衣。" },
    ],
  },
  typeDefaults: {
    settlement_npc: { icon: "🧑", label: "村民", role: "村中百姓" },
    settlement_chief: { icon: "🧓", label: "村长", role: "一村之长" },
    settlement_resident: { icon: "🏘️", label: "居民", role: "城镇住户" },
    settlement_lord: { icon: "👑", label: "城主", role: "一城之主" },
    settlement_merchant: { icon: "🛒", label: "商人", role: "买卖装备" },
    settlement_smith: { icon: "🔨", label: "铁匠", role: "打造强化" },
    settlement_info: { icon: "🗣️", label: "情报贩子", role: "贩卖消息" },
    settlement_bounty: { icon: "📋", label: "悬赏板", role: "张贴悬赏" },
    settlement_rest: { icon: "🛏️", label: "客栈", role: "歇脚住店" },
    settlement_sect_hall: { icon: "🏛️", label: "宗门会馆", role: "宗门驻地" },
  },
} as const;
