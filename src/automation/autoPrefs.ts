// The automation preferences that seed a new hero. They are read once at
// module set-up; a record brought in later (a backup import, the native
// restore) takes effect from the next start.
import { getAutoPrefs } from "../save";

export interface AutoPrefs {
  autoSave: boolean;
  autoEquipBest: boolean;
  autoDistribute: boolean;
  autoTalent: boolean;
  autoUseSlot1: boolean;
  autoUseSlot2: boolean;
  autoUseSlot1Pct: number;
  autoUseSlot2Pct: number;
  autoUseSlot1StopPct: number;
  autoUseSlot2StopPct: number;
  autoTalentReserve: number;
  autoRecipe: boolean;
  autoAlchemy: boolean;
  autoAlchemyLimit: number;
  autoPill: boolean;
  autoSkillBook: boolean;
  autoDecompose: boolean;
  autoDecompMaxLevel: number;
  autoDecompMaxQuality: number;
  autoSell: boolean;
  autoSellMaxLevel: number;
  autoSellMaxQuality: number;
  autoGrind: boolean;
  autoGrindHpStopPct: number;
  autoGrindMpStopPct: number;
  autoGrindSkillMode: string;
  autoGrindActionMode: string;
  autoGrindGatherMode: string;
  autoGrindSkipElite: boolean;
  autoGrindSkipBoss: boolean;
  autoGrindIntervalMs: number;
}

export function getDefaultAutoPrefs(): AutoPrefs {
  return {
    autoSave: true,
    autoEquipBest: false,
    autoDistribute: false,
    autoTalent: false,
    autoUseSlot1: false,
    autoUseSlot2: false,
    autoUseSlot1Pct: 60,
    autoUseSlot2Pct: 60,
    autoUseSlot1StopPct: 90,
    autoUseSlot2StopPct: 90,
    autoTalentReserve: 50,
    autoRecipe: false,
    autoAlchemy: false,
    autoAlchemyLimit: 10,
    autoPill: false,
    autoSkillBook: false,
    autoDecompose: false,
    autoDecompMaxLevel: 10,
    autoDecompMaxQuality: 1,
    autoSell: false,
    autoSellMaxLevel: 10,
    autoSellMaxQuality: 1,
    autoGrind: false,
    autoGrindHpStopPct: 30,
    autoGrindMpStopPct: 20,
    autoGrindSkillMode: "attack",
    autoGrindActionMode: "battleFirst",
    autoGrindGatherMode: "rareFirst",
    autoGrindSkipElite: false,
    autoGrindSkipBoss: true,
    autoGrindIntervalMs: 800,
  };
}

/**
 * The stored preferences over the defaults. The stored record comes from an
 * import, so only the preference fields themselves, with values of their own
 * kind, are taken: a new game copies these onto the hero.
 */
export function mergeAutoPrefs(stored: unknown): AutoPrefs {
  const prefs = getDefaultAutoPrefs();
  if (!stored || typeof stored !== "object" || Array.isArray(stored)) return prefs;
  const source = stored as Record<string, unknown>;
  const target = prefs as unknown as Record<string, unknown>;
  for (const key of Object.keys(prefs)) {
    const value = source[key];
    if (typeof value === typeof target[key] && (typeof value !== "number" || Number.isFinite(value))) {
      target[key] = value;
    }
  }
  return prefs;
}

let seed: AutoPrefs | null = null;

/** Module set-up: reads "rpg_autoprefs" once, or keeps the defaults. */
export function readAutoPrefsForNewGame(): AutoPrefs {
  seed = mergeAutoPrefs(getAutoPrefs());
  return { ...seed };
}

/** A copy of the preferences that seed the next new game. */
export function getSeedAutoPrefs(): AutoPrefs {
  if (!seed) seed = mergeAutoPrefs(getAutoPrefs());
  return { ...seed };
}
