/*
 * Plays one new game through three scenes: the tile west of the spawn, the spawn village and its
 * rest house. The scenes share a page and a clock, so their order matters: the game starts at
 * minute 360, the steps west and back bring it to 370, and the rest adds 1440. Expected wording is
 * mostly read from the running game through its test window, and taps are the only input. Polling
 * waits for a tap's effect before the one-shot checks read the settled page.
 */
import { test, expect, type Page } from "@playwright/test";
import { watchConsole, tapUntil, expectNoMissingText, startNormalGame } from "./support";

interface HeroState {
  mapX: number;
  mapY: number;
  gameMinute: number;
}

// The "e2e-hook" flag loads a read-only window on the game's state; the
// game itself is driven only by taps.
const state = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __veyraTest: { state(): HeroState } }).__veyraTest.state());
/**
 * The key travels as an argument because the callback runs in the browser, where it can't close
 * over the test's variables.
 */
const packText = (page: Page, key: string) =>
  page.evaluate((k) => (globalThis as unknown as { __veyraTest: { text(k: string): string } }).__veyraTest.text(k), key);

/**
 * Builds the status bar's time from the minutes counted since the game began, with days starting
 * at 1: minute 370 gives day 1, 06:10, and 1810 gives day 2, 06:10. Nothing is put between suffix
 * and hour, so any space there must come from the suffix.
 */
function clockText(prefix: string, suffix: string, minute: number): string {
  const day = Math.floor(minute / 1440) + 1;
  const m = minute % 1440;
  const two = (n: number) => String(n).padStart(2, "0");
  return prefix + day + suffix + two(Math.floor(m / 60)) + ":" + two(m % 60);
}

const panelButtons = (page: Page) => page.locator("#event-panel .event-btn");
/**
 * Reads the buttons in page order, at once and without waiting; an empty panel gives an empty
 * list, which is why callers poll it.
 */
const ids = (page: Page) => panelButtons(page).evaluateAll((els) => els.map((e) => e.id));
const classes = (page: Page) => panelButtons(page).evaluateAll((els) => els.map((e) => e.className));

test("the tutorial grassland and the spawn village list their events, and the rest house asks first", async ({ page }) => {
  const errors = watchConsole(page);
  // A new normal game without the tutorial.
  await startNormalGame(page);
  expect(await state(page)).toMatchObject({ mapX: 88, mapY: 86, gameMinute: 360 });

  // West of the spawn: the fixed beginner set, two wind rabbits and two herb nodes.
  await page.locator("#move-w").tap();
  await expect.poll(async () => (await state(page)).mapX).toBe(87);
  await expect.poll(() => ids(page)).toEqual(["ev-tut_monster_0", "ev-tut_monster_1", "ev-tut_gather_0", "ev-tut_gather_1"]);
  expect(await classes(page)).toEqual(["event-btn monster", "event-btn monster", "event-btn gather", "event-btn gather"]);
  const names = page.locator("#event-panel .event-btn .ev-name");
  const counts = page.locator("#event-panel .event-btn .count");
  const herb = await packText(page, "material.herb");
  // The rabbit's name is taken from the first button, so the check is that it isn't empty and that
  // both rabbits share it.
  const rabbit = await names.nth(0).textContent();
  expect(rabbit).toBeTruthy();
  await expect(names).toHaveText([rabbit ?? "", rabbit ?? "", herb, herb]);
  // The closing $ keeps a level such as Lv.10 from passing as Lv.1.
  await expect(counts).toHaveText([/^\s*Lv\.1$/, /^\s*Lv\.1$/, "(3)", "(3)"]);
  await expectNoMissingText(page);
  await page.locator("#event-panel").screenshot({ path: "test-results/grassland-panel.png" });

  // Back in the spawn village: merchant, rest house, bounty board, three villagers and the chief.
  await page.locator("#move-e").tap();
  await expect.poll(async () => (await state(page)).mapX).toBe(88);
  await expect
    .poll(() => ids(page))
    .toEqual(["ev-s_merchant_0_0", "ev-s_rest_0_0", "ev-s_bounty_0_0", "ev-s_npc_0_0_0", "ev-s_npc_1_0_0", "ev-s_npc_2_0_0", "ev-s_chief_0_0"]);
  expect(await classes(page)).toEqual([
    "event-btn npc_shop",
    "event-btn npc_rest",
    "event-btn npc_bounty",
    "event-btn npc_villager",
    "event-btn npc_villager",
    "event-btn npc_villager",
    "event-btn npc_chief",
  ]);
  await expect(page.locator("#ev-s_rest_0_0 .ev-name")).toHaveText(await packText(page, "world.notify.event.restName"));
  await expect(page.locator("#ev-s_bounty_0_0 .ev-name")).toHaveText(await packText(page, "world.notify.event.bountyName"));
  // These names are only required not to be empty; the test expects no particular wording.
  for (const id of ["s_merchant_0_0", "s_npc_0_0_0", "s_npc_1_0_0", "s_npc_2_0_0", "s_chief_0_0"]) {
    await expect(page.locator("#ev-" + id + " .ev-name")).not.toHaveText("");
  }
  await expectNoMissingText(page);
  await page.locator("#event-panel").screenshot({ path: "test-results/village-panel.png" });

  // The rest house asks before the day is spent.
  const dayPrefix = await packText(page, "status.day");
  const daySuffix = await packText(page, "status.daySuffix");
  await expect(page.locator("#st-time")).toHaveText(clockText(dayPrefix, daySuffix, 370));
  await page.locator("#ev-s_rest_0_0").tap();
  await expect(page.locator("#modal-overlay")).toHaveClass(/active/);
  await expect(page.locator("#modal-title")).toHaveText(await packText(page, "world.restLabel"));
  await expect(page.locator("#modal-body")).toContainText(await packText(page, "world.restDesc"));
  const confirm = page.locator("#dialog-act-0");
  await expect(confirm).toHaveText(await packText(page, "world.restConfirmBtn"));
  // Still 370 with the dialog open: asking costs no time.
  expect((await state(page)).gameMinute).toBe(370);
  await expectNoMissingText(page);
  await page.screenshot({ path: "test-results/rest-dialog.png" });

  // Resting closes the dialog and spends a whole day.
  await tapUntil(confirm, () => expect(page.locator("#modal-overlay")).not.toHaveClass(/active/, { timeout: 300 }));
  // Minute 1810 shows as day 2, 06:10; a rest counted twice would show day 3.
  await expect(page.locator("#st-time")).toHaveText(clockText(dayPrefix, daySuffix, 370 + 1440));
  await expect(page.locator("#log-panel")).toContainText(await packText(page, "world.rest.done"));
  await expect.poll(() => ids(page)).toContain("ev-s_rest_0_0");
  await expectNoMissingText(page);

  expect(errors).toEqual([]);
});
