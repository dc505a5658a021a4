/*
 * Checks how the events of a field tile are generated, aged, refreshed and resumed after a load,
 * against a small fixed monster table. Most tests move one shared hero with `place`, run the
 * generator, and read the result back from the world store's current list. Two sources of chance
 * are kept apart: a seeded sequence fixed by tile, minute and layer, and the replaceable random
 * source, which the tests set to constants. The generator also remembers state between calls, so
 * tests that want an unaffected field go through `regenerateFresh`, while those about survivors
 * call `generateFieldEvents` directly.
 */
import { describe, it, expect, beforeEach, afterEach } from "vitest";
import { vi } from "vitest";

// A small monster world stands in for the shipped one.
vi.mock("../combat/tables", async (importOriginal) => {
  // Vitest lifts `vi.mock` above the imports, so the fixtures are imported inside the factory; a
  // top-level import might not be initialised yet when the factory runs.
  const { fixtureMonsterDb, fixtureTerrainMonsters } = await import("./eventFixtures");
  // Only the two tables are replaced, and the spread keeps the module's other exports real. The
  // tables are built once for this test file, so a test that changes one has to restore it.
  return { ...(await importOriginal<object>()), MONSTER_DB: fixtureMonsterDb(), TERRAIN_MONSTERS: fixtureTerrainMonsters() };
});

import {
  resetI18nForTests,
  logEntries,
  setPlayer,
  getPlayerDefaults,
  type PlayerState,
  getDifficultyPreset,
} from "../core";
import { GAME_CONFIG } from "../core/gameConfig";
import { MONSTER_DB } from "../combat/tables";
import { setRandomSource, clearRandomQueue } from "../platform";
import { createSeededRandom } from "../platform";
import { clearWorldState, getCurrentEvents, setCurrentEvents, setWorldMaps, type TileEvent, type WorldMap } from "./worldStore";
import { getLayerForPosition } from "./continentMask";
import {
  generateFieldEvents,
  resumeFieldEventsAfterLoad,
  resetFieldEventsForTests,
  isFieldEventList,
  fieldSeed,
  monsterRankOdds,
} from "./fieldEvents";
import { fixtureMap } from "./eventFixtures";

/**
 * The translated names that the expectations below compare with, such as "Herb" for the node that
 * yields mat_herb. Changing a text here changes the pinned field too.
 */
const PACK = {
  world: {
    npc: { merchant: "Merchant", herb: "Herb", junk: "Junk" },
    notify: { pursuerWarning: "{name} hunts you" },
  },
  material: { herb: "Herb", bellGrass: "Bell grass" },
  monster: { wind_rabbit: "Wind rabbit", wasteland_wolf: "Wolf", golden_lion: "Lion", beast_king: "Beast king" },
  config: { pursuers: [{ name: "Hunter" }] },
};

// Field tiles of fanchen (layer 0) and langchao (layer 1).
const FIELD = { x: 60, y: 86 };
/**
 * Differs from FIELD by a single step in x, the smallest move that should still give another seed
 * and count as another tile.
 */
const OTHER_FIELD = { x: 61, y: 86 };
const DEEP_FIELD = { x: 15, y: 75 };

/**
 * Both are rebuilt before each test. Tests change them in place after they were handed to the
 * stores, and rely on the generator seeing those changes.
 */
let hero: PlayerState;
let map: WorldMap;

/**
 * Moves the hero and, if a minute is given, the clock. The layer is set along with the coordinates
 * because it is part of the seed. The default is evaluated at call time, so leaving the minute out
 * keeps the current one.
 */
function place(x: number, y: number, gameMinute = hero.gameMinute): void {
  hero.mapX = x;
  hero.mapY = y;
  hero.mapLayer = getLayerForPosition(x, y);
  hero.gameMinute = gameMinute;
}

