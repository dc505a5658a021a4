import { test, expect, type Page } from "@playwright/test";
import { watchConsole, tapUntil, expectNoMissingText, startNormalGame, hookCaller } from "./support";

interface SkillSlots {
  active: (string | null)[];
  passive: (string | null)[];
  strategy: (string | null)[];
  ultimate: string | null;
}

interface BattleReading {
  playerMp: number;
  monsterHp: number;
  finished: boolean;
  turnCount: number;
  logLines: number;
}

interface Hook {
  text(key: string): string;
  battle(): BattleReading | null;
  giveSkillBook(monsterId: string): boolean;
  bag(): { type: string; name: string; count: number }[];
  skillSlots(): SkillSlots | null;
}

// The "e2e-hook" flag loads a window on the game's state; it puts the book
// into the bag as a drop would (saves come later), and everything else is
// played by taps.
const call = hookCaller<Hook>();
const packText = (page: Page, key: string) => call(page, "text", key);
const battle = (page: Page) => call(page, "battle");
const slots = (page: Page) => call(page, "skillSlots");

test("a skill book read from the bag takes an active slot, is slotted on the skill page and used in a battle", async ({ page }) => {
  test.setTimeout(90_000);
  const errors = watchConsole(page);
  // A new normal game without the tutorial.
  await startNormalGame(page);

  // The wind rabbit's book, 裂风腿, read from the bag: learned and slotted at once.
  const name = await packText(page, "skill.db.act_lft.n");
  const desc = await packText(page, "skill.db.act_lft.d");
  const emptySlot = await packText(page, "equip.emptySlot");
  expect(await call(page, "giveSkillBook", "wind_rabbit")).toBe(true);
  const overlay = page.locator("#modal-overlay");
  await tapUntil(page.locator("#btn-items"), () => expect(page.locator("#items-page")).toBeVisible({ timeout: 300 }));
  const book = page.locator(".item-card", { hasText: name });
  await tapUntil(book.locator('[data-act="use"]'), () => expect(book).toHaveCount(0, { timeout: 300 }));
  expect((await call(page, "bag")).filter((e) => e.type === "skillbook")).toEqual([]);
  expect((await slots(page))?.active).toEqual([name, null, null, null]);
  await expect(page.locator("#toast-container")).toContainText(name);
  await tapUntil(page.locator("#modal-close"), () => expect(overlay).not.toHaveClass(/active/, { timeout: 300 }));
  await expect(page.locator("#log-panel")).toContainText(name);

  // The skill page opens on the active tab with the skill in slot 0.
  await page.locator("#btn-skill-page").tap();
  await expect(overlay).toHaveClass(/active/);
  await expect(page.locator("#modal-title")).toHaveText(await packText(page, "skill.manage"));
  await expect(page.locator('[data-skilltab="active"]')).toHaveClass(/active/);
  const slotCards = page.locator(".skill-slots .ui-card");
  await expect(slotCards).toHaveCount(4);
  await expect(slotCards.nth(0)).toContainText(name);
  await expect(slotCards.nth(1)).toHaveText(emptySlot);
  const learnedEquip = page.locator('[data-equip="active"][data-skillidx="0"]');
  await expect(learnedEquip).toBeDisabled();
  await expect(learnedEquip).toHaveText(await packText(page, "common.equipped"));
  await expectNoMissingText(page);
  await page.screenshot({ path: "test-results/skill-page-active.png" });

  // Taken off and put back on the active tab.
  await tapUntil(page.locator('[data-unequip="active"][data-idx="0"]'), () =>
    expect(slotCards.nth(0)).toHaveText(emptySlot, { timeout: 300 }),
  );
  expect((await slots(page))?.active).toEqual([null, null, null, null]);
  await expect(learnedEquip).toBeEnabled();
  await tapUntil(learnedEquip, () => expect(slotCards.nth(0)).toContainText(name, { timeout: 300 }));
  expect((await slots(page))?.active).toEqual([name, null, null, null]);
  await tapUntil(page.locator("#modal-close"), () => expect(overlay).not.toHaveClass(/active/, { timeout: 300 }));

  // A battle against the tutorial rabbit west of the spawn shows it on the first skill button.
  await page.locator("#move-w").tap();
  const rabbit = page.locator("#ev-tut_monster_0");
  await expect(rabbit).toBeVisible();
  await rabbit.tap();
  await expect(page.locator("#battle-view")).toBeVisible();
  const skillButton = page.locator("#battle-skill-0");
  await expect(skillButton.locator(".sk-line1")).toHaveText(name);
  const cost = Number(/MP(\d+)/.exec((await skillButton.locator(".sk-line3").textContent()) ?? "")?.[1]);
  expect(cost).toBeGreaterThan(0);

  // A long press shows the description and plays no round.
  const box = await skillButton.boundingBox();
  const at = { pointerType: "touch", isPrimary: true, clientX: (box?.x ?? 0) + 10, clientY: (box?.y ?? 0) + 10 };
  await skillButton.dispatchEvent("pointerdown", at);
  const tip = page.locator("#skill-desc-tip");
  await expect(tip).toHaveClass(/show/);
  await expect(tip.locator(".sd-name")).toHaveText(name);
  await expect(tip.locator(".sd-desc")).toHaveText(desc);
  await skillButton.dispatchEvent("pointerup", at);
  await page.screenshot({ path: "test-results/skill-battle-tooltip.png" });
  expect((await battle(page))?.turnCount).toBe(0);
  // A tap beside it puts the description away.
  await page.locator("#battle-log").tap();
  await expect(tip).not.toHaveClass(/show/);

  // A tap uses it: mana is spent per hit and the log names it.
  const before = await battle(page);
  await skillButton.tap();
  await expect.poll(async () => (await battle(page))?.turnCount).toBe(1);
  const after = await battle(page);
  const spent = (before?.playerMp ?? 0) - (after?.playerMp ?? 0);
  expect(spent).toBeGreaterThan(0);
  expect(spent % cost).toBe(0);
  await expect(page.locator("#battle-log")).toContainText(name + (await packText(page, "battle.dmg")));
  await page.screenshot({ path: "test-results/skill-battle-used.png" });

  // Finish the fight; the victory step closes the view.
  for (let round = 0; round < 40 && !(await battle(page))?.finished && (await battle(page)) !== null; round++) {
    const seen = (await battle(page))?.logLines ?? 0;
    await page.locator("#battle-atk").tap();
    await expect.poll(async () => (await battle(page))?.logLines ?? Infinity).toBeGreaterThan(seen);
  }
  await expect(overlay).not.toHaveClass(/active/, { timeout: 5000 });

  // The tab chosen stays chosen when the page opens again.
  await page.locator("#btn-skill-page").tap();
  await expect(overlay).toHaveClass(/active/);
  await tapUntil(page.locator('[data-skilltab="passive"]'), () =>
    expect(page.locator('[data-skilltab="passive"]')).toHaveClass(/active/, { timeout: 300 }),
  );
  await expect(page.locator(".skill-slots .ui-card")).toHaveCount(4);
  await tapUntil(page.locator("#modal-close"), () => expect(overlay).not.toHaveClass(/active/, { timeout: 300 }));
  await page.locator("#btn-skill-page").tap();
  await expect(page.locator('[data-skilltab="passive"]')).toHaveClass(/active/);
  await expect(page.locator('[data-skilltab="active"]')).not.toHaveClass(/active/);
  await expectNoMissingText(page);
  await page.screenshot({ path: "test-results/skill-page-reopened.png" });

  expect(errors).toEqual([]);
});
