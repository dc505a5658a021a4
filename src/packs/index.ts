// The language packs that ship with the game. Only Simplified Chinese does.
// The title's own texts come with the title's script; the whole pack
// (packs/zh-CN) comes with the game behind the title, which puts it in their
// place (installBuiltinPack), so the title never waits for the texts of a
// game it has not started.
import title from "./zh-CN/title";
import titleScreen from "./zh-CN/titleScreen";

export type PackTree = Record<string, unknown>;

export const BUILTIN_LANG = "zh-CN";

/** The built-in pack's texts that the title shows: the same records the whole pack holds. */
export const titleTexts: PackTree = { title, titleScreen };

let builtin: PackTree = titleTexts;

/** The built-in pack as far as it has come: the title's texts, then the whole pack. */
export function builtinPack(): PackTree {
  return builtin;
}

/** The whole built-in pack, which the game's script brings; the title's texts are the same records. */
export function installBuiltinPack(pack: PackTree): void {
  builtin = pack;
}

const shipped: Record<string, () => Promise<PackTree>> = {
  [BUILTIN_LANG]: async () => builtin,
};

/** The pack of a language code, or null when none ships for it. */
export async function loadPack(code: string): Promise<PackTree | null> {
  const load = shipped[code];
  return load ? load() : null;
}