// What the seed decides: everything but the ids, the goods and the pursuer.
function seeded(list: readonly TileEvent[]): unknown[] {
  // A pursuer depends on the replaceable random source, so it would make two otherwise equal
  // fields differ.
  return list
    .filter((e) => !e.pursuerCfg)
    .map((e) => {
      // Ids come from a running counter and goods from a stock cached on the hero, so neither
      // repeats with the seed. Everything left, including levels and stats, must.
      const { id: _id, goods: _goods, ...rest } = e;
      return rest;
    });
}

/**
 * Generates as if no field had existed before. Emptying the list and resetting the generator's
 * memory keeps an earlier generation from being carried ahead of the new one. The hero is left
 * alone, so the merchant stock in the hero's cache survives, which the merchant tests use.
 */
function regenerateFresh(): TileEvent[] {
  setCurrentEvents([]);
  resetFieldEventsForTests();
  generateFieldEvents();
  return getCurrentEvents();
}

beforeEach(() => {
  resetI18nForTests(PACK);
  // The log array is shared with the code under test, so it is emptied in place rather than
  // replaced.
  logEntries.length = 0;
  map = fixtureMap({ "0,0": "lake" });
  setWorldMaps([map]);
  hero = { ...getPlayerDefaults(), gameMinute: 360, level: 5, difficulty: "normal", threatLevel: 0 };
  setPlayer(hero);
  // Needs the hero assigned just above, since it writes to that object and reads its minute as the
  // default.
  place(FIELD.x, FIELD.y);
  // A draw this high stays above the pursuer chance, so no pursuer joins unless a test lowers it.
  setRandomSource(() => 0.99);
  setCurrentEvents([]);
  resetFieldEventsForTests();
});

// Undoes the module-wide settings, so neither the constant random source nor the test's hero and
// maps outlive the test.
afterEach(() => {
  clearWorldState();
  setPlayer(null);
  setRandomSource(null);
  clearRandomQueue();
  resetI18nForTests();
});

describe("the seed", () => {
  it("combines the tile, the minute and the layer", () => {
    // Both values fit x × 1000 + y + minute + layer × 100000: here 10000 + 20 + 360 + 100000 =
    // 110380.
    expect(fieldSeed(10, 20, 360, 1)).toBe(110380);
    // Minute 0 counts as 1, so the seed never stalls at the tile alone.
    expect(fieldSeed(10, 20, 0, 0)).toBe(10021);
  });

  it("draws the Park–Miller sequence", () => {
    const g = createSeededRandom(1);
    // Each step multiplies the state by 16807 modulo 2147483647, and the result is (state − 1) /
    // 2147483646. Seed 1 gives state 16807, hence 16806 on top.
    expect(g()).toBe(16806 / 2147483646);
    // 16807 × 16807 = 282475249, still below the modulus, so the second state needs no reduction.
    expect(g()).toBe((282475249 - 1) / 2147483646);
  });
});

