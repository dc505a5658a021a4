import { test, expect, type Page, type Locator } from "@playwright/test";
import { watchConsole, tapUntil, expectNoMissingText, startNormalGame } from "./support";

interface HeroState {
  mapX: number;
  mapY: number;
  level: number;
  hp: number;
  maxHp: number;
  souls: number;
  armory: number;
}

interface Hook {
  state(): HeroState | null;
  text(key: string): string;
  battle(): { finished: boolean } | null;
  tutorialStep(): number | null;
}

// The "e2e-hook" flag loads a window that only reads the game: every change
// here is a tap of the player's finger.
type Win = { __veyraTest: Hook };
const state = (page: Page) => page.evaluate(() => (globalThis as unknown as Win).__veyraTest.state() as HeroState);
const packText = (page: Page, key: string) => page.evaluate((k) => (globalThis as unknown as Win).__veyraTest.text(k), key);
const guideStep = (page: Page) => page.evaluate(() => (globalThis as unknown as Win).__veyraTest.tutorialStep());
const inBattle = (page: Page) => page.evaluate(() => !!(globalThis as unknown as Win).__veyraTest.battle());

const card = (page: Page) => page.locator("#tutorial-card");
const overlay = (page: Page) => page.locator("#modal-overlay");

/** Whether the gold ring stands around the element, with the masks' hole on it. */
async function framed(page: Page, target: Locator): Promise<boolean> {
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

/** The card tells the step, the ring frames its control. */
async function expectStep(page: Page, step: number, target: Locator, shot: string): Promise<void> {
  await expect(card(page)).toContainText(await packText(page, `tutorial.step${step}Title`));
  await expect(card(page)).toContainText(`${step}/7`);
  await expect(target).toBeVisible();
  await expect.poll(() => framed(page, target), { timeout: 6000 }).toBe(true);
  await expectNoMissingText(page);
  await page.screenshot({ path: `test-results/playthrough-${shot}.png` });
}

/** Attacks, one tap a round, until the battle view closes. */
async function fightToTheEnd(page: Page): Promise<void> {
  const atk = page.locator("#battle-atk");
  for (let round = 0; round < 80 && (await inBattle(page)); round++) {
    if (await atk.isEnabled().catch(() => false)) await atk.tap({ timeout: 2000 }).catch(() => undefined);
    await page.waitForTimeout(120);
  }
  await expect(overlay(page)).not.toHaveClass(/active/, { timeout: 8000 });
}

test("a new player follows the guide through its seven steps and its completion", async ({ page }) => {
  test.setTimeout(180_000);
  const errors = watchConsole(page);
  await startNormalGame(page, "stay");

  // Step 1: the chief's quest. The masks leave only the chief to tap.
  const chief = page.locator("#ev-s_chief_0_0");
  await expectStep(page, 1, chief, "step1");
  await expect(page.locator("#tutorial-mask-top")).toBeVisible();
  await chief.tap();
  const askButton = page.locator('.dialogue-choice-btn[data-action="quest_info"]');
  await expect.poll(() => framed(page, askButton), { timeout: 6000 }).toBe(true);
  await expect(page.locator("#modal-close")).toBeHidden();
  await tapUntil(askButton, () => expect(page.locator("#modal-box .quest-card")).toBeVisible({ timeout: 300 }));
  const confirm = page.locator('.dialogue-choice-btn[data-action="confirm_quest"]');
  await expect.poll(() => framed(page, confirm), { timeout: 6000 }).toBe(true);
  await tapUntil(confirm, () => expect(overlay(page)).not.toHaveClass(/active/, { timeout: 300 }));

  // Step 2: the gift sword waits in the armory.
  await expect(page.locator("#log-panel")).toContainText(await packText(page, "tutorial.swordGift"));
  await expectStep(page, 2, page.locator("#btn-armory"), "step2");
  await page.locator("#btn-armory").tap();
  const wear = page.locator('[data-tutorial="wear"]');
  await expect.poll(() => framed(page, wear), { timeout: 6000 }).toBe(true);
  await tapUntil(wear, () => expect(wear).toHaveCount(0, { timeout: 300 }));
  const close = page.locator("#modal-close");
  await expect.poll(() => framed(page, close), { timeout: 6000 }).toBe(true);
  expect(await guideStep(page)).toBe(2);
  await close.tap();

  // Step 3: one step west, onto the grassland.
  await expectStep(page, 3, page.locator("#move-w"), "step3");
  await page.locator("#move-w").tap();
  await expect.poll(async () => (await state(page)).mapX).toBe(87);

  // Step 4: the first fight; the flee button is locked and the ring moves to attack.
  const rabbit = page.locator("#ev-tut_monster_0");
  await expectStep(page, 4, rabbit, "step4");
  await rabbit.tap();
  await expect(page.locator("#battle-view")).toBeVisible();
  await expect(page.locator("#battle-flee")).toBeDisabled();
  await expect(page.locator("#battle-flee")).toHaveText("🔒");
  await expect.poll(() => framed(page, page.locator("#battle-atk")), { timeout: 6000 }).toBe(true);
  await page.screenshot({ path: "test-results/playthrough-step4-battle.png" });
  await fightToTheEnd(page);

  // Step 5: the dropped recipe, learned from the bag.
  await expectStep(page, 5, page.locator("#btn-items"), "step5");
  await page.locator("#btn-items").tap();
  const use = page.locator(".use-inv-btn").first();
  await expect.poll(() => framed(page, use), { timeout: 6000 }).toBe(true);
  await use.tap();
  await expect.poll(() => framed(page, close), { timeout: 6000 }).toBe(true);
  await close.tap();

  // Step 6: herbs from the grassland.
  const herbs = page.locator("#ev-tut_gather_0");
  await expectStep(page, 6, herbs, "step6");
  await herbs.tap();

  // Step 7: the first potion.
  await expectStep(page, 7, page.locator("#btn-alchemy"), "step7");
  await page.locator("#btn-alchemy").tap();
  const brew = page.locator(".alch-btn").first();
  await expect.poll(() => framed(page, brew), { timeout: 6000 }).toBe(true);
  await brew.tap();

  // The completion dialog: the guide is over, the masks are gone.
  const done = page.locator("#tutorial-done-btn");
  await expect(done).toBeVisible();
  await expect(page.locator("#modal-title")).toHaveText("🎉 " + (await packText(page, "tutorial.completed")));
  await expect(card(page)).toBeHidden();
  await expect(page.locator("#tutorial-mask-top")).toBeHidden();
  await expectNoMissingText(page);
  await page.screenshot({ path: "test-results/playthrough-completed.png" });
  await done.tap();
  await expect(overlay(page)).not.toHaveClass(/active/);
  await expect(page.locator("#log-panel")).toContainText((await packText(page, "quest.main.mq1.name")));
  await expect(page.locator("#quest-tracker")).toContainText(await packText(page, "quest.main.mq2.name"));
  expect(await guideStep(page)).toBe(99);

  expect(errors).toEqual([]);
});

test("a veteran who skips the guide finds the gift sword in the armory and the main chain under way", async ({ page }) => {
  const errors = watchConsole(page);
  await startNormalGame(page, "skip");
  expect(await guideStep(page)).toBe(99);
  await expect(page.locator("#log-panel")).toContainText(await packText(page, "tutorial.veteranSkipped"));
  await expect(page.locator("#log-panel")).toContainText(await packText(page, "tutorial.swordGift"));
  await expect(card(page)).toBeHidden();
  await expect(page.locator("#tutorial-mask-top")).toHaveCount(0);

  // The skip ends the first main quest at once: its completion is logged and the second stands in the tracker.
  await expect(page.locator("#log-panel")).toContainText(await packText(page, "quest.main.mq1.name"));
  const tracker = page.locator("#quest-tracker .quest-tracker-item");
  await expect(tracker).toHaveCount(1);
  await expect(tracker).toContainText((await packText(page, "quest.types.main")) + " " + (await packText(page, "quest.main.mq2.name")));

  // The gift sword, locked against decomposing, waits in the armory.
  await expect(page.locator("#bsb-armory")).toHaveText("1/200");
  await page.locator("#btn-armory").tap();
  const gift = page.locator(".ar-card", { hasText: await packText(page, "tutorial.swordName") });
  await expect(gift).toHaveCount(1);
  await expect(gift.locator(".eq-locked")).toBeVisible();
  await expect(gift.locator('[data-tutorial="wear"]')).toBeVisible();
  await expectNoMissingText(page);
  await page.screenshot({ path: "test-results/playthrough-veteran-armory.png" });
  expect(errors).toEqual([]);
});
