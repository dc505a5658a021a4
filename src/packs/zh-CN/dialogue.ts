// Conversations with the people of the world: the nodes of each person type
// by state, the lore of the class sects' mentors, five chat lines and a
// greeting for each personality. Choices name their action (an action of the
// conversation or a node id) and their button style; those are ids, not texts.
export default {
  // By person type, then by state
  typeDialogues: {
    settlement_merchant: {
      default: {
        text: "客官里边请，小店的货色保准童叟无欺！",
        choices: [
          { text: "看看货", action: "open_shop", style: "primary" },
          { text: "闲聊几句", action: "chat", style: "secondary" },
          { text: "下次再来", action: "leave", style: "danger" },
        ],
      },
    },
    settlement_smith: {
      default: {
        text: "炉火正旺，要强化什么家伙，拿来给我瞧瞧。",
        choices: [
          { text: "强化装备", action: "upgrade", style: "primary" },
          { text: "聊聊锻造的事", action: "chat", style: "secondary" },
          { text: "改天再来", action: "leave", style: "danger" },
        ],
      },
    },
    settlement_info: {
      default: {
        text: "想知道神像在哪儿？天下没有白听的消息。",
        choices: [
          { text: "买情报", action: "buy_info", style: "primary" },
          { text: "打听点别的", action: "chat", style: "secondary" },
          { text: "不必了", action: "leave", style: "danger" },
        ],
      },
    },
    settlement_npc: {
      hasQuest: {
        // Empty: the villager opens with the greeting of their personality
        text: "",
        choices: [
          { text: "我来帮你", action: "accept_quest", style: "primary" },
          { text: "随便聊聊", action: "chat", style: "secondary" },
          { text: "告辞", action: "leave", style: "danger" },
        ],
      },
      noQuest: {
        text: "眼下没什么要劳烦你的，地里的活计我自己还忙得过来。",
        choices: [
          { text: "打听打听附近的情况", action: "chat", style: "secondary" },
          { text: "告辞", action: "leave", style: "danger" },
        ],
      },
      fullQuest: {
        text: "你身上的委托已经够多了，先把手头的事办完，再来帮我也不迟。",
        choices: [
          { text: "说得也是", action: "chat", style: "primary" },
          { text: "告辞", action: "leave", style: "danger" },
        ],
      },
      questActive: {
        text: "上回托你的事，还得劳你多费心，我在这儿等你的好消息。",
        choices: [
          { text: "这就去办", action: "chat", style: "primary" },
          { text: "告辞", action: "leave", style: "danger" },
        ],
      },
    },
    settlement_chief: {
      hasQuest: {
        text: "年轻人来得正好，村里近来不太平，有件事想托付给你。",
        choices: [
          { text: "村长请讲", action: "accept_quest", style: "primary" },
          { text: "先陪您聊聊", action: "chat", style: "secondary" },
          { text: "晚辈告退", action: "leave", style: "danger" },
        ],
      },
      noQuest: {
        text: "托各位的福，村子近来还算太平。你若路过，便多歇歇脚。",
        choices: [
          { text: "请教村子的旧事", action: "chat", style: "secondary" },
          { text: "晚辈告退", action: "leave", style: "danger" },
        ],
      },
      fullQuest: {
        text: "你已经揽下不少差事了，一口吃不成胖子，先去把它们办妥吧。",
        choices: [
          { text: "晚辈明白", action: "chat", style: "primary" },
          { text: "晚辈告退", action: "leave", style: "danger" },
        ],
      },
      questActive: {
        text: "我交代的事办得如何了？村里老少都还指望着你呢。",
        choices: [
          { text: "晚辈这就去", action: "chat", style: "primary" },
          { text: "晚辈告退", action: "leave", style: "danger" },
        ],
      },
    },
    settlement_resident: {
      hasQuest: {
        text: "这位侠士看着面善，我这儿正好有桩麻烦事，不知能否搭把手？",
        choices: [
          { text: "说来听听", action: "accept_quest", style: "primary" },
          { text: "闲谈几句", action: "chat", style: "secondary" },
          { text: "失陪了", action: "leave", style: "danger" },
        ],
      },
      noQuest: {
        text: "城里的日子平平淡淡，倒也没什么需要外人帮忙的。",
        choices: [
          { text: "打听城中的消息", action: "chat", style: "secondary" },
          { text: "失陪了", action: "leave", style: "danger" },
        ],
      },
      fullQuest: {
        text: "侠士已经够忙了，我这点小事就不添乱了，改日再说吧。",
        choices: [
          { text: "那就改日", action: "chat", style: "primary" },
          { text: "失陪了", action: "leave", style: "danger" },
        ],
      },
      questActive: {
        text: "我那桩事就全仰仗侠士了，事成之后必有重谢。",
        choices: [
          { text: "放心交给我", action: "chat", style: "primary" },
          { text: "失陪了", action: "leave", style: "danger" },
        ],
      },
    },
  },
  // By the class sect's fixed-NPC group
  sectMentorDialogues: {
    longxiao: {
      greet: {
        text: "剑在人在，剑折人亡。既入凌霄阁，便要把这八个字刻进骨子里。今日想学些什么？",
        choices: [
          { text: "请师兄指点剑法", action: "sect_lore", style: "primary" },
          { text: "聊聊宗门历史", action: "sect_history", style: "secondary" },
          { text: "弟子告退", action: "leave", style: "danger" },
        ],
      },
      lore: {
        text: "剑修之道，快、准、狠三字而已。出剑时心中不可有一丝犹豫，犹豫一分，剑便慢一分。影刺之术则相反，要忍，要等，等敌人露出破绽的那一瞬。",
        choices: [
          { text: "多谢师兄教诲", action: "greet", style: "primary" },
          { text: "请师兄演示一招", action: "sect_history", style: "secondary" },
        ],
      },
      history: {
        text: "三百年前，开派祖师一剑劈开凌霄峰，剑气三日不散，凌霄阁由此得名。历代阁主皆以剑证道，从无一人向妖魔低头。",
        choices: [
          { text: "弟子定不辱没门楣", action: "greet", style: "primary" },
          { text: "弟子告退", action: "leave", style: "danger" },
        ],
      },
    },
    sumeran: {
      greet: {
        text: "一符一世界，一阵一乾坤。万符门不看蛮力，看的是心细。你今日想问符，还是问阵？",
        choices: [
          { text: "请师兄讲解符阵", action: "sect_lore", style: "primary" },
          { text: "聊聊宗门历史", action: "sect_history", style: "secondary" },
          { text: "弟子告退", action: "leave", style: "danger" },
        ],
      },
      lore: {
        text: "画符讲究一气呵成，笔断则灵散；布阵讲究步步为营，一步错则满盘皆输。符箓攻其一点，阵法困其全身，二者相辅相成，方为我门正道。",
        choices: [
          { text: "弟子受教了", action: "greet", style: "primary" },
          { text: "请师兄画一道符看看", action: "sect_history", style: "secondary" },
        ],
      },
      history: {
        text: "祖师当年在山中参悟一块无字石碑，九年不曾下山，出关时落笔成符，一夜写尽万道符箓，万符门之名便是由此而来。",
        choices: [
          { text: "弟子必当勤修符道", action: "greet", style: "primary" },
          { text: "弟子告退", action: "leave", style: "danger" },
        ],
      },
    },
    zhenyue: {
      greet: {
        text: "山不动，则万物不能撼。镇岳殿的弟子，先学挨打，再学打人。今日可有什么想问的？",
        choices: [
          { text: "请师兄传授护体之法", action: "sect_lore", style: "primary" },
          { text: "聊聊宗门历史", action: "sect_history", style: "secondary" },
          { text: "弟子告退", action: "leave", style: "danger" },
        ],
      },
      lore: {
        text: "护法者以身为盾，气沉丹田，力从地起，敌越强，你越要稳。禅修者以心为盾，心若不乱，百邪不侵。身与心都守得住，才算入了镇岳殿的门。",
        choices: [
          { text: "弟子谨记在心", action: "greet", style: "primary" },
          { text: "请师兄接我一掌试试", action: "sect_history", style: "secondary" },
        ],
      },
      history: {
        text: "上古妖潮席卷凡尘，是镇岳殿的先辈以血肉之躯筑成人墙，在山口守了七天七夜。妖潮退去时，山口只剩一座石殿，后人便称它镇岳殿。",
        choices: [
          { text: "弟子愿为后来人守山", action: "greet", style: "primary" },
          { text: "弟子告退", action: "leave", style: "danger" },
        ],
      },
    },
    danxia: {
      greet: {
        text: "丹道无涯，命数难测。来丹霞宗的人，要么想救人，要么想改命。你是哪一种？",
        choices: [
          { text: "请师兄指点丹道", action: "sect_lore", style: "primary" },
          { text: "聊聊宗门历史", action: "sect_history", style: "secondary" },
          { text: "弟子告退", action: "leave", style: "danger" },
        ],
      },
      lore: {
        text: "炼丹如做人，火候太急则焦，太缓则生，分寸全在一念之间。观气运亦是同理，看得太透反而失了本心。药能医身，运能护身，唯有心要自己守。",
        choices: [
          { text: "多谢师兄点拨", action: "greet", style: "primary" },
          { text: "请师兄开炉一试", action: "sect_history", style: "secondary" },
        ],
      },
      history: {
        text: "丹霞宗的第一炉丹，是祖师为救一座染了瘟疫的城而炼。丹成之时晚霞映红了半边天，城中百姓无一人亡故，从此丹霞二字便成了宗门之名。",
        choices: [
          { text: "弟子愿以丹药济世", action: "greet", style: "primary" },
          { text: "弟子告退", action: "leave", style: "danger" },
        ],
      },
    },
  },
  // Five lines by personality id
  chatTopics: {
    warm: [
      "最近山里的妖兽又多了，出门记得多带几瓶药，可别硬撑着。",
      "村东头的老井水最甜，渴了尽管去打，别客气。",
      "你要是缺什么就说一声，能帮的我一定帮。",
      "前几天有个小娃娃走丢了，多亏一位路过的修士给送了回来，这世道还是好人多。",
      "天黑之前记得找个客栈歇脚，夜里赶路可不安全。",
    ],
    cold: [
      "……没什么好说的。",
      "外面的事，与我无关。",
      "你若是闲得慌，不如去多杀几头妖兽。",
      "别在我这儿浪费时间。",
      "风要变了。你自己当心。",
    ],
    mystic: [
      "你身上的气息……有意思，你迟早会去到很远的地方。",
      "四尊神像醒来之时，封印便会松动。信不信由你。",
      "有些路，走过一次就回不了头了。",
      "昨夜星象有变，怕是有大妖要出世了。",
      "天机不可泄露，我只能说到这儿。",
    ],
    greedy: [
      "这年头，没有灵魂寸步难行，你说是不是？",
      "听说深渊那边的材料价钱翻了三倍，可惜我没命去收。",
      "消息是要钱的，闲聊嘛……就算我送你的。",
      "你那把兵器卖不卖？我出个好价钱。",
      "城里那家商行又涨价了，真是黑心，哪像我童叟无欺。",
    ],
    bold: [
      "哈哈，兄弟好身手！改天一起喝两杯！",
      "前些日子我一拳打跑了一头野狼，你信不信？",
      "大丈夫行走江湖，讲究的就是一个义字！",
      "遇上打不过的妖兽别硬拼，跑也是一门本事，哈哈！",
      "交朋友就要交你这样爽快的人！",
    ],
    gloomy: [
      "唉，今年的收成怕是又不好了……",
      "我家那口子去城里一个月了，也不知道过得怎样。",
      "这世道，妖兽越来越多，日子越来越难。",
      "我总梦见小时候的事，那时候村子还没这么冷清。",
      "有时候真想一走了之，可又能走到哪儿去呢……",
    ],
    proud: [
      "就凭你？再修炼个几十年吧。",
      "本地能入我眼的修士，一只手数得过来。",
      "你若真有本事，就去把守门的妖兽斩了再来说话。",
      "哼，我年轻时的修为，可比你现在强多了。",
      "别以为杀了几头小妖就了不起了。",
    ],
    timid: [
      "你、你别靠太近……我不是怕你，就是……有点怕。",
      "昨、昨晚我好像听见林子里有狼嚎……",
      "求求你，要是遇到妖兽，千万别把它们引到村里来……",
      "我、我胆子小，一听打打杀杀的就腿软。",
      "你……你真厉害，我要是有你一半胆量就好了。",
    ],
  },
  // By personality id; only `open` starts a conversation
  personalityGreetings: {
    warm: {
      open: "哎呀，快进来坐坐！有什么我能帮上忙的，尽管开口。",
      idle: "你慢慢看，不着急。",
      bye: "路上小心，常回来看看啊！",
    },
    cold: {
      open: "……有事？",
      idle: "说完了就走吧。",
      bye: "嗯。",
    },
    mystic: {
      open: "你来了。我等你很久了……或者说，命运等你很久了。",
      idle: "有些答案，时候到了自然会知道。",
      bye: "去吧，你要找的东西就在前方。",
    },
    greedy: {
      open: "哟，贵客临门！你看看，什么都好商量，就是价钱不好商量。",
      idle: "想好了吗？机会可不等人。",
      bye: "下次带够了灵魂再来啊！",
    },
    bold: {
      open: "哈哈哈，来得正好！咱们坐下好好聊聊！",
      idle: "有话直说，别扭扭捏捏的！",
      bye: "后会有期，兄弟保重！",
    },
    gloomy: {
      open: "唉……是你啊，有什么事吗？",
      idle: "我也说不清，就是心里堵得慌。",
      bye: "走吧走吧，别被我的晦气沾上。",
    },
    proud: {
      open: "哼，又是一个不知天高地厚的修士。说吧，找我何事？",
      idle: "我的时间很宝贵。",
      bye: "别让我失望。",
    },
    timid: {
      open: "啊！吓、吓我一跳……你、你有什么事吗？",
      idle: "我、我还在听……",
      bye: "慢、慢走……",
    },
  },
} as const;
