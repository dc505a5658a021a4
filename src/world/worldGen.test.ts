/*
 * Checks the continent masks, the generated maps and the statue repair against coordinates and
 * counts written out by hand. The seeded tests take their map from `worldOf`, which generates it
 * once per seed and hands the same object to later callers, so a test that writes to a map must
 * copy it or generate its own. Settlements are read back from the tiles by `blocksIn`, and
 * `placedBlocks` drops the fixed villages so that the scattered ones can be counted and measured.
 * The random source is shared state: `worldOf` resets it after use, and `afterEach` does so for
 * tests that install their own.
 */
import { describe, it, expect, afterEach, vi } from "vitest";
import { clearRandomQueue, setRandomSource } from "../platform/random";
import { GAME_CONFIG } from "../core/gameConfig";
import { generateWorldMap, addDivineStatuesInContinent } from "./worldGen";
import { repairDivineStatues } from "./statueRepair";
import { getContinentAt, getContinents, isInContinent } from "./continentMask";
import type { WorldMap } from "./worldStore";
import type { Continent } from "./tables/world";

// A small seeded generator, so every seed gives one reproducible world.
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    // The state wraps at 32 bits. The added constant is odd, so the state passes through all 2^32
    // values before it repeats.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned result divided by 2^32 lies in [0, 1). It must stay below 1, or `pick` in the
    // generator could index one past the end of its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const SEEDS = Array.from({ length: 30 }, (_, i) => i + 1);
const PORTALS = new Set(["vortex", "abyss", "skyPath", "ascendPlatform"]);
const SETTLEMENTS = new Set(["village", "town", "city"]);
/**
 * Each pair is the top-left tile of a 3 × 3 gate, not its centre: tianjian covers x 41 to 43 and y
 * 46 to 48.
 */
const CLASS_GATES = [
  ["tianjian", 41, 46],
  ["wanfu", 49, 46],
  ["jingang", 41, 54],
  ["danxia", 49, 54],
] as const;
const KEEP_OUT_POINTS = [[88, 86], [30, 30], ...CLASS_GATES.map(([, x, y]) => [x, y])];
// The village diamond's tips beside fanchen's city, and the spawn village.
const FANCHEN_FIXED_VILLAGES = ["66,86", "70,86", "68,84", "68,88", "88,86"];

const continents = getContinents();
const worlds = new Map<number, WorldMap>();

/**
 * The returned map is the cached one, so a write to it would leak into later tests of the same
 * seed.
 */
function worldOf(seed: number): WorldMap {
  let map = worlds.get(seed);
  if (!map) {
    setRandomSource(seeded(seed));
    map = generateWorldMap();
    setRandomSource(null);
    worlds.set(seed, map);
  }
  return map;
}

function cell(map: WorldMap, x: number, y: number): string | undefined {
  return map[y]?.[x];
}

interface Block {
  kind: string;
  x: number;
  y: number;
  side: number;
}

/** The town and village blocks standing in a continent (towns by their top-left tile). */
function blocksIn(map: WorldMap, c: Continent): Block[] {
  const blocks: Block[] = [];
  for (let y = 0; y < 100; y++) {
    for (let x = 0; x < 100; x++) {
      if (!isInContinent(x, y, c)) continue;
      const t = cell(map, x, y);
      if (t === "village") blocks.push({ kind: t, x, y, side: 1 });
      // Only a town's top-left tile has no town to its left or above, so a 2 × 2 town counts once.
      // This relies on towns never touching, which the ring kept clear around each block ensures.
      if (t === "town" && cell(map, x - 1, y) !== "town" && cell(map, x, y - 1) !== "town") {
        blocks.push({ kind: t, x, y, side: 2 });
      }
    }
  }
  return blocks;
}

function placedBlocks(map: WorldMap, c: Continent): Block[] {
  // The centre diamond of radius 2 has 13 village tiles and the 3 × 3 city covers 9, which leaves
  // four tips. The filter cannot hide a scattered village, since the tips already count as
  // occupied and the spawn lies in a keep-out zone.
  return blocksIn(map, c).filter((b) => c.id !== "fanchen" || !FANCHEN_FIXED_VILLAGES.includes(b.x + "," + b.y));
}

afterEach(() => {
  setRandomSource(null);
  clearRandomQueue();
});

describe("continent masks", () => {
  it("hold the shipped tile counts and never overlap", () => {
    const sizes = continents.map((c) => {
      let n = 0;
      for (let y = 0; y < 100; y++) for (let x = 0; x < 100; x++) if (isInContinent(x, y, c)) n++;
      return n;
    });
    expect(sizes).toEqual([973, 1461, 1625, 2175]);
    for (let y = 0; y < 100; y++) {
      for (let x = 0; x < 100; x++) {
        expect(continents.filter((c) => isInContinent(x, y, c)).length).toBeLessThanOrEqual(1);
      }
    }
  });

  it("hold their own statues and portals; the class-sect gates lie outside every continent", () => {
    for (const c of continents) {
      for (const p of [...c.statuePositions, ...c.portals]) expect(getContinentAt(p.x, p.y)?.id).toBe(c.id);
    }
    // `paintSectGates` lays its grassland ring only on open sea, so the later check for an
    // unbroken ring depends on the gates lying off the continents.
    for (const [, x, y] of CLASS_GATES) expect(getContinentAt(x, y)).toBeNull();
  });
});

