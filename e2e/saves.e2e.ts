/*
 * Plays the browser game through Playwright and checks how its saves behave: continuing, saving to
 * a slot, loading, deleting, export and import, and the single save of a hardcore game. Taps on
 * the page drive the game, while the hook reads back the hero, the battle and the save text for
 * comparison. Most tests note the hero before a save and expect an equal hero after the load. The
 * saves live in localStorage, which pages of one browser context share, so a new page continues
 * the game and a new context starts empty.
 */
import { test, expect, type Page } from "@playwright/test";
import { watchConsole, tapUntil, guideStarted, waitForTestHook } from "./support";

/**
 * Names just the fields the tests read one by one. The object from the page carries more, such as
 * exploredTiles, and whole-hero comparisons cover those too.
 */
interface HeroState {
  mapX: number;
  mapY: number;
  level: number;
  souls: number;
  exp: number;
  difficulty: string;
}

interface BattleReading {
  finished: boolean;
  logLines: number;
}

/**
 * Calls on this interface run inside the page, so arguments and results cross over as plain data.
 * The three readers may return null, which callers handle with ?. or an explicit check.
 */
interface Hook {
  state(): HeroState | null;
  battle(): BattleReading | null;
  saveSnapshot(): string | null;
  placeMonster(fields: Record<string, unknown>): void;
  installFullGame(): void;
  fillSaves(): number;
}

// The "e2e-hook" flag loads a read-only window on the game: the tests play by
// taps and read the hero and the saved game through it.
const hook = <T>(page: Page, fn: (h: Hook) => T) =>
  page.evaluate((body) => new Function("h", "return (" + body + ")(h)")((globalThis as unknown as { __veyraTest: Hook }).__veyraTest), fn.toString()) as Promise<T>;
/**
 * hook sends the arrow function as source text and rebuilds it in the page. It can use only its
 * parameter h and page globals; a variable of the test captured in it would be undefined there.
 */
const state = (page: Page) => hook(page, (h) => h.state());
const snapshot = (page: Page) => hook(page, (h) => h.saveSnapshot());
/**
 * Sorted because localStorage promises no key order, while the tests compare the list exactly.
 */
const storedKeys = (page: Page) => page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith("rpg_save_v6_")).sort());
/**
 * hasText matches part of the text, so a short message also finds a longer toast that contains it.
 */
const toast = (page: Page, text: string) => page.locator("#toast-container .toast-item").filter({ hasText: text });
const overlay = (page: Page) => page.locator("#modal-overlay");
/** The hero as a test compares him: the explored tiles are a set, in no order. */
const hero = async (page: Page) => {
  const s = await state(page);
  // Sorting makes two heroes with the same explored tiles equal under toEqual, whatever order the
  // tiles were listed in. Without a state the result stays null.
  return s ? { ...s, exploredTiles: [...((s as unknown as { exploredTiles: string[] }).exploredTiles ?? [])].sort() } : null;
};

/** No pack key is missing on the page (a missing one shows as "⚠" and the key). */
async function expectNoMissingText(page: Page): Promise<void> {
  // Only a warning sign directly followed by a Latin letter counts as a missing key, so the sign
  // in front of Chinese text or a space passes.
  await expect(page.locator("body")).not.toContainText(/⚠[A-Za-z]/);
}

/**
 * The difficulty becomes part of a button id, so it must be one the page offers, such as "normal",
 * "casual" or "hardcore". The skip button's appearance shows that the difficulty tap took effect,
 * and the title screen must be gone before the guide is awaited.
 */
async function newGame(page: Page, difficulty: string): Promise<void> {
  await page.goto("/?e2e-hook");
  await expect(page.locator("#title-screen")).toBeVisible();
  await page.locator("#btn-new-game").tap();
  const skip = page.locator("#vet-skip-btn");
  await tapUntil(page.locator("#diff-btn-" + difficulty), () => expect(skip).toBeVisible({ timeout: 300 }));
  await tapUntil(skip, () => expect(page.locator("#title-screen")).toBeHidden({ timeout: 300 }));
  await guideStarted(page);
}

/** Fights the monster behind an event button with attacks until the battle is decided and its view closed. */
async function fight(page: Page, eventButton: string): Promise<void> {
  await tapUntil(page.locator(eventButton), () => expect(page.locator("#battle-view")).toBeVisible({ timeout: 300 }));
  // Sixty rounds is a ceiling that keeps an undecided battle from looping forever; normally the
  // break below ends the loop.
  for (let round = 0; round < 60; round++) {
    const before = await hook(page, (h) => h.battle());
    if (!before || before.finished) break;
    await page.locator("#battle-atk").tap();
    // Waits until the attack has been logged before tapping again: with 7 lines before, 8 or more
    // are needed. If the battle is already gone, Infinity stands in for the count and the wait
    // ends at once.
    await expect.poll(async () => (await hook(page, (h) => h.battle()))?.logLines ?? Infinity).toBeGreaterThan(before.logLines);
    await page.waitForTimeout(120);
  }
  await expect(overlay(page)).not.toHaveClass(/active/, { timeout: 6000 });
}

