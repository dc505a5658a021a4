// A hero in the middle of the game with every part of the record filled, and
// the world around him: the round trip of saves and the save bench start from
// it. A feature that adds state to the record adds it here, so the round trip
// proves it survives a save and a load.
import { getPlayerDefaults, type PlayerState, type EquipmentItem, type InventoryItem } from "../core";
import { EQUIP_SLOTS, TALENT_SCHOOLS } from "../core/tables";
import { addNpcFavor, getOrCreateNpc, makeSettlementKey, repairDivineStatues, type TileEvent, type WorldMap } from "../world";

/**
 * Looked up by index in `piece`, which moves three places on for each extra stat. With ten names
 * the offsets 0, 3, 6 and 9 never meet, so no piece has the same extra twice.
 */
const ATTRS = ["atk", "def", "spd", "luck", "hp", "mp", "critRate", "magicAtk", "magicDef", "lifeSteal"];
const MAIN_ATTRS = ["atk", "magicAtk", "magicDef", "def", "hp", "spd", "mp", "magicAtk", "atk", "luck"];
const TERRAINS = ["grassland", "verdant_grassland", "forest", "lake", "ocean", "mountain", "swamp", "village", "town", "city"];

/**
 * Everything follows from the number, so the same number gives an equal piece on each call.
 * piece(7), for example, has level 92, quality 7, main value 957, two extras, no set and upgrade
 * level 7. Its remainder by 50 is 7, so it also gets the noSell and noDecompose keys, which other
 * pieces lack altogether rather than hold as false.
 */
function piece(i: number): EquipmentItem {
  const slot = EQUIP_SLOTS[i % EQUIP_SLOTS.length] as string;
  return {
    id: "eq" + (1_700_000_000_000 + i * 977) + "_" + ((i * 7919) % 100_000),
    type: "equipment",
    slot,
    name: "玄铁" + slot + "·" + (i % 37),
    subType: i % 3 === 0 ? null : slot + "_sub" + (i % 4),
    level: 1 + ((i * 13) % 100),
    quality: i % 8,
    mainAttr: MAIN_ATTRS[i % MAIN_ATTRS.length] as string,
    mainVal: 40 + ((i * 131) % 3000),
    extras: [0, 1, 2, 3].slice(0, i % 5).map((k) => ({ attr: ATTRS[(i + k * 3) % ATTRS.length] as string, value: Math.round(((i * (k + 3)) % 997) * 1.7) / 100 })),
    setId: i % 4 === 0 ? "set_" + (i % 6) : null,
    upgradeLevel: i % 16,
    ...(i % 50 === 7 ? { noSell: true, noDecompose: true } : {}),
  };
}

/**
 * Fives are tested before sevens, so a shared multiple such as 35 becomes a potion. The numbers 0
 * to 149 give 30 potions, 17 pill recipes (which carry no count) and 103 materials.
 */
function bagEntry(i: number): InventoryItem {
  if (i % 5 === 0) return { id: "it" + i, name: "回春丹" + (i % 3), type: "potion", count: 1 + (i % 20), data: { healHp: 100 + i, healPct: 0.05 } };
  if (i % 7 === 0) return { id: "it" + i, name: "黄一品·气血丹", type: "pillRecipe", data: { attr: "maxHp", tier: 0, isElite: true, nameKey: "pill.vitalityPill" } };
  return { id: "it" + i, name: "mat_" + (i % 40), type: "material", itemId: "mat_" + (i % 40), count: 1 + ((i * 17) % 99) };
}

/** A 100 × 100 world of a few terrains with the statues where the game puts them, the same every call. */
export function makeFixtureWorldMap(): WorldMap {
  const map: WorldMap = [];
  for (let y = 0; y < 100; y++) {
    const row: string[] = [];
    // Blocks eight tiles wide and four high shift through the list, and the product term varies
    // the tiles within a block. At x 10, y 7 the sum is 1 + 1 + 1 = 3, a lake; larger sums wrap
    // round.
    for (let x = 0; x < 100; x++) row.push(TERRAINS[((x >> 3) + (y >> 2) + ((x * y) % 3)) % TERRAINS.length] as string);
    map.push(row);
  }
  // Runs once all rows exist, and its result is not used: the statues have to land in this same
  // map.
  repairDivineStatues(map);
  return map;
}

