// Older saves kept statues where an earlier generator put them; a load moves
// them onto today's fixed positions.
import { SETTLEMENT_TYPES } from "../core/tables";
import { getContinentCells, getContinents } from "./continentMask";
import { getLayerConfig } from "./layerQueries";
import { WORLD_SIZE } from "./worldSize";
import type { WorldMap } from "./worldStore";

/**
 * Tells what one repair changed: `repaired` counts tiles, not statues, and `details` gains one
 * line for each of them. A statue moved to its fixed place therefore counts twice, once for the
 * cleared tile and once for the new one.
 */
export interface StatueRepairReport {
  repaired: number;
  details: string[];
}

const STATUE: string = SETTLEMENT_TYPES.STATUE;
/**
 * Serves as the ground of layer 0 and as the fallback for a layer whose configuration lists no
 * terrain.
 */
const LAYER0_GROUND = "grassland";

/** Clears statues off their old tiles and puts them on the fixed positions, in place. */
export function repairDivineStatues(map: WorldMap | null | undefined): StatueRepairReport {
  const report: StatueRepairReport = { repaired: 0, details: [] };
  // A missing or empty map gives an empty report rather than an error.
  if (!Array.isArray(map) || map.length === 0) return report;
  for (const continent of getContinents()) {
    const positions = continent.statuePositions;
    if (!Array.isArray(positions) || positions.length === 0) continue;
    // Positions become row-major cell numbers, the same numbering as the land array. With a world
    // 100 wide, (90,86) becomes 86 * 100 + 90 = 8690.
    const fixed = new Set(positions.map((p) => p.y * WORLD_SIZE + p.x));
    const land = getContinentCells(continent);
    // What lay under an old statue is not recorded, so the cleared tile gets the first terrain of
    // its layer.
    const ground = continent.layerRef === 0 ? LAYER0_GROUND : (getLayerConfig(continent.layerRef).terrains[0] ?? LAYER0_GROUND);
    for (let idx = 0; idx < land.length; idx++) {
      // Skipping the fixed cells keeps a statue that already stands right from being cleared,
      // placed again and counted.
      if (!land[idx] || fixed.has(idx)) continue;
      const x = idx % WORLD_SIZE;
      // Reverses the cell number: 8690 gives x = 90 and y = (8690 - 90) / 100 = 86. Taking x off
      // first keeps the division whole.
      const y = (idx - x) / WORLD_SIZE;
      const row = map[y];
      if (!Array.isArray(row) || row[x] !== STATUE) continue;
      row[x] = ground;
      report.repaired++;
      report.details.push("大陆" + continent.id + " 清除旧神像(" + x + "," + y + ")");
    }
    for (const { x, y } of positions) {
      const row = map[y];
      // A position outside the world or on a missing row is passed over, and the others are still
      // placed.
      if (x < 0 || y < 0 || x >= WORLD_SIZE || y >= WORLD_SIZE || !Array.isArray(row)) continue;
      if (row[x] === STATUE) continue;
      // Replaces whatever terrain the tile held.
      row[x] = STATUE;
      report.repaired++;
      report.details.push("大陆" + continent.id + " 放置神像→(" + x + "," + y + ")");
    }
  }
  // One warning sums up all continents, and a map that needed no change stays silent.
  if (report.repaired > 0) console.warn("[SaveRepair] 神像固定位置迁移：修复了 " + report.repaired + " 处");
  return report;
}