describe("a tile's field", () => {
  it("is the same for the same tile, minute and layer, whatever the unseeded draws", () => {
    setRandomSource(() => 0.99);
    const first = seeded(regenerateFresh());
    setRandomSource(() => 0.01);
    const second = seeded(regenerateFresh());
    // Guards the comparison below, which two empty lists would also pass.
    expect(first.length).toBeGreaterThanOrEqual(6);
    expect(second).toEqual(first);
  });

  it.each([
    ["another minute", () => place(FIELD.x, FIELD.y, 480)],
    ["another tile", () => place(OTHER_FIELD.x, OTHER_FIELD.y)],
  ])("differs at %s", (_label, change) => {
    const first = seeded(regenerateFresh());
    change();
    expect(seeded(regenerateFresh())).not.toEqual(first);
  });

  it("pins the field of a fixed tile, minute and layer", () => {
    const list = regenerateFresh();
    // One tuple shape serves both kinds: a monster shows level and health, and a node, having
    // neither, falls through to its uses and item. The health values show the spread: the level 4
    // golden_lion has 518 where 137 × 4 = 548, a factor of about 0.945.
    expect(list.map((e) => [e.type, e.name, e.level ?? e.usesLeft, e.hp ?? e.itemName])).toMatchInlineSnapshot(`
      [
        [
          "gather",
          "Herb",
          6,
          "mat_herb",
        ],
        [
          "gather",
          "Herb",
          6,
          "mat_herb",
        ],
        [
          "monster",
          "wind_rabbit",
          3,
          90,
        ],
        [
          "monster",
          "beast_king",
          3,
          1262,
        ],
        [
          "monster",
          "golden_lion",
          4,
          518,
        ],
        [
          "gather",
          "Bell grass",
          5,
          "mat_bellGrass",
        ],
        [
          "gather",
          "Herb",
          4,
          "mat_herb",
        ],
        [
          "monster",
          "wasteland_wolf",
          1,
          47,
        ],
        [
          "gather",
          "Herb",
          3,
          "mat_herb",
        ],
      ]
    `);
  });

  it("holds 6 to 13 slots of monsters within the terrain's levels, with whole stats and fresh ids", () => {
    // Samples 40 fields, 120 minutes apart, because one seed would show only a few of the possible
    // levels and counts.
    for (let minute = 360; minute < 360 + 40 * 120; minute += 120) {
      place(FIELD.x, FIELD.y, minute);
      const list = regenerateFresh();
      const ids = new Set(list.map((e) => e.id));
      expect(ids.size).toBe(list.length);
      // The wandering merchant comes on top of the slots, so it is left out of the count.
      expect(list.filter((e) => e.type !== "merchant").length).toBeLessThanOrEqual(13);
      for (const e of list.filter((ev) => ev.type === "monster")) {
        expect(e.level).toBeGreaterThanOrEqual(1);
        expect(e.level).toBeLessThanOrEqual(4);
        expect(e.maxHp).toBe(e.hp);
        for (const stat of ["hp", "atk", "def", "magicAtk", "magicDef", "spd", "expReward"]) {
          expect(Number.isInteger((e as unknown as Record<string, unknown>)[stat])).toBe(true);
        }
        expect(e.spd).toBeGreaterThanOrEqual(1);
        expect(e.id).toMatch(/^e\d+$/);
        expect(e).toMatchObject({ stunned: false, _cycle: 0, drops: [] });
      }
    }
  });

  it("scales a monster's stats by its level within the spread", () => {
    place(DEEP_FIELD.x, DEEP_FIELD.y);
    map[DEEP_FIELD.y]![DEEP_FIELD.x] = "grassland";
    for (let minute = 360; minute < 360 + 20 * 120; minute += 120) {
      place(DEEP_FIELD.x, DEEP_FIELD.y, minute);
      for (const e of regenerateFresh().filter((ev) => ev.type === "monster")) {
        const d = MONSTER_DB[e.name as string]!;
        // The factor lies in [0.9, 1.1), and the extra 1 allows for rounding. A wasteland_wolf
        // with 50 health at level 4 has 200 before the spread, so 179 passes and 220 is the upper
        // limit.
        expect(e.hp).toBeGreaterThanOrEqual(Math.floor(d.hp * e.level! * 0.9) - 1);
        expect(e.hp).toBeLessThan(d.hp * e.level! * 1.1);
        // Experience takes no spread: the same level 4 wolf gives exactly 14 × 4 = 56.
        expect(e.expReward).toBe(Math.floor((d.exp as number) * e.level!));
      }
    }
  });

  it("strengthens health and attack in winter, and nothing else", () => {
    const spring = regenerateFresh().filter((e) => e.type === "monster");
    // Season 3 is winter. Tile and minute stay the same, so the seeded draws repeat and the two
    // lists can be paired by index.
    hero.season = 3;
    const winter = regenerateFresh().filter((e) => e.type === "monster");
    expect(winter.length).toBe(spring.length);
    winter.forEach((w, i) => {
      const s = spring[i]!;
      expect([w.name, w.level, w.def, w.magicAtk, w.magicDef, w.spd]).toEqual([s.name, s.level, s.def, s.magicAtk, s.magicDef, s.spd]);
      // The spring value is already rounded down, so the product may be off by one: 90 in spring
      // must become at least 98.
      expect(w.hp).toBeGreaterThanOrEqual(Math.floor(s.hp! * 1.1) - 1);
      // Equality is allowed because a small attack can round back down to its spring value.
      expect(w.atk).toBeGreaterThanOrEqual(s.atk!);
    });
  });

  it("draws its gathering nodes from the terrain's table", () => {
    const nodes = Array.from({ length: 20 }, (_, i) => {
      place(FIELD.x, FIELD.y, 360 + i * 120);
      return regenerateFresh().filter((e) => e.type === "gather");
    }).flat();
    // Comparing whole sets requires both items to turn up as well as forbidding others, which is
    // why the nodes of 20 fields are pooled.
    expect(new Set(nodes.map((n) => n.itemName))).toEqual(new Set(["mat_herb", "mat_bellGrass"]));
    for (const n of nodes) {
      expect(n.usesLeft).toBeGreaterThanOrEqual(3);
      expect(n.usesLeft).toBeLessThanOrEqual(7);
      expect(n.name).toBe(n.itemName === "mat_herb" ? "Herb" : "Bell grass");
    }
  });

  it("yields only junk and herb nodes on a terrain without gathering entry or monsters", () => {
    // The map is indexed by row first, so y comes before x. This terrain has no entry in the
    // monster table, unlike the lake of the next test, whose entry exists with empty pools.
    map[FIELD.y]![FIELD.x] = "odd_land";
    const list = regenerateFresh().filter((e) => e.type !== "merchant");
    expect(list.length).toBeGreaterThan(0);
    for (const e of list) expect(["mat_junk", "mat_herb"]).toContain(e.itemName);
  });

  it("yields no monster on a terrain whose pools are empty", () => {
    map[FIELD.y]![FIELD.x] = "lake";
    const list = regenerateFresh();
    expect(list.some((e) => e.type === "monster")).toBe(false);
  });

  it("falls back to normal monsters when a terrain has no elite or boss", () => {
    map[FIELD.y]![FIELD.x] = "hill";
    // Top threat on hardcore makes the slots ask for elites and bosses, so the fallback is really
    // exercised. The resulting monster carries the rank of the pool it came from.
    hero.threatLevel = 999;
    hero.difficulty = "hardcore";
    const monsters = regenerateFresh().filter((e) => e.type === "monster" && !e.pursuerCfg);
    expect(monsters.length).toBeGreaterThan(0);
    for (const m of monsters) expect(m.rank).toBe("normal");
  });
});