describe("generateWorldMap over many seeds", () => {
  it.each(SEEDS)("seed %i: every continent has its city, two towns and five to eight villages", (seed) => {
    const map = worldOf(seed);
    for (const c of continents) {
      for (let dy = -1; dy <= 1; dy++) for (let dx = -1; dx <= 1; dx++) expect(cell(map, c.cityX + dx, c.cityY + dy)).toBe("city");
      const placed = placedBlocks(map, c);
      expect(placed.filter((b) => b.kind === "town")).toHaveLength(2);
      const villages = placed.filter((b) => b.kind === "village").length;
      // The generator adds floor(draw × 4) to the minimum of 5, which gives 5 to 8.
      expect(villages).toBeGreaterThanOrEqual(5);
      expect(villages).toBeLessThanOrEqual(8);
      // Every town is a whole 2 × 2 block.
      for (const t of placed.filter((b) => b.kind === "town")) {
        expect([cell(map, t.x + 1, t.y), cell(map, t.x, t.y + 1), cell(map, t.x + 1, t.y + 1)]).toEqual(["town", "town", "town"]);
      }
    }
    const fanchen = continents[0] as Continent;
    for (const key of FANCHEN_FIXED_VILLAGES) {
      const [x, y] = key.split(",").map(Number) as [number, number];
      expect(cell(map, x, y)).toBe("village");
    }
    expect(fanchen.id).toBe("fanchen");
  });

  it.each(SEEDS)("seed %i: statues, portals and sect gates stand where the layout puts them", (seed) => {
    const map = worldOf(seed);
    const statues: string[] = [];
    for (let y = 0; y < 100; y++) for (let x = 0; x < 100; x++) if (cell(map, x, y) === "statue") statues.push(x + "," + y);
    const expected = continents.flatMap((c) => c.statuePositions.map((p) => p.x + "," + p.y));
    // Both lists are sorted because the scan runs row by row while the layout has its own order.
    // Comparing whole lists also catches a statue standing anywhere else.
    expect(statues.sort()).toEqual([...expected].sort());
    expect(statues).toHaveLength(16);
    for (const c of continents) for (const p of c.portals) expect(cell(map, p.x, p.y)).toBe(p.type);
    for (const [id, hx, hy] of CLASS_GATES) {
      // The loops cover 5 × 5 tiles: the 3 × 3 gate and the one-tile ring around it.
      for (let y = hy - 1; y <= hy + 3; y++) {
        for (let x = hx - 1; x <= hx + 3; x++) {
          const inBlock = x >= hx && x < hx + 3 && y >= hy && y < hy + 3;
          expect(cell(map, x, y)).toBe(inBlock ? "sectGate_" + id : "grassland");
        }
      }
    }
    // The own sect's position only keeps settlements away; nothing is built there.
    expect(cell(map, 30, 30)?.startsWith("sectGate_")).toBe(false);
  });

  it.each(SEEDS)("seed %i: the spawn area and the tutorial tile", (seed) => {
    const map = worldOf(seed);
    expect(cell(map, 88, 86)).toBe("village");
    expect(cell(map, 87, 86)).toBe("verdant_grassland");
    // This statue lies inside the spawn square and survives because `paintSpawnArea` leaves
    // statues as they are.
    expect(cell(map, 90, 86)).toBe("statue");
    for (let y = 84; y <= 88; y++) {
      for (let x = 86; x <= 90; x++) {
        if ((x === 88 || x === 87 || x === 90) && y === 86) continue;
        expect(["grassland", "forest", "lake"]).toContain(cell(map, x, y));
      }
    }
  });

  it.each(SEEDS)("seed %i: no placed settlement touches a statue, a portal or another settlement", (seed) => {
    const map = worldOf(seed);
    for (const c of continents) {
      for (const b of placedBlocks(map, c)) {
        for (let y = b.y - 1; y <= b.y + b.side; y++) {
          for (let x = b.x - 1; x <= b.x + b.side; x++) {
            const inBlock = x >= b.x && x < b.x + b.side && y >= b.y && y < b.y + b.side;
            if (inBlock) continue;
            // A ring tile beyond the map's edge counts as ocean, so a block at the border passes.
            const t = cell(map, x, y) ?? "ocean";
            expect(t === "statue" || PORTALS.has(t) || SETTLEMENTS.has(t), `${c.id} ${b.kind} ${b.x},${b.y} beside ${t}`).toBe(false);
          }
        }
        const mx = b.x + b.side / 2;
        const my = b.y + b.side / 2;
        for (const [px, py] of KEEP_OUT_POINTS) {
          // A block is too close only when both axes are within 4, measured from its centre. For
          // the spawn's x of 88, a village at x 84 has its centre at 84.5 and is 3.5 away, while
          // one at x 83 is 4.5 away and clears it.
          expect(Math.abs(mx - (px as number)) <= 4 && Math.abs(my - (py as number)) <= 4).toBe(false);
        }
      }
    }
  });

  it.each(SEEDS)("seed %i: land outside the settlements carries its own layer's terrains", (seed) => {
    const map = worldOf(seed);
    for (let y = 0; y < 100; y++) {
      for (let x = 0; x < 100; x++) {
        const t = cell(map, x, y) as string;
        const c = getContinentAt(x, y);
        if (!c) {
          expect(t === "ocean" || t === "grassland" || t.startsWith("sectGate_")).toBe(true);
          continue;
        }
        const own = GAME_CONFIG.layerConfig[c.layerRef]?.terrains ?? [];
        const special = SETTLEMENTS.has(t) || PORTALS.has(t) || t === "statue" || t === "verdant_grassland";
        expect(special || own.includes(t), `${x},${y} ${t}`).toBe(true);
      }
    }
  });

  it.each(SEEDS.slice(0, 5))("seed %i: repairing a fresh map changes nothing and logs nothing", (seed) => {
    // The rows are copied too, because the repair writes into the map it is given and the cached
    // map serves as the untouched reference below.
    const map = worldOf(seed).map((row) => row.slice());
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    expect(repairDivineStatues(map)).toEqual({ repaired: 0, details: [] });
    expect(map).toEqual(worldOf(seed));
    expect(warn).not.toHaveBeenCalled();
  });
});