/** West of the spawn the tutorial grassland keeps two wind rabbits; beating one saves the game by itself. */
async function winABattle(page: Page): Promise<void> {
  await page.locator("#move-w").tap();
  // The spawn is at x 88, so one step west gives 87, and a step east in the slot test gives 89.
  // This helper therefore works only straight after newGame.
  await expect.poll(async () => (await state(page))?.mapX).toBe(87);
  await fight(page, "#ev-tut_monster_0");
}

async function openPicker(page: Page, button: "#save-btn" | "#load-btn" | "#delete-save-btn"): Promise<void> {
  await tapUntil(page.locator("#btn-settings"), () => expect(page.locator(button)).toBeVisible({ timeout: 300 }));
  await tapUntil(page.locator(button), () => expect(page.locator(".save-picker")).toBeVisible({ timeout: 300 }));
}

/** Taps a card of the picker and confirms what it asks. */
async function tapCardAndConfirm(page: Page, card: string, question: string): Promise<void> {
  // The question names the slot, so seeing it also shows that the intended card was tapped. Hidden
  // later means only that the question is gone: the modal itself may stay open, as it does after a
  // delete.
  const ask = page.locator("#modal-body").filter({ hasText: question });
  await tapUntil(page.locator(card), () => expect(ask).toBeVisible({ timeout: 300 }));
  await expectNoMissingText(page);
  await tapUntil(page.locator("#dialog-act-0"), () => expect(ask).toBeHidden({ timeout: 300 }));
}

test("a game closed and opened again continues with the same hero, map, tile and people", async ({ context, page }) => {
  test.setTimeout(90_000);
  const errors = watchConsole(page);
  await newGame(page, "normal");
  await winABattle(page);
  // The won battle saved the game: nothing else writes the auto save.
  await expect.poll(() => storedKeys(page)).toEqual(["rpg_save_v6_auto"]);
  const played = await hero(page);
  // The save text is compared as one exact string after the reload, which catches changes outside
  // the hero that the hero comparison would miss.
  const game = await snapshot(page);
  expect(played?.exp).toBeGreaterThan(0);
  // Closing the page drops everything held in memory, so the next page can only get the game from
  // storage.
  await page.close();

  const again = await context.newPage();
  const errorsAgain = watchConsole(again);
  await again.goto("/?e2e-hook");
  const cont = again.locator("#btn-continue");
  await expect(cont).toBeEnabled();
  await expect(cont).toContainText("Lv." + played?.level);
  await again.screenshot({ path: "test-results/saves-title-continue.png" });
  await tapUntil(cont, () => expect(again.locator("#title-screen")).toBeHidden({ timeout: 300 }));
  await expect(toast(again, "自动存档读取成功")).toBeVisible();
  expect(await hero(again)).toEqual(played);
  expect(await snapshot(again)).toBe(game);
  // The tile's second rabbit is still there, the first one is not.
  await expect(again.locator("#ev-tut_monster_1")).toBeVisible();
  await expect(again.locator("#ev-tut_monster_0")).toHaveCount(0);
  await expectNoMissingText(again);
  expect(errors).toEqual([]);
  expect(errorsAgain).toEqual([]);
});

test("slot 5: a save is made, loaded back over a later game, then deleted", async ({ page }) => {
  test.setTimeout(90_000);
  const errors = watchConsole(page);
  await newGame(page, "normal");
  await page.locator("#move-e").tap();
  await expect.poll(async () => (await state(page))?.mapX).toBe(89);
  const saved = await hero(page);

  await openPicker(page, "#save-btn");
  // 200 slots plus the auto and the hardcore save. Card ids count from 0 and the shown numbers
  // from 1, so save-card-4 is slot #5.
  await expect(page.locator("[data-card]")).toHaveCount(202);
  await expect(page.locator("#save-card-4")).toContainText("空");
  await page.screenshot({ path: "test-results/saves-picker-save.png" });
  await tapCardAndConfirm(page, "#save-card-4", "保存到存档槽 #5");
  await expect(toast(page, "已保存到存档槽 #5")).toBeVisible();
  await expect(overlay(page)).not.toHaveClass(/active/);

  // The game goes on somewhere else; loading slot 5 brings the saved one back.
  await page.locator("#move-e").tap();
  // The hero now stands at 90 while the save holds 89, so a load that changed nothing would fail
  // the comparison below.
  await expect.poll(async () => (await state(page))?.mapX).toBe(90);
  await openPicker(page, "#load-btn");
  await expect(page.locator("#save-card-4")).toContainText("Lv." + saved?.level);
  await tapCardAndConfirm(page, "#save-card-4", "读取存档槽 #5");
  await expect(toast(page, "存档读取成功")).toBeVisible();
  expect(await hero(page)).toEqual(saved);
  await expect(page.locator("#log-panel")).toContainText("已读取存档（槽 #5)");

  await openPicker(page, "#delete-save-btn");
  await tapCardAndConfirm(page, "#save-card-4", "删除存档槽 #5");
  await expect(toast(page, "槽位 5 已删除")).toBeVisible();
  await expect(page.locator(".save-picker[data-mode=delete]")).toBeVisible();
  await expect(page.locator("#save-card-4")).toContainText("空");
  await page.screenshot({ path: "test-results/saves-picker-deleted.png" });
  // An empty list shows both that the slot's key was removed and that walking and loading left no
  // auto save behind.
  expect(await storedKeys(page)).toEqual([]);
  await expectNoMissingText(page);
  expect(errors).toEqual([]);
});