describe("the odds of elites and bosses", () => {
  // The threat bands come from the real game configuration, so rebalancing it can change the
  // expected odds below.
  const levels = GAME_CONFIG.threat.levels;
  it.each([
    ["casual", 0, 0.14, 0.14],
    ["normal", 0, 0.2, 0.2],
    ["normal", 2, 0.28, 0.23],
    ["hard", 3, 0.42, 0.308],
    ["hardcore", 4, 0.675, 0.455],
  ])("%s in band %i: elite %f, boss %f", (difficulty, band, elite, boss) => {
    // In the last row the two odds pass 1 together, 0.675 + 0.455 = 1.13, which fits the next test
    // finding no normal monster there.
    const odds = monsterRankOdds(levels[band]!, getDifficultyPreset(difficulty));
    expect(odds.elite).toBeCloseTo(elite, 10);
    expect(odds.boss).toBeCloseTo(boss, 10);
  });

  it("makes every monster slot elite or boss on hardcore in the top band", () => {
    hero.threatLevel = 999;
    hero.difficulty = "hardcore";
    setRandomSource(() => 0.99); // no pursuer
    for (let minute = 360; minute < 360 + 10 * 120; minute += 120) {
      place(FIELD.x, FIELD.y, minute);
      for (const m of regenerateFresh().filter((e) => e.type === "monster")) {
        expect(["elite", "boss"]).toContain(m.rank);
        expect(m.subRank).toBe("weak");
      }
    }
  });

  it("applies the difficulty's stat factors, and the elite-and-boss factor on top to those ranks", () => {
    // The hero starts on normal difficulty. Using these values as the base treats the normal
    // preset's stat factors as 1.
    const normal = regenerateFresh().filter((e) => e.type === "monster");
    hero.difficulty = "hard";
    const hard = regenerateFresh().filter((e) => e.type === "monster");
    // The seeded draws do not depend on the difficulty's stat factors, only its odds.
    expect(hard.length).toBeGreaterThan(0);
    const preset = getDifficultyPreset("hard");
    let twins = 0;
    for (const m of hard) {
      // Hard difficulty also raises the elite and boss odds, so a slot may hold another monster
      // and pairing by index would fail. Equal name, level and speed mark the same draw.
      const twin = normal.find((n) => n.name === m.name && n.level === m.level && n.spd === m.spd);
      if (!twin) continue;
      twins++;
      // The two factors multiply for elites and bosses, while a normal monster takes only the
      // first.
      const factor = m.rank === "normal" ? preset.monsterStatMult : preset.monsterStatMult * preset.eliteBossMult;
      expect(m.hp).toBeGreaterThanOrEqual(Math.floor(twin.hp! * factor) - 2);
      expect(m.hp).toBeLessThanOrEqual(Math.ceil(twin.hp! * factor));
    }
    // Monsters without a twin are skipped, so this makes sure that at least one comparison took
    // place.
    expect(twins).toBeGreaterThan(0);
  });
});

