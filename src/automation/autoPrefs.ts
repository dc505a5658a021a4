// The automation preferences that seed a new hero. They are read once at
// module set-up; a record brought in later (a backup import, the native
// restore) takes effect from the next start.
import { getAutoPrefs } from "../save";
import { AUTOMATION_DEFAULTS, type AutomationSettings } from "../core/tables";

/** The automation settings a new game copies onto its hero. */
export type AutoPrefs = AutomationSettings;

/** A fresh copy of the automation defaults. */
export function getDefaultAutoPrefs(): AutoPrefs {
  return { ...AUTOMATION_DEFAULTS };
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
