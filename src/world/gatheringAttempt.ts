// One gathering attempt at a node of the tile: a use and a little time are
// spent whatever happens; the difficulty may make the hands slip, and a bag
// with no room for a new kind of material leaves the find where it was.
import { GAME_CONFIG } from "../core/gameConfig";
import { getDifficultyPreset, getMaterialName, type PlayerState, type InventoryItem, text, log } from "../core";
import { random } from "../platform";
import { createItem, getInventoryLimit, isSameStack } from "../items";
import type { TileEvent } from "./worldStore";
import { ACTION_COSTS } from "./tables/actionCosts";
import { questProgress, type WorldChange, type WorldOutcome } from "./worldOutcome";

function presetNumber(value: unknown, unset: number): number {
  const n = Number(value);
  return value === undefined || value === null || !Number.isFinite(n) ? unset : n;
}

/** Whether the bag takes the item: onto a stack of its own kind, or as a new entry while there is room. */
function bagTakes(p: PlayerState, item: InventoryItem): boolean {
  const bag = Array.isArray(p.inventory) ? p.inventory : [];
  return bag.some((entry) => isSameStack(entry, item)) || bag.length < getInventoryLimit();
}

/** How much one successful attempt yields before the difficulty's factor: 1 to 3. */
function rolledAmount(draw: number): number {
  const { gatherAmountMin, gatherAmountMaxExtra } = GAME_CONFIG.events;
  return gatherAmountMin + Math.floor(draw * gatherAmountMaxExtra);
}

/**
 * Gathers once at a "gather" node. A spent node leaves the tile; a node
 * without uses (or no node) does nothing. A failed attempt and one the bag
 * refuses end alike: the use and the time are gone, nothing is gained,
 * recorded or reported to the quests.
 */
export function gatherAttempt(p: PlayerState, event: TileEvent | null | undefined, rng: () => number = random): WorldOutcome {
  if (!event) return { steps: [] };
  const usesLeft = Number(event.usesLeft) || 0;
  if (usesLeft <= 0) return { steps: [] };
  event.usesLeft = usesLeft - 1;
  const itemId = String(event.itemName ?? "");
  const ending: WorldChange[] = [
    ...(event.usesLeft <= 0 ? [{ kind: "dropEvent", id: event.id } as const] : []),
    { kind: "spendTime", minutes: ACTION_COSTS.gather },
    { kind: "gatherCompleted", itemName: itemId },
  ];

  const preset = getDifficultyPreset(p.difficulty);
  const failChance = presetNumber(preset.gatherFailChance, 0);
  if (failChance > 0 && rng() < failChance) {
    return { steps: [log(text("world.notify.gatherFail", { name: String(event.name ?? "") })), ...ending] };
  }

  const amount = Math.max(1, Math.floor(rolledAmount(rng()) * presetNumber(preset.gatherMult, 1)));
  const item = createItem(itemId, "material", { count: amount, itemId });
  // A full bag says so itself; the find stays in the ground.
  if (!bagTakes(p, item)) return { steps: [{ kind: "putInBag", item }, ...ending] };

  return { steps: [
    { kind: "putInBag", item },
    log(text("world.notify.gather", { name: String(event.name ?? ""), item: getMaterialName(itemId), count: amount })),
    { kind: "recordMaterial", itemId, count: amount },
    questProgress("collect", itemId, amount),
    ...ending,
  ] };
}
