import { test, expect, type Page } from "@playwright/test";
import { watchConsole, tapUntil, expectNoMissingText, startNormalGame, beatWeakMonster } from "./support";

interface QuestReading {
  id: string;
  state: string;
  progress: number;
  target: { type: string; monster?: string; count?: number } | null;
  reward: { exp?: number; souls?: number } | null;
}

interface Hook {
  text(key: string): string;
  finishGuide(): void;
  queueDraws(...values: number[]): void;
  quests(category: string): QuestReading[];
  addArmoryPiece(fields: Record<string, unknown>): void;
  openSmithy(): void;
}

// The "e2e-hook" flag loads a window on the game's state. The player only
// taps; the hook ends the guide as the guide will, lines up the draws that
// pick one particular side quest and bounty, puts prey on the tile, hands
// over a sword for the smithy and opens it as a settlement smith does.
type Win = { __veyraTest: Hook };
const hook = <T>(page: Page, run: (h: Hook) => T) => page.evaluate(run as never) as Promise<T>;
const packText = (page: Page, key: string) => page.evaluate((k) => (globalThis as unknown as Win).__veyraTest.text(k), key);
const quests = (page: Page, category: string) =>
  page.evaluate((c) => (globalThis as unknown as Win).__veyraTest.quests(c), category);
const queueDraws = (page: Page, ...values: number[]) =>
  page.evaluate((v) => (globalThis as unknown as Win).__veyraTest.queueDraws(...v), values);

const tracker = (page: Page) => page.locator("#quest-tracker .quest-tracker-item");
const talk = (page: Page) => page.locator("#modal-box .dialogue-root");
const choice = (page: Page, action: string) => page.locator(`.dialogue-choice-btn[data-action="${action}"]`);
const overlay = (page: Page) => page.locator("#modal-overlay");
const shownExp = async (page: Page) => Number(((await page.locator("#a-exp").textContent()) ?? "").split("/")[0]);
const shownSouls = async (page: Page) => Number(await page.locator("#bsb-souls").textContent());

/** Asks a person for work and takes the task the card shows. */
async function takeSideQuest(page: Page, eventId: string): Promise<void> {
  await page.locator("#ev-" + eventId).tap();
  await expect(talk(page)).toBeVisible();
  await tapUntil(choice(page, "quest_info"), () => expect(page.locator("#modal-box .quest-card")).toBeVisible({ timeout: 300 }));
  await tapUntil(choice(page, "confirm_quest"), () => expect(talk(page)).toBeHidden({ timeout: 300 }));
}

/** The experience and souls of the newest victory line in the message log. */
async function lastVictory(page: Page): Promise<{ exp: number; souls: number }> {
  const [defeated, expGain, soulGain] = await Promise.all(["battle.defeated", "battle.expGain", "battle.soulGain"].map((k) => packText(page, k)));
  const line = (await page.locator("#log-panel .log-item", { hasText: defeated!.trim() }).first().textContent()) ?? "";
  const exp = Number(line.split(expGain!)[1]?.match(/\d+/)?.[0]);
  const souls = Number(line.split(soulGain!)[1]?.match(/\d+/)?.[0]);
  return { exp, souls };
}

