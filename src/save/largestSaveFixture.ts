// The largest save the game's limits allow: the mid-game fixture with every
// list the load cuts filled up to its limit, each with the largest entry of
// its kind the game makes (the top pieces a level-100 boss drops, skill books
// carrying the longest skill, people with a full history), every person of
// the world met and every merchant's stock kept. No player gets there; the
// text bound of the save format must still hold it, so it is what the bound
// is measured against.
import { GAME_CONFIG } from "../core/gameConfig";
import { EQUIP_SLOTS, MATERIAL_IDS, TALENT_SCHOOLS } from "../core/tables";
import { type EquipmentItem, setPlayer } from "../core";
import { skillDb, getAllMonsterIds } from "../combat";
import { createItem, generateEquipment } from "../items";
import { setCurrentEvents, setWorldMaps, resetNpcStore, getOrCreateNpc, addNpcFavor, serializeNpcStore } from "../world";
import { STORED_LIST_LIMITS } from "./tables/storedLists";
import { listLimitOf } from "./storedLimits";
import { makeFixtureEvents, makeFixturePeople, makeFixtureWorldMap, makeFullHero } from "./fullHeroFixture";
import { getSaveData } from "./saving";
import type { SaveData } from "./saveFormat";

type Rec = Record<string, unknown>;

function longest<T>(items: readonly T[]): T {
  let best = items[0] as T;
  for (const item of items) if (JSON.stringify(item).length > JSON.stringify(best).length) best = item;
  return best;
}

function copies<T extends Rec>(entry: T, n: number, tag: (i: number) => Rec): T[] {
  return Array.from({ length: n }, (_, i) => ({ ...entry, ...tag(i) }));
}

function limitAt(path: string, hero: Rec): number {
  const rule = STORED_LIST_LIMITS.find((r) => r.path === path);
  if (!rule) throw new Error("no limit for " + path);
  return listLimitOf(rule, hero);
}

/** The biggest piece of the given slot a level-100 boss can drop, out of a few hundred drawn. */
function topPiece(slot: string): EquipmentItem {
  return longest(Array.from({ length: 60 }, () => generateEquipment(slot, 100, 7, "drop_boss", "swordsman")));
}

/** Every equipment name the pools hold, for the handbook's record of collected pieces. */
function poolNames(): string[] {
  const names = new Set<string>();
  const walk = (value: unknown): void => {
    if (typeof value === "string") names.add(value);
    else if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === "object") Object.values(value).forEach(walk);
  };
  walk([GAME_CONFIG.classEquipPools, GAME_CONFIG.armorSets, GAME_CONFIG.jewelrySets, GAME_CONFIG.nonSetArmor, GAME_CONFIG.nonSetJewelry]);
  return [...names];
}

/** A quest as the quest log keeps it, with a reward of every kind. */
function questRecord(kind: string, i: number): Rec {
  return {
    id: "sq_kill_elite_" + (1_700_000_000_000 + i) + "_a1b2",
    category: kind,
    type: "kill_elite",
    nameKey: "quest.types.side",
    descKey: "quest.sideFull",
    params: { monster: "golden_lion", count: 10, place: "青石城" },
    target: { type: "kill_elite", arg: "golden_lion", arg2: 3, count: 10 },
    progress: 10,
    state: "completed",
    reward: { exp: 123_456, souls: 45_678, contrib: 300, metals: [{ itemId: "xuantie", quality: 5 }], materials: [{ itemId: "mat_herb", count: 12 }], protectCharm: true },
    giverId: "fanchen:town:60,70#1234",
    acceptedAt: 8_000 + i,
  };
}