test("a picker opened before any save is summarised shows its cards reading, fills them in, and loads one still reading", async ({ context, page }) => {
  test.setTimeout(120_000);
  const errors = watchConsole(page);
  await page.goto("/?e2e-hook");
  await expect(page.locator("#title-screen")).toBeVisible();
  // The title screen can be visible before the hook is loaded, and the next step calls the hook
  // directly.
  await waitForTestHook(page);
  // The save bench's storage: a full mid-game hero under the auto, the hardcore and every slot key.
  expect(await hook(page, (h) => (h.installFullGame(), h.fillSaves()))).toBe(202);
  // At a phone's pace the 202 summaries take seconds, and the reading cards can be seen.
  const cdp = await context.newCDPSession(page);
  // Set before the reload so that the page starts up and summarises its saves at the slower pace.
  // CDP sessions exist only in Chromium.
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await page.reload();
  await tapUntil(page.locator("#btn-title-load"), () => expect(page.locator(".save-picker")).toBeVisible({ timeout: 300 }));
  await expect(page.locator("[data-card]")).toHaveCount(202);
  const last = page.locator("#save-card-199");
  // This holds only while summaries are still being made, so it has to be checked before waiting
  // for the first card to fill.
  await expect(last).toHaveClass(/save-card-unread/);
  await expect(last).toContainText("正在读取存档");
  await expect(page.locator("#save-card-0")).toContainText(/Lv\.\d+/, { timeout: 20_000 });
  await expect(page.locator("#save-card-0")).not.toContainText("正在读取存档");
  await page.screenshot({ path: "test-results/saves-picker-cold.png" });

  // The last card is still reading: a tap reads its save there and asks as for a filled one.
  await expect(last).toHaveClass(/save-card-unread/);
  const ask = page.locator("#modal-body").filter({ hasText: "读取存档槽 #200" });
  await tapUntil(last, () => expect(ask).toBeVisible({ timeout: 300 }));
  // Takes the level from the question, for instance "Lv.37" gives 37. If no level is shown the
  // result is NaN, and the next check fails.
  const level = Number(/Lv\.(\d+)/.exec((await ask.textContent()) ?? "")?.[1]);
  expect(level).toBeGreaterThan(1);
  await expectNoMissingText(page);
  await tapUntil(page.locator("#dialog-act-0"), () => expect(ask).toBeHidden({ timeout: 300 }));
  await expect(page.locator("#title-screen")).toBeHidden();
  await expect(toast(page, "存档读取成功")).toBeVisible();
  expect((await state(page))?.level).toBe(level);
  await expect(page.locator("#log-panel")).toContainText("已读取存档（槽 #200)");
  expect(errors).toEqual([]);
});