test("quests: the main chain, a villager's task done by play and paid, a board's bounty, the quest log, and a bounty's charm at the smithy", async ({ page }) => {
  test.setTimeout(120_000);
  const errors = watchConsole(page);
  // Followed, the guide holds the first main quest open until it ends.
  await startNormalGame(page, "stay");
  await expect(page.locator("#tutorial-card")).toBeVisible();

  // A new game runs the first main quest.
  await expect(tracker(page)).toHaveText([(await packText(page, "quest.types.main")) + " " + (await packText(page, "quest.main.mq1.name"))]);

  // The guide's end (here left at once) completes it: its reward shows on the main screen and the next quest begins.
  const exp0 = await shownExp(page);
  const souls0 = await shownSouls(page);
  await hook(page, () => (globalThis as unknown as Win).__veyraTest.finishGuide());
  await expect(tracker(page)).toHaveText(["⭐主线 神像苏醒 (0/1)"]);
  await expect(page.locator("#log-panel")).toContainText("⭐完成任务：初入修途");
  await expect(page.locator("#log-panel")).toContainText("新主线任务：神像苏醒");
  await expect.poll(() => shownExp(page)).toBe(exp0 + 50);
  expect(await shownSouls(page)).toBe(souls0 + 100);

  // A villager's task: the draws are the chat line, then the kind (a hunt of normal
  // monsters), its mode (one named monster) and the monster (the first of the continent).
  await queueDraws(page, 0, 0.01, 0.1, 0);
  await takeSideQuest(page, "s_npc_1_0_0");
  await expect(tracker(page).nth(1)).toHaveText("📋支线 肃清：疾风兔 (0/5)");
  const [hunt] = await quests(page, "side");
  expect(hunt?.target).toEqual({ type: "kill", monster: "wind_rabbit", count: 5 });

  // Done by play: five rabbits fall, the tracker counting each.
  for (let i = 1; i <= 4; i++) {
    await beatWeakMonster(page, "e2e_rabbit_" + i, "wind_rabbit");
    await expect(tracker(page).nth(1)).toHaveText(`📋支线 肃清：疾风兔 (${i}/5)`);
  }
  const expBefore = await shownExp(page);
  const soulsBefore = await shownSouls(page);
  await beatWeakMonster(page, "e2e_rabbit_5", "wind_rabbit");
  await expect(page.locator("#log-panel")).toContainText("📋完成任务：肃清：疾风兔");
  await expect(tracker(page)).toHaveCount(1);
  const fight = await lastVictory(page);
  const reward = (await quests(page, "side"))[0]!.reward!;
  expect(reward.exp).toBeGreaterThan(0);
  await expect.poll(() => shownExp(page)).toBe(expBefore + fight.exp + reward.exp!);
  expect(await shownSouls(page)).toBe(soulsBefore + fight.souls + (reward.souls ?? 0));
  await page.screenshot({ path: "test-results/quests-side-done.png" });

  // The bounty board: the draws make its offer a boss (the first of the continent).
  await queueDraws(page, 0.2, 0);
  await page.locator("#ev-s_bounty_0_0").tap();
  await tapUntil(page.locator("#dialog-act-0"), () => expect(overlay(page)).not.toHaveClass(/active/, { timeout: 300 }));
  const [bounty] = await quests(page, "bounty");
  expect(bounty?.target).toMatchObject({ type: "kill", count: 1 });
  const boss = bounty!.target!.monster!;
  await expect(tracker(page).nth(1)).toContainText("💀悬赏 重金悬赏：");
  await beatWeakMonster(page, "e2e_boss", boss, "boss");
  await expect(page.locator("#log-panel")).toContainText("💀完成任务：重金悬赏：");
  expect((await quests(page, "bounty"))[0]?.state).toBe("completed");

  // The bounty's protection charm is there to register at the smithy.
  // A sword far above what the fights dropped: the titles the wins unlocked
  // (critical strikes among them) weigh the drops' extras, and it must still win.
  await hook(page, () => (globalThis as unknown as Win).__veyraTest.addArmoryPiece({ slot: "weapon", level: 1, quality: 1, name: "试剑", mainAttr: "atk", mainVal: 90, extras: [] }));
  await page.locator("#btn-armory").tap();
  // A tap the page answered late may be tapped again: that one finds the sword already worn.
  await tapUntil(page.locator("#btn-auto-equip-armory"), () => expect(page.locator("#toast-container")).toContainText(/已装备|当前已是最强装备/, { timeout: 300 }));
  await page.locator("#modal-close").tap();
  await hook(page, () => (globalThis as unknown as Win).__veyraTest.openSmithy());
  await tapUntil(page.locator("#smith-prot-btn"), () => expect(page.locator(".smith-charm")).toBeVisible({ timeout: 300 }));
  await expect(page.locator(".smith-charm")).toContainText(await packText(page, "config.equipUpgrade.protectionItemName"));
  await page.screenshot({ path: "test-results/quests-smithy-charm.png" });
  await page.locator("#modal-close").tap();
  await page.locator("#modal-close").tap();
  await expect(overlay(page)).not.toHaveClass(/active/);

  // A second task, from another villager, to give up in the quest log.
  await takeSideQuest(page, "s_npc_0_0_0");
  await expect(tracker(page)).toHaveCount(2);
  await page.locator("#quest-tracker-header").tap();
  await expect(page.locator("#modal-title")).toHaveText(await packText(page, "quest.title"));
  const heads = page.locator(".qlog-section-head");
  await expect(heads).toHaveText(["⭐ 主线任务 (1/2)", "📋 支线任务 (1/2)", "💀 悬赏任务 (0/1)"]);
  await expectNoMissingText(page);
  await page.screenshot({ path: "test-results/quests-log.png" });

  // Filtered to the side quests, then to those still running.
  await tapUntil(page.locator('[data-quest-filter="side"]'), () => expect(heads).toHaveText(["📋 支线任务 (1/2)"], { timeout: 300 }));
  await tapUntil(page.locator("#btn-quest-toggle"), () => expect(page.locator(".qlog-card")).toHaveCount(1, { timeout: 300 }));
  await expect(page.locator("#btn-quest-toggle")).toHaveText(await packText(page, "quest.showAll"));

  // Given up after the question: the log no longer lists it, nor does the tracker.
  await tapUntil(page.locator(".qlog-abandon"), () => expect(page.locator("#modal-body")).toContainText("确定要放弃这个任务吗？", { timeout: 300 }));
  await tapUntil(page.locator("#dialog-act-0"), () => expect(page.locator("#modal-title")).toHaveText("📜 任务", { timeout: 300 }));
  await expect(page.locator(".qlog-card")).toHaveCount(0);
  await expect(page.locator(".qlog-empty")).toBeVisible();
  await tapUntil(page.locator("#btn-quest-toggle"), () => expect(heads).toHaveText(["📋 支线任务 (0/1)"], { timeout: 300 }));
  await page.locator("#modal-close").tap();
  await expect(tracker(page)).toHaveCount(1);
  await expect(page.locator("#toast-container")).toContainText(await packText(page, "quest.abandonedToast"));
  await expectNoMissingText(page);
  expect(errors).toEqual([]);
});