/** The largest save the limits allow, as the running game's save data. */
export function makeLargestSave(): SaveData {
  const hero = makeFullHero() as unknown as Rec;
  const pieces = EQUIP_SLOTS.map(topPiece);
  const piece = longest(pieces);
  const skill = longest(Object.values(skillDb()));
  const book = createItem("技能书·" + String(skill.name), "skillbook", { subtype: "active", data: { ...skill } }) as unknown as Rec;
  const id = (prefix: string) => (i: number) => ({ id: prefix + (1_700_000_000_000 + i * 977) + "_" + (i % 100_000) });

  hero.armory = copies(piece as unknown as Rec, limitAt("player.armory", hero), id("eq"));
  hero.equipment = Object.fromEntries(EQUIP_SLOTS.map((slot, i) => [slot, { ...pieces[i] }]));
  hero.inventory = copies(book, limitAt("player.inventory", hero), id("it"));
  hero.storage = copies(book, limitAt("player.storage", hero), id("st"));
  hero.skills = copies(skill as unknown as Rec, limitAt("player.skills", hero), (i) => ({ id: "sk_" + i }));
  const recipe = (hero.learnedRecipes as Rec[])[0] as Rec;
  hero.learnedRecipes = copies(recipe, limitAt("player.learnedRecipes", hero), (i) => ({ name: "recipe_" + i }));
  const pill = (hero.learnedPillRecipes as Rec[])[0] as Rec;
  hero.learnedPillRecipes = copies(pill, limitAt("player.learnedPillRecipes", hero), (i) => ({ name: "丹方" + i }));
  hero.xiaoyaoNpcs = Array.from({ length: limitAt("player.xiaoyaoNpcs", hero) }, (_, i) => "fanchen:village:87,85#" + i);
  const goods = Array.from({ length: limitAt("player.xiaoyaoSect.shopState.goods", hero) }, (_, i) => ({
    id: "golden_lion_" + i,
    materialKey: "mat_goldenMane",
    rank: "boss",
    layer: 3,
    price: 20_000,
    maxBuys: 3,
    name: "金鬃狮王之鬃" + i,
  }));
  hero.xiaoyaoSect = {
    founded: true,
    level: 4,
    foundedAt: 123_456,
    hqX: 60,
    hqY: 70,
    hqLayer: 3,
    hqGenerated: true,
    hqMap: [0, 1, 2].map(() => [0, 1, 2].map(() => ({ type: "xiaoyao_merchant", explored: true }))),
    inHQ: true,
    returnX: 60,
    returnY: 70,
    returnLayer: 3,
    shopState: { lastRefresh: 123_456, goods, buyCounts: Object.fromEntries(goods.map((g) => [g.id, 2])) },
    bountyState: {
      lastRefresh: 123_456,
      active: { ...questRecord("sect", 0), state: "in_progress", _xiaoyaoBounty: true },
      progress: { [String(questRecord("sect", 0).id)]: 9 },
    },
  };
  const quests: Rec = {};
  for (const kind of ["main", "legend", "side", "bounty", "sect"]) {
    quests[kind] = Array.from({ length: limitAt("player.quests." + kind, hero) }, (_, i) => questRecord(kind, i));
  }
  hero.quests = quests;
  const stock = () => ({ lastRefreshMinute: 8_000, goods: copies(piece as unknown as Rec, limitAt("player.merchantCache.wander.goods", hero), id("mg")) });
  const settlement: Rec = {};
  for (let i = 0; i < limitAt("player.merchantCache.settlement", hero); i++) settlement["village:" + (10 + i) + "," + (20 + i)] = stock();
  hero.merchantCache = { settlement, wander: stock() };
  const monsters = getAllMonsterIds();
  const equipment: Rec = {};
  // Each name of the pools belongs to one slot; the longest slot id stands for it.
  const slotId = longest([...EQUIP_SLOTS]);
  for (const name of poolNames()) for (let q = 0; q < 8; q++) equipment[slotId + "|" + q + "|" + name] = true;
  hero.handbook = {
    monsters: Object.fromEntries(monsters.map((m) => [m, { discovered: true, killed: 9_999, encountered: 12_345 }])),
    equipment,
    materials: Object.fromEntries(Object.values(MATERIAL_IDS).map((m) => [m, { discovered: true, count: 99_999 }])),
  };
  hero.monsterKills = Object.fromEntries(monsters.map((m) => [m, 9_999]));
  const talents: Rec = {};
  for (const school of TALENT_SCHOOLS) {
    const tier = () => new Set(Array.from({ length: limitAt("player.talentData.*.*", hero) }, (_, i) => school + "_t_" + i));
    talents[school] = { huang: tier(), xuan: tier(), di: tier(), tian: tier() };
  }
  hero.talentData = talents;
  const all = new Set<string>();
  for (let y = 0; y < 100; y++) for (let x = 0; x < 100; x++) all.add(y + "," + x);
  hero.exploredTiles = all;
  hero.layers = Array.from({ length: limitAt("player.layers", hero) }, () => ({ mapX: 52, mapY: 30, exploredTiles: all, lastX: 51, lastY: 30 }));

  setPlayer(hero as never);
  setWorldMaps([makeFixtureWorldMap()]);
  resetNpcStore();
  makeFixturePeople();
  const people = limitAt("npcStore.registry", hero) - Object.keys(serializeNpcStore().registry).length;
  for (let i = 0; i < people; i++) {
    const npc = getOrCreateNpc("fanchen:city:68,86", i, "settlement_npc", { settlementType: "city", title: "青石城的老住户" });
    for (let k = 0; k < limitAt("npcStore.registry.*.history", hero); k++) addNpcFavor(npc.id, 10);
  }
  const events = makeFixtureEvents() as unknown as Rec[];
  const merchant = { type: "merchant", id: "fe_merchant", name: "行商", goods: stock().goods };
  setCurrentEvents(Array.from({ length: limitAt("currentEvents", hero) }, (_, i) => ({ ...(i % 10 === 0 ? merchant : events[i % events.length]), id: "fe_" + i })) as never);
  const envelope = getSaveData();
  if (!envelope) throw new Error("the largest save could not be built");
  return envelope.data;
}
