import { test, expect, type Page } from "@playwright/test";
import { watchConsole, tapUntil, expectNoMissingText, startNormalGame } from "./support";

interface HeroState {
  mapX: number;
  souls: number;
  exp: number;
  level: number;
  hp: number;
  maxHp: number;
  mp: number;
  difficulty: string;
}

interface BattleReading {
  playerHp: number;
  playerMp: number;
  monsterHp: number;
  finished: boolean;
  turnCount: number;
  logLines: number;
}

interface Hook {
  state(): HeroState;
  text(key: string): string;
  eventIds(): string[];
  battle(): BattleReading | null;
  placeMonster(fields: Record<string, unknown>): void;
  setSouls(amount: number): void;
  learnSkillBook(monsterId: string): boolean;
  freshBattle(fields: Record<string, unknown>): boolean;
  closePage(): void;
}

// The "e2e-hook" flag loads a window on the game's state; the fight itself is
// played only by taps. The hook places the strong monster and the souls the
// defeat takes its share of.
const state = (page: Page) => page.evaluate(() => (globalThis as unknown as { __veyraTest: Hook }).__veyraTest.state());
const battle = (page: Page) => page.evaluate(() => (globalThis as unknown as { __veyraTest: Hook }).__veyraTest.battle());
const eventIds = (page: Page) => page.evaluate(() => (globalThis as unknown as { __veyraTest: Hook }).__veyraTest.eventIds());
const packText = (page: Page, key: string) =>
  page.evaluate((k) => (globalThis as unknown as { __veyraTest: Hook }).__veyraTest.text(k), key);

/** Attacks, one tap a round, until the battle is decided; returns the rounds played. */
async function attackUntilDecided(page: Page, maxRounds = 60): Promise<number> {
  const atk = page.locator("#battle-atk");
  for (let round = 1; round <= maxRounds; round++) {
    const before = await battle(page);
    if (!before || before.finished) return round - 1;
    await atk.tap();
    // One tap of a finger is one round, never two.
    await expect.poll(async () => (await battle(page))?.logLines ?? Infinity).toBeGreaterThan(before.logLines);
    const after = await battle(page);
    if (!after) return round;
    expect(after.turnCount).toBe(before.turnCount + 1);
    if (after.finished) return round;
    await page.waitForTimeout(150);
    expect((await battle(page))?.turnCount).toBe(before.turnCount + 1);
  }
  throw new Error("the battle was not decided in " + maxRounds + " rounds");
}

test("a wind rabbit is beaten by attacks, and a strong monster takes 3 % of the souls", async ({ page }) => {
  test.setTimeout(90_000);
  const errors = watchConsole(page);
  // A new normal game without the tutorial.
  await startNormalGame(page);
  expect((await state(page)).difficulty).toBe("normal");

  // West of the spawn: the tutorial grassland with its two wind rabbits.
  await page.locator("#move-w").tap();
  await expect.poll(async () => (await state(page)).mapX).toBe(87);
  const rabbit = page.locator("#ev-tut_monster_0");
  await expect(rabbit).toBeVisible();
  const rabbitName = ((await rabbit.locator(".ev-name").textContent()) ?? "").trim();
  expect(rabbitName).not.toBe("");
  const start = await state(page);

  // The battle view opens in the modal.
  await rabbit.tap();
  const overlay = page.locator("#modal-overlay");
  await expect(overlay).toHaveClass(/active/);
  await expect(page.locator("#battle-view")).toBeVisible();
  await expect(page.locator("#modal-title")).toHaveText("⚔️ " + rabbitName);
  await expect(page.locator("#modal-close")).toBeHidden();
  await expect(page.locator("#battle-player-box")).toContainText(start.hp + "/" + start.maxHp);
  await expect(page.locator("#battle-monster-box")).toContainText(rabbitName);
  await expect(page.locator(".battle-grid .skill-btn")).toHaveCount(4);
  await expect(page.locator("#battle-skill-0")).toHaveText(await packText(page, "battle.skillSlot.noSkill"));
  await expect(page.locator("#battle-log")).toHaveText(await packText(page, "common.empty"));
  await expectNoMissingText(page);
  await page.screenshot({ path: "test-results/battle-open.png" });

  // An empty skill slot refuses and plays no round.
  const fresh = await battle(page);
  await page.locator("#battle-skill-0").tap();
  await expect(page.locator("#toast-container")).toContainText(await packText(page, "battle.noSkill"));
  await page.waitForTimeout(150);
  expect(await battle(page)).toMatchObject({ monsterHp: fresh?.monsterHp, turnCount: 0 });

  // Attack until the rabbit falls.
  const firstHp = fresh?.monsterHp ?? 0;
  await page.locator("#battle-atk").tap();
  await expect.poll(async () => (await battle(page))?.monsterHp ?? 0).toBeLessThan(firstHp);
  const afterOne = await battle(page);
  if (afterOne && !afterOne.finished) {
    await expect(page.locator("#battle-monster-hp")).toHaveText(afterOne.monsterHp + "/" + firstHp);
    await page.screenshot({ path: "test-results/battle-round.png" });
    await attackUntilDecided(page);
  }
  await expect(page.locator("#battle-monster-box")).toHaveClass(/disappear/);
  await page.screenshot({ path: "test-results/battle-won.png" });

  // The victory step closes the view and pays out.
  await expect(overlay).not.toHaveClass(/active/, { timeout: 5000 });
  await expect(page.locator("#game-container")).toBeVisible();
  // The win also unlocks achievements, which pay on top, and the automatic
  // talent learning spends souls after it: the battle's own reward is its log line.
  const won = await state(page);
  const log = page.locator("#log-panel");
  const escape = (t: string) => t.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
  const rewardLine = new RegExp(
    escape((await packText(page, "battle.defeated")) + rabbitName + (await packText(page, "battle.expGain"))) +
      "(\\d+)" +
      escape(await packText(page, "battle.soulGain")) +
      "(\\d+)",
  );
  await expect(log).toContainText(rewardLine);
  const [, expGained, soulsGained] = rewardLine.exec((await log.textContent()) ?? "") ?? [];
  expect(Number(expGained)).toBeGreaterThan(0);
  expect(Number(soulsGained)).toBeGreaterThan(0);
  // The hero grew: more experience, or a level more.
  expect(won.level > start.level || won.exp > start.exp).toBe(true);
  await expect(page.locator("#ev-tut_monster_0")).toHaveCount(0);
  await expect(page.locator("#ev-tut_monster_1")).toBeVisible();
  expect(await eventIds(page)).not.toContain("tut_monster_0");
  await expectNoMissingText(page);

  // A strong monster on the same tile: the hero falls.
  await page.evaluate(() => (globalThis as unknown as { __veyraTest: Hook }).__veyraTest.setSouls(1000));
  await page.evaluate(() =>
    (globalThis as unknown as { __veyraTest: Hook }).__veyraTest.placeMonster({
      id: "e2e_brute",
      name: "wind_rabbit",
      level: 60,
      hp: 999999,
      maxHp: 999999,
      atk: 999999,
      def: 999999,
      magicAtk: 999999,
      magicDef: 999999,
      spd: 1,
      expReward: 1,
    }),
  );
  const brute = page.locator("#ev-e2e_brute");
  await expect(brute).toBeVisible();
  const beforeDefeat = await state(page);
  await tapUntil(brute, () => expect(overlay).toHaveClass(/active/, { timeout: 300 }));
  await expect(page.locator("#battle-view")).toBeVisible();
  await page.screenshot({ path: "test-results/battle-strong.png" });
  await attackUntilDecided(page, 5);
  await expect(overlay).not.toHaveClass(/active/, { timeout: 5000 });

  // Normal takes 3 % of the souls and 5 % of the experience held (the first win's achievements paid some).
  const lost = await state(page);
  const soulLoss = Math.floor(1000 * 0.03);
  const expLoss = Math.floor(beforeDefeat.exp * 0.05);
  expect(lost.souls).toBe(1000 - soulLoss);
  expect(lost.exp).toBe(beforeDefeat.exp - expLoss);
  expect(lost.hp).toBe(Math.floor(lost.maxHp * 0.3));
  await expect(log).toContainText((await packText(page, "battle.soulLost")).trim() + " " + soulLoss);
  if (expLoss > 0) await expect(log).toContainText((await packText(page, "battle.expLost")).trim() + " " + expLoss);
  else await expect(log).not.toContainText((await packText(page, "battle.expLost")).trim());
  await expect(log).toContainText(await packText(page, "battle.lost"));
  // The monster that won stays on the tile.
  await expect(brute).toBeVisible();
  await expectNoMissingText(page);

  expect(errors).toEqual([]);
});

