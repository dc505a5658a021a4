import { describe, it, expect, beforeEach, afterEach, vi } from "vitest";

// A small monster world stands in for the shipped one.
vi.mock("../combat/tables", async (importOriginal) => {
  const { fixtureMonsterDb, fixtureTerrainMonsters } = await import("./eventFixtures");
  return { ...(await importOriginal<object>()), MONSTER_DB: fixtureMonsterDb(), TERRAIN_MONSTERS: fixtureTerrainMonsters() };
});
const quests = vi.hoisted(() => ({
  MAIN_QUESTS: [{ id: "main_1", _nameKey: "q.main1", _descKey: "q.main1Desc", reward: { exp: 50, souls: 0 } }],
  LEGEND_QUESTS: [{ id: "legend_0", _nameKey: "q.legend0", _descKey: "q.legend0Desc", target: { layer: 0 }, reward: { exp: 500, souls: 200 } }],
}));
vi.mock("../progression", async (original) => ({ ...(await original<object>()), ...quests }));
vi.mock("../progression/tables", async (original) => ({ ...(await original<object>()), ...quests }));
vi.mock("./people", async (original) => ({ ...(await original<typeof import("./people")>()), resolveNpcAt: vi.fn() }));

import {
  resetI18nForTests,
  logEntries,
  setPlayer,
  getPlayerDefaults,
  type PlayerState,
  type EquipmentItem,
} from "../core";
import { SPAWN_X, SPAWN_Y } from "./worldSize";
import { setRandomSource } from "../platform";
import { clearWorldState, getCurrentEvents, setCurrentEvents, setWorldMaps, type TileEvent, type WorldMap } from "./worldStore";
import { getLayerForPosition, getContinentAt } from "./continentMask";
import { advanceTime } from "./gameClock";
import { generateEvents } from "./tileEvents";
import { resetFieldEventsForTests } from "./fieldEvents";
import { resolveNpcAt, type NpcRecord } from "./people";
import { fixtureMap, placeBlock } from "./eventFixtures";

const PACK = {
  common: { unknown: "Unknown" },
  quest: { accept: "Has a task", rewardExp: "EXP+", rewardSoul: "Souls+" },
  material: { herb: "Herb" },
  cities: { qingshi: "Qingshi" },
  q: { main1: "First steps", main1Desc: "Learn the ropes", legend0: "The wall", legend0Desc: "Break the seal" },
  config: {
    world: { continents: { fanchen: { name: "Fanchen" }, langchao: { name: "Langchao" } } },
    npc: {
      typeDefaults: {
        settlement_merchant: { icon: "M", label: "Merchant" },
        settlement_npc: { icon: "V", label: "Villager" },
        settlement_chief: { icon: "C", label: "Chief" },
        settlement_resident: { icon: "R", label: "Resident" },
      },
    },
  },
  sect: { positionTrueDisciple: "True disciple", master: "Master", masterArea: " master's hall", rest: "Rest room" },
  world: {
    guardBoss: "Guardian ",
    notify: {
      eventsRefreshed: "refreshed",
      iconBoss: "!",
      iconQuest: "Q:",
      iconLegend: "L:",
      iconDesc: "D:",
      iconReward: "R:",
      iconSectRest: "z ",
      event: {
        statueNew: "Sleeping statue",
        statueActive: "Statue teleport",
        portalName: "Portal",
        portalDesc: "To ",
        sealName: "Sealed gate",
        restName: "Inn",
        bountyName: "Bounties",
        lordDesc: "The lord's hall",
        infoCostDesc: "Costs {cost}",
        sectHallName: "Sect hall",
        sectHallDesc: "Halls of {city}",
        ascendPortalName: "Ascension",
      },
      dialogue: { noQuest: "Nothing new", npcFull: "Enough tasks", villagePeace: "All is well", chiefDone: "Busy enough" },
    },
  },
};

// Block anchors on fanchen, the continent of layer 0.
const CITY = { x: 67, y: 85 };
const TOWN = { x: 75, y: 80 };
const VILLAGE = { x: 80, y: 90 };
const STATUE = { x: 90, y: 86 };
const VORTEX = { x: 48, y: 82 };
// Langchao's way back, langchao's own portal, and tiandao's ascension platform.
const BACK_VORTEX = { x: 30, y: 78 };
const ABYSS = { x: 20, y: 52 };
const ASCEND = { x: 75, y: 20 };
const SECT_GATE = { x: 41, y: 46 };
const FIELD = { x: 60, y: 86 };

let hero: PlayerState;
let map: WorldMap;

