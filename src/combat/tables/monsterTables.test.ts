// The authored monster tables must agree with each other and stay inside the
// value ranges each layer and rank is balanced for.
import { describe, expect, it } from "vitest";
import { MONSTER_BASE } from "./monsterBase";
import { LAYER_TERRAINS, MONSTER_LAYER_RANK, TERRAIN_LAYER, TERRAIN_MONSTERS } from "./terrainMonsters";
import { GATE_BOSSES } from "./gateBosses";
import { PURSUER_LIST } from "./pursuerList";
import { GAME_CONFIG } from "../../core/gameConfig";
import { TERRAIN_LEVEL_RANGES } from "../../core/tables";

/**
 * The order here is a contract: bounds() pairs its arguments with these names by position, so
 * moving or inserting a stat means reordering every row of BOUNDS as well. "as const" keeps the
 * names as literal types, which Bounds uses for its keys.
 */
const STATS = ["hp", "atk", "def", "magicAtk", "magicDef", "spd", "exp", "soul"] as const;
type Range = readonly [number, number];
type Bounds = Readonly<Record<(typeof STATS)[number], Range>>;

/**
 * Zips the ranges with STATS by index: in the "0/normal" row the first pair, [30, 80], becomes hp
 * and the eighth, [1, 2], becomes soul. The casts silence the compiler, so a row with fewer than
 * eight pairs would still compile and leave its last stats undefined.
 */
function bounds(...ranges: Range[]): Bounds {
  return Object.fromEntries(STATS.map((stat, i) => [stat, ranges[i] as Range])) as unknown as Bounds;
}

// Lowest and highest value of each stat over the monsters of a layer and rank.
const BOUNDS: Readonly<Record<string, Bounds>> = {
  "0/normal": bounds([30, 80], [4, 12], [2, 10], [2, 18], [2, 10], [4, 22], [12, 25], [1, 2]),
  "0/elite": bounds([108, 198], [16, 27], [7, 22], [5, 47], [5, 18], [6, 18], [27, 40], [3, 4]),
  "0/boss": bounds([440, 800], [30, 45], [16, 32], [12, 64], [12, 32], [4, 14], [32, 79], [4, 10]),
  "1/normal": bounds([36, 65], [4, 9], [3, 9], [3, 13], [4, 8], [4, 14], [51, 65], [5, 7]),
  "1/elite": bounds([152, 211], [16, 23], [9, 19], [12, 28], [12, 16], [8, 13], [104, 143], [13, 18]),
  "1/boss": bounds([624, 884], [33, 46], [18, 26], [26, 47], [21, 31], [7, 16], [158, 255], [25, 41]),
  "2/normal": bounds([63, 98], [8, 17], [5, 15], [5, 21], [5, 11], [6, 15], [189, 216], [17, 20]),
  "2/elite": bounds([311, 378], [35, 46], [19, 35], [22, 38], [22, 27], [8, 15], [390, 447], [42, 48]),
  "2/boss": bounds([1320, 1620], [64, 83], [27, 48], [42, 66], [36, 45], [6, 15], [615, 711], [87, 100]),
  "3/normal": bounds([108, 158], [16, 29], [11, 23], [18, 32], [16, 25], [14, 25], [414, 486], [41, 48]),
  "3/elite": bounds([518, 599], [49, 65], [26, 52], [39, 71], [39, 55], [13, 27], [857, 1010], [99, 117]),
  "3/boss": bounds([2304, 2736], [99, 126], [40, 54], [72, 108], [65, 79], [18, 25], [1287, 1544], [194, 233]),
};

/**
 * Listed in layer order, because the tests below compare this list position by position with
 * PURSUER_LIST and with the last keys of MONSTER_BASE.
 */
const HUNTERS = ["wilderness_hunter", "tide_hunter", "abyss_hunter", "sky_hunter"];
const terrains = Object.keys(TERRAIN_MONSTERS);
/**
 * Flattens terrain by terrain, and within a terrain normals first, then the elite, then the boss.
 * MONSTER_BASE is expected to have its keys in this same order.
 */
const fieldIds = terrains.flatMap((t) => {
  const pools = TERRAIN_MONSTERS[t]!;
  return [...pools.normal, ...pools.elite, ...pools.boss];
});

/**
 * Builds the key into BOUNDS: golden_lion, filed as layer 0 and elite, gives "0/elite". Pass field
 * monsters only; a hunter has no entry in MONSTER_LAYER_RANK, so reading its layer would throw.
 */
function groupOf(id: string): string {
  const placed = MONSTER_LAYER_RANK[id]!;
  return `${placed.layer}/${placed.rank}`;
}

describe("TERRAIN_MONSTERS", () => {
  it("lists the 32 land terrains layer by layer, each with two normals, one elite and one boss", () => {
    // Array equality minds order, so this fixes the key order of TERRAIN_MONSTERS as well as its
    // contents.
    expect(terrains).toEqual(LAYER_TERRAINS.flat());
    expect(LAYER_TERRAINS.map((list) => list.length)).toEqual([8, 8, 8, 8]);
    for (const terrain of terrains) {
      const pools = TERRAIN_MONSTERS[terrain]!;
      expect([pools.normal.length, pools.elite.length, pools.boss.length], terrain).toEqual([2, 1, 1]);
    }
  });

  it("puts every field monster on exactly one terrain", () => {
    expect(fieldIds).toHaveLength(128);
    // 32 terrains with 4 monsters each make 128 ids; a set of the same size shows that no id
    // occurs twice.
    expect(new Set(fieldIds).size).toBe(128);
  });

  it("agrees with the world's layers and level ranges", () => {
    GAME_CONFIG.layerConfig.forEach((layer: { terrains: readonly string[] }, index: number) => {
      // Order within a layer is not compared here, so both sides are sorted, as copies because
      // sort() works in place. A configured layer beyond the known ones is compared with an empty
      // list and fails with its index instead of throwing.
      expect([...layer.terrains].sort(), `layer ${index}`).toEqual([...(LAYER_TERRAINS[index] ?? [])].sort());
    });
    for (const terrain of terrains) expect(TERRAIN_LEVEL_RANGES[terrain], terrain).toBeDefined();
  });
});