/** The tile's events of the fixture: two monsters and a gathering spot. */
export function makeFixtureEvents(): TileEvent[] {
  return [
    { type: "monster", id: "fe_41", name: "青狼", monsterId: "wasteland_wolf", level: 12, hp: 480, maxHp: 480, rank: "normal" },
    { type: "monster", id: "fe_42", name: "金毛狮王", monsterId: "golden_lion", level: 14, hp: 2100, maxHp: 2100, rank: "elite" },
    { type: "gather", id: "fe_43", name: "灵草", itemName: "mat_herb", usesLeft: 2 },
  ];
}

/** People the hero has met in two settlements, one of them in favour (the NPC store of the fixture). */
export function makeFixturePeople(): void {
  // The people go into the shared NPC store, not into a returned value, and the store is not
  // emptied here. A caller that counts on these three alone has to reset it first, as
  // `makeLargestSave` does.
  const village = makeSettlementKey("fanchen", "village", 87, 85);
  const town = makeSettlementKey("fanchen", "town", 60, 70);
  getOrCreateNpc(village, 0, "chief", { settlementType: "village" });
  getOrCreateNpc(village, 1, "villager", { settlementType: "village" });
  const smith = getOrCreateNpc(town, 2, "smith", { settlementType: "town", title: "铁匠" });
  addNpcFavor(smith.id, 25);
}

/**
 * The order matters: `makeFullHero` fills the skill slots by index, so a new entry belongs at the
 * end. The fused skill's id is built from the ids of the first and third entries.
 */
const SKILLS = [
  { id: "sk_sword_1", name: "破风剑", type: "active", mpCost: 12, rarity: 2, desc: "一剑破风" },
  { id: "sk_guard_1", name: "金钟罩", type: "passive", rarity: 1, desc: "护体" },
  { id: "sk_plan_1", name: "以逸待劳", type: "strategy", mpCost: 5, rarity: 3, desc: "伺机而动" },
  { id: "sk_ult_1", name: "天地一剑", type: "ultimate", rarity: 4, desc: "天地同寿" },
  { id: "fuse_sk_sword_1_sk_plan_1", name: "破风·以逸", type: "active", mpCost: 30, rarity: 4, isFused: true, desc: "融合" },
];