function stand(x: number, y: number): void {
  hero.mapX = x;
  hero.mapY = y;
  hero.mapLayer = getLayerForPosition(x, y);
}

function ids(): string[] {
  return getCurrentEvents().map((e) => e.id);
}

const KIND_NAMES: Record<string, string> = {
  settlement_merchant: "Merchant",
  settlement_npc: "Villager",
  settlement_chief: "Chief",
  settlement_resident: "Resident",
};

function person(type: string, name: string): NpcRecord {
  return { id: "npc_" + type, name, npcType: type } as NpcRecord;
}

function sideQuests(count: number, npcId = "someone"): void {
  hero.quests.side = Array.from({ length: count }, (_, i) => ({ id: "s" + i, state: "in_progress", category: "side", npcId }));
}

beforeEach(() => {
  resetI18nForTests(PACK);
  logEntries.length = 0;
  map = fixtureMap({
    [SPAWN_X + "," + SPAWN_Y]: "village",
    [VILLAGE.x + "," + VILLAGE.y]: "village",
    [STATUE.x + "," + STATUE.y]: "statue",
    [VORTEX.x + "," + VORTEX.y]: "vortex",
    [BACK_VORTEX.x + "," + BACK_VORTEX.y]: "vortex",
    [ABYSS.x + "," + ABYSS.y]: "abyss",
    [ASCEND.x + "," + ASCEND.y]: "ascendPlatform",
  });
  placeBlock(map, CITY.x, CITY.y, 3, "city");
  placeBlock(map, TOWN.x, TOWN.y, 2, "town");
  placeBlock(map, SECT_GATE.x, SECT_GATE.y, 3, "sectGate_tianjian");
  setWorldMaps([map]);
  hero = { ...getPlayerDefaults(), gameMinute: 360, lastEventRefreshMinute: 0, job: "swordsman" };
  setPlayer(hero);
  stand(SPAWN_X, SPAWN_Y);
  setRandomSource(() => 0.5);
  setCurrentEvents([]);
  resetFieldEventsForTests();
  vi.mocked(resolveNpcAt).mockReset();
  // Everyone is named after their kind unless a test says otherwise.
  vi.mocked(resolveNpcAt).mockImplementation((_x, _y, type) => person(type, KIND_NAMES[type] ?? "Someone"));
});

afterEach(() => {
  clearWorldState();
  setPlayer(null);
  setRandomSource(null);
  resetI18nForTests();
});

describe("the spawn village", () => {
  it("lists the merchant, the rest house, the bounty board, three villagers and the chief", () => {
    generateEvents();
    expect(ids()).toEqual(["s_merchant_0_0", "s_rest_0_0", "s_bounty_0_0", "s_npc_0_0_0", "s_npc_1_0_0", "s_npc_2_0_0", "s_chief_0_0"]);
    expect(getCurrentEvents().map((e) => e.type)).toEqual([
      "settlement_merchant",
      "settlement_rest",
      "settlement_bounty",
      "settlement_npc",
      "settlement_npc",
      "settlement_npc",
      "settlement_chief",
    ]);
    const [merchant, rest, , villager] = getCurrentEvents();
    expect(merchant!.name).toBe("M Merchant");
    expect(rest!.name).toBe("Inn");
    expect(villager).toMatchObject({ name: "V Villager", desc: "Has a task", hasSideQuest: true });
    const villagerCalls = vi.mocked(resolveNpcAt).mock.calls.filter((c) => c[2] === "settlement_npc");
    expect(villagerCalls.map((c) => c[3]?.tutorialNpcIndex)).toEqual([0, 1, 2]);
    expect(villagerCalls[0]![3]).toMatchObject({
      settlementType: "village",
      _settlementType: "village",
      _continentId: "fanchen",
      cityName: "qingshi",
      _anchorX: SPAWN_X,
      _anchorY: SPAWN_Y,
    });
  });

  it("has the chief offer the first main quest until the tutorial quest is accepted", () => {
    generateEvents();
    const chief = getCurrentEvents().at(-1)!;
    expect(chief).toMatchObject({ type: "settlement_chief", name: "C Chief", questId: "main_1", isTutorialQuest: true });
    expect(chief.desc).toContain("Q:First steps");
    expect(chief.desc).toContain("D:Learn the ropes");
    expect(chief.desc).toContain("R:EXP+50");
    expect(chief.desc).not.toContain("Souls+");

    hero._tutorialQuestAccepted = true;
    generateEvents();
    expect(getCurrentEvents().at(-1)).toMatchObject({ desc: "Has a task", hasSideQuest: true });
    expect(getCurrentEvents().at(-1)!.isTutorialQuest).toBeUndefined();
  });

  it("stamps the refresh minute, so the first step does not refresh the events again", () => {
    generateEvents();
    expect(hero.lastEventRefreshMinute).toBe(360);
    stand(SPAWN_X - 1, SPAWN_Y);
    generateEvents();
    advanceTime(5);
    expect(logEntries.map((e) => e.msg)).not.toContain("refreshed");
  });
});

