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

/**
 * Makes the game's dice fall the same in every run of a test: drops, level-ups
 * and the rolls of gifted gear then come out alike, so a figure the test reads
 * back does not differ by a roll between runs. Call it before the page loads.
 */
export async function seedRandom(page: Page, seed: number): Promise<void> {
  await page.addInitScript((start) => {
    let a = start >>> 0;
    Math.random = () => {
      a = (a + 0x6d2b79f5) >>> 0;
      let t = Math.imul(a ^ (a >>> 15), 1 | a);
      t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }, seed);
}

/** Taps a control that a page binds a moment after it opens, until the tap shows its effect. */
export async function tapUntil(control: Locator, effect: () => Promise<void>): Promise<void> {
  await expect(control).toBeVisible();
  await expect(async () => {
    await control.tap();
    await effect();
  }).toPass({ timeout: 5000, intervals: [100, 200, 400] });
}

// A missing key shows as "⚠" and the key; the warning sign of a pack text
// ("⚠️ 特殊怪物") carries the emoji selector after it.
const MISSING_TEXT = /⚠(?!\uFE0F)/;

/** No text of the page, tooltips included, shows a missing pack key. */
export async function expectNoMissingText(page: Page): Promise<void> {
  await expect(page.locator("body")).not.toContainText(MISSING_TEXT);
  const tooltips = await page.evaluate(
    (source) => [...document.querySelectorAll("[title]")].map((e) => e.getAttribute("title") ?? "").filter((t) => new RegExp(source).test(t)),
    MISSING_TEXT.source,
  );
  expect(tooltips).toEqual([]);
}

/** The test window comes with the game, which loads once the title has shown. */
export async function waitForTestHook(page: Page): Promise<void> {
  await page.waitForFunction(() => "__veyraTest" in globalThis);
}

/**
 * Waits for the guide's start, 600 ms into a new game (the test hook must be
 * loaded): a skipped guide then has given its sword and closed the first main
 * quest, a followed one shows its first step.
 */
export async function guideStarted(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => (globalThis as unknown as { __veyraTest: { tutorialStep(): number | null } }).__veyraTest.tutorialStep()))
    .not.toBeNull();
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
  await guideStarted(page);
}

/**
 * Switches automatic features off on the automation page of the settings, as
 * a player would: a start that skips the guide switches them on, and a test
 * that plays by hand what they would do wants them off.
 */
export async function switchOffAutomation(page: Page, fields: readonly string[]): Promise<void> {
  await tapUntil(page.locator("#btn-settings"), () => expect(page.locator("#auto-settings-btn")).toBeVisible({ timeout: 300 }));
  const autoPage = page.locator("#auto-settings-page");
  await tapUntil(page.locator("#auto-settings-btn"), () => expect(autoPage).toBeVisible({ timeout: 300 }));
  for (const field of fields) {
    const row = autoPage.locator(`[data-switch="${field}"]`);
    await tapUntil(row, () => expect(row.locator(".toggle-switch")).not.toHaveClass(/active/, { timeout: 300 }));
  }
  await page.locator("#modal-close").tap();
  await expect(page.locator("#modal-overlay")).not.toHaveClass(/active/);
}

/**
 * A caller of the test window's methods for one test's view of them (`H`,
 * the methods it uses): `call(page, "text", key)` runs the method in the page
 * with plain arguments and answers its plain result.
 */
export function hookCaller<H>() {
  type Args<K extends keyof H> = H[K] extends (...a: infer A) => unknown ? A : never;
  type Result<K extends keyof H> = H[K] extends (...a: never[]) => infer R ? R : never;
  return <K extends keyof H & string>(page: Page, method: K, ...args: Args<K>): Promise<Result<K>> =>
    page.evaluate(
      ([m, a]) => {
        const h = (globalThis as unknown as { __veyraTest: Record<string, (...x: unknown[]) => unknown> }).__veyraTest;
        return h[m as string]?.(...(a as unknown[]));
      },
      [method, args] as const,
    ) as Promise<Result<K>>;
}

type PreyWindow = {
  __veyraTest: { placeMonster(fields: Record<string, unknown>): void; battle(): { finished: boolean } | null };
};

/** Puts a monster of the given fields (an `id` among them) on the tile through the test window, and taps it into battle. */
export async function meetMonster(page: Page, fields: Record<string, unknown> & { id: string }): Promise<void> {
  await page.evaluate((f) => (globalThis as unknown as PreyWindow).__veyraTest.placeMonster(f), fields);
  await tapUntil(page.locator("#ev-" + fields.id), () => expect(page.locator("#modal-overlay")).toHaveClass(/active/, { timeout: 300 }));
  await expect(page.locator("#battle-view")).toBeVisible();
}

/** Meets the monster and attacks it until the battle is won and its view has closed. */
export async function beatMonster(page: Page, fields: Record<string, unknown> & { id: string }): Promise<void> {
  await meetMonster(page, fields);
  const finished = () => page.evaluate(() => (globalThis as unknown as PreyWindow).__veyraTest.battle()?.finished ?? true);
  for (let i = 0; i < 10 && !(await finished()); i++) {
    await page.locator("#battle-atk").tap();
    await page.waitForTimeout(200);
  }
  await expect(page.locator("#modal-overlay")).not.toHaveClass(/active/, { timeout: 5000 });
}

/**
 * Puts a weak monster (one hit point, level 1) of the monster id `name` on
 * the tile through the test window, and beats it with taps on attack.
 */
export async function beatWeakMonster(page: Page, eventId: string, name = "wind_rabbit", rank = "normal"): Promise<void> {
  await beatMonster(page, { id: eventId, name, rank, level: 1, hp: 1, maxHp: 1, atk: 1, def: 0, magicAtk: 0, magicDef: 0, spd: 1, expReward: 1 });
}


/** Whether the guide's gold ring stands around the element, with the masks' hole on it. */
export async function guideFrames(page: Page, target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  if (!box) return false;
  return page.evaluate((t) => {
    const ring = document.getElementById("tutorial-ring")?.getBoundingClientRect();
    const top = document.getElementById("tutorial-mask-top")?.getBoundingClientRect();
    const bottom = document.getElementById("tutorial-mask-bottom")?.getBoundingClientRect();
    if (!ring || !top || !bottom) return false;
    const inside = ring.left <= t.x + 1 && ring.top <= t.y + 1 && ring.right >= t.x + t.width - 1 && ring.bottom >= t.y + t.height - 1;
    const hole = top.bottom <= t.y + 1 && bottom.top >= t.y + t.height - 1;
    return inside && hole;
  }, box);
}
