import { test, expect, type Page, type Locator } from "@playwright/test";
import { watchConsole, tapUntil, expectNoMissingText, startNormalGame, guideFrames, hookCaller } from "./support";

interface Hook {
  state(): { mapX: number; mapY: number } | null;
  text(key: string): string;
  tutorialStep(): number | null;
  battle(): { finished: boolean; turnCount: number } | null;
  heroFields(names: readonly string[]): Record<string, unknown>;
  prepareHero(fields: Record<string, unknown>): void;
  setHp(hp: number): void;
  standOn(x: number, y: number): void;
  bag(): { type: string; name: string; count: number }[];
  saveNow(): boolean;
}
const call = hookCaller<Hook>();

const card = (page: Page) => page.locator("#tutorial-card");
const overlay = (page: Page) => page.locator("#modal-overlay");

/** The card tells the step and the ring frames its control. */
async function expectStep(page: Page, step: number, target: Locator): Promise<void> {
  await expect(card(page)).toContainText(await call(page, "text", `tutorial.step${step}Title`));
  await expect.poll(() => guideFrames(page, target), { timeout: 6000 }).toBe(true);
}

/** Attacks, one tap a round, until the battle is decided and its view has closed. */
async function fightToTheEnd(page: Page): Promise<void> {
  for (let round = 0; round < 80; round++) {
    const before = await call(page, "battle");
    if (!before || before.finished) break;
    await page.locator("#battle-atk").tap({ timeout: 3000 });
    await expect
      .poll(async () => {
        const after = await call(page, "battle");
        return !after || after.finished || after.turnCount > before.turnCount;
      }, { intervals: [30, 50, 100] })
      .toBe(true);
  }
  await expect(overlay(page)).not.toHaveClass(/active/, { timeout: 8000 });
}

/** Whether a tap at the centre of the control reaches the control itself. */
function answersTaps(page: Page, selector: string): Promise<boolean> {
  return page.evaluate((sel) => {
    const el = document.querySelector(sel);
    if (!el) return false;
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return !!hit && el.contains(hit);
  }, selector);
}

test("the guide after a lost first fight, after a rabbit that left no recipe, and in a game continued mid-guide", async ({ page }) => {
  const errors = watchConsole(page);
  await startNormalGame(page, "stay");

  // The chief's quest and the sword are behind the hero: he stands beside the grassland at the walking step.
  await call(page, "prepareHero", { tutorialStep: 3, _tutorialQuestAccepted: true });
  const home = (await call(page, "state"))!;
  await call(page, "standOn", home.mapX - 1, home.mapY);
  const firstRabbit = page.locator("#ev-tut_monster_0");
  await expectStep(page, 4, firstRabbit);

  // A hero too weak to win falls in the first fight: the step frames the rabbit again.
  const strength = await call(page, "heroFields", ["atk", "magicAtk"]);
  await call(page, "prepareHero", { atk: 1, magicAtk: 1 });
  await call(page, "setHp", 1);
  await tapUntil(firstRabbit, () => expect(page.locator("#battle-view")).toBeVisible({ timeout: 300 }));
  await fightToTheEnd(page);
  expect(await call(page, "tutorialStep")).toBe(4);
  await expectStep(page, 4, firstRabbit);
  await expect(page.locator("#tutorial-mask-top")).toBeVisible();
  await page.screenshot({ path: "test-results/guide-after-defeat.png" });

  // At full strength he wins, but the rabbit's recipe has dropped once already: the step points at the second rabbit.
  await call(page, "prepareHero", { ...strength, recipeDropRecord: { wind_rabbit: true } });
  await tapUntil(firstRabbit, () => expect(page.locator("#battle-view")).toBeVisible({ timeout: 300 }));
  await fightToTheEnd(page);
  const secondRabbit = page.locator("#ev-tut_monster_1");
  await expectStep(page, 5, secondRabbit);
  expect((await call(page, "bag")).some((e) => e.type === "recipe")).toBe(false);
  await expectNoMissingText(page);
  await page.screenshot({ path: "test-results/guide-second-rabbit.png" });

  // In the second fight the guide lies over nothing: attack and flee answer taps.
  await call(page, "prepareHero", { recipeDropRecord: {} });
  await tapUntil(secondRabbit, () => expect(page.locator("#battle-view")).toBeVisible({ timeout: 300 }));
  await page.waitForTimeout(600);
  await expect(card(page)).toBeHidden();
  await expect(page.locator("#tutorial-mask-top")).toBeHidden();
  expect(await answersTaps(page, "#battle-atk")).toBe(true);
  expect(await answersTaps(page, "#battle-flee")).toBe(true);
  await fightToTheEnd(page);

  // Its recipe is in the bag: the step frames the bag.
  const bagButton = page.locator("#btn-items");
  await expectStep(page, 5, bagButton);
  expect((await call(page, "bag")).some((e) => e.type === "recipe")).toBe(true);

  // Saved, reloaded and continued: the stored step is framed at once.
  expect(await call(page, "saveNow")).toBe(true);
  await page.reload();
  await tapUntil(page.locator("#btn-continue"), () => expect(page.locator("#title-screen")).toBeHidden({ timeout: 300 }));
  expect(await call(page, "tutorialStep")).toBe(5);
  await expectStep(page, 5, bagButton);
  await expect(overlay(page)).not.toHaveClass(/active/);
  await page.screenshot({ path: "test-results/guide-continued.png" });
  expect(errors).toEqual([]);
});
