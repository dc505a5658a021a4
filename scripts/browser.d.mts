// Types of the browser finder, for the TypeScript configs that read it.
export interface Machine {
  env: Record<string, string | undefined>;
  isExecutable(file: string): boolean;
  canInstallPackages(): boolean;
  hasChineseFont(): boolean;
  hasEmojiFont(): boolean;
  installPackages(names: string[]): { ok: boolean; output: string };
  log(line: string): void;
}

export const SYSTEM_CHROMIUM: readonly string[];
export const HOW_TO_INSTALL: string;
export const realMachine: Machine;
export function locateBrowser(machine?: Machine): string | undefined;
export function ensureBrowser(machine?: Machine): { path: string } | { problem: string };
