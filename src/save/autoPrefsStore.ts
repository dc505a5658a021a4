// The stored automation preferences (written only by a backup import).
import { safeJsonParse } from "../core";
import { storage } from "../platform";
import type { AutomationSettings as AutoPrefs } from "../core/tables";
import { AUTO_PREFS_KEY } from "./saveKeys";

/** The stored record, or null when there is none or it cannot be read. */
export function getAutoPrefs(): Partial<AutoPrefs> | null {
  try {
    const text = storage().getItem(AUTO_PREFS_KEY);
    if (!text) return null;
    const value: unknown = safeJsonParse(text);
    return value && typeof value === "object" && !Array.isArray(value) ? (value as Partial<AutoPrefs>) : null;
  } catch {
    return null;
  }
}
