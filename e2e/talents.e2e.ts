import { test, expect, type Page } from "@playwright/test";
import { watchConsole, tapUntil, expectNoMissingText, startNormalGame, beatMonster, hookCaller } from "./support";

interface Honours {
  achievements: string[];
  titles: string[];
  activeTitle: string | null;
  title: string;
}

interface Hook {
  state(): { souls: number } | null;
  text(key: string): string;
  setSouls(amount: number): void;
  setHeroNumbers(fields: Record<string, number>): void;
  learnedTalents(): string[];
  honours(): Honours | null;
  saveNow(): boolean;
  heroValues(): { atk: number; hp: number; atkPercent: number; spdPercent: number };
}

// The "e2e-hook" flag loads a window on the game's state; it gives souls,
// places a monster and prepares the kill counter of a saved game, and
// everything else is played by taps.
const call = hookCaller<Hook>();
const packText = (page: Page, key: string) => call(page, "text", key);
const souls = async (page: Page) => (await call(page, "state"))?.souls ?? -1;
const overlay = (page: Page) => page.locator("#modal-overlay");
const toast = (page: Page, text: string) => page.locator("#toast-container").getByText(text);

async function closePage(page: Page): Promise<void> {
  await tapUntil(page.locator("#modal-close"), () => expect(overlay(page)).not.toHaveClass(/active/, { timeout: 300 }));
}

// The attribute page's attack cell, its total and its sources (基础… 装备+… 天赋+… 丹药+… 其他+…).
const ATK_CELL = "#ac-2";

async function attackOnAttrPage(page: Page): Promise<{ total: number; talents: number; other: number }> {
  await tapUntil(page.locator(".level-cell"), () => expect(page.locator(".attr-page")).toBeVisible({ timeout: 300 }));
  const sources = (await page.locator(ATK_CELL + " .ap-sources").textContent()) ?? "";
  const share = (label: string) => Number(new RegExp(label + "\\+(\\d+\\.\\d)").exec(sources)?.[1] ?? NaN);
  const reading = { total: Number(await page.locator(ATK_CELL + " .ap-total").textContent()), talents: share("天赋"), other: share("其他") };
  await closePage(page);
  return reading;
}

/** A weak monster as quick as the hero (so no combo), beaten on the hero's tile. */
function fightWeakMonster(page: Page, id: string): Promise<void> {
  return beatMonster(page, { id, name: "wind_rabbit", rank: "normal", level: 1, hp: 1, maxHp: 1, atk: 1, def: 0, magicAtk: 0, magicDef: 0, spd: 10, expReward: 1 });
}