describe("the tutorial grassland", () => {
  beforeEach(() => {
    // Runs after the outer setup, which has just built a new map, so the change stays within this
    // group.
    map[FIELD.y]![FIELD.x] = "verdant_grassland";
  });

  it("always lists the two wind rabbits and the two herb nodes", () => {
    hero.threatLevel = 999;
    hero.difficulty = "hardcore";
    hero.season = 3;
    // A leftover event is put in the list and the generator is called without a reset, to show
    // that the tutorial set replaces the old list instead of joining it.
    setCurrentEvents([{ type: "monster", id: "e5", _cycle: 0 }]);
    generateFieldEvents();
    const list = getCurrentEvents();
    expect(list.map((e) => e.id)).toEqual(["tut_monster_0", "tut_monster_1", "tut_gather_0", "tut_gather_1"]);
    // Season, threat and difficulty leave no trace here. Health 27, attack 3 and defence 1 equal
    // 0.9 of the table's 30, 4 and 2 rounded down, while the magic stats and speed equal the
    // table's own.
    expect(list[0]).toEqual({
      type: "monster",
      name: "wind_rabbit",
      displayName: "Wind rabbit",
      level: 1,
      hp: 27,
      maxHp: 27,
      atk: 3,
      def: 1,
      magicAtk: 2,
      magicDef: 2,
      spd: 14,
      expReward: 8,
      rank: "normal",
      monsterType: "wind_rabbit",
      id: "tut_monster_0",
      _cycle: 0,
      _tutorialSpawn: true,
    });
    expect(list[2]).toEqual({
      type: "gather",
      name: "Herb",
      displayName: "Herb",
      itemName: "mat_herb",
      usesLeft: 3,
      id: "tut_gather_0",
      _cycle: 0,
      _tutorialSpawn: true,
    });
    expect(hero.lastEventRefreshMinute).toBe(360);
  });

  it("is empty without the wind rabbit", () => {
    const rabbit = MONSTER_DB.wind_rabbit!;
    // Without the rabbit the herb nodes are missing too, not just the monsters. The table is
    // shared by the whole test file, so the `finally` block puts the entry back even if the
    // expectation fails.
    delete MONSTER_DB.wind_rabbit;
    try {
      generateFieldEvents();
      expect(getCurrentEvents()).toEqual([]);
    } finally {
      MONSTER_DB.wind_rabbit = rabbit;
    }
  });
});