/** A mid-game hero: 200 armory pieces, 150 bag entries, every kind of field set. */
export function makeFullHero(): PlayerState {
  const hero = getPlayerDefaults();
  const explored = new Set<string>();
  // Even rows are explored without gaps from column 50 to 99, odd rows at every second column, so
  // the bitset gets both solid and alternating runs: 20 × 50 + 20 × 25 = 1,500 keys. The row comes
  // first in the key, as the tile encoder reads it.
  for (let y = 60; y < 100; y++) for (let x = 50; x < 100; x += 1 + (y % 2)) explored.add(y + "," + x);
  // Copied so that a change to one hero's skills does not reach the constant. The battle, passive,
  // strategy and ultimate slots below point at these same copies, not at further ones.
  const skills = SKILLS.map((s) => ({ ...s }));
  // Replaces whole top-level values: quests or handbook are not merged with the defaults, while a
  // field not named here keeps its default. The numbers given to `piece` and `bagEntry` start at
  // 0, 500, 900 and 1000 for the different holders, which keeps their ids apart. Worn pieces get
  // their slot set again, since piece(1000 + i) picks its own, and every third slot stays empty.
  Object.assign(hero, {
    name: "云游子<b>",
    level: 38,
    exp: 12_345,
    expToNext: 40_000,
    hp: 2_345,
    maxHp: 3_000,
    mp: 640,
    maxMp: 800,
    baseHp: 1_200,
    baseAtk: 95,
    freePoints: 3,
    souls: 123_456,
    gameMinute: 8_765,
    season: 2,
    threatLevel: 321,
    mapLayer: 1,
    mapX: 52,
    mapY: 30,
    difficulty: "hard",
    title: "slayer",
    tutorialDone: true,
    tutorialStep: 99,
    autoEquipBest: true,
    autoUseSlot1Pct: 45,
    autoGrindSkillMode: "skill",
    job: "swordsman",
    sectId: "tianjian",
    jobRank: 2,
    sectContrib: 870,
    inventoryLimit: 200,
    skills,
    battleSkills: [skills[0], skills[4], null, null],
    passiveSkills: [skills[1], null, null, null],
    strategySkills: [null, skills[2]],
    ultimateSkill: skills[3],
    armory: Array.from({ length: 200 }, (_, i) => piece(i)),
    inventory: Array.from({ length: 150 }, (_, i) => bagEntry(i)),
    storage: Array.from({ length: 30 }, (_, i) => bagEntry(i + 500)),
    quickSlots: [{ name: "回春丹0" }, null, "it10", null],
    earnedEquipCount: { 0: 40, 3: 12, 5: 1 },
    learnedRecipes: [{ name: "wasteland_wolf", itemId: "r_wasteland_wolf", data: { healHp: 120, cost: { mat_herb: 2 } } }],
    recipeDropRecord: { wasteland_wolf: true },
    exploredTiles: explored,
    monsterKills: { wasteland_wolf: 88, golden_lion: 3 },
    pillBonuses: { atk: 30, critRate: 0.02 },
    pillRecipeRecord: { 0: { golden_lion: true } },
    learnedPillRecipes: [{ name: "黄一品·气血丹", data: { attr: "maxHp", tier: 0, isElite: true, nameKey: "pill.vitalityPill" } }],
    divineStatues: { 0: new Set(["68,80", "70,90"]), 1: new Set(["20,30"]) },
    statueSoulBonus: 0.04,
    statueExpBonus: 0.02,
    infoBought: { qingshi_1: true },
    gateBossesDefeated: { 0: true },
    quests: {
      main: [{ id: "main_3", progress: 2, target: 5, status: "active" }],
      legend: [],
      side: [{ id: "side_a", progress: 0, target: 1, status: "active" }],
      bounty: [],
      sect: [],
    },
    activeMainIndex: 3,
    questsCompleted: { main_0: true, main_1: true, main_2: true },
    jobMechData: { swordIntent: 3 },
    lastEventRefreshMinute: 8_640,
    merchantCache: { settlement: { qingshi: { lastRefreshMinute: 8_000, goods: [piece(900)] } }, wander: { lastRefreshMinute: 8_700, goods: [piece(901)] } },
    equipment: Object.fromEntries(EQUIP_SLOTS.map((slot, i) => [slot, i % 3 === 2 ? null : { ...piece(1000 + i), slot }])),
    achievements: { first_kill: true },
    activeTitle: "slayer",
    unlockedTitles: { slayer: true },
    totalKills: 420,
    totalEliteKills: 12,
    totalBossKills: 2,
    totalFlees: 5,
    totalDefeats: 1,
    totalUpgrades: 30,
    totalEquipEarned: 260,
    pursuerKills: 1,
    maxComboRecord: 3,
    perfectGateBoss: false,
    maxThreatEver: 400,
    gateDefeated: { 0: true },
    smithProtItem: null,
    upgradeStats: { success: 20, fail: 10, maxAchieved: 9 },
    _tutorialQuestAccepted: true,
    handbook: {
      monsters: {
        wasteland_wolf: { discovered: true, killed: 88, encountered: 95 },
        golden_lion: { discovered: true, killed: 3, encountered: 4 },
        fanchen_wall: { discovered: true, killed: 1, encountered: 2 },
      },
      equipment: { ["玄铁weapon·0"]: true },
      materials: { mat_herb: { discovered: true, count: 40 } },
    },
  });
  // Shares one Set with hero.exploredTiles, so a tile added through either shows in both.
  hero.layers = [{ mapX: 52, mapY: 30, exploredTiles: explored, lastX: null, lastY: null }];
  const talents = hero.talentData;
  // Talents are added to the sets the defaults supply, as the assignment above leaves talentData
  // alone. Schools at even positions get two names in their huang tier, the others none, so both
  // filled and untouched tiers occur.
  for (const [i, school] of TALENT_SCHOOLS.entries()) {
    const tiers = talents[school];
    if (tiers && i % 2 === 0) tiers.huang.add(school + "_h_" + i).add(school + "_h_" + (i + 1));
  }
  talents.strong?.xuan.add("strong_x_1");
  return hero;
}
