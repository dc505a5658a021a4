// The size of the square world map and the tile where a new hero starts,
// taken once from the world and map tables.
import { MAP, WORLD } from "./tables";

/** Side of the square world map in tiles. */
export const WORLD_SIZE: number = WORLD.size;
/** The tile where a new hero starts. */
export const SPAWN_X: number = MAP.spawnX;
export const SPAWN_Y: number = MAP.spawnY;