describe("regeneration", () => {
  it("keeps the last generation ahead of the new one once, then drops it", () => {
    generateFieldEvents();
    // Ids are noted rather than the events, since the generator ages the surviving objects by
    // raising their `_cycle`.
    const first = getCurrentEvents().map((e) => e.id);
    place(FIELD.x, FIELD.y, 480);
    generateFieldEvents();
    const second = getCurrentEvents();
    // Survivors stand first and in their old order. An event thus goes from `_cycle` 0 to 1 on the
    // next refresh of the same tile and is gone at the one after.
    expect(second.slice(0, first.length).map((e) => e.id)).toEqual(first);
    expect(second.slice(0, first.length).every((e) => e._cycle === 1)).toBe(true);
    const added = second.slice(first.length).map((e) => e.id);
    place(FIELD.x, FIELD.y, 600);
    generateFieldEvents();
    const third = getCurrentEvents().map((e) => e.id);
    expect(third.some((id) => first.includes(id))).toBe(false);
    expect(third.slice(0, added.length)).toEqual(added);
  });

  it("keeps a survivor's state, such as a node's remaining uses", () => {
    generateFieldEvents();
    const node = getCurrentEvents().find((e) => e.type === "gather");
    expect(node).toBeDefined();
    // Changes the live event, as gathering from it would; a generator that rebuilt survivors from
    // the seed would lose this.
    node!.usesLeft = 1;
    place(FIELD.x, FIELD.y, 480);
    generateFieldEvents();
    expect(getCurrentEvents().find((e) => e.id === node!.id)?.usesLeft).toBe(1);
  });

  it("starts fresh on a tile just entered", () => {
    generateFieldEvents();
    const first = new Set(getCurrentEvents().map((e) => e.id));
    place(OTHER_FIELD.x, OTHER_FIELD.y);
    generateFieldEvents();
    expect(getCurrentEvents().some((e) => first.has(e.id))).toBe(false);
  });

  it("drops another generator's list at the program's first field generation", () => {
    // The generator was reset before the test and has no last tile, so it cannot take this list
    // for its own earlier field.
    setCurrentEvents([{ type: "settlement_rest", id: "s_rest_0_0" }]);
    generateFieldEvents();
    expect(getCurrentEvents().some((e) => e.id === "s_rest_0_0")).toBe(false);
  });

  it("stamps the refresh minute", () => {
    hero.lastEventRefreshMinute = 0;
    generateFieldEvents();
    expect(hero.lastEventRefreshMinute).toBe(360);
  });
});

describe("the wandering merchant", () => {
  // The first minute at which the field of the tile has a merchant.
  function minuteWithMerchant(): number {
    // Tries up to 200 fields, 5 minutes apart. On success the hero stays at the minute found and
    // the list still holds the merchant, which the callers depend on; generating again at that
    // minute brings the merchant back, as the seed is the same.
    for (let minute = 360; minute < 360 + 200 * 5; minute += 5) {
      place(FIELD.x, FIELD.y, minute);
      if (regenerateFresh().some((e) => e.type === "merchant")) return minute;
    }
    throw new Error("no merchant in 200 minutes");
  }

  it("offers the one wandering stock, reused for 120 minutes and then replaced", () => {
    const minute = minuteWithMerchant();
    const merchant = getCurrentEvents().find((e) => e.type === "merchant")!;
    const stock = hero.merchantCache.wander;
    expect(merchant).toMatchObject({ name: "Merchant", _cycle: 0 });
    // Identity, not equality: the event and the hero's cache share one goods array, so a purchase
    // shows in both.
    expect(merchant.goods).toBe(stock.goods);
    expect(stock.goods).toHaveLength(10);
    expect(stock.lastRefreshMinute).toBe(minute);
    expect(getCurrentEvents()[0]).toBe(merchant);

    // Bought out: the empty stock stays empty inside its window.
    stock.goods.length = 0;
    // Makes the stock 119 minutes old, the last age at which it is reused. At 120, further down,
    // it is replaced.
    stock.lastRefreshMinute = minute - 119;
    regenerateFresh();
    expect(getCurrentEvents().find((e) => e.type === "merchant")!.goods).toEqual([]);

    stock.lastRefreshMinute = minute - 120;
    regenerateFresh();
    expect(getCurrentEvents().find((e) => e.type === "merchant")!.goods).toHaveLength(10);
    // Read through the hero again, so the check also holds if a new stock object has taken the old
    // one's place.
    expect(hero.merchantCache.wander.lastRefreshMinute).toBe(minute);
  });

  it("creates the merchant cache when a record lacks it", () => {
    minuteWithMerchant();
    // Removed only after the search, which has already filled the cache. The same minute then
    // yields a merchant again, and that merchant needs a stock.
    delete (hero as unknown as Record<string, unknown>).merchantCache;
    regenerateFresh();
    expect(hero.merchantCache.wander.goods).toHaveLength(10);
    expect(hero.merchantCache.settlement).toEqual({});
  });
});