describe("TERRAIN_LAYER and MONSTER_LAYER_RANK", () => {
  it("file each terrain under its layer and each field monster under its terrain's layer and pool", () => {
    expect(Object.keys(TERRAIN_LAYER)).toEqual(terrains);
    LAYER_TERRAINS.forEach((list, layer) => {
      for (const terrain of list) expect(TERRAIN_LAYER[terrain]).toBe(layer);
    });
    expect(Object.keys(MONSTER_LAYER_RANK)).toHaveLength(128);
    expect(MONSTER_LAYER_RANK.golden_lion).toEqual({ layer: 0, rank: "elite" });
    expect(MONSTER_LAYER_RANK.conch_spirit).toEqual({ layer: 1, rank: "normal" });
    expect(MONSTER_LAYER_RANK.void_lord).toEqual({ layer: 2, rank: "boss" });
    expect(MONSTER_LAYER_RANK.ice_dragon).toEqual({ layer: 3, rank: "boss" });
    // Hunters belong to no terrain pool, so they must have no layer and rank here.
    for (const hunter of HUNTERS) expect(MONSTER_LAYER_RANK[hunter]).toBeUndefined();
  });
});

describe("MONSTER_BASE", () => {
  it("holds the field monsters in terrain order, then the four hunters", () => {
    expect(Object.keys(MONSTER_BASE)).toEqual([...fieldIds, ...HUNTERS]);
    expect(PURSUER_LIST.map((p) => p.id)).toEqual(HUNTERS);
  });

  it("names every row by its own pack key and holds whole, positive numbers", () => {
    for (const [id, row] of Object.entries(MONSTER_BASE)) {
      expect(row.nameKey).toBe("monster." + id);
      // Number.isInteger turns away fractions, NaN and infinities, and the second test turns away
      // zero and negatives. Both collapse to one boolean, so the message carries the monster and
      // stat that failed.
      for (const stat of STATS) expect(Number.isInteger(row[stat]) && row[stat] > 0, `${id}.${stat}`).toBe(true);
    }
  });

  it("keeps every field monster inside the range of its layer and rank", () => {
    // Collected rather than asserted one at a time, so a single run reports every stray value with
    // its allowed range. Both ends of a range are allowed.
    const outside: string[] = [];
    for (const id of fieldIds) {
      const range = BOUNDS[groupOf(id)]!;
      for (const stat of STATS) {
        const [lo, hi] = range[stat];
        const value = MONSTER_BASE[id]![stat];
        if (value < lo || value > hi) outside.push(`${id}.${stat} = ${value} (${lo}-${hi})`);
      }
    }
    expect(outside).toEqual([]);
  });

  it.each(Object.keys(BOUNDS))("spans the whole range of group %s", (group) => {
    const ids = fieldIds.filter((id) => groupOf(id) === group);
    // Each layer has 8 terrains: two normals apiece give 16 ids, one elite or one boss apiece
    // gives 8.
    expect(ids).toHaveLength(group.endsWith("normal") ? 16 : 8);
    for (const stat of STATS) {
      const values = ids.map((id) => MONSTER_BASE[id]![stat]);
      // Stricter than the range check above: the lowest and highest values must be reached
      // exactly. For "0/normal" some monster must have 30 hp and another 80, so changing the value
      // that alone sets a limit means changing BOUNDS too.
      expect([Math.min(...values), Math.max(...values)], stat).toEqual([...BOUNDS[group]![stat]]);
    }
  });

  it("gives heaven_general the most health of all monsters", () => {
    // Runs over all rows, hunters included. The strict comparison keeps the earlier row on a tie.
    const top = Object.keys(MONSTER_BASE).reduce((a, b) => (MONSTER_BASE[b]!.hp > MONSTER_BASE[a]!.hp ? b : a));
    expect(top).toBe("heaven_general");
  });
});

describe("GATE_BOSSES", () => {
  it("has one boss per layer, the last one final, with phases whose health shares fall from 1", () => {
    // Compared in order, so a boss's position in the list equals its layer.
    expect(GATE_BOSSES.map((b) => [b.id, b.layer, b.appearanceId, b.isFinalBoss])).toEqual([
      ["fanchen_wall", 0, "boss_0", false],
      ["elemental_core", 1, "boss_1", false],
      ["shadow_abyss", 2, "boss_2", false],
      ["sky_dragon_end", 3, "boss_3", true],
    ]);
    for (const boss of GATE_BOSSES) {
      const shares = boss.phases.map((p) => p.hpPct);
      expect(shares[0], boss.id).toBe(1);
      // Strictly falling: two phases with the same share fail. The loop starts at 1 because each
      // share is measured against the one before it.
      for (let i = 1; i < shares.length; i++) expect(shares[i]!, boss.id).toBeLessThan(shares[i - 1]!);
      boss.phases.forEach((phase, i) => {
        // Text keys are built from the boss's layer and the phase's position, so inserting or
        // moving a phase means renumbering the keys of those after it.
        expect(phase._nameKey).toBe(`config.gateBosses.${boss.layer}.phases.${i}.name`);
        expect(phase._descKey).toBe(`config.gateBosses.${boss.layer}.phases.${i}.desc`);
      });
    }
    expect(GATE_BOSSES.map((b) => b.phases.length)).toEqual([3, 3, 3, 4]);
  });
});
