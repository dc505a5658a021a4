// What the own sect's bounty board asks of the quests without importing them:
// the quests stand beside the sects and make the bounties, name them and pay
// their items. app/wiring.ts fills these at start-up; until then (in unit
// tests) nobody answers: no bounty is made, names are the bare texts and no
// item is paid.
import { i18n } from "../core";
import type { Quest, ShownQuest } from "../progression/tables";

export interface SectServices {
  /** One bounty for the board, not stored yet; null when none could be made. */
  drawBounty(): Quest | null;
  /** A quest's name as shown. */
  questName(quest: ShownQuest): string;
  /** Puts a completed quest's items (metals, material, charm) into the bag. */
  payQuestItems(quest: Pick<Quest, "reward" | "category" | "_isBoss">): void;
}

const nobody: SectServices = {
  drawBounty: () => null,
  questName: (q) => (q._nameKey ? i18n(q._nameKey, q._nameParams ?? undefined) : ""),
  payQuestItems() {},
};

/** What answers the board's questions; app/wiring.ts fills it at start-up. */
export const sectServices: SectServices = { ...nobody };

/** Back to nobody answering (tests). */
export function resetSectServices(): void {
  Object.assign(sectServices, nobody);
}
