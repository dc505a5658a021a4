// The self-upgrade of a worn piece from the equipment page, up to +10. A
// failure here only costs the metal and the souls; the steps past +10 and
// their risks belong to the smithy.
import { GAME_CONFIG } from "../core/gameConfig";
import { type PlayerState, text, log, toast } from "../core";
import { random } from "../platform";
import { wornIn } from "./equipCompare";
import { equipNameMarkup } from "./equipSummary";
import { metalStock, payMetal } from "./metalStock";
import { refusal, STATS_CHANGED, type ItemOutcome } from "./itemOutcome";
import {
  ensureUpgradeStats,
  recordUpgradeSuccess,
  upgradeCost,
  upgradeLevelOf,
  upgradeSuccessRate,
} from "./upgradeLevels";

export type SelfUpgradeResult = "none" | "refused" | "success" | "fail";

export interface SelfUpgradeOutcome extends ItemOutcome {
  result: SelfUpgradeResult;
}

function answer(result: SelfUpgradeResult, out: ItemOutcome = { steps: [] }): SelfUpgradeOutcome {
  return Object.assign(out, { result });
}

/** One attempt on the piece worn in `slot`; the page opens anew when it paid and rolled. */
export function upgradeEquipment(hero: PlayerState, slot: string): SelfUpgradeOutcome {
  const piece = wornIn(hero, slot);
  if (!piece) return answer("none");
  const level = upgradeLevelOf(piece);
  const cap = GAME_CONFIG.equipUpgrade.maxSelfUpgradeLevels;
  if (level >= cap) {
    // The refusal names the limit, whatever level the smithy has taken the piece to.
    return answer("refused", refusal([text("smith.upgradeNeed", { lv: cap })]));
  }
  const cost = upgradeCost(piece);
  if (metalStock(hero, cost.metalQuality) < cost.metal) {
    return answer("refused", refusal([text("smith.noMaterials"), "：", text(cost.metalNameKey), " x" + cost.metal]));
  }
  if ((Number(hero.souls) || 0) < cost.souls) {
    return answer("refused", refusal([text("smith.noSouls"), "：" + cost.souls]));
  }
  payMetal(hero, cost.metalQuality, cost.metal);
  hero.souls = (Number(hero.souls) || 0) - cost.souls;
  const stats = ensureUpgradeStats(hero);

  const out: ItemOutcome = { steps: [] };
  if (random() < upgradeSuccessRate(level)) {
    const reached = recordUpgradeSuccess(hero, piece);
    out.steps.push(STATS_CHANGED);
    out.steps.push(log([text("smith.resultSuccess"), " ", equipNameMarkup(piece), text("smith.upgradedTo"), String(reached)]));
    out.steps.push(toast([text("smith.success"), "+" + reached], "success"));
    return answer("success", out);
  }
  stats.fail += 1;
  out.steps.push(log([text("smith.resultFail"), " ", equipNameMarkup(piece)]));
  out.steps.push(toast([text("smith.fail")], "error"));
  return answer("fail", out);
}
