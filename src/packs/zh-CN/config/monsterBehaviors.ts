// Battle-log lines of the monsters' behaviour rules, by monster id and action:
// what the monster is seen doing just before it does it.
export default {
  wind_rabbit: {
    flee: "💨 疾风兔竖起长耳，转身想要开溜！",
  },
  vortex_fish: {
    flee: "💨 漩涡鱼一甩尾巴，想钻进漩涡里逃走！",
  },
  abyss_worm: {
    flee: "💨 深渊蠕虫蜷起身子，想往地缝里钻！",
  },
  wasteland_wolf: {
    powerAttack: "💥 荒原狼压低身形，猛地扑了上来！",
    enrage: "😡 荒原狼仰天长嚎，凶性大发！",
  },
  golden_lion: {
    powerAttack: "💥 金鬃狮鬃毛怒张，挥出沉重的一爪！",
    buff: "✨ 金鬃狮金鬃一抖，周身泛起坚硬的光泽！",
  },
  beast_king: {
    powerAttack: "💥 百兽之王一声咆哮，全力撞来！",
    enrage: "😡 百兽之王双目赤红，狂暴起来！",
  },
  vine_spirit: {
    heal: "💚 藤蔓精扎根地下，汲取着草木灵气……",
  },
  withered_tree: {
    defend: "🛡️ 枯木妖缩起枝干，摆出防御的架势。",
  },
  green_python: {
    powerAttack: "💥 青鳞蟒猛然弹起，张口噬咬！",
    flee: "💨 青鳞蟒扭动身躯，想要游进草丛深处！",
  },
  ancient_tree: {
    heal: "💚 千年古树的年轮泛起微光，伤口缓缓愈合……",
    defend: "🛡️ 千年古树盘根错节，将自己层层护住。",
    enrage: "😡 千年古树枝叶狂舞，灵力暴涨！",
  },
  water_elf: {
    heal: "💚 水灵化作一汪清泉，滋润着自身……",
    flee: "💨 水灵身形一晃，想化作水汽逃走！",
  },
  green_clam: {
    defend: "🛡️ 青蚌精紧紧合上蚌壳。",
  },
  cold_water_elemental: {
    buff: "✨ 寒水元素凝出一层冰甲！",
  },
  lake_turtle: {
    heal: "💚 湖底玄龟缩进龟壳，静静调息……",
    enrage: "😡 湖底玄龟背甲纹路亮起，变得坚不可摧！",
  },
  red_fox: {
    flee: "💨 赤狐眼珠一转，想要溜之大吉！",
  },
  dark_beast: {
    defend: "🛡️ 玄甲兽蜷成一团，甲壳朝外。",
  },
  giant_crab_king: {
    defend: "🛡️ 巨蟹王举起巨钳，护住全身。",
  },
  ruin_guardian: {
    defend: "🛡️ 遗迹守护者竖起古老的石盾。",
  },
  mountain_giant: {
    powerAttack: "💥 山岭巨人高举双拳，狠狠砸下！",
    enrage: "😡 山岭巨人怒吼连连，大地为之震颤！",
  },
  stone_soldier: {
    defend: "🛡️ 石俑兵举盾立定，纹丝不动。",
  },
  vengeful_general: {
    powerAttack: "💥 怨灵将军挥起残破的长刀，斩出一道怨气！",
  },
  tomb_king: {
    heal: "💚 古墓之王吸纳墓中阴气，恢复着力量……",
    enrage: "😡 古墓之王的王冠燃起幽光，怒不可遏！",
  },
  poison_toad: {
    powerAttack: "💥 毒蟾鼓起肚皮，喷出一口毒液！",
  },
  nine_heads_serpent: {
    powerAttack: "💥 九头蛇九首齐出，同时噬来！",
    heal: "💚 九头蛇断颈处又生出新的蛇头……",
    enrage: "😡 九头蛇九首齐嘶，陷入狂暴！",
  },
  dark_bat: {
    flee: "💨 暗影蝠尖叫一声，想飞进黑暗中逃走！",
  },
  abyss_golem: {
    defend: "🛡️ 深渊石魔将身躯化作一块巨岩。",
    enrage: "😡 深渊石魔体内魔纹亮起，身躯愈发坚硬！",
  },
  ridge_giant: {
    powerAttack: "💥 山脊巨人抡起巨石，迎头砸来！",
  },
  rock_dragon_king: {
    powerAttack: "💥 岩龙王甩动岩石巨尾，横扫而来！",
    enrage: "😡 岩龙王龙鳞迸裂，怒火冲天！",
  },
  wilderness_hunter: {
    powerAttack: "💥 荒野猎手拉满长弓，射出致命一箭！",
    enrage: "😡 荒野猎手眼神一冷，杀意暴涨！",
  },
  conch_spirit: {
    flee: "💨 海螺精缩进螺壳，想顺着浪花溜走！",
  },
  tide_lord: {
    powerAttack: "💥 潮汐领主掀起巨浪，迎面拍来！",
    enrage: "😡 潮汐领主引动大潮，怒涛翻涌！",
  },
  rage_behemoth: {
    powerAttack: "💥 怒涛巨兽踏浪冲锋，势不可挡！",
    enrage: "😡 怒涛巨兽狂吼不止，凶威更盛！",
  },
  anemone_demon: {
    heal: "💚 海葵妖舒展触手，吸取海水中的灵气……",
  },
  coral_python: {
    powerAttack: "💥 珊瑚蟒从珊瑚丛中暴起突袭！",
  },
  coral_king: {
    heal: "💚 珊瑚王身上的珊瑚重新生长……",
    enrage: "😡 珊瑚王通体泛红，珊瑚甲愈发坚硬！",
  },
  storm_wyvern: {
    buff: "✨ 风暴飞龙振翅卷起狂风，气势大涨！",
  },
  bone_general: {
    buff: "✨ 骨将擂响骨鼓，战意高昂！",
  },
  thunder_roc: {
    powerAttack: "💥 雷霆大鹏双翼一振，降下雷霆！",
    enrage: "😡 雷霆大鹏周身电光狂闪，雷力暴涨！",
  },
  vengeful_sea_soul: {
    powerAttack: "💥 怨海之魂卷起阴冷的海雾，扑面而来！",
  },
  sun_emissary: {
    powerAttack: "💥 烈日使者举起烈阳，灼光倾泻而下！",
  },
  abyss_monster: {
    powerAttack: "💥 深海巨怪伸出无数触手，铺天盖地卷来！",
    enrage: "😡 深海巨怪发出低沉的咆哮，深海之力涌动！",
  },
  reef_eel: {
    powerAttack: "💥 礁鳗放出一道强电流！",
  },
  rift_dragon: {
    powerAttack: "💥 裂海龙龙尾劈开海面，狂斩而来！",
    enrage: "😡 裂海龙龙目怒睁，陷入暴怒！",
  },
  glow_jellyfish: {
    heal: "💚 荧光水母的光芒柔和起来，伤势渐渐平复……",
  },
  cloud_spirit: {
    heal: "💚 云灵聚拢云气，修补着自身……",
  },
  holy_spirit: {
    heal: "💚 圣灵沐浴圣光，伤口缓缓愈合……",
  },
  rift_squid: {
    powerAttack: "💥 海沟巨乌贼喷出墨汁，触腕猛然缠来！",
  },
  ancient_sea_god: {
    powerAttack: "💥 远古海神举起三叉戟，召来滔天巨浪！",
    enrage: "😡 远古海神神威震怒，海啸之力暴涨！",
  },
  island_turtle: {
    defend: "🛡️ 岛龟缩进如岛屿般的巨壳。",
  },
  vortex_guard: {
    defend: "🛡️ 漩涡守卫以水流筑起屏障。",
  },
  mist_serpent: {
    powerAttack: "💥 雾隐海蛇自迷雾中骤然暴起！",
  },
  mist_lord: {
    heal: "💚 迷雾之主隐入浓雾，气息渐渐恢复……",
    enrage: "😡 迷雾之主令浓雾翻滚，法力大盛！",
  },
  vortex_lord: {
    powerAttack: "💥 漩涡霸主卷起巨大的漩涡，狂猛撞来！",
    enrage: "😡 漩涡霸主怒意滔天，漩涡越转越急！",
  },
  shadow_knight: {
    powerAttack: "💥 暗影骑士策马冲锋，长枪直刺！",
  },
  cloud_eagle: {
    powerAttack: "💥 云鹰自云端俯冲而下，利爪如钩！",
  },
  shadow_lord: {
    powerAttack: "💥 暗影君主挥出一道暗影斩！",
    enrage: "😡 暗影君主周身黑雾翻涌，怒意升腾！",
  },
  lava_giant: {
    defend: "🛡️ 熔岩巨人让熔岩冷却成坚硬的石壳。",
    enrage: "😡 熔岩巨人体内熔岩沸腾，怒火喷涌！",
  },
  fire_demon: {
    powerAttack: "💥 炎魔掷出一团地狱烈焰！",
    enrage: "😡 炎魔烈焰冲天，魔力暴涨！",
  },
  lich_king: {
    powerAttack: "💥 巫妖王吟诵禁咒，死亡之力倾泻而出！",
    enrage: "😡 巫妖王的命匣发出幽光，亡灵之力暴涨！",
  },
  ghost_fire_lord: {
    powerAttack: "💥 鬼火之主召来漫天鬼火，铺天而下！",
    enrage: "😡 鬼火之主的火焰化作惨绿，愈燃愈烈！",
  },
  sun_beast: {
    powerAttack: "💥 金乌振翅，洒下灼热的金焰！",
    enrage: "😡 金乌仰天长鸣，烈焰大盛！",
  },
  poison_miasma_toad: {
    powerAttack: "💥 毒瘴蟾王喷出一大团毒瘴！",
    enrage: "😡 毒瘴蟾王鼓胀如山，毒力暴涨！",
  },
  plague_lord: {
    heal: "💚 瘟疫领主吸收四周的瘴疠之气……",
    enrage: "😡 瘟疫领主散出浓烈的疫气，法力大盛！",
  },
  ancient_golem: {
    defend: "🛡️ 远古魔像身上的符文亮起，化作护壁。",
    enrage: "😡 远古魔像核心过载，身躯愈发坚固！",
  },
  abyss_lord: {
    powerAttack: "💥 深渊领主挥动魔爪，撕裂空气而来！",
  },
  abyss_overlord: {
    powerAttack: "💥 深渊霸主重重踏地，深渊之力冲击而来！",
    enrage: "😡 深渊霸主周身魔甲暴涨，坚不可摧！",
  },
  ghost_fire_emissary: {
    buff: "✨ 鬼火使者点燃周身鬼火，法力涌动！",
  },
  star_emissary: {
    buff: "✨ 星辰使者引动星辉，法力大增！",
  },
  temple_priest: {
    buff: "✨ 神殿祭司低声祷告，圣力加身！",
  },
  void_worm: {
    flee: "💨 虚空蠕虫身形扭曲，想钻进虚空裂隙！",
  },
  void_elder: {
    heal: "💚 虚空长老引虚空之力修补躯体……",
  },
  void_lord: {
    powerAttack: "💥 虚空之主撕开空间，虚空之力汹涌而出！",
    enrage: "😡 虚空之主的身影扭曲膨胀，法力暴涨！",
  },
  cloud_lord: {
    heal: "💚 云海之主聚拢云海，伤势渐渐平复……",
    enrage: "😡 云海之主化云为甲，周身云气凝实！",
  },
  starlight_dragon: {
    powerAttack: "💥 星光龙吐出一道璀璨星辉！",
    enrage: "😡 星光龙龙鳞星光大盛，威势暴涨！",
  },
  ice_beast: {
    heal: "💚 冰原兽以寒冰封住伤口……",
  },
  aurora_colossus: {
    defend: "🛡️ 极光巨像张开极光屏障。",
    enrage: "😡 极光巨像光芒大作，躯体愈发坚固！",
  },
  thunder_giant_bird: {
    powerAttack: "💥 雷霆巨鸟俯冲而下，雷光炸裂！",
    enrage: "😡 雷霆巨鸟浑身雷光缠绕，雷力暴涨！",
  },
  storm_god: {
    powerAttack: "💥 风暴之神挥动风暴之锤，狂风雷霆齐至！",
    enrage: "😡 风暴之神神怒降临，风雷大作！",
  },
  guardian_spirit: {
    defend: "🛡️ 守护之灵展开守护光环。",
  },
  ladder_guard: {
    defend: "🛡️ 天梯守卫横戟挡在阶前。",
  },
  heaven_general: {
    powerAttack: "💥 天将挥动天戟，雷霆万钧地劈下！",
    enrage: "😡 天将金甲光芒大放，坚不可摧！",
  },
  heaven_beast: {
    heal: "💚 天兽沐浴天光，伤口渐渐愈合……",
    enrage: "😡 天兽仰天长啸，周身瑞气凝成护甲！",
  },
  time_spirit: {
    heal: "💚 时光之灵回溯自身的时光，伤势倒流……",
    flee: "💨 时光之灵的身影开始模糊，想遁入时光长河！",
  },
  eternal_guard: {
    defend: "🛡️ 永恒守卫立起永恒之盾。",
  },
  eternal_lord: {
    powerAttack: "💥 永恒之主抬手之间，岁月之力轰然落下！",
    enrage: "😡 永恒之主双目燃起不灭之光，法力暴涨！",
  },
  tide_hunter: {
    buff: "✨ 潮汐猎手擦亮鱼叉，蓄势待发！",
    enrage: "😡 潮汐猎手引来潮汐之力，法力暴涨！",
  },
  abyss_hunter: {
    powerAttack: "💥 深渊猎手自阴影中闪出，一击致命！",
    heal: "💚 深渊猎手退入阴影，吞下一枚丹药……",
  },
  sky_hunter: {
    powerAttack: "💥 天穹猎手踏空而起，万箭齐发！",
    enrage: "😡 天穹猎手披上天穹战甲，越战越坚！",
  },
} as const;
