import { test, expect, type Page } from "@playwright/test";
import { watchConsole, tapUntil, expectNoMissingText, startNormalGame, beatWeakMonster as winOnce } from "./support";

interface Progress {
  level: number;
  exp: number;
  souls: number;
  totalKills: number;
}

interface Hook {
  progress(): Progress | null;
  storedProgress(): Progress | null;
}

type Win = { __veyraTest: Hook };
const progress = (page: Page) => page.evaluate(() => (globalThis as unknown as Win).__veyraTest.progress());
const stored = (page: Page) => page.evaluate(() => (globalThis as unknown as Win).__veyraTest.storedProgress());
const toast = (page: Page, text: string) => page.locator("#toast-container .toast-item").filter({ hasText: text });
const notice = (page: Page) => page.locator("#other-window-notice");
// Each win saves the game by itself.

/** Opens the game and continues the auto save from the title screen. */
async function continueGame(page: Page): Promise<void> {
  await page.goto("/?e2e-hook");
  const cont = page.locator("#btn-continue");
  await expect(cont).toBeEnabled();
  await tapUntil(cont, () => expect(page.locator("#title-screen")).toBeHidden({ timeout: 300 }));
}

test("two windows of one game: the one that saved last keeps the game, the other stops saving and says so", async ({ context, page }) => {
  test.setTimeout(120_000);
  const errors = watchConsole(page);
  await startNormalGame(page);
  await winOnce(page, "e2e_first");
  await expect.poll(async () => (await stored(page))?.totalKills).toBe(1);

  // Both windows continue the same game.
  const first = await context.newPage();
  const second = await context.newPage();
  const firstErrors = watchConsole(first);
  const secondErrors = watchConsole(second);
  await page.close();
  await continueGame(first);
  await continueGame(second);

  await winOnce(second, "e2e_second_a");
  await winOnce(second, "e2e_second_b");
  const secondProgress = await progress(second);
  expect(secondProgress?.totalKills).toBe(3);
  await expect.poll(() => stored(second)).toEqual(secondProgress);

  // The first window has heard of the other's saves: it stops saving and tells the player.
  await expect(notice(first)).toBeVisible();
  await expect(notice(first)).toContainText("本窗口不再存档");
  await expect(first.locator("#dialog-act-0")).toHaveText("🔄 重新载入");
  await expectNoMissingText(first);
  await first.screenshot({ path: "test-results/save-windows-notice.png" });
  await tapUntil(first.locator("#dialog-act-1"), () => expect(notice(first)).toBeHidden({ timeout: 300 }));

  // It plays on, wins, and is told again: the win is not saved over the other window's progress.
  await winOnce(first, "e2e_first_b");
  expect((await progress(first))?.totalKills).toBe(2);
  await expect(toast(first, "本窗口不再存档")).toBeVisible();
  expect(await stored(first)).toEqual(secondProgress);

  // The second window saves on as before.
  await winOnce(second, "e2e_second_c");
  await expect.poll(async () => (await stored(second))?.totalKills).toBe(4);
  await expect(toast(second, "本窗口不再存档")).toHaveCount(0);

  // Reloading the first window picks up the latest save.
  await first.reload();
  await expect(first.locator("#btn-continue")).toContainText("Lv." + ((await progress(second))?.level ?? 1));

  expect(errors).toEqual([]);
  expect(firstErrors).toEqual([]);
  expect(secondErrors).toEqual([]);
});
