// The language packs that ship with the game. Only Simplified Chinese does.
import zhCN from "./zh-CN";

export type PackTree = Record<string, unknown>;

export const BUILTIN_LANG = "zh-CN";
export const builtinPack: PackTree = zhCN as unknown as PackTree;

const shipped: Record<string, () => Promise<PackTree>> = {
  [BUILTIN_LANG]: async () => builtinPack,
};

/** The pack of a language code, or null when none ships for it. */
export async function loadPack(code: string): Promise<PackTree | null> {
  const load = shipped[code];
  return load ? load() : null;
}
