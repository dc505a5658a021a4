// A small monster world for the tile-event tests: one terrain's monsters, a
// pursuer and a gate boss, and a map of grassland with the tiles a test
// places. The numbers are the shipped per-level rows of these monsters.
import type { MonsterDef, TerrainMonsterEntry } from "../combat/tables";
import type { WorldMap } from "./worldStore";
import { getLayerForPosition } from "./continentMask";

export function fixtureMonsterDb(): Record<string, MonsterDef> {
  const field = (id: string, rank: string, v: number[]): MonsterDef =>
    ({
      _nameKey: "monster." + id,
      layer: 0,
      rank,
      hp: v[0],
      atk: v[1],
      def: v[2],
      magicAtk: v[3],
      magicDef: v[4],
      spd: v[5],
      exp: v[6],
      soul: v[7],
    }) as MonsterDef;
  return {
    wind_rabbit: field("wind_rabbit", "normal", [30, 4, 2, 2, 2, 14, 12, 2]),
    wasteland_wolf: field("wasteland_wolf", "normal", [50, 7, 3, 4, 3, 16, 14, 2]),
    golden_lion: field("golden_lion", "elite", [137, 22, 11, 11, 11, 18, 27, 3]),
    beast_king: field("beast_king", "boss", [440, 35, 16, 20, 16, 14, 32, 4]),
    wilderness_hunter: {
      ...field("wilderness_hunter", "pursuer", [608, 40, 20, 24, 20, 24, 71, 8]),
      _nameKey: "config.pursuers.0.name",
      levelCap: 25,
    } as MonsterDef,
    fanchen_wall: {
      _nameKey: "config.gateBosses.0.name",
      layer: 0,
      rank: "gateBoss",
      level: 25,
      hp: 100000,
      atk: 900,
      def: 1200,
      magicAtk: 160,
      magicDef: 1100,
      spd: 210,
      exp: 3000,
      soul: 1000,
      appearanceId: "boss_0",
      isFinalBoss: false,
    } as MonsterDef,
  };
}

export function fixtureTerrainMonsters(): Record<string, TerrainMonsterEntry> {
  return {
    grassland: { normal: ["wind_rabbit", "wasteland_wolf"], elite: ["golden_lion"], boss: ["beast_king"] },
    // A terrain whose pools are all empty.
    lake: { normal: [], elite: [], boss: [] },
    // Elites and bosses missing: every monster slot falls back to normal.
    hill: { normal: ["wind_rabbit"], elite: [], boss: [] },
  } as Record<string, TerrainMonsterEntry>;
}

/** A 100 × 100 map of grassland with the given tiles ("x,y" → terrain) placed. */
export function fixtureMap(tiles: Record<string, string> = {}): WorldMap {
  const map: WorldMap = Array.from({ length: 100 }, () => new Array<string>(100).fill("grassland"));
  for (const [key, terrain] of Object.entries(tiles)) {
    const [x, y] = key.split(",").map(Number) as [number, number];
    (map[y] as string[])[x] = terrain;
  }
  return map;
}

/** Places a square block of one terrain with its top-left tile at (x, y). */
export function placeBlock(map: WorldMap, x: number, y: number, size: number, terrain: string): void {
  for (let dy = 0; dy < size; dy++) for (let dx = 0; dx < size; dx++) (map[y + dy] as string[])[x + dx] = terrain;
}

/** Puts the hero on (x, y), on the layer of that tile, as a step would. */
export function standOn(hero: { mapX?: number; mapY?: number; mapLayer?: number }, x: number, y: number): void {
  hero.mapX = x;
  hero.mapY = y;
  hero.mapLayer = getLayerForPosition(x, y);
}

/** The places of the world-map fixture, on fanchen unless said otherwise. */
export const MAP_PLACES = {
  CITY: { x: 67, y: 85 },
  TOWN_A: { x: 75, y: 80 },
  // Touches town A's right side.
  TOWN_B: { x: 77, y: 80 },
  VILLAGE: { x: 80, y: 90 },
  STATUE: { x: 90, y: 86 },
  // On shenyuan, the third continent.
  FAR_STATUE: { x: 48, y: 21 },
  GATE: { x: 41, y: 46 },
  // The centre of an own sect's 3 × 3.
  OWN: { x: 60, y: 90 },
  // The gate of a sect the table does not know.
  LOST_GATE: { x: 10, y: 10 },
  OCEAN: { x: 5, y: 5 },
  VORTEX: { x: 48, y: 82 },
} as const;

/** A map of grassland holding the places above: a city, two touching towns, statues, gates, an own sect. */
export function fixtureWorldMap(): WorldMap {
  const P = MAP_PLACES;
  const map = fixtureMap({
    [P.VILLAGE.x + "," + P.VILLAGE.y]: "village",
    [P.STATUE.x + "," + P.STATUE.y]: "statue",
    [P.FAR_STATUE.x + "," + P.FAR_STATUE.y]: "statue",
    [P.OCEAN.x + "," + P.OCEAN.y]: "ocean",
    [P.VORTEX.x + "," + P.VORTEX.y]: "vortex",
  });
  placeBlock(map, P.CITY.x, P.CITY.y, 3, "city");
  placeBlock(map, P.TOWN_A.x, P.TOWN_A.y, 2, "town");
  placeBlock(map, P.TOWN_B.x, P.TOWN_B.y, 2, "town");
  placeBlock(map, P.GATE.x, P.GATE.y, 3, "sectGate_tianjian");
  placeBlock(map, P.OWN.x - 1, P.OWN.y - 1, 3, "xiaoyao_train");
  placeBlock(map, P.LOST_GATE.x, P.LOST_GATE.y, 3, "sectGate_vanished");
  return map;
}

/** Every tile of the world revealed to the hero. */
export function exploreEverything(hero: { exploredTiles: Set<string> }): void {
  for (let y = 0; y < 100; y++) for (let x = 0; x < 100; x++) hero.exploredTiles.add(y + "," + x);
}
