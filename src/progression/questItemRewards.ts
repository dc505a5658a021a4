// The things a completed quest puts into the bag: its metals, its material
// and its protection charm, in that order, each scaled by the difficulty. A
// reward the full bag cannot take waits in the storage instead of being lost.
import { METAL_IDS } from "../core/tables";
import { addLog, getDifficultyPreset, getMaterialName, getMetalName, getPlayer, i18n } from "../core";
import { addItemToInventory, addItemToStorage, createItem, protectionCharmName } from "../items";
import type { Quest } from "./tables/questRecords";

/** The bag item id of the protection charm. */
const PROTECTION_CHARM_ID = "protect_charm";

export type QuestRewardFactor = "questExpMult" | "questSoulMult" | "questMetalMult" | "questMaterialMult";

/** A quest factor of the hero's difficulty; 1 where the preset has none. */
export function questRewardFactor(name: QuestRewardFactor): number {
  const factor: unknown = (getDifficultyPreset(getPlayer()?.difficulty) as Record<string, unknown> | undefined)?.[name];
  return typeof factor === "number" && Number.isFinite(factor) ? factor : 1;
}

function give(name: string, itemId: string, count: number): void {
  const item = createItem(name, "material", { count, itemId });
  if (addItemToInventory(item)) return;
  // The bag said it is full (with its own toast); the reward is kept all the same.
  addItemToStorage(item);
  addLog(i18n("quest.rewardToStorage", { item: name, count }), "warn");
}

function metalOf(entry: { itemId?: unknown; quality?: unknown }): { itemId: string; name: string } {
  const quality = Number(entry.quality);
  const id = Number.isInteger(quality) ? METAL_IDS[quality] : undefined;
  if (id) return { itemId: "mat_" + id, name: getMetalName(quality) || "mat_" + id };
  const itemId = "mat_" + String(entry.itemId ?? "");
  return { itemId, name: itemId };
}

/**
 * Pays a quest's items. The founded sect's bounty board passes a record
 * holding only the reward, the category and the boss mark.
 */
export function grantQuestItemRewards(quest: Pick<Quest, "reward"> | null | undefined): void {
  const reward = quest?.reward;
  if (!getPlayer() || !reward) return;

  const metals = Array.isArray(reward.metals) ? reward.metals.filter((m) => !!m) : [];
  // However hard the difficulty, a quest that promises metal pays at least one piece.
  const paid = Math.min(metals.length, Math.max(1, Math.floor(metals.length * questRewardFactor("questMetalMult"))));
  for (const entry of metals.slice(0, paid)) {
    const metal = metalOf(entry);
    give(metal.name, metal.itemId, 1);
  }

  for (const entry of Array.isArray(reward.materials) ? reward.materials : []) {
    const count = Number(entry?.count) || 0;
    if (!entry?.itemId || count === 0) continue;
    give(getMaterialName(entry.itemId), entry.itemId, Math.max(1, Math.floor(count * questRewardFactor("questMaterialMult"))));
  }

  if (reward.protectCharm) give(protectionCharmName(), PROTECTION_CHARM_ID, 1);
}