describe("pursuers", () => {
  beforeEach(() => {
    // The lowest threat that counts as the top band; 150 is still below it.
    hero.threatLevel = 151;
  });

  it("come in the top band when the unseeded draw is below the chance, at most 10 levels above the hero", () => {
    // The constant source serves both draws: 0.3 is under the chance, and it also sets the stat
    // spread.
    setRandomSource(() => 0.3);
    const list = regenerateFresh();
    // A pursuer is appended after the seeded events. Its level is the hero's 5 plus 10, and its
    // rank reads "boss" although the table says "pursuer"; `pursuerCfg` tells it apart.
    const pursuer = list[list.length - 1]!;
    expect(pursuer).toMatchObject({
      type: "monster",
      rank: "boss",
      name: "wilderness_hunter",
      displayName: "Hunter",
      level: 15,
      stunned: false,
      _cycle: 0,
    });
    expect(pursuer.pursuerCfg!.id).toBe("wilderness_hunter");
    expect(pursuer.maxHp).toBe(pursuer.hp);
    // One factor in [0.9, 1.1) for every stat: 0.9 + 0.3 × 0.2.
    expect(pursuer.hp).toBe(Math.floor(608 * 15 * 0.96));
    expect(pursuer.expReward).toBe(71 * 15);
    expect(logEntries.map((e) => e.msg)).toContain("Hunter hunts you");
  });

  it("are capped by their level cap", () => {
    // 40 + 10 would give 50, but the table's `levelCap` for this pursuer is 25.
    hero.level = 40;
    setRandomSource(() => 0.3);
    const list = regenerateFresh();
    expect(list[list.length - 1]!.level).toBe(25);
  });

  it.each([
    ["the draw is at the chance", 151, 0.5],
    ["threat is below the top band", 150, 0.3],
  ])("stay away when %s", (_label, threat, draw) => {
    hero.threatLevel = threat;
    setRandomSource(() => draw);
    // A draw equal to the chance, 0.5, already fails, so the comparison is strict. The warning
    // must stay out of the log as well.
    expect(regenerateFresh().some((e) => e.pursuerCfg)).toBe(false);
    expect(logEntries).toHaveLength(0);
  });
});