test("the second tap of a double tap on a monster never lands on the battle's buttons", async ({ page }) => {
  const errors = watchConsole(page);
  await startNormalGame(page);
  // A skill on the first button, which a stray tap would spend mana on.
  expect(await page.evaluate(() => (globalThis as unknown as { __veyraTest: Hook }).__veyraTest.learnSkillBook("wind_rabbit"))).toBe(true);
  const weak = { name: "wind_rabbit", level: 1, hp: 1e9, maxHp: 1e9, atk: 1, def: 1, magicAtk: 1, magicDef: 1, spd: 10, expReward: 1 };

  // Where the first skill button stands once a battle is open.
  await page.evaluate((m) => (globalThis as unknown as { __veyraTest: Hook }).__veyraTest.freshBattle(m), weak);
  const skill = page.locator("#battle-skill-0");
  await expect(skill).toBeVisible();
  const target = (await skill.boundingBox())!;
  await page.evaluate(() => (globalThis as unknown as { __veyraTest: Hook }).__veyraTest.closePage());
  await expect(page.locator("#modal-overlay")).not.toHaveClass(/active/);

  // Monsters on the tile until one of their buttons lies over that spot.
  let spot: { x: number; y: number } | null = null;
  for (let i = 0; i < 12 && !spot; i++) {
    await page.evaluate((m) => (globalThis as unknown as { __veyraTest: Hook }).__veyraTest.placeMonster(m), { ...weak, id: "double_" + i });
    const box = (await page.locator("#ev-double_" + i).boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    if (x > target.x + 4 && x < target.x + target.width - 4 && y > target.y + 4 && y < target.y + target.height - 4) spot = { x, y };
  }
  expect(spot, "a monster's button over the first skill button").not.toBeNull();
  const mpBefore = (await state(page)).mp;

  // A double tap: the first opens the battle, the second lands on the skill button under the finger.
  await page.touchscreen.tap(spot!.x, spot!.y);
  await page.waitForTimeout(120);
  await page.touchscreen.tap(spot!.x, spot!.y);
  await expect(page.locator("#battle-view")).toBeVisible();
  expect(await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest("button")?.id, spot!)).toBe("battle-skill-0");
  await page.waitForTimeout(200);
  const after = await battle(page);
  expect(after).toMatchObject({ turnCount: 0, playerMp: mpBefore });

  // A tap of its own, a moment later, uses the skill.
  await page.waitForTimeout(200);
  await skill.tap();
  await expect.poll(async () => (await battle(page))?.turnCount).toBe(1);
  expect((await battle(page))?.playerMp ?? mpBefore).toBeLessThan(mpBefore);
  expect(errors).toEqual([]);
});