describe("settlement people and quests", () => {
  beforeEach(() => {
    hero._tutorialQuestAccepted = true;
    stand(VILLAGE.x, VILLAGE.y);
  });

  it("lists one villager elsewhere", () => {
    generateEvents();
    expect(ids()).toEqual(["s_merchant_0_0", "s_rest_0_0", "s_bounty_0_0", "s_npc3_0_0", "s_chief_0_0"]);
  });

  it("stops offering side quests from the quest limit", () => {
    sideQuests(5);
    generateEvents();
    const list = getCurrentEvents();
    expect(list[3]).toMatchObject({ desc: "Enough tasks" });
    expect(list[3]!.hasSideQuest).toBeUndefined();
    expect(list[4]).toMatchObject({ desc: "Busy enough" });
  });

  it("tells a giver's own quest apart once people are known", () => {
    vi.mocked(resolveNpcAt).mockImplementation((_x, _y, type) => person(type, "Ann"));
    sideQuests(1, "npc_settlement_npc");
    hero.quests.side.push({ id: "c", state: "in_progress", category: "side", npcId: "npc_settlement_chief" });
    generateEvents();
    const list = getCurrentEvents();
    expect(list[3]).toMatchObject({ desc: "Nothing new", npcId: "npc_settlement_npc", name: "V Ann" });
    expect(list[4]).toMatchObject({ desc: "All is well", npcId: "npc_settlement_chief" });
    expect(list[0]!.npcId).toBe("npc_settlement_merchant");
  });

  it("carries no npc id on the offices that have no person", () => {
    generateEvents();
    const [, rest, bounty] = getCurrentEvents();
    expect(rest).not.toHaveProperty("npcId");
    expect(bounty).not.toHaveProperty("npcId");
  });
});

describe("a city", () => {
  it.each([
    ["1,1", ["s_merchant_1_1", "s_res1_1_1", "s_sect_hall_1_1"]],
    ["0,1", ["s_res0_0_1", "s_res1_0_1", "s_res2_0_1"]],
    ["1,0", ["s_lord_1_0", "s_res1_1_0", "s_res2_1_0"]],
    ["2,1", ["s_info_2_1", "s_res1_2_1"]],
    ["2,2", ["s_resident_c0_2_2", "s_resident_c1_2_2.1", "s_res1_2_2", "s_res2_2_2"]],
  ])("tile %s lists %j", (offset, expected) => {
    const [dx, dy] = offset.split(",").map(Number) as [number, number];
    stand(CITY.x + dx, CITY.y + dy);
    generateEvents();
    expect(ids()).toEqual(expected);
  });

  it("passes each resident's index and the named residents' pool", () => {
    stand(CITY.x + 2, CITY.y + 2);
    generateEvents();
    const contexts = vi.mocked(resolveNpcAt).mock.calls.map((c) => c[3]);
    expect(contexts.map((c) => c?.residentIndex)).toEqual([0, 1, 101, 102]);
    expect(contexts[0]).toMatchObject({ pool: "city", cityName: "qingshi" });
  });

  it("names the sect hall after the city", () => {
    stand(CITY.x + 1, CITY.y + 1);
    generateEvents();
    expect(getCurrentEvents()[2]).toMatchObject({ type: "settlement_sect_hall", name: "Sect hall", desc: "Halls of Qingshi" });
  });

  it("has the lord tell the layer's legend quest", () => {
    stand(CITY.x + 1, CITY.y);
    generateEvents();
    const lord = getCurrentEvents()[0]!;
    expect(lord).toMatchObject({ type: "settlement_lord", gateIdx: 0 });
    expect(lord.desc).toContain("L:The wall");
    expect(lord.desc).toContain("R:EXP+500 Souls+200");
  });

  it("prices the information office by layer", () => {
    stand(CITY.x + 2, CITY.y + 1);
    generateEvents();
    expect(getCurrentEvents()[0]).toMatchObject({ type: "settlement_info", cost: 100, desc: "Costs 100" });
  });
});

