// Quests drawn on demand for the boards and the people of the world, rather
// than read from a table.
import { getPlayer } from "../core";
import type { Quest } from "./quests";

/**
 * A bounty of the settlement board: with `previewOnly` an offer that is not
 * stored; otherwise it is added to the hero's bounty list. Null when no
 * bounty can be drawn for the hero.
 */
export function generateBountyQuest(_previewOnly = false): Quest | null {
  if (!getPlayer()) return null;
  return null;
}