describe("generateWorldMap on a controlled source", () => {
  it.each([
    [0, 5],
    [0.999, 8],
  ])("draws %s: every continent gets exactly %i villages", (draw, villages) => {
    // A constant draw fixes the village count: 5 + floor(0 × 4) is 5, and 5 + floor(0.999 × 4) is
    // 8.
    setRandomSource(() => draw);
    const map = generateWorldMap();
    for (const c of continents) {
      expect(placedBlocks(map, c).filter((b) => b.kind === "village")).toHaveLength(villages);
    }
  });

  it("paints the centre diamond of the other layers with their first terrain", () => {
    // With this draw `pick` takes a list's last terrain, so a first terrain at the tips must come
    // from the centre rule and not from chance.
    setRandomSource(() => 0.999);
    const map = generateWorldMap();
    const langchao = continents[1] as Continent;
    // The diamond's tips lie beside the city; the last terrain is drawn elsewhere.
    for (const [dx, dy] of [[-2, 0], [2, 0], [0, -2], [0, 2]] as const) {
      expect(cell(map, langchao.cityX + dx, langchao.cityY + dy)).toBe("shoal");
    }
  });
});

describe("addDivineStatuesInContinent", () => {
  it("warns and skips a continent without positions and a position off the grid", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const map: WorldMap = Array.from({ length: 100 }, () => new Array<string>(100).fill("ocean"));
    const base = continents[0] as Continent;
    addDivineStatuesInContinent(map, { ...base, id: "none", statuePositions: [] });
    addDivineStatuesInContinent(map, {
      ...base,
      id: "edge",
      statuePositions: [
        { dir: "east", x: 100, y: 5 },
        { dir: "west", x: 3, y: 4 },
      ],
    });
    expect(warn.mock.calls).toEqual([
      ["[WorldGen] No statuePositions for continent none"],
      ["[WorldGen] Statue position out of bounds: (100,5) in edge"],
    ]);
    // The good position follows the bad one in the list, so this shows that the loop goes on after
    // a skip. The map is indexed by row first, so this is x 3, y 4.
    expect(map[4]?.[3]).toBe("statue");
  });
});

describe("repairDivineStatues", () => {
  it("moves stray statues back onto the fixed positions and reports each change", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // Generated afresh instead of taken from `worldOf`, because the test edits the map.
    setRandomSource(seeded(7));
    const map = generateWorldMap();
    // An old save: fanchen's north statue one tile off, langchao's east statue gone.
    map[77]![68] = "statue";
    map[76]![68] = "forest";
    map[71]![35] = "coral";
    const report = repairDivineStatues(map);
    // Three changes are counted: one stray cleared and two statues placed. The details keep their
    // order, with the clearing before the placing in fanchen and langchao after it.
    expect(report).toEqual({
      repaired: 3,
      details: ["大陆fanchen 清除旧神像(68,77)", "大陆fanchen 放置神像→(68,76)", "大陆langchao 放置神像→(35,71)"],
    });
    expect([map[77]![68], map[76]![68], map[71]![35]]).toEqual(["grassland", "statue", "statue"]);
    expect(warn).toHaveBeenCalledWith("[SaveRepair] 神像固定位置迁移：修复了 3 处");
  });

  it("clears a stray statue of a later layer to that layer's first terrain", () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    setRandomSource(seeded(3));
    const map = generateWorldMap();
    map[21]![30] = "statue";
    repairDivineStatues(map);
    expect(map[21]![30]).toBe("shadowWaste");
  });

  // Each inner array is an argument list, so the cases are null and an empty map. Without the
  // extra brackets the empty map would be read as no arguments.
  it.each([[null], [[]]])("gives an empty report for %j", (map) => {
    expect(repairDivineStatues(map as WorldMap | null)).toEqual({ repaired: 0, details: [] });
  });
});
