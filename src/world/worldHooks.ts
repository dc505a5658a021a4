// What the world asks of the rest of the game without importing it: the
// people hand out quests that the quest log makes and keeps. app/wiring.ts
// fills these at start-up; until then (in unit tests) nobody has a quest.
import type { Quest } from "../progression";

export interface WorldHooks {
  /** A side quest made for the person, not stored yet; null when none could be made. */
  previewSideQuest(npcId: string | undefined): Quest | null;
  /** A side quest made for the person and started; null when the list is full or none could be made. */
  acceptSideQuest(npcId: string | undefined): Quest | null;
  /** Starts the legend quest of a layer (nothing for a layer without one). */
  acceptLegendQuest(layer: number): void;
}

const nobody: WorldHooks = {
  previewSideQuest: () => null,
  acceptSideQuest: () => null,
  acceptLegendQuest() {},
};

/** What answers the world's questions; app/wiring.ts fills it at start-up. */
export const worldHooks: WorldHooks = { ...nobody };

/** Back to nobody answering (tests). */
export function resetWorldHooks(): void {
  Object.assign(worldHooks, nobody);
}