describe("a town", () => {
  it.each([
    ["0,0", ["s_rest_0_0", "s_merchant_0_0", "s_res2_0_0"]],
    ["1,0", ["s_smith_1_0", "s_res1_1_0"]],
    ["0,1", ["s_bounty_0_1", "s_res1_0_1"]],
    ["1,1", ["s_resident_1_1", "s_res1_1_1"]],
  ])("tile %s lists %j", (offset, expected) => {
    const [dx, dy] = offset.split(",").map(Number) as [number, number];
    stand(TOWN.x + dx, TOWN.y + dy);
    generateEvents();
    expect(ids()).toEqual(expected);
  });
});

describe("a settlement merchant's stock", () => {
  const merchantGoods = (): EquipmentItem[] => getCurrentEvents().find((e) => e.type === "settlement_merchant")!.goods!;

  it.each([
    ["village", () => stand(VILLAGE.x, VILLAGE.y), "village:80,90", 0],
    ["town", () => stand(TOWN.x, TOWN.y), "town:75,80", 2],
    ["city", () => stand(CITY.x + 1, CITY.y + 1), "city:67,85", 3],
  ])("in a %s is kept for 720 minutes, never below the kind's quality", (_kind, go, key, minQuality) => {
    setRandomSource(Math.random);
    go();
    generateEvents();
    const goods = merchantGoods();
    expect(goods).toHaveLength(10);
    expect(hero.merchantCache.settlement[key]).toEqual({ lastRefreshMinute: 360, goods });
    for (const piece of goods) {
      expect(piece.quality).toBeGreaterThanOrEqual(minQuality);
      expect(piece.level).toBeGreaterThanOrEqual(1);
      expect(piece.level).toBeLessThanOrEqual(25);
    }
    hero.gameMinute = 360 + 719;
    generateEvents();
    expect(merchantGoods()).toBe(goods);
    hero.gameMinute = 360 + 720;
    generateEvents();
    expect(merchantGoods()).not.toBe(goods);
    expect(hero.merchantCache.settlement[key].lastRefreshMinute).toBe(1080);
  });

  it("stays sold out until its stock ages out", () => {
    stand(VILLAGE.x, VILLAGE.y);
    generateEvents();
    merchantGoods().length = 0;
    hero.gameMinute = 1000;
    generateEvents();
    expect(merchantGoods()).toEqual([]);
    hero.gameMinute = 1080;
    generateEvents();
    expect(merchantGoods()).toHaveLength(10);
  });
});

describe("statues", () => {
  beforeEach(() => stand(STATUE.x, STATUE.y));

  it("offers the activation until the statue is awake, then the teleport", () => {
    generateEvents();
    expect(getCurrentEvents()).toEqual([
      expect.objectContaining({ type: "statue", id: "statue_main", name: "Sleeping statue" }),
    ]);
    expect(hero.divineStatues[0]).toEqual(new Set());
    hero.divineStatues[0].add(STATUE.x + "," + STATUE.y);
    generateEvents();
    expect(getCurrentEvents()).toEqual([expect.objectContaining({ type: "statue_teleport", id: "statue_tp" })]);
    expect(hero.lastEventRefreshMinute).toBe(360);
  });
});

