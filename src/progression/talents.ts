// Talents: nine schools, four tiers each. The hero's learned nodes live in
// `talentData`; the trees themselves are built at start-up and never saved.
import { TALENT_SCHOOLS } from "../core/tables";
import { getPlayer, type TalentTiers } from "../core";

export const TALENT_TIERS = ["huang", "xuan", "di", "tian"] as const;

/** Gives every school four empty sets of learned nodes. */
export function initTalentData(): void {
  const p = getPlayer();
  if (!p) return;
  const data: Record<string, TalentTiers> = {};
  for (const school of TALENT_SCHOOLS) {
    data[school] = { huang: new Set(), xuan: new Set(), di: new Set(), tian: new Set() };
  }
  p.talentData = data;
}

/**
 * Builds the talent trees of the nine schools; safe to call at any time.
 * Not built yet: until its feature comes, it does nothing.
 */
export function initTalentTrees(): void {}

/**
 * Learns talents greedily for a hero who asked for it, keeping the reserve
 * of souls; nothing while the guided tutorial runs. With no talent trees
 * built there is nothing to learn.
 */
export function autoLearnTalents(): void {
  const p = getPlayer();
  if (!p || !p.autoTalent) return;
  const step = p.tutorialStep;
  if (typeof step === "number" && step >= 1 && step <= 98) return;
}
