/*
 * Starts a new game at each difficulty and follows it from the title screen to the first refused
 * step into the sea. The state hook supplies the spawn tile and the map, from which a route is
 * computed; the taps then walk it while the test keeps its own clock and position to compare with
 * the screen and the state. The hook also closes the guide in the games that follow the tutorial.
 * Each stage leaves the windows closed for the next, because the title, the map and the settings
 * share one overlay.
 */
import { test, expect, type Page } from "@playwright/test";
import { watchConsole, tapUntil, expectNoMissingText } from "./support";

interface HeroState {
  mapX: number;
  mapY: number;
  mapLayer: number;
  gameMinute: number;
  souls: number;
  difficulty: string;
  /**
   * Each entry is written "y,x", so "85,87" is the tile at y 85 and x 87.
   */
  exploredTiles: string[];
  layers: number;
}

// The "e2e-hook" flag loads a read-only window on the game's state; the
// game itself is driven only by taps.
const state = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __veyraTest: { state(): HeroState } }).__veyraTest.state());
/**
 * The coordinates go in as one tuple because evaluate passes a single argument to the browser. A
 * null answer ends a scan in findWalkToOcean.
 */
const tileAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([tx, ty]) => (globalThis as unknown as { __veyraTest: { tileAt(x: number, y: number): string | null } }).__veyraTest.tileAt(tx, ty),
    [x, y] as const,
  );
const packText = (page: Page, key: string) =>
  page.evaluate((k) => (globalThis as unknown as { __veyraTest: { text(k: string): string } }).__veyraTest.text(k), key);

/**
 * The first item completes the id of a move pad cell, such as #move-ne; the other two are the
 * change in x and y per step. Y grows southwards, so north is -1.
 */
const DIRECTIONS = [
  ["nw", -1, -1],
  ["n", 0, -1],
  ["ne", 1, -1],
  ["w", -1, 0],
  ["e", 1, 0],
  ["sw", -1, 1],
  ["s", 0, 1],
  ["se", 1, 1],
] as const;

/** The shortest straight walk over land that ends facing the ocean. */
async function findWalkToOcean(page: Page, x: number, y: number): Promise<{ dir: string; dx: number; dy: number; steps: number }> {
  // Here steps counts the tiles to walk before the water, not the distance to it: ocean at k = 4
  // gives 3 steps, and a fourth tap is the refused one. Ocean right beside the start gives 0.
  let best: { dir: string; dx: number; dy: number; steps: number } | null = null;
  for (const [dir, dx, dy] of DIRECTIONS) {
    for (let k = 1; k < 100; k++) {
      const tile = await tileAt(page, x + dx * k, y + dy * k);
      // No tile there, so this direction is given up and the next one is tried.
      if (tile === null) break;
      if (tile === "ocean") {
        // The strict comparison keeps the earlier direction in DIRECTIONS when two are equally
        // short, so the same map gives the same walk.
        if (!best || k - 1 < best.steps) best = { dir, dx, dy, steps: k - 1 };
        break;
      }
    }
  }
  if (!best) throw new Error("no ocean in a straight line from the spawn tile");
  return best;
}

/**
 * Rebuilds the status bar's clock from the total of game minutes. Days count from 1: minute 360 is
 * day 1 at 06:00, and minute 1445 is day 2 at 00:05.
 */
function clockText(prefix: string, suffix: string, minute: number): string {
  const day = Math.floor(minute / 1440) + 1;
  const m = minute % 1440;
  const two = (n: number) => String(n).padStart(2, "0");
  return prefix + day + suffix + two(Math.floor(m / 60)) + ":" + two(m % 60);
}

/**
 * Each difficulty runs once and each tutorial answer twice, which covers both branches without
 * running all eight combinations.
 */
const GAMES = [
  { difficulty: "casual", skipTutorial: false },
  { difficulty: "normal", skipTutorial: true },
  { difficulty: "hard", skipTutorial: true },
  { difficulty: "hardcore", skipTutorial: false },
];

