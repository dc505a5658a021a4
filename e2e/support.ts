import { expect, type Page, type ConsoleMessage, type Locator } from "@playwright/test";

/** Collects console errors and uncaught page errors; a test ends by expecting none. */
export function watchConsole(page: Page): string[] {
  const errors: string[] = [];
  page.on("console", (msg: ConsoleMessage) => {
    if (msg.type() === "error") errors.push(msg.text());
  });
  page.on("pageerror", (err) => errors.push(String(err)));
  return errors;
}

/** Taps a control that a page binds a moment after it opens, until the tap shows its effect. */
export async function tapUntil(control: Locator, effect: () => Promise<void>): Promise<void> {
  await expect(control).toBeVisible();
  await expect(async () => {
    await control.tap();
    await effect();
  }).toPass({ timeout: 5000, intervals: [100, 200, 400] });
}

/** No text of the page, tooltips included, shows a missing pack key. */
export async function expectNoMissingText(page: Page): Promise<void> {
  await expect(page.locator("body")).not.toContainText("⚠");
  const tooltips = await page.evaluate(() =>
    [...document.querySelectorAll("[title]")].map((e) => e.getAttribute("title") ?? "").filter((t) => t.includes("⚠")),
  );
  expect(tooltips).toEqual([]);
}

/** The test window comes with the game, which loads once the title has shown. */
export async function waitForTestHook(page: Page): Promise<void> {
  await page.waitForFunction(() => "__veyraTest" in globalThis);
}

/** From the title screen (with the test hook loaded), a new normal game, with the tutorial skipped or followed. */
export async function startNormalGame(page: Page, tutorial: "skip" | "stay" = "skip"): Promise<void> {
  await page.goto("/?e2e-hook");
  await expect(page.locator("#title-screen")).toBeVisible();
  await page.locator("#btn-new-game").tap();
  const choice = page.locator(tutorial === "skip" ? "#vet-skip-btn" : "#vet-stay-btn");
  await tapUntil(page.locator("#diff-btn-normal"), () => expect(choice).toBeVisible({ timeout: 300 }));
  await tapUntil(choice, () => expect(page.locator("#title-screen")).toBeHidden({ timeout: 300 }));
  await expect(page.locator("#game-container")).toBeVisible();
}

type PreyWindow = {
  __veyraTest: { placeMonster(fields: Record<string, unknown>): void; battle(): { finished: boolean } | null };
};

/**
 * Puts a weak monster (one hit point, level 1) of the monster id `name` on
 * the tile through the test window, and beats it with taps on attack.
 */
export async function beatWeakMonster(page: Page, eventId: string, name = "wind_rabbit", rank = "normal"): Promise<void> {
  await page.evaluate(
    ([id, monster, r]) =>
      (globalThis as unknown as PreyWindow).__veyraTest.placeMonster({
        id,
        name: monster,
        rank: r,
        level: 1,
        hp: 1,
        maxHp: 1,
        atk: 1,
        def: 0,
        magicAtk: 0,
        magicDef: 0,
        spd: 1,
        expReward: 1,
      }),
    [eventId, name, rank],
  );
  const overlay = page.locator("#modal-overlay");
  await tapUntil(page.locator("#ev-" + eventId), () => expect(overlay).toHaveClass(/active/, { timeout: 300 }));
  await expect(page.locator("#battle-view")).toBeVisible();
  const finished = () => page.evaluate(() => (globalThis as unknown as PreyWindow).__veyraTest.battle()?.finished ?? true);
  for (let i = 0; i < 10 && !(await finished()); i++) {
    await page.locator("#battle-atk").tap();
    await page.waitForTimeout(200);
  }
  await expect(overlay).not.toHaveClass(/active/, { timeout: 5000 });
}
