// What the world asks of the rest of the game without importing it: the
// people hand out quests that the quest log makes and keeps; a woken statue
// or a fallen gate boss has the achievements checked, a gathering is written
// into the handbook, and a gate boss's legendary weapon is made by the quests,
// which also name a quest's monster or material as the player knows it.
// app/wiring.ts fills these at start-up; until then (in unit tests) nobody
// answers.
import { i18n, type EquipmentItem } from "../core";
import type { Quest, ShownQuest } from "../progression/tables";

export interface WorldHooks {
  /** A side quest made for the person, not stored yet; null when none could be made. */
  previewSideQuest(npcId: string | undefined): Quest | null;
  /** A side quest made for the person and started; null when the list is full or none could be made. */
  acceptSideQuest(npcId: string | undefined): Quest | null;
  /** Starts the legend quest of a layer (nothing for a layer without one). */
  acceptLegendQuest(layer: number): void;
  /** Something the achievements count changed. */
  achievementsDue(): void;
  /** A gathered material reached the bag. */
  materialGathered(itemId: string, count: number): void;
  /** The legendary weapon of a layer's gate boss for a class; none when nobody answers. */
  legendWeapon(layer: number, classId: string): EquipmentItem | null;
  /** A quest's name as shown; nobody answering shows its texts with the bare parameters. */
  questName(quest: ShownQuest): string;
  /** A quest's task as shown, likewise. */
  questDesc(quest: ShownQuest): string;
}

const nobody: WorldHooks = {
  previewSideQuest: () => null,
  acceptSideQuest: () => null,
  acceptLegendQuest() {},
  achievementsDue() {},
  materialGathered() {},
  legendWeapon: () => null,
  questName: (q) => (q._nameKey ? (q._namePrefixKey ? i18n(q._namePrefixKey) : "") + i18n(q._nameKey, q._nameParams ?? undefined) : ""),
  questDesc: (q) => (q._descKey ? i18n(q._descKey, q._descParams ?? undefined) : ""),
};

/** What answers the world's questions and moments; app/wiring.ts fills it at start-up. */
export const worldHooks: WorldHooks = { ...nobody };

/** Back to nobody answering (tests). */
export function resetWorldHooks(): void {
  Object.assign(worldHooks, nobody);
}
