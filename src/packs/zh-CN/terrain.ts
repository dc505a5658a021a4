// Terrain names ("terrain." + terrain id), settlement and portal tiles included.
import { WANFU_SECT_NAME } from "./config/sects";

export default {
  // Layer 0: the mortal continent
  grassland: "草原",
  verdant_grassland: "青翠草原",
  forest: "密林",
  lake: "湖泊",
  hill: "丘陵",
  swamp: "沼泽",
  cave: "洞窟",
  ruin: "遗迹",
  mountain: "山岭",
  // Layer 1: the tidal seas
  shoal: "浅滩",
  coral: "珊瑚礁",
  cape: "海岬",
  shipwreck: "沉船湾",
  reefCave: "礁石洞",
  rift: "海沟",
  mistIsle: "迷雾岛",
  vortexEye: "漩涡之眼",
  // Layer 2: the abyss
  shadowWaste: "暗影荒原",
  lavaRift: "熔岩裂谷",
  poisonSwamp: "毒瘴泽",
  ancientRuin: "远古废墟",
  boneWaste: "白骨荒野",
  abyssFloor: "渊底",
  ghostFire: "鬼火幽谷",
  voidRift: "虚空裂隙",
  // Layer 3: the heavenly realm
  cloudPlain: "云海平原",
  starPlateau: "星辰高原",
  auroraIce: "极光冰原",
  stormDome: "雷暴穹顶",
  skyLadder: "登天梯",
  skyTemple: "天宫",
  sunPeak: "烈阳峰",
  eternalRealm: "永恒之境",
  // Sea, settlements, statues and portals
  ocean: "大海",
  village: "村庄",
  town: "城镇",
  city: "主城",
  statue: "神像",
  vortex: "漩涡传送门",
  abyss: "深渊之门",
  skyPath: "通天之路",
  ascendPlatform: "飞升台",
  // The class sects' gates
  sectGate_tianjian: "凌霄阁山门",
  sectGate_wanfu: WANFU_SECT_NAME + "山门",
  sectGate_jingang: "镇岳殿山门",
  sectGate_danxia: "丹霞宗山门",
} as const;
