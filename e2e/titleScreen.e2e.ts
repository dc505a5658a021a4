/*
 * Checks what a player sees before any game runs: the title screen, the update log opened from it,
 * and the notice shown when the screen is wider than tall. The tests don't depend on each other;
 * each starts collecting console errors before it loads the page and expects none at the end.
 */
import { test, expect } from "@playwright/test";
import { watchConsole } from "./support";

test("the title screen shows the game's name, version and six buttons", async ({ page }) => {
  const errors = watchConsole(page);
  await page.goto("/");
  const title = page.locator("#title-screen");
  await expect(title).toBeVisible();
  await expect(title.locator(".title-game")).toHaveText("Veyrasun");
  await expect(title.locator(".title-subtitle")).toHaveText("Quillmere");
  await expect(title.getByText("v1.0.7")).toBeVisible();
  // The main screen waits, not even laid out, until a game runs.
  await expect(page.locator("#game-container")).toBeHidden();

  const ids = ["btn-new-game", "btn-continue", "btn-title-load", "btn-title-delete", "btn-title-settings", "btn-title-update"];
  for (const id of ids) {
    const btn = page.locator(`#${id}`);
    await expect(btn).toBeVisible();
    // One Chinese character anywhere in the label is enough, so an empty label or one in Latin
    // letters alone fails.
    await expect(btn).toHaveText(/[\u4e00-\u9fff]/);
  }
  // Nothing on the page may show a missing text.
  await expect(page.locator("body")).not.toContainText("⚠");
  await expect(page).toHaveTitle("Veyrasun");
  // Without an automatic save, continue is offered but disabled.
  await expect(page.locator("#btn-continue")).toBeDisabled();
  expect(errors).toEqual([]);
});

test("the update log lists the releases, newest first", async ({ page }) => {
  const errors = watchConsole(page);
  await page.goto("/");
  await page.locator("#btn-title-update").tap();
  const body = page.locator("#modal-body");
  await expect(page.locator("#modal-overlay")).toHaveClass(/active/);
  const titles = body.locator(".changelog-title");
  // Exact count: a release added to the log changes this number, the first title below and the
  // total of lines.
  await expect(titles).toHaveCount(18);
  await expect(titles.first()).toContainText("v1.0.8");
  await expect(titles.last()).toContainText("v0.1");
  // Every release's lines are there (118 in all), down to the oldest one's last.
  const items = body.locator(".changelog-item");
  await expect(items).toHaveCount(118);
  await items.last().scrollIntoViewIfNeeded();
  await expect(items.last()).toBeVisible();
  await expect(body).not.toContainText("⚠");
  await page.locator("#modal-close").tap();
  await expect(page.locator("#modal-overlay")).not.toHaveClass(/active/);
  await expect(page.locator("#title-screen")).toBeVisible();
  expect(errors).toEqual([]);
});

test("held sideways, the page asks to be turned upright", async ({ page }) => {
  const errors = watchConsole(page);
  // Set before loading, so the page starts out sideways. The later swap to 390 by 844 comes
  // without a reload, so the notice has to follow the resize.
  await page.setViewportSize({ width: 844, height: 390 });
  await page.goto("/");
  const notice = page.locator("#portrait-notice");
  await expect(notice).toBeVisible();
  await expect(notice).toHaveText("请竖屏使用");
  await page.setViewportSize({ width: 390, height: 844 });
  await expect(notice).toBeHidden();
  expect(errors).toEqual([]);
});
