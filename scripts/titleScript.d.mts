// Types of the title script's guard, for the TypeScript configs that read it.
import type { Plugin } from "vite";

export function straysInTitle(moduleIds: readonly string[], root: string): string[];
export const COMPILE_ALL_HINT: string;
export function withCompileHint(code: string): string;
export function titleScriptGuard(root: string): Plugin;