test("talents are learned and given back by taps, and battles unlock achievements and a worn title", async ({ page }) => {
  test.setTimeout(120_000);
  const errors = watchConsole(page);
  await startNormalGame(page);
  await call(page, "setSouls", 200);

  // The talent page opens on the longevity school's huang tier.
  await page.locator("#btn-talent").tap();
  await expect(overlay(page)).toHaveClass(/active/);
  await expect(page.locator("#modal-title")).toHaveText(await packText(page, "talent.title"));
  await expect(page.locator(".school-btn.active")).toHaveText(await packText(page, "school.longevity"));
  await expect(page.locator(".tier-btn.active")).toHaveText(await packText(page, "talent.tier.huang"));
  await expect(page.locator(".talent-node")).toHaveCount(81);
  await expect(page.locator('.tier-btn[data-tier="xuan"]')).toBeDisabled();

  // To the strong school: only the top-left cell glows.
  await tapUntil(page.locator('.school-btn[data-school="strong"]'), () => expect(page.locator(".school-btn.active")).toHaveText("刚猛", { timeout: 300 }));
  await expect(page.locator(".talent-node.available")).toHaveCount(1);
  const cell = (r: number, c: number) => page.locator(`[data-node-id="strong_t0_${r}_${c}"]`);
  // A cell with no learned neighbour is refused.
  await cell(1, 1).tap();
  expect(await call(page, "learnedTalents")).toEqual([]);
  await cell(0, 0).tap();
  await expect(cell(0, 0)).toHaveClass(/learned/);
  await expect(toast(page, "学会 攻击+1")).toBeVisible();
  await cell(0, 1).tap();
  await expect(cell(0, 1)).toHaveClass(/learned/);
  expect(await souls(page)).toBe(200 - 15 - 20);
  await expect(page.locator(".talent-souls")).toContainText(String(165));
  // Only the two learned cells' sides glow now; a corner across does not.
  await expect(cell(1, 1)).toHaveClass(/available/);
  await expect(cell(0, 2)).toHaveClass(/available/);
  await expect(cell(2, 2)).toHaveClass(/locked/);
  // The talents' share: attack 10 + 1 + 1.22.
  expect((await call(page, "heroValues")).atk).toBe(12);
  await expect(page.locator(".talent-summary")).toContainText("攻击+2");
  await expectNoMissingText(page);
  await page.screenshot({ path: "test-results/talents-page.png" });

  // The attribute page shows the talents' share of attack.
  await closePage(page);
  const learnedAtk = await attackOnAttrPage(page);
  expect(learnedAtk.talents).toBe(2.2);
  expect(learnedAtk.total).toBe(12);
  await tapUntil(page.locator("#btn-talent"), () => expect(page.locator("#talent-page")).toBeVisible({ timeout: 300 }));

  // Too few souls: the next cell is drawn locked and a tap leaves it.
  await call(page, "setSouls", 24);
  await tapUntil(page.locator('.tier-btn[data-tier="huang"]'), () => expect(cell(0, 2)).toHaveClass(/locked/, { timeout: 300 }));
  await cell(0, 2).tap();
  expect(await call(page, "learnedTalents")).toEqual(["strong_t0_0_0", "strong_t0_0_1"]);

  // The school is reset after a confirmation: the full price comes back.
  await page.locator("#talent-reset").tap();
  const confirm = page.locator(".modal-btn-danger");
  await expect(page.locator("#modal-body")).toContainText("确定要重置【刚猛】所有天赋吗？");
  await tapUntil(confirm, () => expect(page.locator("#talent-page")).toBeVisible({ timeout: 300 }));
  await expect(page.locator("#modal-title")).toHaveText(await packText(page, "talent.title"));
  await expect(page.locator(".tier-btn.active")).toHaveText(await packText(page, "talent.tier.huang"));
  await expect(toast(page, "已重置刚猛天赋，返还35灵魂")).toBeVisible();
  expect(await souls(page)).toBe(24 + 35);
  expect(await call(page, "learnedTalents")).toEqual([]);
  await expect(page.locator(".talent-node.learned")).toHaveCount(0);
  await closePage(page);

  // The first won battle unlocks the first achievement with its toast.
  await fightWeakMonster(page, "e2e_rabbit_1");
  await expect(toast(page, "⚔️ 初战告捷 — 赢得第一场战斗")).toBeVisible();
  expect((await call(page, "honours"))?.achievements).toEqual(["first_blood"]);

  // A saved game with 49 kills (and a trained arm, so that 2 % of attack shows), opened again from the title screen.
  await call(page, "setHeroNumbers", { totalKills: 49, baseAtk: 150 });
  expect(await call(page, "saveNow")).toBe(true);
  await page.reload();
  await tapUntil(page.locator("#btn-continue"), () => expect(page.locator("#title-screen")).toBeHidden({ timeout: 500 }));

  // The fiftieth win: two achievements at once, the 50-kill title worn at once.
  await fightWeakMonster(page, "e2e_rabbit_2");
  await expect(toast(page, "🏆 成就解锁！(2个)")).toBeVisible();
  const honours = await call(page, "honours");
  expect(honours?.achievements).toEqual(["first_blood", "slayer_10", "slayer_50"]);
  expect(honours?.titles).toEqual(["title_demon_hunter"]);
  expect(honours?.activeTitle).toBe("title_demon_hunter");
  await expect(page.locator("#st-location")).toContainText("🌟猎妖人");
  await expect(page.locator("#log-panel")).toContainText("获得称号：猎妖人");

  // The hall counts achievements, and leads to the title page.
  await page.locator("#btn-achievement").tap();
  await expect(page.locator("#modal-title")).toHaveText(await packText(page, "achievement.title"));
  await expect(page.locator(".ach-count")).toHaveText("已解锁 3 / 77 个成就 (4%)");
  await expect(page.locator("#btn-title-page")).toHaveText("🌟 称号：猎妖人（点击更换）");
  await expect(page.locator('.ach-row.unlocked')).toHaveCount(3);
  await expect(page.locator('.ach-row[data-ach="slayer_50"]')).toContainText("🌟 称号奖励：猎妖人");
  await tapUntil(page.locator('[data-acat="hidden"]'), () => expect(page.locator(".ach-heading")).toHaveText("🔮 隐藏 (0/5)", { timeout: 300 }));
  await expectNoMissingText(page);
  await page.screenshot({ path: "test-results/achievement-hall.png" });

  // Taken off, then worn again from its card.
  await tapUntil(page.locator("#btn-title-page"), () => expect(page.locator("#title-page")).toBeVisible({ timeout: 300 }));
  await expect(page.locator(".title-count")).toHaveText("已解锁 1 / 47 个称号");
  await tapUntil(page.locator("#btn-unequip-title"), () => expect(page.locator("#btn-unequip-title")).toHaveCount(0, { timeout: 300 }));
  await expect(toast(page, "已卸下称号")).toBeVisible();
  await expect(page.locator("#st-location")).not.toContainText("猎妖人");
  expect((await call(page, "heroValues")).atkPercent).toBe(0);
  await closePage(page);
  const bare = await attackOnAttrPage(page);
  await page.locator("#btn-achievement").tap();
  await tapUntil(page.locator("#btn-title-page"), () => expect(page.locator("#title-page")).toBeVisible({ timeout: 300 }));
  const card = page.locator('.title-card[data-title="title_demon_hunter"]');
  await expect(card).toContainText("攻击%+2% · 身法%+2%");
  await tapUntil(card, () => expect(page.locator(".title-card.worn")).toHaveCount(1, { timeout: 300 }));
  await expect(toast(page, "已装备称号：猎妖人")).toBeVisible();
  await expect(page.locator(".title-worn")).toHaveText("● 当前装备中");
  await expect(page.locator("#st-location")).toContainText("🌟猎妖人");
  const worn = await call(page, "heroValues");
  expect([worn.atkPercent, worn.spdPercent]).toEqual([0.02, 0.02]);
  await expectNoMissingText(page);
  await page.screenshot({ path: "test-results/title-page.png" });

  // Back to the hall, which names the worn title.
  await tapUntil(page.locator("#btn-back-title"), () => expect(page.locator("#achievement-page")).toBeVisible({ timeout: 300 }));
  await expect(page.locator("#btn-title-page")).toHaveText("🌟 称号：猎妖人（点击更换）");
  await closePage(page);

  // The attribute page counts the title's 2 % of attack under "other".
  const titled = await attackOnAttrPage(page);
  const gain = titled.total - bare.total;
  expect(gain).toBeGreaterThanOrEqual(3);
  expect(titled.total).toBe(worn.atk);
  expect(Math.round((titled.other - bare.other) * 10) / 10).toBe(gain);
  expect(errors).toEqual([]);
});