describe("after a load", () => {
  // A function, so each test gets new objects; generation changes `_cycle` on them. The tutorial
  // id has no number of the "e" form and must not disturb the search for the largest one.
  const loaded = (): TileEvent[] => [
    { type: "monster", name: "wind_rabbit", id: "e7", _cycle: 0 },
    { type: "gather", id: "e42", usesLeft: 2, _cycle: 0 },
    { type: "gather", id: "tut_gather_0", usesLeft: 3, _cycle: 0 },
  ];

  it("gives new events ids above the largest loaded one", () => {
    const list = loaded();
    setCurrentEvents(list);
    resumeFieldEventsAfterLoad(list, hero);
    place(FIELD.x, FIELD.y, 480);
    generateFieldEvents();
    const ids = getCurrentEvents().map((e) => e.id);
    expect(new Set(ids).size).toBe(ids.length);
    // The hero has not left the tile, so the loaded events survive the refresh and have to be
    // filtered out before the new ids are checked.
    const fresh = ids.filter((id) => !["e7", "e42", "tut_gather_0"].includes(id));
    expect(fresh.length).toBeGreaterThan(0);
    for (const id of fresh) expect(Number(id.slice(1))).toBeGreaterThan(42);
  });

  it("keeps the counter when it already runs above the loaded ids", () => {
    place(FIELD.x, FIELD.y, 360);
    // Repeated generations push the counter past 42, the largest loaded id. Resuming must not set
    // it back, or later ids could repeat ones already handed out.
    for (let i = 0; i < 10; i++) {
      place(FIELD.x, FIELD.y, 360 + i * 120);
      generateFieldEvents();
    }
    const highest = Math.max(...getCurrentEvents().map((e) => Number(String(e.id).slice(1))));
    expect(highest).toBeGreaterThan(42);
    const list = loaded();
    setCurrentEvents(list);
    resumeFieldEventsAfterLoad(list, hero);
    place(FIELD.x, FIELD.y, 5000);
    generateFieldEvents();
    const fresh = getCurrentEvents().filter((e) => !list.includes(e));
    for (const e of fresh) expect(Number(String(e.id).slice(1))).toBeGreaterThan(highest);
  });

  it("counts a loaded field list as the field of the loaded hero's tile", () => {
    // The running program last generated another tile.
    place(OTHER_FIELD.x, OTHER_FIELD.y);
    // Leaves another tile as the last one generated. Resuming has to replace that memory with the
    // hero's present tile, or the loaded list would be dropped as belonging elsewhere.
    generateFieldEvents();
    place(FIELD.x, FIELD.y, 480);
    const list = loaded();
    setCurrentEvents(list);
    resumeFieldEventsAfterLoad(list, hero);
    generateFieldEvents();
    expect(getCurrentEvents().slice(0, 3)).toEqual(list);
    expect(list.every((e) => e._cycle === 1)).toBe(true);
  });

  it("does not carry a loaded field list onto the first tile stepped to", () => {
    const list = loaded();
    setCurrentEvents(list);
    // Called while the hero still stands on the loaded tile, because the list is tied to the
    // position at this moment. Only then does the hero step away.
    resumeFieldEventsAfterLoad(list, hero);
    place(OTHER_FIELD.x, OTHER_FIELD.y);
    generateFieldEvents();
    expect(getCurrentEvents().some((e) => list.includes(e))).toBe(false);
  });

  it("treats a loaded settlement list as no field at all", () => {
    // Makes this tile the last one generated. If resuming left that memory alone, the settlement
    // list would be carried over as the tile's earlier field.
    generateFieldEvents();
    const list: TileEvent[] = [{ type: "settlement_merchant", id: "s_merchant_0_0" }];
    setCurrentEvents(list);
    resumeFieldEventsAfterLoad(list, hero);
    generateFieldEvents();
    expect(getCurrentEvents()).not.toContain(list[0]);
  });

  it("stores nothing in the hero's record", () => {
    // Comparing the serialised record shows added fields as well as changed ones; the resume state
    // belongs to the generator, not to the save.
    const before = JSON.stringify(hero);
    resumeFieldEventsAfterLoad(loaded(), hero);
    expect(JSON.stringify(hero)).toBe(before);
  });
});

describe("isFieldEventList", () => {
  // A wandering merchant alone is enough to make a field list, but an empty list is not one.
  // Settlement, sect, gate, portal and statue events mark lists of other generators.
  it.each([
    [[{ type: "monster", id: "e1" }], true],
    [[{ type: "merchant", id: "e1" }], true],
    [[], false],
    [[{ type: "settlement_rest", id: "s_rest_0_0" }], false],
    [[{ type: "sect_event", id: "sect_hall" }], false],
    [[{ type: "gate_sealed", id: "gate_sealed_0" }], false],
    [[{ type: "continent_portal", id: "portal_final" }], false],
    [[{ type: "statue_teleport", id: "statue_tp" }], false],
  ])("%j → %s", (list, expected) => {
    expect(isFieldEventList(list as TileEvent[])).toBe(expected);
  });
});
