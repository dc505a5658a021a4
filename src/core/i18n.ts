// Text lookup over the active language pack. The built-in pack is there from
// the first moment, its title's texts at once and the rest once the game's
// script has brought it; another pack would only replace it at the next start.
import { setPageLanguage, storage } from "../platform";
import { builtinPack, loadPack, BUILTIN_LANG, type PackTree } from "../packs";

const LANG_KEY = "rpg_lang";
const LANG_PENDING_KEY = "rpg_lang_pending";

/** The pack in use; null for the built-in one, as far as it has come (packs/index.ts). */
let currentPack: PackTree | null = null;
const lookupCache = new Map<string, string>();
let resolveReady: () => void = () => undefined;
let savedLang: string | null = null;

export let ready: Promise<void> = new Promise<void>((r) => (resolveReady = r));

function readSavedLang(): string | null {
  try {
    return storage().getItem(LANG_KEY);
  } catch {
    return null;
  }
}

/** Chooses the pack from the stored language; runs once at module set-up. */
export function chooseLanguagePack(): Promise<void> {
  savedLang = readSavedLang();
  if (!savedLang || savedLang === BUILTIN_LANG) {
    resolveReady();
    return ready;
  }
  const code = savedLang;
  loadPack(code)
    .then((pack) => {
      if (!pack) throw new Error("no pack");
      currentPack = pack;
      lookupCache.clear();
      setPageLanguage(code);
    })
    .catch(() => {
      console.warn('[i18n] Language pack "' + code + '" not found, falling back to zh-CN');
      try {
        storage().removeItem(LANG_KEY);
      } catch {
        /* ignored */
      }
    })
    .finally(() => resolveReady());
  return ready;
}

const INDEX_RE = /^(.*)\[(\d+)\]$/;

function walk(key: string, withIndex: boolean): unknown {
  let cur: unknown = currentPack ?? builtinPack();
  for (const segment of key.split(".")) {
    if (cur === undefined || cur === null) return undefined;
    let name = segment;
    let index = -1;
    // Most segments are plain names: the pattern is asked only of one that ends like "[n]".
    if (withIndex && segment.endsWith("]")) {
      const m = INDEX_RE.exec(segment);
      if (m) {
        name = m[1] as string;
        index = Number(m[2]);
      }
    }
    cur = (cur as Record<string, unknown>)[name];
    if (index >= 0 && Array.isArray(cur)) cur = cur[index];
  }
  return cur;
}

export type TextParams = Record<string, string | number | boolean | null | undefined>;

export function i18n(key: string, params?: TextParams): string {
  if (!key) return "";
  if (!params) {
    const hit = lookupCache.get(key);
    if (hit !== undefined) return hit;
  }
  const value = walk(key, true);
  if (typeof value !== "string") return "⚠" + key;
  if (!params) {
    lookupCache.set(key, value);
    return value;
  }
  let text = value;
  for (const name of Object.keys(params)) {
    // split/join inserts the value literally: "$&" and "$1" stay as written.
    text = text.split("{" + name + "}").join(String(params[name]));
  }
  return text;
}

export function raw(key: string): unknown {
  if (!key) return undefined;
  return walk(key, true);
}

export function hasKey(key: string): boolean {
  if (!key) return false;
  // A text already looked up exists; the screen asks this of every tile's
  // label on every step. An indexed key is walked: this lookup reads no index.
  if (lookupCache.has(key) && !key.includes("[")) return true;
  let cur: unknown = currentPack ?? builtinPack();
  for (const segment of key.split(".")) {
    if (cur === undefined || cur === null) return false;
    cur = (cur as Record<string, unknown>)[segment];
  }
  return typeof cur === "string";
}

export function hasPendingLangSave(): boolean {
  try {
    return storage().getItem(LANG_PENDING_KEY) === "1";
  } catch {
    return false;
  }
}

export function clearPendingLangSave(): void {
  try {
    storage().removeItem(LANG_PENDING_KEY);
  } catch {
    /* ignored */
  }
}

/** Test helper: back to the built-in pack with a fresh cache and promise. */
export function resetI18nForTests(pack: PackTree | null = null): void {
  currentPack = pack;
  lookupCache.clear();
  ready = new Promise<void>((r) => (resolveReady = r));
}

export function isCached(key: string): boolean {
  return lookupCache.has(key);
}