for (const { difficulty, skipTutorial } of GAMES) {
  // The difficulty in the title keeps the four names distinct, which Playwright requires within a
  // file.
  test(`a new ${difficulty} game (${skipTutorial ? "skipping" : "following"} the tutorial) starts, walks and is stopped by the sea`, async ({ page }) => {
    // Watching starts before the page loads so that messages from startup are collected too.
    const errors = watchConsole(page);
    await page.goto("/?e2e-hook");
    await expect(page.locator("#title-screen")).toBeVisible();

    // The update log of the title screen: 18 releases, newest first.
    await page.locator("#btn-title-update").tap();
    const releases = page.locator("#modal-body .changelog-title");
    await expect(releases).toHaveCount(18);
    await expect(releases.first()).toContainText("v1.0.8");
    await expect(releases.last()).toContainText("v0.1");
    await page.locator("#modal-close").tap();
    // The overlay must be gone before the next tap, since the new game button lies on the screen
    // beneath it.
    await expect(page.locator("#modal-overlay")).not.toHaveClass(/active/);

    // New game: a difficulty, then the tutorial question.
    await page.locator("#btn-new-game").tap();
    const choice = page.locator("#diff-btn-" + difficulty);
    // This button has two uses: its appearance proves that the difficulty tap worked, and tapping
    // it then answers the tutorial question.
    const vetButton = page.locator(skipTutorial ? "#vet-skip-btn" : "#vet-stay-btn");
    await expect(page.locator("#modal-body .difficulty-btn")).toHaveCount(4);
    await tapUntil(choice, () => expect(vetButton).toBeVisible({ timeout: 300 }));
    await tapUntil(vetButton, () => expect(page.locator("#title-screen")).toBeHidden({ timeout: 300 }));

    // The main screen of a new hero.
    await expect(page.locator("#game-container")).toBeVisible();
    await expect(page.locator("#modal-overlay")).not.toHaveClass(/active/);
    const dayPrefix = await packText(page, "status.day");
    const daySuffix = await packText(page, "status.daySuffix");
    await expect(page.locator("#st-time")).toHaveText(clockText(dayPrefix, daySuffix, 360));
    await expect(page.locator("#st-time")).toHaveText(/06:00$/);
    await expect(page.locator("#st-season")).toHaveText(await packText(page, "status.seasons[0]"));
    await expect(page.locator("#bsb-souls")).toHaveText("500");
    await expect(page.locator("#bsb-bag")).toHaveText("0/200");
    await expect(page.locator("#st-location")).toContainText(await packText(page, "config.world.continents.fanchen.name"));

    const start = await state(page);
    expect(start).toMatchObject({ mapX: 88, mapY: 86, mapLayer: 0, difficulty, layers: 1 });
    // The nine tiles around the spawn at x 88, y 86, from "85,87" to "87,89". Both lists are
    // sorted because only the set of explored tiles matters, not its order.
    const around = [85, 86, 87].flatMap((y) => [87, 88, 89].map((x) => y + "," + x)).sort();
    expect([...start.exploredTiles].sort()).toEqual(around);
    for (const [dir] of DIRECTIONS) {
      const cell = page.locator("#move-" + dir);
      await expect(cell).not.toHaveText(/[？—]/);
    }
    await expect(page.locator("#quick-bar .q-slot")).toHaveCount(6);
    await expectNoMissingText(page);

    // A follower meets the guide's first step; a veteran finds the gift sword instead.
    if (skipTutorial) {
      await expect(page.locator("#log-panel")).toContainText(await packText(page, "tutorial.veteranSkipped"));
      await expect(page.locator("#bsb-armory")).toHaveText("1/200");
      await expect(page.locator("#tutorial-card")).toBeHidden();
    } else {
      await expect(page.locator("#tutorial-card")).toContainText(await packText(page, "tutorial.step1Title"));
      await expect(page.locator("#tutorial-mask-top")).toBeVisible();
      // The rest of the guide is the play-through's; here it is left at once.
      await page.evaluate(() => (globalThis as unknown as { __veyraTest: { finishGuide(): void } }).__veyraTest.finishGuide());
      await expect(page.locator("#tutorial-card")).toBeHidden();
    }

    // Walk to the sea with the move pad: five minutes a step, then a refusal.
    const walk = await findWalkToOcean(page, start.mapX, start.mapY);
    const pad = page.locator("#move-" + walk.dir);
    // The test's own clock, starting at 06:00 and raised only for steps that should succeed. Three
    // steps would bring it to 375, or 06:15.
    let minute = 360;
    for (let i = 1; i <= walk.steps; i++) {
      await pad.tap();
      minute += 5;
      // This assertion waits for the screen to catch up, whereas the state below is read just
      // once, so the clock has to come first.
      await expect(page.locator("#st-time")).toHaveText(clockText(dayPrefix, daySuffix, minute));
      expect(await state(page)).toMatchObject({ mapX: start.mapX + walk.dx * i, mapY: start.mapY + walk.dy * i });
    }
    // The hero now stands on the last land tile, and the same pad cell points at the ocean.
    await pad.tap();
    const refusal = await packText(page, "world.notify.oceanBlocked");
    await expect(page.locator("#log-panel .log-item").first()).toContainText(refusal);
    // A refused step costs nothing: the clock is compared with the unchanged minute, and the
    // position with the end of the walk.
    await expect(page.locator("#st-time")).toHaveText(clockText(dayPrefix, daySuffix, minute));
    expect(await state(page)).toMatchObject({
      mapX: start.mapX + walk.dx * walk.steps,
      mapY: start.mapY + walk.dy * walk.steps,
      gameMinute: minute,
    });
    await expectNoMissingText(page);
    // The difficulty in the file name keeps the four games from overwriting each other's picture.
    await page.screenshot({ path: `test-results/main-screen-${difficulty}.png` });

    // Settings from the function panel.
    await page.locator("#btn-settings").tap();
    await expect(page.locator("#modal-overlay")).toHaveClass(/active/);
    await expect(page.locator("#auto-save-switch")).toHaveClass(/active/);
    await expect(page.locator("#save-btn")).toBeVisible();
    // Hardcore still shows the manual save button but does not let it be used.
    if (difficulty === "hardcore") await expect(page.locator("#save-btn")).toBeDisabled();
    await expectNoMissingText(page);
    await page.locator("#modal-close").tap();
    await expect(page.locator("#modal-overlay")).not.toHaveClass(/active/);

    expect(errors).toEqual([]);
  });
}
