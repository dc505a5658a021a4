// The automatic clean-up of the armory after a drop: low pieces become metal
// or souls within the hero's own limits. Decomposition runs first, so a
// piece within both pairs of limits becomes metal.
import { GAME_CONFIG } from "../core/gameConfig";
import { i18n, getQualityName, type PlayerState, isTutorialRunning, markupText, log } from "../core";
import { batchPieces, decomposePieces, sellPieces } from "./equipDisposal";
import type { ItemOutcome } from "./itemOutcome";

export interface AutoDisposalOutcome extends ItemOutcome {
  count: number;
  /** The main screen shows the changed counts. */
  refresh: boolean;
}

function quiet(): AutoDisposalOutcome {
  return { steps: [], count: 0, refresh: false };
}

function isNumber(v: unknown): v is number {
  return typeof v === "number" && Number.isFinite(v);
}

/** A level limit that is missing or 0 takes the default; a quality limit only when missing, since 0 is a limit. */
export function autoLimits(levelLimit: unknown, qualityLimit: unknown, defaults: { level: number; quality: number }) {
  return {
    maxLevel: isNumber(levelLimit) && levelLimit !== 0 ? levelLimit : defaults.level,
    maxQuality: isNumber(qualityLimit) ? qualityLimit : defaults.quality,
  };
}

function limitParams(maxLevel: number, maxQuality: number) {
  return { maxLv: maxLevel, qualityLe: i18n("equip.armory.qualityLe"), quality: getQualityName(maxQuality) };
}

/** The pass's limits: the hero's own, else the defaults of a new hero. */
function limitsOf(hero: PlayerState, kind: "decompose" | "sell") {
  const init = GAME_CONFIG.playerInit;
  return kind === "decompose"
    ? autoLimits(hero.autoDecompMaxLevel, hero.autoDecompMaxQuality, {
        level: init.autoDecompMaxLevel,
        quality: init.autoDecompMaxQuality,
      })
    : autoLimits(hero.autoSellMaxLevel, hero.autoSellMaxQuality, {
        level: init.autoSellMaxLevel,
        quality: init.autoSellMaxQuality,
      });
}

export function autoDecompose(hero: PlayerState | null | undefined): AutoDisposalOutcome {
  if (!hero || isTutorialRunning(hero) || !hero.autoDecompose) return quiet();
  const { maxLevel, maxQuality } = limitsOf(hero, "decompose");
  const count = decomposePieces(hero, batchPieces(hero, "decompose", maxLevel, maxQuality));
  if (count === 0) return quiet();
  const out: AutoDisposalOutcome = { steps: [], count, refresh: true };
  out.steps.push(log([markupText("auto.decomLog", { count, ...limitParams(maxLevel, maxQuality) })], "system"));
  return out;
}

export function autoSell(hero: PlayerState | null | undefined): AutoDisposalOutcome {
  if (!hero || isTutorialRunning(hero) || !hero.autoSell) return quiet();
  const { maxLevel, maxQuality } = limitsOf(hero, "sell");
  const { count, souls } = sellPieces(hero, batchPieces(hero, "sell", maxLevel, maxQuality));
  if (count === 0) return quiet();
  const out: AutoDisposalOutcome = { steps: [], count, refresh: true };
  out.steps.push(log([markupText("auto.sellLog", { count, ...limitParams(maxLevel, maxQuality), price: souls })], "system"));
  return out;
}