test("a backup exported here is imported into a fresh browser profile", async ({ browser, page }) => {
  test.setTimeout(90_000);
  const errors = watchConsole(page);
  await newGame(page, "casual");
  await page.locator("#move-s").tap();
  await expect.poll(async () => (await state(page))?.mapY).toBe(87);
  const saved = await hero(page);
  await openPicker(page, "#save-btn");
  await tapCardAndConfirm(page, "#save-card-2", "保存到存档槽 #3");
  await openPicker(page, "#save-btn");
  // The auto card saves without a question, so the toast is awaited directly. Together with slot 3
  // this makes the two saves the import reports.
  await tapUntil(page.locator("#save-card-auto"), () => expect(toast(page, "自动存档完成")).toBeVisible({ timeout: 300 }));

  await openPicker(page, "#load-btn");
  // The wait is registered before the tap and awaited after it, because a download that began
  // earlier would be missed. The file chooser below follows the same order.
  const downloading = page.waitForEvent("download");
  // The page binds its buttons a moment after it opens.
  await tapUntil(page.locator("#save-export-btn"), () => expect(toast(page, "备份已下载")).toBeVisible({ timeout: 300 }));
  const download = await downloading;
  expect(download.suggestedFilename()).toMatch(/^veyra_backup_\d{4}-\d{2}-\d{2}\.json$/);
  const file = "test-results/saves-backup.json";
  await download.saveAs(file);

  // A new context has its own empty localStorage. The test opens it itself, so the finally block
  // closes it even when a check fails.
  const fresh = await browser.newContext();
  const other = await fresh.newPage();
  const otherErrors = watchConsole(other);
  try {
    await other.goto("/?e2e-hook");
    await expect(other.locator("#btn-continue")).toBeDisabled();
    await tapUntil(other.locator("#btn-title-load"), () => expect(other.locator(".save-picker")).toBeVisible({ timeout: 300 }));
    await expect(other.locator("#save-card-2")).toContainText("空");
    const ask = other.locator("#modal-body").filter({ hasText: "导入将覆盖当前所有存档" });
    await tapUntil(other.locator("#save-import-btn"), () => expect(ask).toBeVisible({ timeout: 300 }));
    const choosing = other.waitForEvent("filechooser");
    await tapUntil(other.locator("#dialog-act-0"), () => expect(ask).toBeHidden({ timeout: 300 }));
    await (await choosing).setFiles(file);
    await expect(toast(other, "成功导入 2 个存档")).toBeVisible();
    await expect(other.locator("#btn-continue")).toBeEnabled();
    // The picker opens again in load mode with the imported saves.
    await expect(other.locator(".save-picker[data-mode=load]")).toBeVisible();
    await expect(other.locator("#save-card-2")).toContainText("Lv." + saved?.level);
    await expect(other.locator("#save-card-auto")).toContainText("Lv." + saved?.level);
    await other.screenshot({ path: "test-results/saves-imported.png" });
    await tapCardAndConfirm(other, "#save-card-2", "读取存档槽 #3");
    await expect(other.locator("#title-screen")).toBeHidden();
    expect(await hero(other)).toEqual(saved);
    await expectNoMissingText(other);
    expect(otherErrors).toEqual([]);
  } finally {
    await fresh.close();
  }
  expect(errors).toEqual([]);
});

test("a hardcore game has no manual save, and its one save is gone after its death", async ({ page }) => {
  test.setTimeout(90_000);
  const errors = watchConsole(page);
  await newGame(page, "hardcore");
  await tapUntil(page.locator("#btn-settings"), () => expect(page.locator("#save-btn")).toBeVisible({ timeout: 300 }));
  for (const id of ["#save-btn", "#load-btn", "#delete-save-btn"]) await expect(page.locator(id)).toBeDisabled();
  await page.locator("#modal-close").tap();
  await expect(overlay(page)).not.toHaveClass(/active/);

  await winABattle(page);
  // A hardcore win is stored under its own key, and the exact list shows that no ordinary auto
  // save appears beside it.
  await expect.poll(() => storedKeys(page)).toEqual(["rpg_save_v6_hardcore_auto"]);

  // With 999999 in health, attack and defence the monster cannot be worn down in a few taps and
  // its blows end the hero. The id given here becomes the event button #ev-e2e_brute.
  await hook(page, (h) =>
    h.placeMonster({ id: "e2e_brute", name: "wind_rabbit", level: 60, hp: 999999, maxHp: 999999, atk: 999999, def: 999999, magicAtk: 999999, magicDef: 999999, spd: 1, expReward: 1 }),
  );
  await tapUntil(page.locator("#ev-e2e_brute"), () => expect(page.locator("#battle-view")).toBeVisible({ timeout: 300 }));
  // Repeats tap and check together until the battle is decided. The 500 ms limit on the tap keeps
  // one unavailable button from using up the whole ten seconds.
  await expect(async () => {
    await page.locator("#battle-atk").tap({ timeout: 500 });
    expect((await hook(page, (h) => h.battle()))?.finished).toBe(true);
  }).toPass({ timeout: 10_000 });
  await expect(toast(page, "硬核存档已删除")).toBeVisible({ timeout: 6000 });
  await page.screenshot({ path: "test-results/saves-hardcore-death.png" });
  // The game starts over at the title, with nothing to continue.
  await page.waitForEvent("load", { timeout: 15_000 });
  await expect(page.locator("#title-screen")).toBeVisible();
  await expect(page.locator("#btn-continue")).toBeDisabled();
  // No key with the save prefix is left, so the death removed the hardcore save and the restart
  // wrote no new one.
  expect(await storedKeys(page)).toEqual([]);
  expect(errors).toEqual([]);
});