describe("portals", () => {
  function awaken(layer: number, count: number): void {
    hero.divineStatues[layer] = new Set(Array.from({ length: count }, (_, i) => i + "," + i));
  }

  it("hold the sealed gate below four statues, the gate boss from four, the way forward once it falls", () => {
    stand(VORTEX.x, VORTEX.y);
    expect(getContinentAt(VORTEX.x, VORTEX.y)?.id).toBe("fanchen");
    awaken(0, 3);
    generateEvents();
    expect(getCurrentEvents()).toEqual([expect.objectContaining({ type: "gate_sealed", id: "gate_sealed_0", name: "Sealed gate" })]);

    awaken(0, 4);
    generateEvents();
    expect(getCurrentEvents()[0]).toMatchObject({
      type: "gate_boss",
      id: "gate_boss_0",
      name: "fanchen_wall",
      monsterId: "fanchen_wall",
      level: 25,
      hp: 100000,
      maxHp: 100000,
      magicAtk: 160,
      rank: "boss",
      layer: 0,
      isGateBoss: true,
      isFinalBoss: false,
      appearanceId: "boss_0",
      currentPhase: 0,
      expReward: 3000,
    });

    hero.gateDefeated = { 0: true };
    generateEvents();
    expect(getCurrentEvents()).toEqual([
      expect.objectContaining({ type: "continent_portal", id: "portal_langchao", portal: { targetX: 19, targetY: 71 }, desc: "To Langchao" }),
    ]);
  });

  it("scale the gate boss by the difficulty", () => {
    hero.difficulty = "hard";
    stand(VORTEX.x, VORTEX.y);
    awaken(0, 4);
    generateEvents();
    expect(getCurrentEvents()[0]).toMatchObject({
      hp: Math.floor(100000 * 1.3),
      atk: Math.floor(900 * 1.3),
      def: Math.floor(1200 * 1.3),
      magicDef: Math.floor(1100 * 1.3),
      spd: Math.floor(210 * 1.3),
    });
  });

  it("fall back to the configured guardian on a layer without a gate boss record", () => {
    stand(ABYSS.x, ABYSS.y);
    expect(getContinentAt(ABYSS.x, ABYSS.y)?.layerRef).toBe(1);
    awaken(1, 4);
    generateEvents();
    expect(getCurrentEvents()[0]).toMatchObject({
      type: "gate_boss",
      name: "gate_boss_1",
      displayName: "!Guardian 1",
      level: 45,
      hp: 1000,
      magicAtk: 100,
      expReward: 5000,
      monsterId: null,
      gateBossCfg: null,
    });
  });

  it("always keep the way back open to the previous continent's city", () => {
    stand(BACK_VORTEX.x, BACK_VORTEX.y);
    generateEvents();
    expect(getCurrentEvents()).toEqual([
      {
        type: "continent_portal",
        name: "Portal",
        id: "portal_back_fanchen",
        portal: { targetX: 68, targetY: 86 },
        desc: "To Fanchen",
      },
    ]);
  });

  it("open the final portal on the platform once the last gate boss falls", () => {
    stand(ASCEND.x, ASCEND.y);
    expect(getContinentAt(ASCEND.x, ASCEND.y)?.layerRef).toBe(3);
    hero.gateDefeated = { 3: true };
    generateEvents();
    expect(getCurrentEvents()).toEqual([
      expect.objectContaining({ type: "continent_portal", id: "portal_final", portal: { isFinal: true }, name: "Ascension" }),
    ]);
  });
});

describe("a sect gate", () => {
  it.each([
    ["0,0", [["sect_mentor", "sect_m1"], ["sect_trueDisciple", "sect_trueDisciple"]]],
    ["1,0", [["sect_master", "sect_master"]]],
    ["2,2", [["sect_rest", "sect_rest"], ["sect_merchant", "sect_merchant"]]],
    ["0,2", [["sect_rest", "sect_rest"], ["sect_smith", "sect_smith"], ["sect_grandElder", "sect_grandElder"]]],
  ])("tile %s lists %j", (offset, expected) => {
    const [dx, dy] = offset.split(",").map(Number) as [number, number];
    stand(SECT_GATE.x + dx, SECT_GATE.y + dy);
    generateEvents();
    const list = getCurrentEvents();
    expect(list.map((e) => [e.subType, e.id])).toEqual(expected);
    for (const e of list) expect(e).toMatchObject({ type: "sect_event", sectId: "tianjian" });
  });

  it("gives the first mentor the sect's first class and asks for the sect's people by role, the second of the tile by its own slot", () => {
    stand(SECT_GATE.x, SECT_GATE.y);
    generateEvents();
    expect(getCurrentEvents()[0]!.classId).toBe("swordsman");
    expect(vi.mocked(resolveNpcAt).mock.calls.map((c) => [c[2], c[3]])).toEqual([
      ["settlement_lord", { sectId: "tianjian", forceFixed: "senior1", pool: "sect" }],
      ["settlement_lord", { sectId: "tianjian", forceFixed: "trueDisciple", pool: "sect", tileSlot: 1 }],
    ]);
    expect(getCurrentEvents()[1]!.name).toBe("Someone · True disciple");
  });

  it("names the rooms", () => {
    stand(SECT_GATE.x + 2, SECT_GATE.y + 2);
    generateEvents();
    expect(getCurrentEvents()[0]!.name).toBe("z Rest room");
  });
});

describe("the list in place after a special tile", () => {
  it.each([
    ["a settlement", () => stand(VILLAGE.x, VILLAGE.y)],
    ["a statue", () => stand(STATUE.x, STATUE.y)],
    ["a portal", () => stand(VORTEX.x, VORTEX.y)],
    ["a sect gate", () => stand(SECT_GATE.x, SECT_GATE.y)],
  ])("from %s is not kept by the next field", (_label, go) => {
    stand(FIELD.x, FIELD.y);
    generateEvents();
    go();
    generateEvents();
    const special: TileEvent[] = getCurrentEvents();
    expect(hero.lastEventRefreshMinute).toBe(360);
    stand(FIELD.x, FIELD.y);
    generateEvents();
    for (const e of special) expect(getCurrentEvents()).not.toContain(e);
  });
});
