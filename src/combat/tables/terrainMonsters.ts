// Which monsters live on which land terrain, in terrain order.

export interface TerrainMonsterEntry {
  normal: string[];
  elite: string[];
  boss: string[];
}

export const TERRAIN_MONSTERS: Record<string, TerrainMonsterEntry> = {};
