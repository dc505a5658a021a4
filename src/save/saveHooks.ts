// What the saves ask of the world without importing it: the continent a
// stored hero stands on, for the save cards. The continue button reads the
// saves in the title's own script, which carries nothing of the world, so the
// wiring (app/wiring.ts) answers this once the game has loaded; until then,
// and in unit tests that install nothing, no tile lies on a continent.
import type { Continent } from "../world/tables";

export interface SaveHooks {
  /** The continent whose land holds the tile, or null. */
  continentAt(x: number, y: number): Continent | null;
}

export const saveHooks: SaveHooks = {
  continentAt: () => null,
};
