/*
 * Drives the settings window by taps in three situations: no game, a normal game and a hardcore
 * one, checking what the auto-save switch and the save buttons allow in each. Every test starts
 * collecting console errors before loading the page, so errors during loading count too, and ends
 * by expecting none.
 */
import { test, expect, type Page } from "@playwright/test";
import { watchConsole, tapUntil } from "./support";

async function startGame(page: Page, difficulty: string): Promise<void> {
  await page.locator("#btn-new-game").tap();
  const skip = page.locator("#vet-skip-btn");
  // "normal" taps #diff-btn-normal. The 300 ms limit makes a tap without effect fail fast, so
  // tapUntil can repeat it within its 5 seconds.
  await tapUntil(page.locator("#diff-btn-" + difficulty), () => expect(skip).toBeVisible({ timeout: 300 }));
  await tapUntil(skip, () => expect(page.locator("#title-screen")).toBeHidden({ timeout: 300 }));
}

test("settings opened from the title screen cannot save without a game", async ({ page }) => {
  const errors = watchConsole(page);
  await page.goto("/");
  await page.locator("#btn-title-settings").tap();
  await expect(page.locator("#modal-overlay")).toHaveClass(/active/);
  await expect(page.locator("#auto-save-switch")).not.toHaveClass(/active/);

  // The switch is drawn off, and a tap on it changes nothing without a game.
  await page.locator("#toggle-auto-save").tap();
  // The class is already absent, so the next check would pass at once; the pause gives a wrong
  // flip time to show.
  await page.waitForTimeout(150);
  await expect(page.locator("#auto-save-switch")).not.toHaveClass(/active/);

  const toast = page.locator("#toast-container .toast-item").filter({ hasText: "请先开始游戏" });
  await tapUntil(page.locator("#save-btn"), () => expect(toast).toBeVisible({ timeout: 300 }));
  await expect(page.locator("body")).not.toContainText("⚠");
  expect(errors).toEqual([]);
});

test("in a normal game the auto-save switch flips with each tap", async ({ page }) => {
  const errors = watchConsole(page);
  await page.goto("/");
  await startGame(page, "normal");
  await page.locator("#btn-settings").tap();
  const sw = page.locator("#auto-save-switch");
  await expect(sw).toHaveClass(/active/);
  await tapUntil(page.locator("#toggle-auto-save"), () => expect(sw).not.toHaveClass(/active/, { timeout: 300 }));
  // Single taps from here on: the control has proved it responds, and a repeated tap would flip
  // the switch back.
  await page.locator("#toggle-auto-save").tap();
  await expect(sw).toHaveClass(/active/);
  await page.locator("#toggle-auto-save").tap();
  await expect(sw).not.toHaveClass(/active/);
  await expect(page.locator("#modal-body")).not.toContainText("⚠");
  expect(errors).toEqual([]);
});

test("in a hardcore game the saves are locked and auto-save stays on", async ({ page }) => {
  const errors = watchConsole(page);
  await page.goto("/");
  await startGame(page, "hardcore");
  await page.locator("#btn-settings").tap();
  for (const id of ["#save-btn", "#load-btn", "#delete-save-btn", "#grind-settings-btn"]) {
    await expect(page.locator(id)).toBeDisabled();
  }
  const sw = page.locator("#auto-save-switch");
  await expect(sw).toHaveClass(/active/);
  // This pause lets the control get bound before the tap; the one after it lets a wrong flip
  // appear.
  await page.waitForTimeout(150);
  await page.locator("#toggle-auto-save").tap();
  await page.waitForTimeout(150);
  await expect(sw).toHaveClass(/active/);
  await expect(page.locator(".hardcore-notice")).toBeVisible();
  expect(errors).toEqual([]);
});
