// For the tests of the title screen and of a new run: the page's own body, a
// title screen fresh for each test, and a tap as a player makes it.
import { readFileSync } from "node:fs";
import { join, dirname } from "node:path";
import { fileURLToPath } from "node:url";
import { expect } from "vitest";
import { resetI18nForTests, logEntries, setPlayer } from "../../core";
import { setStorage, createMemoryStorage } from "../../platform";
import { readAutoPrefsForNewGame } from "../../automation";
import { clearWorldState } from "../../world";

const PAGE = readFileSync(join(dirname(fileURLToPath(import.meta.url)), "..", "..", "..", "index.html"), "utf8");
/** The page's own body, without its scripts: a test puts it on the page before `freshTitlePage`. */
export const TITLE_PAGE_BODY = (/<body>([\s\S]*)<\/body>/.exec(PAGE)?.[1] ?? "").replace(/<script[\s\S]*?<\/script>/g, "");

/** The title screen shown on the page's body, with empty storage and log. */
export function freshTitlePage(): void {
  resetI18nForTests();
  setStorage(createMemoryStorage());
  readAutoPrefsForNewGame();
  document.getElementById("title-screen")?.classList.add("visible");
  document.documentElement.classList.remove("in-game");
  logEntries.length = 0;
}

/** No hero and no world left for the next test. */
export function leaveTitlePage(): void {
  setPlayer(null);
  clearWorldState();
}

export function tap(id: string): void {
  const el = document.getElementById(id);
  expect(el, id).not.toBeNull();
  el?.click();
}
