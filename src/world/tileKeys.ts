// The three key forms of a tile. They are never mixed: revealed tiles and
// continent masks use row first, activated statues and the field generator's
// tile key use column first, settlement and headquarters layouts use offsets.
import { WORLD_SIZE } from "./worldSize";

/** "y,x": revealed tiles and continent masks. */
export function rowFirstKey(x: number, y: number): string {
  return y + "," + x;
}

/** "x,y": activated statues and the field generator's tile key. */
export function columnFirstKey(x: number, y: number): string {
  return x + "," + y;
}

/** "dx,dy": a tile of a 3 × 3 layout, from the block's top-left tile. */
export function offsetKey(dx: number, dy: number): string {
  return dx + "," + dy;
}

/** Whether (x, y) is a whole-number tile of the world grid. */
export function isInWorld(x: number, y: number): boolean {
  return Number.isInteger(x) && Number.isInteger(y) && x >= 0 && y >= 0 && x < WORLD_SIZE && y < WORLD_SIZE;
}
